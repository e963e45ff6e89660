/*
 * Draws the user's hand as draggable sprites and keeps their layout in step with the game. Each
 * render reconciles the controller with the hand from the state, then maps the sprites of the hand
 * group to cards. A single drop target does the laying out: controller events and game transitions
 * end in its adjust call, either directly or through a sort. The unmount transition prepares
 * sprites for the next state, and the mount transition lays them out once that state is shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useGameMountTransition,
  useGameState,
  useGameUnmountTransition,
  SCREEN_HEIGHT,
  scale,
  useTheme,
} from '../../../lib/games-common';
import {
  CardsDropTarget,
  useCards,
  useCardsController,
  useDropTarget,
  type GameCard,
  tableMemo,
} from '../../../lib/games-common/table';
import {
  DealAction,
  PickChoiceAction,
  PickDeckAction,
  PickTimeoutAction,
  ShowCardsAction,
  ThrowTimeoutAction,
  getPlayerCards,
  isUserTurn,
  type GameState,
} from '../../engine';
import type { Card } from '../../sdk';
import { HAND_GROUP, QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { config } from '../layout/config';
import { QuenzalCard } from '../stacks/QuenzalCard';

const NO_CARDS: readonly Card[] = [];
const CATCH_UP_MS = 300;
const DRAGGED_ORDER = 1000;

function userCards(state: GameState): readonly Card[] {
  return getPlayerCards(state) ?? NO_CARDS;
}

/** The user's hand: its sprites laid out along the bottom, dragged to rearrange, stash or throw. */
export const QuenzalHandCards = tableMemo(function QuenzalHandCards({ userIdx: _userIdx }: { userIdx: number }) {
  const theme = useTheme();
  const controller = useCardsController<QuenzalCardsController>();
  const hand = useGameState(userCards, []);
  // The state initializer runs once, so one target serves the component for its whole life, with
  // bounds taken from the layout as it stood at the first render.
  const [target] = useState(
    () =>
      new CardsDropTarget(
        controller,
        HAND_GROUP,
        { left: config.screenLeft, top: config.handTop, width: config.screenWidth, height: SCREEN_HEIGHT },
        { horizontal: scale(20), vertical: 0 },
        0,
      ),
  );
  useDropTarget(target);
  // Runs during render and ahead of useCards, so the hand group is matched to the current cards
  // before its sprites are read.
  controller.reconcile(hand);
  const sprites = useCards(HAND_GROUP);

  const catchUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise adjust the target of a hand that is gone.
      if (catchUp.current !== null) clearTimeout(catchUp.current);
    },
    [],
  );
  controller.useEvent(
    QuenzalEvents.sort,
    () => {
      target.adjust();
      theme.sound.arrange?.play();
    },
    [target, theme],
  );
  controller.useEvent(QuenzalEvents.adjust, () => target.adjust(), [target]);
  controller.useEvent(
    QuenzalEvents.catchUp,
    () => {
      // Each event restarts the wait, so a burst ends in one layout. Events at 0 ms and 200 ms
      // give a single adjust at 500 ms.
      if (catchUp.current !== null) clearTimeout(catchUp.current);
      catchUp.current = setTimeout(() => {
        catchUp.current = null;
        target.adjust();
      }, CATCH_UP_MS);
    },
    [target],
  );

  // A hand dealt before this view came (the deal and the seats in one update) is laid out as it comes.
  // After the listeners above, so the sort's own event lays the hand out.
  useEffect(() => {
    if (target.getGroupCards().length > 0) controller.sort();
  }, [controller, target]);

  useGameUnmountTransition<GameState>(
    (action, next, previous) => {
      if (action instanceof DealAction) {
        // Places the new cards at the deal point below the table's bottom edge, so the sort after
        // mounting has a place to move them from.
        for (const card of userCards(next)) controller.getCard(card, HAND_GROUP, { top: config.dealBottom, left: 0 });
      } else if (action instanceof ThrowTimeoutAction) {
        // Brings the controller to the next hand before the thrown card is looked up and sent,
        // shrunk and tilted, to the choice pile.
        controller.reconcile(userCards(next));
        if (action.playerIdx === next.userIdx) {
          const thrown = controller.get(action.picked);
          return [
            thrown.scale.animate(config.tableScale),
            thrown.rotateX.animate(config.viewAngle),
            thrown.left.animate(config.choiceCard.left),
            thrown.top.animate(0),
          ];
        }
      } else if (action instanceof PickTimeoutAction && isUserTurn(previous)) {
        // The turn is tested on the previous state because the timeout may already have moved it
        // on in the next one.
        controller.reconcile(userCards(next));
        target.adjust();
      }
      return undefined;
    },
    [controller, target],
  );
  useGameMountTransition<GameState>(
    (action, next) => {
      if (action instanceof DealAction) controller.sort();
      else if (action instanceof ShowCardsAction) {
        // This action names its player by id, unlike the timeout's seat index, so it is compared
        // with the id at the user's seat.
        if (action.playerId === next.players.getAt(next.userIdx)?.id)
          target.setPadding({ horizontal: scale(80), vertical: 0 });
      } else if (
        (action instanceof ThrowTimeoutAction ||
          action instanceof PickDeckAction ||
          action instanceof PickChoiceAction) &&
        isUserTurn(next)
      ) {
        target.adjust();
      }
      return undefined;
    },
    [controller, target],
  );

  const onStart = useCallback((sprite: GameCard) => {
    sprite.zIndex.set(DRAGGED_ORDER);
    sprite.opacity.set(0.9);
  }, []);
  const onEnd = useCallback(
    (sprite: GameCard, accepted: boolean) => {
      sprite.opacity.set(1);
      // A refused drop leaves the sprite where it was let go; the adjust event makes the target
      // lay the hand out again.
      if (!accepted) controller.fireEvent(QuenzalEvents.adjust);
    },
    [controller],
  );

  return (
    <>
      {sprites.map((sprite) => (
        <QuenzalCard
          key={sprite.card.id}
          testID={`handCard-${sprite.card.id}`}
          gameCard={sprite}
          onStart={onStart}
          onEnd={onEnd}
        />
      ))}
    </>
  );
});
