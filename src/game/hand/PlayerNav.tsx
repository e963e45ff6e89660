/*
 * Chooses what stands at the bottom right of the user's hand: nothing after a fold, the arrange
 * buttons while the joker is unknown, or the rounds hint once it is known. The hand flows from the
 * game state into a CardSet, whose counts feed the badges and decide whether a press arranges or
 * submits. One opacity attribute is shared by the stash, fold and transition handlers, so the
 * buttons hide without being unmounted.
 */
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { getGameState, useGameMountTransition, useGameState, scale } from '../../../lib/games-common';
import {
  useAnimatedAttribute,
  useCardsController,
  type AnimatedAttribute,
  tableMemo,
} from '../../../lib/games-common/table';
import {
  CardSet,
  DUBLEES_TO_SHOW,
  FoldAction,
  SHOW_GROUPS,
  getPlayerCards,
  isDubleeGame,
  isUserTurn,
  knowsJoker,
  type GameState,
  type ShownGroup,
} from '../../engine';
import type { Card } from '../../sdk';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';
import { NavButton } from './NavButton';
import { RoundsToWin } from './RoundsToWin';

/**
 * One shared array keeps its identity between renders, so the useMemo on the hand does not recount
 * while there are no cards.
 */
const NO_CARDS: readonly Card[] = [];
/**
 * Shared for the same reason: the effect that depends on the shown groups would rerun on a new
 * empty array.
 */
const NO_GROUPS: readonly ShownGroup[] = [];

function stashOpen(controller: QuenzalCardsController): boolean {
  return controller.stashMode === 'modal' || controller.stashMode === 'submit';
}

function NavButtons({ hand, visible }: { hand: readonly Card[]; visible: AnimatedAttribute }) {
  const controller = useCardsController<QuenzalCardsController>();
  const userTurn = useGameState((state: GameState) => isUserTurn(state), []);
  const { sequences, dublees } = useMemo(() => {
    const set = new CardSet(hand);
    return { sequences: set.countSequences(), dublees: set.countDublees() };
  }, [hand]);
  // Both conditions must hold. With DUBLEES_TO_SHOW at 7, six dublees keep the title DUB, while
  // seven on the user's turn make it SUBMIT DUB and pass submit as true.
  const dubSubmit = dublees >= DUBLEES_TO_SHOW && userTurn;
  const seqSubmit = sequences >= SHOW_GROUPS && userTurn;

  // The hand is read from the game state at the moment of the press, not from the render's props.
  // A press while the stash is open is dropped, since zero opacity leaves the buttons mounted.
  const arrange = (seq: boolean, submit: boolean): void => {
    if (stashOpen(controller)) return;
    controller.stash(getPlayerCards(getGameState<GameState>()) ?? NO_CARDS, seq, submit);
  };
  const bottom = config.actionBarBottomPos;
  return (
    <Animated.View style={[styles.layer, { opacity: visible.animated }]} pointerEvents="box-none">
      <NavButton
        type="primary"
        testID="btnDUB"
        title={dubSubmit ? 'SUBMIT DUB' : 'DUB'}
        badge={dublees}
        blink={dubSubmit}
        onPress={() => arrange(false, dubSubmit)}
        style={{ bottom, right: scale(seqSubmit ? 200 : 160) }}
      />
      <NavButton
        type="secondary"
        testID="btnSEQ"
        title={seqSubmit ? 'SUBMIT SEQ' : 'SEQ'}
        badge={sequences}
        blink={seqSubmit}
        onPress={() => arrange(true, seqSubmit)}
        style={{ bottom, right: scale(100) }}
      />
      <NavButton
        type="tertiary"
        testID="btnARRANGE"
        title="ARRANGE"
        onPress={() => controller.sort(0)}
        style={[styles.arrange, { bottom, right: scale(25) }]}
      />
    </Animated.View>
  );
}

/** The bottom right of the hand: the arrange buttons before the joker is seen, the rounds hint after. */
export const PlayerNav = tableMemo(function PlayerNav() {
  const controller = useCardsController<QuenzalCardsController>();
  const hand = useGameState((state: GameState) => getPlayerCards(state) ?? NO_CARDS, []);
  const status = useGameState((state: GameState) => state.players.getAt(state.userIdx)?.status, []);
  const shown = useGameState((state: GameState) => state.players.getAt(state.userIdx)?.shown ?? NO_GROUPS, []);
  const joker = useGameState((state: GameState) => state.joker, []);
  const visible = useAnimatedAttribute(1);

  controller.useEvent(QuenzalEvents.stashModeChange, () => visible.set(stashOpen(controller) ? 0 : 1), [
    visible,
    controller,
  ]);
  controller.useEvent(QuenzalEvents.foldGame, () => visible.set(0), [visible]);
  // Fades the buttons on the user's own fold; a fold by another seat returns undefined and
  // animates nothing.
  useGameMountTransition<GameState>(
    (action, next) =>
      action instanceof FoldAction && action.playerIdx === next.userIdx ? [visible.animate(0)] : undefined,
    [visible],
  );
  useEffect(() => {
    // A seven-dublee show leaves nothing to stash.
    if (isDubleeGame({ shown })) controller.setStashMode(null);
  }, [shown, controller]);

  // The early returns come after the last hook, because React needs the same hooks to run in the
  // same order on each render.
  if (status === 'folded') return null;
  if (!knowsJoker({ shown }, joker)) return <NavButtons hand={hand} visible={visible} />;
  return <RoundsToWin />;
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 48 },
  arrange: { zIndex: 50 },
});
