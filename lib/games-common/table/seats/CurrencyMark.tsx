/*
 * Looks the currency's name up as a key of the theme and falls back to plain text when the theme
 * has no entry under it.
 */
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '../../theme/ThemeContext';
import type { ThemePicture } from '../../../../src/assets/ThemeRecord';
import { resolveImageUri } from '../../images/resolveImageUri';

export interface CurrencyMarkProps {
  currency?: string | null;
  size: number;
  textStyle?: StyleProp<TextStyle>;
}

/** The theme's picture of the currency, else its name as text; nothing without a currency. */
export function CurrencyMark({ currency, size, textStyle }: CurrencyMarkProps) {
  const theme = useTheme();
  // An empty name counts as no currency as well.
  if (!currency) return null;
  const picture = (theme as unknown as Record<string, ThemePicture | undefined>)[currency];
  if (picture !== undefined && picture !== null) {
    return <Image source={resolveImageUri(picture)} style={{ width: size, height: size }} />;
  }
  // `textStyle` comes last so that a caller's colour replaces the white; it has no effect on a
  // picture.
  return <Text style={[styles.text, textStyle]}>{currency}</Text>;
}

const styles = StyleSheet.create({ text: { color: 'white' } });
