/*
 * Draws a crown that rocks and swells in an endless loop on the seat whose id is the winner in the
 * match summary. Crown reads the game state and mounts RockingCrown when its condition holds, so
 * the loop starts with that mount and stops with the unmount. One progress value running from 0 to
 * 1 drives both the rotation and the size.
 */
import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';
import { resolveImageUri, useGameState, scale, useTheme, scaledStyles } from '../../../lib/games-common';
import { useAnimatedValue, tableNativeDriver } from '../../../lib/games-common/table';
import { STAGE_MATCH_END, type GameState } from '../../engine';

const ROCK_MS = 1000;
/**
 * The first and last outputs are equal, as they are in SIZE, so the jump from 1 back to 0 between
 * two loops does not show. Between points the angle is linear: progress 0.25 lies halfway from 0.1
 * to 0.4 and gives -40deg.
 */
const ROTATION = {
  inputRange: [0, 0.1, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1],
  outputRange: ['-43deg', '-50deg', '-30deg', '-50deg', '-30deg', '-50deg', '-30deg', '-30deg', '-43deg'],
};
const SIZE = { inputRange: [0, 0.1, 0.2, 0.3, 0.9, 1], outputRange: [1, 0.9, 0.9, 1.2, 1.2, 1] };

function RockingCrown() {
  const theme = useTheme();
  const progress = useAnimatedValue(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ROCK_MS,
        easing: Easing.linear,
        useNativeDriver: tableNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const transform = [{ rotate: progress.interpolate(ROTATION) }, { scale: progress.interpolate(SIZE) }];
  return (
    <Animated.Image
      testID="crown"
      source={resolveImageUri(theme.quenzal.crown)}
      style={[styles.crown, { transform }]}
    />
  );
}

/** The winner's crown on its seat once the match has ended. */
export function Crown({ id }: { id: string }) {
  const winner = useGameState(
    (state: GameState) => state.stage === STAGE_MATCH_END && state.summary?.winner === id,
    [id],
  );
  return winner ? <RockingCrown /> : null;
}

const styles = scaledStyles(() => ({
  crown: { position: 'absolute', left: 0, top: 0, width: scale(20), height: scale(14) },
}));
