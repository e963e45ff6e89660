/*
 * Flies one picture between two points and lets a halo fade in at the destination. A single
 * progress value from 0 to 1 drives position, size and halo, and it starts to move when the image
 * reports its load. After the flight and the rest, the owner is told through onAnimationEnd and is
 * expected to remove the item; a failed load goes to onError instead.
 */
import { Image as CachedImage } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { tableNativeDriver } from '../animation/tableDriver';

export interface TravellingAnimatedItemProps {
  image: ImageSourcePropType;
  imageHeight: number;
  imageWidth: number;
  sourceX: number;
  sourceY: number;
  destinationX: number;
  destinationY: number;
  overlayRadius: number;
  disappearDelay: number;
  onAnimationEnd: () => void;
  onError: () => void;
}

export const FLIGHT_MS = 800;
export const HALO_COLOUR = 'rgba(255, 255, 255, 0.25)';

/** One picture flying from a seat to a seat, where it rests over a halo and then vanishes. */
export function TravellingAnimatedItem({
  image,
  imageHeight,
  imageWidth,
  sourceX,
  sourceY,
  destinationX,
  destinationY,
  overlayRadius,
  disappearDelay,
  onAnimationEnd,
  onError,
}: TravellingAnimatedItemProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [loaded, setLoaded] = useState(false);
  // The latest callback is kept in a ref, so a new function from the parent does not restart the
  // running flight, as it would if it were a dependency of the effect.
  const ending = useRef(onAnimationEnd);
  ending.current = onAnimationEnd;

  // The picture is mounted at size 0 from the start, so it can load before anything is seen. With
  // a disappearDelay of 4000 the flight takes 800 and the rest 3200; a delay below 800 gives no
  // rest, but the flight is still completed.
  useEffect(() => {
    if (!loaded) return undefined;
    const run = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: FLIGHT_MS, useNativeDriver: tableNativeDriver }),
      Animated.delay(Math.max(0, disappearDelay - FLIGHT_MS)),
    ]);
    run.start(({ finished }) => {
      // A run stopped by the cleanup ends unfinished and must not report an end to the owner.
      if (!finished) return;
      // Back at 0 both picture and halo are invisible, even if the owner removes the item a little
      // later.
      progress.setValue(0);
      ending.current();
    });
    return () => run.stop();
  }, [loaded, progress, disappearDelay]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [sourceX, destinationX] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [sourceY, destinationY] });
  // The picture grows faster than it travels: at a quarter of the way it has three quarters of its
  // size, and from halfway on it is full size.
  const size = progress.interpolate({ inputRange: [0, 0.25, 0.5, 1], outputRange: [0, 0.75, 1, 1] });

  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View
        testID="chatHalo"
        style={[
          styles.halo,
          {
            left: destinationX - overlayRadius,
            top: destinationY - overlayRadius,
            width: overlayRadius * 2,
            height: overlayRadius * 2,
            borderRadius: overlayRadius,
            opacity: progress,
          },
        ]}
      />
      <Animated.View
        style={[
          styles.item,
          {
            left: -imageWidth / 2,
            top: -imageHeight / 2,
            transform: [{ translateX }, { translateY }, { scale: size }],
          },
        ]}
      >
        <CachedImage
          testID="chatFlightImage"
          source={image}
          style={{ width: imageWidth, height: imageHeight }}
          onLoad={() => setLoaded(true)}
          onError={onError}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  halo: { position: 'absolute', backgroundColor: HALO_COLOUR },
  item: { position: 'absolute' },
});
