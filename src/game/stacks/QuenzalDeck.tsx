/*
 * Draws the deck's top card for the current turn and moves it through picks, folds and wins. Drag
 * events go to one `DeckPick`, which holds the API and reads the current state. When a pick
 * arrives, the unmount callback brings in the picked card's sprite and the mount callback then
 * turns or flies the cards. The `dragging` and `follow` refs link the two sides: a pick that lands
 * during a drag leaves a `Follow`, which `onEnd` undoes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import {
  getGameState,
  useGameApi,
  useGameMountTransition,
  useGameState,
  useGameUnmountTransition,
  useTheme,
} from '../../../lib/games-common';
import { useCardsController, type GameCard, tableMemo } from '../../../lib/games-common/table';
import { FoldAction, PickDeckAction, WinAction, isNormal, isUserTurn, type GameState } from '../../engine';
import { Card } from '../../sdk';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { HAND_GROUP } from '../controller/QuenzalCardsController';
import { getDeckCard, getPositionForPick, getRelativeTurnPosition } from '../layout/cardGroups';
import { config } from '../layout/config';
import { checkUserTurnFold } from './checkUserTurnFold';
import { DeckPick } from './DeckPick';
import { deckTop, onDeck } from './deckPlaces';
import { QuenzalCard } from './QuenzalCard';

const DRAGGED_ORDER = 1000;
/**
 * The picked card turns from -180 to 0 while the deck card turns to 180, so the two can turn over
 * together.
 */
const TURNED_AWAY = -180;

/**
 * The sprite depends on the turn of the state passed in, so `next` and `previous` can give
 * different sprites across a turn change.
 */
function deckSprite(controller: QuenzalCardsController, state: GameState): GameCard {
  return controller.get(getDeckCard(state.turn), onDeck(state.deckSize));
}

/**
 * Covers tilt, scale and height but not `left`; a caller whose card may have been dragged sideways
 * has to add that animation.
 */
function lieOnPile(sprite: GameCard, deckSize: number): Animated.CompositeAnimation[] {
  return [
    sprite.rotateX.animate(config.viewAngle),
    sprite.scale.animate(config.tableScale),
    sprite.top.animate(deckTop(deckSize)),
  ];
}

/** Keeps a picked card on the deck sprite while the finger still holds the deck card. */
interface Follow {
  picked: GameCard;
  /**
   * Removes both position listeners, so the picked card no longer copies the deck card.
   */
  stop: () => void;
}

