/*
 * Draws the deck's picture with a face-down resting card over it, both chosen by `deckSize`. The
 * card has its own sprite, apart from the one the user drags, and is put in place on each render
 * without animation.
 */
import { useGameState, useTheme } from '../../../lib/games-common';
import { AnimatedCard, useCardsController, tableMemo } from '../../../lib/games-common/table';
import type { GameState } from '../../engine';
import { getDeckCard, getStackPosition } from '../layout/cardGroups';
import { config } from '../layout/config';
import { deckTop, onDeck } from './deckPlaces';
import { StackPicture } from './StackPicture';

/**
 * Passed to `getDeckCard` where the draggable deck passes the turn, so this sprite does not change
 * from turn to turn.
 */
const RESTING_BOOK = -2;

/** The deck pile with its resting top card; nothing once the deck is empty. */
export const QuenzalDeckStack = tableMemo(function QuenzalDeckStack() {
  const theme = useTheme();
  const controller = useCardsController();
  const deckSize = useGameState((state: GameState) => state.deckSize, []);
  if (deckSize < 1) return null;
  const sprite = controller.get(getDeckCard(RESTING_BOOK), onDeck(deckSize));
  sprite.opacity.setValue(1);
  sprite.left.setValue(config.deckCard.left);
  // The height follows the deck size, so the card sinks as the pile picture gets lower.
  sprite.top.setValue(deckTop(deckSize));
  sprite.rotateX.setValue(config.viewAngle);
  sprite.scale.setValue(config.tableScale);
  return (
    <>
      <StackPicture
        testID="deckPile"
        picture={theme.stackLeft[getStackPosition(deckSize, theme.stackLeft.length)]}
        left={config.deckCard.left}
      />
      <AnimatedCard card={sprite.card.code} attributes={sprite.attributes} zIndex={sprite.zIndex} testID="deckRest" />
    </>
  );
});
