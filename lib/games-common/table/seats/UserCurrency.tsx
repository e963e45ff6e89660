/*
 * Draws an amount in a small rounded box with its currency in front. It holds no state and reads
 * no balance: the caller supplies the number, and the theme supplies the pictures.
 */
import { Image, ImageBackground, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, scaledStyles } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemePicture } from '../../../../src/assets/ThemeRecord';
import { trimNumber } from '../../../../src/sdk';
import { resolveImageUri } from '../../images/resolveImageUri';

export interface UserCurrencyProps {
  style?: StyleProp<ViewStyle>;
  value: number;
  currency?: string | null;
}

/** The user's balance box: the currency's picture (or its name on the plate) and the amount. */
export function UserCurrency({ style, value, currency }: UserCurrencyProps) {
  const theme = useTheme();
  // The currency's name is itself the theme key, hence the cast to a plain record. An empty or
  // missing name skips the lookup.
  const picture = currency ? (theme as unknown as Record<string, ThemePicture | undefined>)[currency] : undefined;
  // Three cases: a picture if the theme has one, the name on the theme's plate if it has none, and
  // the amount alone without a currency.
  return (
    <View style={[styles.box, style]}>
      {picture !== undefined && picture !== null ? (
        <Image source={resolveImageUri(picture)} style={styles.icon} />
      ) : currency ? (
        <ImageBackground source={resolveImageUri(theme.currencyText)} style={styles.plate}>
          <Text style={styles.text}>{currency}</Text>
        </ImageBackground>
      ) : null}
      <Text style={styles.text}>{trimNumber(value)}</Text>
    </View>
  );
}

/**
 * The radius of 9 is half the height of 18, which makes the box's ends full half circles.
 */
const styles = scaledStyles(() => ({
  box: {
    width: scale(64),
    height: scale(18),
    borderRadius: scale(9),
    backgroundColor: 'rgba(0,0,0,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  icon: { width: scale(14), height: scale(14) },
  plate: { paddingHorizontal: scale(2), alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white' },
}));
