/*
 * Stacks the wanted picture over a smaller loading card and fades it in on its load event. The
 * card is not removed afterwards, only covered; while no load event comes, the picture stays
 * transparent and the card stays in view.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Image as NativeImage, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { globalNativeDriver, resolveImageUri } from '../../../lib/games-common';
import { screenPictures } from '../screen';

export interface ProgressiveImageProps extends Omit<CachedImageProps, 'source' | 'style'> {
  source: ImageSourcePropType | string;
  /**
   * Plain numbers are needed, as the card is sized by halving them: 200 by 100 gives a card of 100
   * by 50.
   */
  style: { width: number; height: number };
}

const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);

/** A picture that fades in over the loading card once it has loaded; until then the card shows. */
export function ProgressiveImage({ source, style, onLoad, ...pictureProps }: ProgressiveImageProps) {
  // The lazy initialiser keeps one value across renders; a new one on each render would turn a
  // loaded picture transparent again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  // This handler takes the picture's onLoad slot, so it has to pass the event on, or the caller's
  // own onLoad would not run.
  const loaded: CachedImageProps['onLoad'] = (event) => {
    Animated.timing(opacity, { toValue: 1, useNativeDriver: globalNativeDriver }).start();
    onLoad?.(event);
  };
  return (
    <View style={[style, styles.box]}>
      <NativeImage
        testID="progressiveLoading"
        source={screenPictures.loadingCard}
        resizeMode="contain"
        style={{ width: style.width / 2, height: style.height / 2 }}
      />
      <AnimatedCachedImage
        testID="progressivePicture"
        {...pictureProps}
        source={resolveImageUri(source) as CachedImageProps['source']}
        onLoad={loaded}
        style={[StyleSheet.absoluteFill, { opacity }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
