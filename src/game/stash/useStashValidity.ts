import { isUserTurn, type GameState } from '../../engine';
import { useCards, useCardsController, useGameState } from '../../../lib/games-common/table';
import type { QuenzalCardsController } from '../controller/QuenzalCardsController';
import { isValidDublees, isValidSequences } from '../layout/cardGroups';
import type { StashRoom } from './stashTypes';

/** Whether the stash groups may be shown now: a full arrangement, on the user's turn. */
export function useStashValidity(room: StashRoom): boolean {
  const controller = useCardsController<QuenzalCardsController>();
  const first = useCards(1);
  const second = useCards(2);
  const third = useCards(3);
  const userTurn = useGameState((state: GameState) => isUserTurn(state), []);
  const groups = [first, second, third];
  const arranged =
    controller.submitMode === 'dub'
      ? isValidDublees(groups)
      : isValidSequences(groups, room.config.allowSuperManTunnella);
  return arranged && userTurn;
}
