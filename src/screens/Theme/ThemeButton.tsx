/*
 * Turns a theme pack's state into what the player sees and can press. The selected theme's id, the
 * pack and the downloaded flag go to themeButtonState, and the kind it returns decides the
 * drawing: the theme in use becomes plain green text, the other kinds become a button. The press
 * itself is left to the caller's onPress.
 */
import { View } from 'react-native';
import { Button, Image, Number1, Number2, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { themeButtonState, useSelectedThemeId, useUserProfile, type ThemePackage } from '../../app';

export const CURRENT_GREEN = '#0CFB71';

export interface ThemeButtonProps {
  /** None for the default theme. */
  themePackage?: ThemePackage;
  isDownloaded: boolean;
  size: 'sm' | 'lg';
  onPress: () => void;
}

/** The pack's state as its button: "Current", "Apply", "Download" or its price in diamonds. */
export function ThemeButton({ themePackage, isDownloaded, size, onPress }: ThemeButtonProps) {
  const theme = useTheme();
  const profile = useUserProfile();
  // With nobody signed in the id passed on is undefined.
  const selected = useSelectedThemeId(profile?.id);
  const state = themeButtonState(themePackage, isDownloaded, selected);
  const id = themePackage?.id ?? 'default';
  const Digits = size === 'lg' ? Number1 : Number2;
  // This branch draws a View, not a Button, so onPress cannot fire for the theme already in use.
  if (state.kind === 'current') {
    return (
      <View testID={`themeCurrent-${id}`} style={styles.current}>
        <Digits style={{ color: CURRENT_GREEN }}>Current</Digits>
      </View>
    );
  }
  // A null label selects the price row below, where "BUY" is added only at size "lg".
  const label = state.kind === 'apply' ? 'Apply' : state.kind === 'download' ? 'Download' : null;
  return (
    <Button testID={`themeButton-${id}`} size={size === 'lg' ? 'md' : 'sm'} onPress={onPress}>
      {label !== null ? (
        <Digits style={styles.text}>{label}</Digits>
      ) : (
        <View style={styles.price}>
          {size === 'lg' ? <Digits style={styles.text}>BUY</Digits> : null}
          <Image source={theme.diamonds} style={styles.diamond} accessibilityLabel="diamonds" />
          <Digits style={styles.text}>{state.kind === 'buy' ? state.diamonds : ''}</Digits>
        </View>
      )}
    </Button>
  );
}

const styles = scaledStyles(() => ({
  current: { minHeight: scale(26), justifyContent: 'center', alignItems: 'center' },
  text: { color: '#FFFFFF' },
  price: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  diamond: { width: scale(16), height: scale(16) },
}));
