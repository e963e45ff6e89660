/*
 * Draws a picture in a scaled square, fitted whole without cropping, with its source passed
 * through the shared image resolver.
 */
import { Image as NativeImage, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { scale } from '../scale/screenScale';
import { resolveImageUri } from '../images/resolveImageUri';
import { ICON_SIZES, type IconSize } from './iconSizes';

export interface IconProps {
  source: ImageSourcePropType | string;
  size?: IconSize;
  color?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A square icon of the kit's sizes, tinted when a colour is given. */
export function Icon({ source, size = 'md', color, style, testID }: IconProps) {
  // For "md" both sides are scale(24). The caller's style comes last in the list below, so it can
  // override the size and the tint.
  const side = scale(ICON_SIZES[size]);
  return (
    <NativeImage
      testID={testID}
      source={resolveImageUri(source)}
      resizeMode="contain"
      style={[{ width: side, height: side }, color !== undefined && { tintColor: color }, style]}
    />
  );
}
