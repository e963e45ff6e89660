/*
 * Draws children over a picture that sets the view's size, using the source once for its
 * dimensions and once for the picture to load.
 */
import type { ReactNode } from 'react';
import {
  ImageBackground as NativeImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { scale } from '../scale/screenScale';
import { resolveImageDimensions } from './resolveImageDimensions';
import { resolveImageUri } from './resolveImageUri';

export interface ImageBackgroundProps {
  source: ImageSourcePropType | string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function ImageBackground({ source, style, testID, children }: ImageBackgroundProps) {
  // Style order matters: the scaled size and the centring come first, so the caller's style can
  // replace either, for example with its own alignItems to move the children.
  const { width, height } = resolveImageDimensions(source);
  return (
    <NativeImageBackground
      testID={testID}
      source={resolveImageUri(source)}
      style={[{ width: scale(width), height: scale(height) }, styles.centred, style]}
    >
      {children}
    </NativeImageBackground>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
