import { Image as NativeImage, Pressable, View } from 'react-native';
import { resolveImageUri, useButtonSound, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { shopColours } from './shopColours';

export interface GreenButtonProps {
  onPress: () => void;
  /** "substract" is the name the counter's callers use for the minus button. */
  type: 'add' | 'substract';
  testID?: string;
  /** The button has only a sign on it, so it needs its name in words. */
  accessibilityLabel: string;
}

/** The counter's round green button: the theme's plus picture, or a minus bar. */
export function GreenButton({ onPress, type, testID, accessibilityLabel }: GreenButtonProps) {
  const theme = useTheme();
  const press = useButtonSound(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={styles.button}
    >
      {type === 'add' ? (
        <NativeImage source={resolveImageUri(theme.plusIconButton)} resizeMode="contain" style={styles.plus} />
      ) : (
        <View style={styles.minus} />
      )}
    </Pressable>
  );
}

const styles = scaledStyles(() => ({
  button: {
    width: scale(32),
    height: scale(32),
    borderRadius: scale(16),
    backgroundColor: shopColours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: scale(32), height: scale(32) },
  minus: { width: scale(14), height: scale(3), borderRadius: scale(1.5), backgroundColor: shopColours.white },
}));
