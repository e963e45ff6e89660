/*
 * Moves two copies of one fog picture sideways by driving a pair of animated values through the
 * range -1 to 1. Both values run in parallel, and when a run finishes its callback starts the
 * next, which continues until the component unmounts. The render turns each value into an offset
 * and an opacity through the same helper, with a different offset range per strip.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { globalNativeDriver, scale, SCREEN_WIDTH, scaledStyles } from '../../../lib/games-common';
import { FOG_DRIFT_DURATION } from './graveyardTiming';
import { graveyardPictures } from './pictures/graveyardPictures';

/**
 * The strip size feeds both the style and the offsets, so a shift of minus one strip width always
 * matches the drawn width.
 */
const STRIP_WIDTH = 812;
const STRIP_HEIGHT = 216;

function drift(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: globalNativeDriver });
}

/** Two fog strips drifting right across the bottom of the screen for as long as it is shown. */
export function Fog() {
  const [first] = useState(() => new Animated.Value(0));
  const [second] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    let stopped = false;
    // The first run starts from 0; each later one jumps back to -1 first.
    const run = (jump: boolean) => {
      // On the first run strip one leaves its resting place for the right while strip two,
      // starting one strip width to the left, slides in to offset 0.
      const steps = [Animated.parallel([drift(first, 1, FOG_DRIFT_DURATION), drift(second, 1, FOG_DRIFT_DURATION)])];
      // The jump takes 1 ms and must come before the drift, hence `unshift`.
      if (jump) steps.unshift(Animated.parallel([drift(first, -1, 1), drift(second, -1, 1)]));
      running = Animated.sequence(steps);
      running.start(({ finished }) => {
        if (finished && !stopped) run(true);
      });
    };
    run(false);
    // `running` holds the latest sequence, so `stop` reaches the current run and not the first
    // one. The flag is set beforehand so that the completion callback cannot start another run.
    return () => {
      stopped = true;
      running?.stop();
    };
  }, [first, second]);

  const width = scale(SCREEN_WIDTH);
  const strip = scale(STRIP_WIDTH);
  // Opacity is 0.5 at value 0 and rises to 1 towards either end; at value 0.5 it is 0.75.
  const style = (value: Animated.Value, outputRange: number[]) => ({
    opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [1, 0.5, 1] }),
    transform: [{ translateX: value.interpolate({ inputRange: [-1, 0, 1], outputRange }) }],
  });
  return (
    <View testID="fog" pointerEvents="none" style={styles.layer}>
      <Animated.Image
        source={graveyardPictures.fog}
        style={[styles.strip, styles.firstStrip, style(first, [-strip, 0, width])]}
      />
      <Animated.Image source={graveyardPictures.fog} style={[styles.strip, style(second, [width, -strip, 0])]} />
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  strip: { position: 'absolute', left: 0, bottom: scale(45), width: scale(STRIP_WIDTH), height: scale(STRIP_HEIGHT) },
  firstStrip: { left: -scale(100) },
}));
