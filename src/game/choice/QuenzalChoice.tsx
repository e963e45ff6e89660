/*
 * Draws the face-up choice card and moves its sprite as game actions arrive. The unmount
 * transition gives incoming cards a starting place and sends outgoing ones away; the mount
 * transition then brings the new choice to its spot and either lifts it towards the user or lays
 * it on the table. Both work on sprites owned by the cards controller, so a card keeps its
 * position between them. A drag that is accepted ends in the pick request to the game.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View, type Animated } from 'react-native';
import {
  getGameState,
  resolveImageUri,
  useGameApi,
  useGameMountTransition,
  useGameState,
  useGameUnmountTransition,
  useTheme,
} from '../../../lib/games-common';
import {
  CARD_HEIGHT,
  CARD_WIDTH,
  useCardsController,
  type CardAttributes,
  type GameCard,
  tableMemo,
} from '../../../lib/games-common/table';
import {
  DealAction,
  FoldAction,
  PickChoiceAction,
  PickChoiceApi,
  PickTimeoutAction,
  ThrowAction,
  ThrowTimeoutAction,
  WinAction,
  isChoiceDisallowed,
  isUserToPick,
  isUserTurn,
  mayTakeChoice,
  type GameState,
} from '../../engine';
import type { Card } from '../../sdk';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { QuenzalEvents } from '../controller/QuenzalCardsController';
import { getPositionForPick, getRelativeTurnPosition, getStackPosition } from '../layout/cardGroups';
import { config } from '../layout/config';
import { pileTop } from '../stacks/deckPlaces';
import { QuenzalCard } from '../stacks/QuenzalCard';

/**
 * Far above the 0 and 1 used for a resting card, so a dragged card passes over the others.
 */
const DRAGGED_ORDER = 1000;

function atDeck(): CardAttributes {
  return { top: 0, left: config.deckCard.left, rotateX: config.viewAngle, scale: config.tableScale };
}

/**
 * Turns a player's index into a seat as seen from the user, so the same player sits elsewhere on
 * another user's screen.
 */
function seatOf(state: GameState, playerId: string) {
  return getRelativeTurnPosition(state.players.indexOf(playerId), state.userIdx, state.players.length());
}

function DisallowedTint() {
  const theme = useTheme();
  const disallowed = useGameState(isChoiceDisallowed, []);
  if (!disallowed) return null;
  // The tint lies over the card, and without pointerEvents set to none it would take the touches
  // meant for the card.
  return (
    <View pointerEvents="none" style={styles.tint}>
      <Image testID="choiceDisallowed" source={resolveImageUri(theme.quenzal.tint.disallowed)} style={styles.tint} />
    </View>
  );
}

