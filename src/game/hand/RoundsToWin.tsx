/*
 * Shows the hint of how many rounds the user still needs, and hides it when the game ends for the
 * user. Status and round count come from the game state and are turned into words by
 * roundsToWinText. Controller events set the opacity to zero at once, while the user's own win or
 * fold fades it through the unmount transition.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useGameState, useGameUnmountTransition, scale, scaleFont, scaledStyles } from '../../../lib/games-common';
import { useAnimatedAttribute, useCardsController } from '../../../lib/games-common/table';
import { getRoundsToWin, WinAction, userKnowsJoker, type GameState, FoldAction } from '../../engine';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { ActionBarInfoPlate } from '../layout/ActionBarInfoPlate';
import { config } from '../layout/config';
import { roundsToWinText } from './roundsToWinText';

/** How many rounds the user still needs, shown once the user has seen the joker. */
export function RoundsToWin() {
  const controller = useCardsController<QuenzalCardsController>();
  const status = useGameState((state: GameState) => state.players.getAt(state.userIdx)?.status, []);
  const seen = useGameState(userKnowsJoker, []);
  const rounds = useGameState((state: GameState) => getRoundsToWin(state), []);
  const visible = useAnimatedAttribute(1);
  controller.useEvent(QuenzalEvents.gameEnd, () => visible.set(0), [visible]);
  controller.useEvent(QuenzalEvents.foldGame, () => visible.set(0), [visible]);
  useGameUnmountTransition<GameState>(
    (action, next) => {
      const user = next.players.getAt(next.userIdx);
      // The winner is matched by player id. Without a seat there is no user, and the undefined
      // check keeps such a viewer from counting as the winner.
      const userWon = action instanceof WinAction && user !== undefined && action.summary.winner === user.id;
      // A fold is matched by seat index: with the user at seat 2, a fold by seat 1 leaves the hint
      // alone and one by seat 2 fades it.
      const userFolded = action instanceof FoldAction && action.playerIdx === next.userIdx;
      return userWon || userFolded ? [visible.animate(0)] : undefined;
    },
    [visible],
  );
  // Placed after the hooks so their order stays the same when the joker becomes known.
  if (!seen) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.layer, { opacity: visible.animated }]} pointerEvents="box-none">
        <ActionBarInfoPlate style={[styles.plate, { bottom: config.roundsHintBottom }]} testID="roundsToWin">
          <View style={styles.box}>
            <Text style={styles.text}>{roundsToWinText(status, rounds)}</Text>
          </View>
        </ActionBarInfoPlate>
      </Animated.View>
    </View>
  );
}

const styles = scaledStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, zIndex: 48 },
  // Above the right end of the hand's row, where no hand of any length, seat or pile reaches.
  plate: { right: scale(25), paddingHorizontal: scale(14), zIndex: 50 },
  box: { backgroundColor: '#FFFFFF', borderRadius: scale(6), paddingHorizontal: scale(8), paddingVertical: scale(3) },
  text: { color: '#000000', fontSize: scaleFont(12) },
}));
