import { useGameState } from '../context/gameAccessors';
import type { SeatsState } from './seatTypes';

/** The shown balance of a player, or none for a missing player or an unset balance. */
export function useSeatBalance(id: string): number | null {
  return useGameState(
    (state: SeatsState) => {
      const balance = state.players.get(id)?.balance;
      return typeof balance === 'number' ? balance : null;
    },
    [id],
  );
}
