/*
 * Draws a native image that needs no size from the caller: the source yields both the design
 * dimensions, which are scaled, and the resolved picture to load.
 */
import { forwardRef } from 'react';
import { Image as NativeImage, type ImageProps as NativeImageProps, type ImageSourcePropType } from 'react-native';
import { scale } from '../scale/screenScale';
import { resolveImageDimensions } from './resolveImageDimensions';
import { resolveImageUri } from './resolveImageUri';

export interface ImageProps extends Omit<NativeImageProps, 'source'> {
  source: ImageSourcePropType | string;
}

/** A picture at its own design size, scaled to the screen, under the caller's style. */
export const Image = forwardRef<NativeImage, ImageProps>(function Image({ source, style, ...rest }, ref) {
  // These dimensions are only defaults: the caller's style comes later in the style array, so its
  // width or height wins.
  const { width, height } = resolveImageDimensions(source);
  return (
    <NativeImage
      ref={ref}
      source={resolveImageUri(source)}
      style={[{ width: scale(width), height: scale(height) }, style]}
      {...rest}
    />
  );
});
