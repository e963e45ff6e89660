/*
 * Draws one bat as two overlaid figures, a flying one and a hanging one, and swaps them when the
 * flight ends. Five animated values drive everything: the flight path, the swap, the wing frame,
 * the drop from the edge and the blink. A single effect starts the three animations together on
 * mount and stops them on unmount, while the render only maps the values to opacity and movement.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { globalNativeDriver, scale, SCREEN_WIDTH, scaledStyles } from '../../../lib/games-common';
import {
  BAT_BLINK_DURATION,
  BAT_FLAP_DELAY,
  BAT_FLY_DURATION,
  BAT_IDLE_DELAY,
  BAT_TRANSLATE_DURATION,
} from './graveyardTiming';
import { graveyardPictures } from './pictures/graveyardPictures';

function timing(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: globalNativeDriver });
}

/** A bat that flies in once, then hangs from the top edge, dropping, blinking and rising in a loop. */
export function Bat() {
  // The lazy initialisers create each value once, so a re-render keeps the running animations
  // attached to the same values.
  const [flight] = useState(() => new Animated.Value(0));
  const [landed] = useState(() => new Animated.Value(0));
  const [wing] = useState(() => new Animated.Value(0));
  const [drop] = useState(() => new Animated.Value(0));
  const [blink] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fly = timing(flight, 1, BAT_FLY_DURATION);
    fly.start(({ finished }) => {
      // A stopped flight reports `finished` as false, so unmounting halfway does not trigger the
      // swap.
      if (finished) landed.setValue(1);
    });
    // The wing value is a frame index. Each change takes 1 ms, which makes it a jump between
    // frames and not a cross-fade.
    const flap = Animated.loop(
      Animated.sequence([
        timing(wing, 1, 1),
        Animated.delay(BAT_FLAP_DELAY),
        timing(wing, 2, 1),
        Animated.delay(BAT_FLAP_DELAY),
        timing(wing, 0, 1),
      ]),
    );
    flap.start();
    // Starts one second after the flight's planned end, so the hanging bat is already visible when
    // it first drops. In the loop, the first blink target and the second move to drop 1 equal the
    // values already reached, so they act as pauses. Each round ends with drop 0 and blink 1,
    // where the next one begins, so the repeat shows no jump.
    const hang = Animated.sequence([
      Animated.delay(BAT_FLY_DURATION + 1000),
      Animated.loop(
        Animated.sequence([
          timing(drop, 1, BAT_TRANSLATE_DURATION),
          ...[1, 0, 1, 0, 1].map((target) => timing(blink, target, BAT_BLINK_DURATION)),
          timing(drop, 1, BAT_TRANSLATE_DURATION),
          Animated.delay(BAT_IDLE_DELAY),
          timing(drop, 0, BAT_TRANSLATE_DURATION),
          Animated.delay(BAT_IDLE_DELAY),
        ]),
      ),
    ]);
    hang.start();
    return () => {
      fly.stop();
      flap.stop();
      hang.stop();
    };
  }, [flight, landed, wing, drop, blink]);

  const left = SCREEN_WIDTH / 2 + 90;
  // A frame is opaque only when the wing value equals its index: at wing 1, frame 1 has opacity 1
  // and its neighbours 0. Clamping holds 0 further away, where frame 0 at wing 2 would otherwise
  // extrapolate to -3.
  const frame = (index: number) => ({
    opacity: wing.interpolate({
      inputRange: [index - 0.5, index, index + 0.5],
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    }),
  });
  const flying = {
    opacity: landed.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateX: flight.interpolate({ inputRange: [0, 1], outputRange: [-scale(600), 0] }) },
      { translateY: flight.interpolate({ inputRange: [0, 1], outputRange: [scale(300), 0] }) },
    ],
  };
  // The figure is 50 units tall at top 0, so -50 hides it wholly above the edge and -30 lets its
  // lower 20 units show.
  const hanging = {
    opacity: landed,
    transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-scale(50), -scale(30)] }) }],
  };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <Animated.View testID="flyingBat" style={[styles.flying, { left }, flying]}>
        {graveyardPictures.batFrames.map((source, index) => (
          <Animated.Image key={index} source={source} style={[styles.flyingFrame, frame(index)]} />
        ))}
      </Animated.View>
      <Animated.View testID="hangingBat" style={[styles.hanging, { left }, hanging]}>
        <Animated.Image
          source={graveyardPictures.batHangOpen}
          style={[styles.hangingFrame, { opacity: blink.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) }]}
        />
        <Animated.Image
          source={graveyardPictures.batHangClosed}
          style={[styles.hangingFrame, { opacity: blink.interpolate({ inputRange: [0, 1], outputRange: [1, 0.1] }) }]}
        />
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  flying: { position: 'absolute', top: -scale(100), width: scale(120), height: scale(120) },
  flyingFrame: { position: 'absolute', width: scale(120), height: scale(120) },
  hanging: { position: 'absolute', top: 0, width: scale(30), height: scale(50) },
  hangingFrame: { position: 'absolute', width: scale(30), height: scale(50) },
}));
