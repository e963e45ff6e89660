import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import type { ThemeRecord } from '../theme/ThemeContext';
import { Image } from './Image';

export interface ThemeImageProps {
  /** A key of the theme record that holds a picture, such as "profileFrame" or a currency name. */
  name: keyof ThemeRecord | string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** The current theme's picture under a key; nothing when the key holds no picture. */
export function ThemeImage({ name, style, resizeMode, testID }: ThemeImageProps) {
  const theme = useTheme() as unknown as Record<string, unknown>;
  const value = theme[name];
  if (typeof value !== 'string' && typeof value !== 'number' && (typeof value !== 'object' || value === null)) {
    return null;
  }
  return <Image testID={testID} source={value as ImageSourcePropType | string} style={style} resizeMode={resizeMode} />;
}
