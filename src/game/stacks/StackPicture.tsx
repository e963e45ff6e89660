/*
 * Draws one pile picture inside the tilted container, letting touches through to what lies
 * beneath.
 */
import { Animated, View } from 'react-native';
import { resolveImageUri, scale, scaledStyles } from '../../../lib/games-common';
import { AnchorView } from '../../../lib/games-common/table';
import type { ThemePicture } from '../../assets/ThemeRecord';
import { config } from '../layout/config';

export interface StackPictureProps {
  picture: ThemePicture | undefined;
  /**
   * Applied as a translation ahead of the scale, so the distance itself is not shrunk by
   * `tableScale`.
   */
  left: number;
  /**
   * An animated value lets the owner show or hide the picture without a new render; left out, it
   * is 1.
   */
  opacity?: Animated.Value | number;
  testID?: string;
}

/** A pile picture lying in the tilted stack layer, moved across to its pile. */
export function StackPicture({ picture, left, opacity = 1, testID }: StackPictureProps) {
  if (picture === undefined) return null;
  return (
    <AnchorView pointerEvents="none">
      <View style={config.stackContainer} pointerEvents="none">
        <Animated.Image
          testID={testID}
          source={resolveImageUri(picture)}
          style={[styles.pile, { opacity, transform: [{ translateX: left }, { scale: config.tableScale }] }]}
        />
      </View>
    </AnchorView>
  );
}

const styles = scaledStyles(() => ({
  pile: { width: scale(69), height: scale(100) },
}));