/** The face-up choice card: it moves with the table's actions and the user takes it by dragging. */
export const QuenzalChoice = tableMemo(function QuenzalChoice() {
  const theme = useTheme();
  const controller = useCardsController<QuenzalCardsController>();
  const execute = useGameApi();
  const choice = useGameState((state: GameState) => state.choiceCard, []);

  // A card placed here keeps the sprite (and place) it already has.
  const place = useCallback((card: Card, attributes: CardAttributes) => controller.get(card, attributes), [controller]);

  useGameUnmountTransition<GameState>(
    (action, next, previous) => {
      if (action instanceof DealAction && next.choiceCard) {
        // The card starts at the height of the deck's top card, which depends on how many cards
        // are left; a size without a listed position falls back to 0.
        const pile = theme.stackLeft.length;
        place(next.choiceCard, {
          left: config.deckCard.left,
          top: config.cardTopPosition[getStackPosition(next.deckSize, pile)] ?? 0,
          rotateZ: 0,
          rotateX: config.viewAngle,
          scale: config.tableScale,
        });
      } else if (action instanceof PickTimeoutAction || action instanceof ThrowTimeoutAction) {
        if (action.choice) place(action.choice, atDeck());
        theme.sound.throw?.play();
      } else if (action instanceof FoldAction && action.playerIdx === previous.userIdx && isUserTurn(previous)) {
        // A fold during the user's own turn can turn up a new choice from the deck, while the old
        // one is laid flat on the pile at the height for the new number of table cards.
        if (action.choice) place(action.choice, atDeck());
        if (previous.choiceCard) {
          const old = controller.get(previous.choiceCard);
          return [
            old.left.animate(config.choiceCard.left),
            old.top.animate(pileTop(next.tableCards.length)),
            old.rotateZ.animate(0),
            old.rotateX.animate(config.viewAngle),
            old.scale.animate(config.tableScale),
          ];
        }
      } else if (action instanceof WinAction && next.choiceCard) {
        const card = controller.get(next.choiceCard);
        return [
          card.rotateX.animate(config.viewAngle),
          card.scale.animate(config.tableScale),
          card.top.animate(pileTop(next.tableCards.length)),
        ];
      } else if (action instanceof ThrowAction) {
        // The seat is taken from the state before the throw. It matters only for a card without a
        // sprite; one that already has a sprite starts from where it is.
        const seat = seatOf(previous, action.playerId);
        place(action.card, {
          left: seat.left,
          top: seat.top,
          rotateZ: 0,
          rotateX: config.viewAngle,
          scale: config.tableScale,
          opacity: 1,
        });
        if (!action.lastTurn) theme.sound.throw?.play();
      } else if (action instanceof PickChoiceAction && !isUserTurn(next)) {
        // Another player's pick flies to that player's seat and fades out. The user's own pick is
        // left out because the drag has already moved the card and played the sound.
        const card = controller.get(action.card);
        const to = getPositionForPick(seatOf(next, action.playerId));
        theme.sound.pickChoice?.play();
        return [
          card.left.animate(to.left),
          card.top.animate(to.top),
          card.rotateZ.animate(to.rotateZ),
          card.rotateX.animate(config.viewAngle),
          card.opacity.animate(0),
        ];
      }
      return undefined;
    },
    [controller, theme, place],
  );

  useGameMountTransition<GameState>(
    (action, next, previous) => {
      const toPick = isUserToPick(next);
      // Lifting turns the card to face the user at full size; lying tilts it to the table's angle
      // and scale. The order changes at once, before the movement.
      const lift = (card: GameCard): Animated.CompositeAnimation[] => {
        card.zIndex.set(1);
        return [card.rotateX.forceAnimate(0), card.scale.animate(1), card.top.animate(config.choiceCard.top)];
      };
      const lie = (card: GameCard, top: number): Animated.CompositeAnimation[] => {
        card.zIndex.set(0);
        return [card.rotateX.animate(config.viewAngle), card.scale.animate(config.tableScale), card.top.animate(top)];
      };
      const animations: Animated.CompositeAnimation[] = [];
      // This branch returns early, so the general steps below do not run for a fold. The card's
      // top is animated only when the user is to pick.
      if (action instanceof FoldAction) {
        if (!next.choiceCard) return undefined;
        const card = controller.get(next.choiceCard);
        animations.push(
          card.rotateX.forceAnimate(toPick ? 0 : config.viewAngle),
          card.scale.animate(toPick ? 1 : config.tableScale),
          card.left.animate(config.choiceCard.left),
        );
        if (toPick) animations.push(card.top.animate(config.choiceCard.top));
        return animations;
      }
      if (action instanceof PickTimeoutAction) {
        // The old choice goes flat before the new one is handled, and the new one is lifted only
        // if the timeout hands the pick to the user.
        if (previous.choiceCard) animations.push(...lie(controller.get(previous.choiceCard), 0));
        if (action.choice) {
          const card = controller.get(action.choice);
          animations.push(card.left.animate(config.choiceCard.left));
          animations.push(...(toPick ? lift(card) : lie(card, 0)));
        }
        controller.fireEvent(QuenzalEvents.adjust);
        return animations;
      }
      const top = pileTop(next.tableCards.length);
      // Only a choice that has changed slides in; an unchanged one would otherwise be animated
      // again by each action.
      if (next.choiceCard && !(previous.choiceCard && previous.choiceCard.is(next.choiceCard))) {
        const card = controller.get(next.choiceCard);
        animations.push(
          card.left.animate(config.choiceCard.left),
          card.top.animate(top),
          card.rotateZ.animate(0),
          card.opacity.animate(1),
          card.rotateX.animate(config.viewAngle),
          card.scale.animate(config.tableScale),
        );
      }
      if ((action instanceof ThrowAction || action instanceof ThrowTimeoutAction) && isUserTurn(previous)) {
        controller.fireEvent(QuenzalEvents.adjust);
      }
      // For a card that is both new and the user's, these steps follow the slide above in the
      // list, so the lifted position is the last target given.
      if (isUserTurn(next) && next.choiceCard) {
        const card = controller.get(next.choiceCard);
        animations.push(...(toPick ? lift(card) : lie(card, top)));
      }
      return animations.length > 0 ? animations : undefined;
    },
    [controller],
  );

  // The state is read when a drag is tried, not when the component renders, so the callback can
  // stay the same without going stale.
  const allowDrag = useCallback(() => mayTakeChoice(getGameState<GameState>()), []);
  const onStart = useCallback((sprite: GameCard) => sprite.zIndex.set(DRAGGED_ORDER), []);
  const onEnd = useCallback(
    (sprite: GameCard, accepted: boolean) => {
      // A refused drag only gives up its high order here and sends nothing to the game.
      if (!accepted) {
        sprite.zIndex.set(1);
        return;
      }
      // The status is set before the request goes out, so the controller already counts the user
      // as having picked while the action is on its way.
      controller.setPlayerStatus('picked');
      theme.sound.pickChoice?.play();
      execute(PickChoiceApi.create());
    },
    [controller, theme, execute],
  );

  if (choice === null) return null;
  const sprite = controller.get(choice, { left: config.choiceCard.left, top: config.choiceCard.top });
  // Raises a sprite at 0 to 1 but leaves one being dragged at 1000, so a render in the middle of a
  // drag does not drop it below the other cards.
  sprite.zIndex.set(Math.max(sprite.zIndex.get(), 1));
  // The key ties the element to one card: a new choice mounts afresh instead of inheriting the
  // previous card's drag state.
  return (
    <QuenzalCard key={choice.id} gameCard={sprite} allowDrag={allowDrag} onStart={onStart} onEnd={onEnd}>
      <DisallowedTint />
    </QuenzalCard>
  );
});

const styles = StyleSheet.create({
  tint: { position: 'absolute', left: 0, top: 0, width: CARD_WIDTH, height: CARD_HEIGHT },
});
