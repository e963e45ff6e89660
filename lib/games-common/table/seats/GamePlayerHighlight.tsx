/*
 * Watches whether the given player has the turn and runs an endless pulse for just that long. One
 * animated value drives the picture's size: the effect starts and stops its loop, and the render
 * maps it to a scale.
 */
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { followScale, scale } from '../../scale/screenScale';
import { useTheme } from '../../theme/ThemeContext';
import { checkTurnById } from '../../../../src/sdk';
import { resolveImageUri } from '../../images/resolveImageUri';
import { useAnimatedValue } from '../animation/useAnimatedValue';
import { useGameState } from '../context/gameAccessors';
import type { SeatsState } from './seatTypes';
import { tableNativeDriver } from '../animation/tableDriver';

let SIZE = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  SIZE = scale(82);
});

/** The glow that pulses behind the seat whose player has the turn. */
export function GamePlayerHighlight({ id }: { id: string }) {
  const theme = useTheme();
  const isTurn = useGameState((state: SeatsState) => checkTurnById(id)(state), [id]);
  const pulse = useAnimatedValue(0);
  useEffect(() => {
    if (!isTurn) {
      pulse.setValue(0);
      return undefined;
    }
    // The low friction makes the spring swing past 1 before it settles, which gives the glow its
    // bounce; a short linear fall then brings it back to 0 for the next round.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.spring(pulse, { toValue: 1, friction: 2, useNativeDriver: tableNativeDriver }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 200,
          easing: Easing.linear,
          useNativeDriver: tableNativeDriver,
        }),
      ]),
    );
    loop.start();
    // Runs when the turn passes on or the seat goes away, so no loop outlives its turn and the
    // next one starts from the small size.
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [isTurn, pulse]);
  if (!isTurn) return null;
  // A pulse of 0.5 gives a scale of 0.95. The range isn't clamped, so the spring's overshoot shows
  // as slightly more than full size.
  const scaleBy = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  return (
    <Animated.Image
      source={resolveImageUri(theme.playerHighlight)}
      style={[styles.picture, { transform: [{ scale: scaleBy }] }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', width: SIZE, height: SIZE },
});