/** The deck's top card, which the user drags (or holds) to pick. */
export const QuenzalDeck = tableMemo(function QuenzalDeck() {
  const theme = useTheme();
  const controller = useCardsController<QuenzalCardsController>();
  const execute = useGameApi();
  const turn = useGameState((state: GameState) => state.turn, []);
  const deckSize = useGameState((state: GameState) => state.deckSize, []);
  // The initializer runs once, so the same rule serves every render; its getter reads the state
  // when called, not the one seen at first render.
  const [rule] = useState(() => new DeckPick(execute, () => getGameState<GameState>()));
  const dragging = useRef(false);
  const follow = useRef<Follow | null>(null);

  // On unmount a drag may still be running, so the rule is cancelled and the listeners are taken
  // off.
  useEffect(
    () => () => {
      rule.cancel();
      follow.current?.stop();
    },
    [rule],
  );

  const onStart = useCallback(
    (sprite: GameCard) => {
      // Set before `rule.start()`, so a pick that arrives from then on takes the following branch
      // instead of replacing the held sprite.
      dragging.current = true;
      sprite.zIndex.set(DRAGGED_ORDER);
      rule.start();
    },
    [rule],
  );
  const onEnd = useCallback(
    (_sprite: GameCard, accepted: boolean) => {
      dragging.current = false;
      // Null when no pick arrived during the drag. Otherwise the listeners stop before the picked
      // sprite is released, and the rule hears of the end only after that.
      const held = follow.current;
      follow.current = null;
      if (held) {
        held.stop();
        held.picked.release();
        controller.clearDraggingCard();
      }
      rule.end(accepted);
    },
    [rule, controller],
  );

  useGameUnmountTransition<GameState>(
    (action, next, previous) => {
      const deck = deckSprite(controller, next);
      // A pick carrying `Card.Back` has no face to bring in, so it falls through and leaves the
      // deck sprite as it is.
      if (action instanceof PickDeckAction && action.card.code !== Card.Back.code) {
        // Copies the deck card's present values, so the new sprite appears exactly where that card
        // is, even halfway through a drag.
        const start = {
          left: deck.left.value,
          top: deck.top.value,
          rotateX: deck.rotateX.value,
          scale: deck.scale.value,
          rotateY: TURNED_AWAY,
        };
        if (dragging.current) {
          const picked = controller.getCard(action.card, HAND_GROUP, start);
          const captured = picked.capture();
          picked.zIndex.set(DRAGGED_ORDER);
          // Each move of the deck card is written to the captured values: a deck `left` of 40
          // becomes a captured `left` of 40. Only `left` and `top` are followed.
          const left = deck.left.animated.addListener(({ value }) => captured.left.setValue(value));
          const top = deck.top.animated.addListener(({ value }) => captured.top.setValue(value));
          follow.current = {
            picked,
            stop: () => {
              deck.left.animated.removeListener(left);
              deck.top.animated.removeListener(top);
            },
          };
          controller.setDraggingCard(picked);
        } else {
          const picked = controller.get(action.card, start);
          // Takes over the draw order before the swap, so the card does not jump above or below
          // its neighbours.
          picked.zIndex.set(deck.zIndex.get());
          controller.replace(deck, picked);
        }
        return undefined;
      }
      if (action instanceof WinAction) return lieOnPile(deck, previous.deckSize);
      if (action instanceof FoldAction) {
        theme.sound.fold?.play();
        // A fold can change the turn, so the sprite is taken from `previous`. Its `left` is
        // animated too, which brings back a card that was dragged aside.
        if (isUserTurn(previous) && isNormal(previous) && checkUserTurnFold(action.playerIdx, next)) {
          const last = deckSprite(controller, previous);
          return [last.left.animate(config.deckCard.left), ...lieOnPile(last, previous.deckSize)];
        }
      }
      return undefined;
    },
    [controller, theme],
  );

  useGameMountTransition<GameState>(
    (action, next, previous) => {
      const deck = deckSprite(controller, next);
      const animations: Animated.CompositeAnimation[] = [];
      if (action instanceof PickDeckAction) {
        if (isUserTurn(next)) {
          controller.setPlayerStatus('picked');
          deck.zIndex.set(0);
          theme.sound.pickDeck?.play();
          // With a hidden card there is no second sprite, and the turning step below is skipped.
          const picked = action.card.code === Card.Back.code ? undefined : controller.get(action.card);
          if (picked) {
            // The face has to be set before the turn starts, or the deck sprite would turn over
            // still showing a back.
            if (deck.card.code === Card.Back.code) deck.setCard(action.card);
            animations.push(deck.rotateY.animate(180), picked.rotateY.animate(0));
          }
        } else {
          // Another player's pick flies to that seat, worked out relative to the user's own place
          // at the table.
          const seat = next.players.indexOf(action.playerId);
          const place = getPositionForPick(getRelativeTurnPosition(seat, next.userIdx, next.players.length()));
          theme.sound.pickDeck?.play();
          // The flight runs first and the opacity drops to 0 afterwards with a duration of 0, so
          // the card stays visible until it arrives and then vanishes without a fade.
          animations.push(
            Animated.sequence([
              Animated.parallel([
                deck.left.animate(place.left),
                deck.top.animate(place.top),
                deck.rotateZ.animate(place.rotateZ),
                deck.rotateX.animate(config.viewAngle),
                deck.scale.animate(config.tableScale),
              ]),
              deck.opacity.animate(0, (value, toValue, useNativeDriver) =>
                Animated.timing(value, { toValue, duration: 0, useNativeDriver }),
              ),
            ]),
          );
        }
      }
      // Runs for any action that leaves the user on turn, after the pick branch, so the `zIndex`
      // set here is the one that stays. In the normal state the card rises flat to full size;
      // otherwise it lies back at the height of the previous deck size.
      if (isUserTurn(next)) {
        if (isNormal(next)) {
          deck.zIndex.set(1);
          animations.push(deck.rotateX.animate(0), deck.scale.animate(1), deck.top.animate(config.deckCard.top));
        } else {
          deck.zIndex.set(0);
          animations.push(...lieOnPile(deck, previous.deckSize));
        }
      }
      return animations.length > 0 ? animations : undefined;
    },
    [controller, theme],
  );

  if (deckSize < 1) return null;
  const sprite = controller.get(getDeckCard(turn), onDeck(deckSize));
  // The key changes with the turn, so the card view is mounted afresh for the new turn's sprite.
  return <QuenzalCard key={turn} gameCard={sprite} allowDrag={rule.allowDrag} onStart={onStart} onEnd={onEnd} />;
});
