import type { ReactNode } from 'react';
import { Image as NativeImage, StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';
import { scale } from '../scale/screenScale';
import { resolveImageDimensions } from './resolveImageDimensions';
import { resolveImageUri } from './resolveImageUri';

type Picture = ImageSourcePropType | string;

export interface ImageFlexProps extends ViewProps {
  left?: Picture;
  center?: Picture;
  right?: Picture;
  direction?: 'row' | 'column';
  children?: ReactNode;
}

/**
 * A view faced with up to three stretched pictures: the ends keep their own length along the
 * direction, the centre takes the rest. The pictures sit in a layer behind, so the view's own
 * layout (the caller's style) places the content.
 */
export function ImageFlex({ left, center, right, direction = 'row', children, ...viewProps }: ImageFlexProps) {
  const row = direction === 'row';
  const end = (source: Picture) => {
    const { width, height } = resolveImageDimensions(source);
    const along = scale(row ? width : height);
    return (
      <NativeImage
        source={resolveImageUri(source)}
        resizeMode="stretch"
        style={row ? { width: along, height: '100%' } : { height: along, width: '100%' }}
      />
    );
  };
  return (
    <View {...viewProps}>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { flexDirection: direction }]}>
        {left !== undefined && end(left)}
        {center !== undefined && (
          <NativeImage source={resolveImageUri(center)} resizeMode="stretch" style={styles.centre} />
        )}
        {right !== undefined && end(right)}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, width: '100%', height: '100%' },
});
