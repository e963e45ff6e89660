/*
 * Draws a panel from the theme's skin, which is either one picture or a set of nine. For nine
 * pieces, corners keep their scaled design size while edges and centre stretch over what is left
 * of the given width and height. All pieces are absolutely positioned in one clipped view, and the
 * content goes in a layer above them.
 */
import type { ReactNode } from 'react';
import {
  Image as NativeImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { scale } from '../scale/screenScale';
import { useTheme } from '../theme/ThemeContext';
import { resolveImageDimensions } from './resolveImageDimensions';
import { resolveImageUri } from './resolveImageUri';
import { logError } from '../../../src/sdk';

type Picture = ImageSourcePropType | string;

interface ThreeSlice {
  left: Picture;
  center: Picture;
  right: Picture;
}

interface NinePieceSkin {
  top: ThreeSlice;
  center: ThreeSlice;
  bottom: ThreeSlice;
}

export interface SkinViewProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Design height of the bottom row's middle picture, scaled where it is used; the other rows take
 * their heights from the left corners.
 */
const BOTTOM_EDGE_HEIGHT = 16;

/**
 * Tells the two skin forms apart by the three row keys alone; the pictures within each row are not
 * checked.
 */
function isNinePiece(skin: unknown): skin is NinePieceSkin {
  return typeof skin === 'object' && skin !== null && 'top' in skin && 'center' in skin && 'bottom' in skin;
}

/**
 * Gives the on-screen size of a picture. The panel's own width and height are not scaled here, so
 * callers supply them in screen units.
 */
function size(source: Picture) {
  const { width, height } = resolveImageDimensions(source);
  return { width: scale(width), height: scale(height) };
}

/**
 * Stretch lets a picture fill the box it is given even when the proportions differ, which the
 * edges and the centre depend on.
 */
function piece(source: Picture, style: ImageStyle) {
  return <NativeImage source={resolveImageUri(source)} resizeMode="stretch" style={[styles.piece, style]} />;
}

/** The theme's panel skin stretched to the given numeric size, with the content over it. */
export function SkinView({ style, contentContainerStyle, children, ...viewProps }: SkinViewProps) {
  // Runs ahead of the early return below, so the hook is called on every render whatever the size.
  const theme = useTheme();
  // Merges nested style arrays into one object so the effective size can be read; without a style
  // there is nothing to merge, hence the empty object.
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height } = flat;
  // The pieces are placed by subtracting from these two, so a text such as '50%' cannot be used.
  if (typeof width !== 'number' || typeof height !== 'number' || width === 0 || height === 0) {
    // A panel without a size cannot be laid out; leave it out rather than take the screen down.
    logError('SkinView', 'expects height and width as numbers', { width, height });
    return null;
  }
  const skin = theme.skins;
  let pictures: ReactNode;
  if (isNinePiece(skin)) {
    const topLeft = size(skin.top.left);
    const topRight = size(skin.top.right);
    const bottomLeft = size(skin.bottom.left);
    const bottomRight = size(skin.bottom.right);
    const middleLeft = size(skin.center.left);
    const middleRight = size(skin.center.right);
    // What the left corners leave over: with a height of 120 and left corners 20 and 16 high, the
    // middle row is 84 high.
    const middleHeight = height - (topLeft.height + bottomLeft.height);
    // Equals the height minus the bottom left corner; in the same example 20 + 84 = 104, leaving
    // 16 for the bottom row.
    const bottomTop = topLeft.height + middleHeight;
    pictures = (
      <>
        {piece(skin.top.left, { left: 0, top: 0, ...topLeft })}
        {piece(skin.top.center, {
          left: topLeft.width,
          top: 0,
          width: width - topLeft.width - topRight.width,
          height: topLeft.height,
        })}
        {piece(skin.top.right, { right: 0, top: 0, ...topRight })}
        {piece(skin.center.left, { left: 0, top: topLeft.height, width: middleLeft.width, height: middleHeight })}
        {piece(skin.center.center, {
          left: middleLeft.width,
          top: topLeft.height,
          width: width - middleLeft.width - middleRight.width,
          height: middleHeight,
        })}
        {piece(skin.center.right, { right: 0, top: topLeft.height, width: middleRight.width, height: middleHeight })}
        {piece(skin.bottom.left, { left: 0, top: bottomTop, ...bottomLeft })}
        {piece(skin.bottom.center, {
          left: bottomLeft.width,
          top: bottomTop,
          width: width - bottomLeft.width - bottomRight.width,
          height: scale(BOTTOM_EDGE_HEIGHT),
        })}
        {piece(skin.bottom.right, { right: 0, top: bottomTop, ...bottomRight })}
      </>
    );
  } else {
    // A single picture covers the panel keeping its proportions, so parts of it may be cropped.
    pictures = (
      <NativeImage
        source={resolveImageUri(skin)}
        resizeMode="cover"
        style={[styles.piece, { left: 0, top: 0, width, height }]}
      />
    );
  }
  // The clip style comes last so a caller's overflow cannot undo it, and the content follows the
  // pictures so that it is drawn above them.
  return (
    <View {...viewProps} style={[style, styles.clip]}>
      {pictures}
      <View style={[StyleSheet.absoluteFill, contentContainerStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  clip: { overflow: 'hidden' },
});
