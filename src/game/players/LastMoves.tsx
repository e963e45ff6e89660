/*
 * Shows beside a seat the cards kept in its player record as pickCard and throwCard, each with its
 * own opacity. The cards come straight from the state, while two transition handlers move the
 * opacities: the first hides both marks when the seat's turn begins, the second springs a mark in
 * when this player picks or throws. A win shows both marks of the seat whose turn it is. A mark
 * can therefore be mounted with its card and still be invisible.
 */
import { Animated, Image } from 'react-native';
import {
  followScale,
  resolveImageUri,
  useGameMountTransition,
  useGameState,
  useGameUnmountTransition,
  scale,
  useTheme,
  scaledStyles,
} from '../../../lib/games-common';
import {
  GAME_CONTAINER_DIMENSION,
  useAnimatedAttribute,
  type AnimatedAttribute,
} from '../../../lib/games-common/table';
import { Card } from '../../sdk';
import { PickChoiceAction, PickDeckAction, ThrowAction, WinAction, type GameState } from '../../engine';
import { CardText } from './CardText';
import { springTo } from './springTo';

/**
 * Not constants, since they depend on the window's scale: BEYOND is read when a mark renders, the
 * others when the styles at the end are built.
 */
let MARK_WIDTH = 0;
let MARK_HEIGHT = 0;
let BEYOND = 0;
let UP = 0;
// Set now and again whenever the window's scale changes.
followScale(() => {
  MARK_WIDTH = scale(16);
  MARK_HEIGHT = scale(22);
  BEYOND = GAME_CONTAINER_DIMENSION / 2 + scale(14);
  UP = scale(5);
});

/**
 * The turn counter is wrapped to a seat index: turn 7 with 3 players is seat 1. Without players
 * the result is -1, which equals no seat index.
 */
function turnSeatOf(state: GameState): number {
  const count = state.players.length();
  return count > 0 ? state.turn % count : -1;
}

function Mark({
  card,
  opacity,
  side,
  testID,
}: {
  card: Card | null | undefined;
  opacity: AnimatedAttribute;
  side: 'left' | 'right';
  testID: string;
}) {
  const theme = useTheme();
  if (!card) return null;
  // The offset is measured from the parent's edge. QuenzalGamePlayer puts the marks in a point of
  // zero size, so both sides stand equally far from the seat's centre.
  const place = side === 'right' ? { left: BEYOND } : { right: BEYOND };
  const label =
    card.code === Card.Back.code ? (
      <Image testID={`${testID}-deck`} source={resolveImageUri(theme.quenzal.pickDeckSmall)} style={styles.box} />
    ) : (
      <CardText cards={[card]} style={[styles.box, styles.label]} />
    );
  return (
    <Animated.View testID={testID} style={[styles.mark, place, { opacity: opacity.animated }]} pointerEvents="none">
      <Image source={resolveImageUri(theme.quenzal.pickArrow)} style={styles.arrow} />
      {label}
    </Animated.View>
  );
}

/** The last card an opponent picked (right of the seat) and threw (left of it). */
export function LastMoves({ index, playerId }: { index: number; playerId: string }) {
  const pickCard = useGameState((state: GameState) => state.players.getAt(index)?.pickCard, [index]);
  const throwCard = useGameState((state: GameState) => state.players.getAt(index)?.throwCard, [index]);
  // Both start at 1, so cards already in the state when the seat is first drawn are visible
  // without an action.
  const pick = useAnimatedAttribute(1);
  const thrown = useAnimatedAttribute(1);

  useGameUnmountTransition<GameState>(
    (action, next, previous) => {
      // Only the seat on turn in the next state goes further. With 3 players and the turn going
      // from 3 to 4, seat 1 clears its marks while seats 0 and 2 keep theirs.
      if (turnSeatOf(next) !== index) return undefined;
      if (action instanceof WinAction) {
        pick.setValue(1);
        thrown.setValue(1);
      } else if (next.turn !== previous.turn) {
        // A seat's marks go when its next turn begins.
        pick.setValue(0);
        thrown.setValue(0);
      }
      return undefined;
    },
    [index, pick, thrown],
  );
  useGameMountTransition<GameState>(
    (action, next) => {
      // The action must come from this seat's player; the mark was set to 0 when the turn began,
      // so the spring brings it into view.
      if ((action instanceof PickDeckAction || action instanceof PickChoiceAction) && action.playerId === playerId) {
        return [pick.animate(1, springTo)];
      }
      if (action instanceof ThrowAction && action.playerId === playerId) return [thrown.animate(1, springTo)];
      if (action instanceof WinAction && turnSeatOf(next) === index) {
        return [pick.animate(1, springTo), thrown.animate(1, springTo)];
      }
      return undefined;
    },
    [index, playerId, pick, thrown],
  );

  return (
    <>
      <Mark card={pickCard} opacity={pick} side="right" testID={`pickMark-${index}`} />
      <Mark card={throwCard} opacity={thrown} side="left" testID={`throwMark-${index}`} />
    </>
  );
}

const styles = scaledStyles(() => ({
  mark: { position: 'absolute', top: -UP - MARK_HEIGHT / 2, flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scale(8), height: scale(8) },
  box: { width: MARK_WIDTH, height: MARK_HEIGHT },
  label: {
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderRadius: scale(2),
    paddingHorizontal: 0,
    paddingVertical: 0,
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
}));
