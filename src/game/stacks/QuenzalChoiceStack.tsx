/*
 * Draws the discard pile from the `tableCards` state: the pile picture first, then the sprite of
 * the last card over it. Both the render and the two transition callbacks work on the controller's
 * sprites, placed by `onPile` for the current pile size. The callbacks only set values directly
 * and return no animation.
 */
import { useGameMountTransition, useGameState, useGameUnmountTransition, useTheme } from '../../../lib/games-common';
import { AnimatedCard, useAnimatedValue, useCardsController, tableMemo } from '../../../lib/games-common/table';
import { PickTimeoutAction, ThrowTimeoutAction, type GameState } from '../../engine';
import type { Card } from '../../sdk';
import { getStackPosition } from '../layout/cardGroups';
import { config } from '../layout/config';
import { onPile } from './deckPlaces';
import { StackPicture } from './StackPicture';

// The pile's picture shows only once a few cards lie under the choice card.
const PICTURE_FROM = 2;

/** The discard pile under the choice card: its top card and, once it has grown, its picture. */
export const QuenzalChoiceStack = tableMemo(function QuenzalChoiceStack() {
  const theme = useTheme();
  const controller = useCardsController();
  const pile = useGameState((state: GameState) => state.tableCards, []);
  const pictureOpacity = useAnimatedValue(0);

  // Puts a card at its pile place at once, through `setValue`, so no flight is seen. `size` must
  // count the card itself, because `onPile` derives the top offset from it.
  const placeOnPile = (card: Card, size: number): void => {
    const sprite = controller.get(card, onPile(size));
    const place = onPile(size);
    sprite.left.setValue(place.left as number);
    sprite.top.setValue(place.top as number);
    sprite.rotateX.setValue(config.viewAngle);
    sprite.scale.setValue(config.tableScale);
  };

  useGameUnmountTransition<GameState>(
    (_action, next) => {
      // Two cards leave the opacity at 0; a next state with three sets it to 1.
      if (next.tableCards.length > PICTURE_FROM) pictureOpacity.setValue(1);
      return undefined;
    },
    [pictureOpacity],
  );
  useGameMountTransition<GameState>(
    (action, next, previous) => {
      const top = next.tableCards[next.tableCards.length - 1];
      if (action instanceof ThrowTimeoutAction && top) placeOnPile(top, next.tableCards.length);
      // The card comes from the previous state's `choiceCard`, while the height comes from the
      // next state's pile.
      if (action instanceof PickTimeoutAction && previous.choiceCard) {
        placeOnPile(previous.choiceCard, next.tableCards.length);
      }
      return undefined;
    },
    [controller],
  );

  const top = pile[pile.length - 1];
  // For an empty pile the index is -1, which yields undefined, so nothing is drawn.
  if (top === undefined) return null;
  const sprite = controller.get(top, onPile(pile.length));
  sprite.opacity.setValue(1);
  const place = onPile(pile.length);
  sprite.left.setValue(place.left as number);
  sprite.top.setValue(place.top as number);
  sprite.rotateX.setValue(config.viewAngle);
  sprite.scale.setValue(config.tableScale);
  return (
    <>
      <StackPicture
        testID="choicePile"
        picture={theme.stackRight[getStackPosition(pile.length, theme.stackRight.length)]}
        left={config.choiceCard.left}
        opacity={pictureOpacity}
      />
      <AnimatedCard
        card={sprite.card.code}
        attributes={sprite.attributes}
        zIndex={sprite.zIndex}
        testID="choicePileTop"
      />
    </>
  );
});
