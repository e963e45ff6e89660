import { useCallback, useMemo } from 'react';
import { scale } from '../../../lib/games-common';
import { ThrowCardApi, ThrowTimeoutAction, decideThrow, isUserTurnToThrow, type GameState } from '../../engine';
import {
  getGameState,
  useCardsController,
  useDropTarget,
  useGameApi,
  useGameUnmountTransition,
  withGameVisibility,
  type DragState,
  type GameCard,
} from '../../../lib/games-common/table';
import { useGameErrorMessage } from '../../../lib/games-common/table/seats';
import { YourTurn } from '../../../lib/games-common/table/footers';
import { QuenzalEvents, type QuenzalCardsController } from '../controller/QuenzalCardsController';
import { getStackPosition } from '../layout/cardGroups';
import { config } from '../layout/config';
import { TableDropTarget } from './TableDropTarget';

const PILE_PICTURES = 3;

/** The throw zone while it is the user's turn to throw: the drop, its rules and the turn nag. */
function ThrowCardContaierDrop() {
  const controller = useCardsController<QuenzalCardsController>();
  const execute = useGameApi();
  const showError = useGameErrorMessage();

  const handleDrop = useCallback(
    (sprite: GameCard, drag?: DragState<GameCard>): boolean => {
      const state = getGameState<GameState>();
      const fromStash = sprite.group > 0;
      const decision = decideThrow(state, { card: sprite.card, fromStash }, () => controller.getSubmitCards());
      if (decision.kind === 'ignore') return false;
      if (decision.kind === 'refuse') {
        controller.fireEvent(QuenzalEvents.adjust);
        showError(decision.message);
        return false;
      }
      if (decision.gameEnd) controller.fireEvent(QuenzalEvents.gameEnd);
      if (decision.groups.length >= 3) controller.fireEvent(QuenzalEvents.showCards);
      if (fromStash) controller.fireEvent(QuenzalEvents.minimizeStash);
      // While the drag still holds the sprite's attributes only its own hold can move them.
      const place = drag?.captured ?? sprite;
      place.left.setValue(config.choiceCard.left);
      place.top.setValue(config.cardTopPosition[getStackPosition(state.tableCards.length, PILE_PICTURES)]);
      place.scale.setValue(config.tableScale);
      place.rotateX.setValue(config.viewAngle);
      execute(ThrowCardApi.create(sprite.card, decision.groups));
      return true;
    },
    [controller, execute, showError],
  );

  const target = useMemo(() => new TableDropTarget(handleDrop, controller), [handleDrop, controller]);
  useDropTarget(target);

  // The match threw for the user: the hand lays itself out again before the throw is drawn.
  useGameUnmountTransition(
    (action: unknown) => {
      if (action instanceof ThrowTimeoutAction) controller.fireEvent(QuenzalEvents.adjust);
      return undefined;
    },
    [controller],
  );

  return <YourTurn message="Throw a Card" bottom={scale(105)} />;
}

/** Drawn only while the user has picked and the match has not ended. */
export const ThrowCardContainer = withGameVisibility<GameState>(isUserTurnToThrow)(ThrowCardContaierDrop);
