import { useMemo } from 'react';
import type { Animated } from 'react-native';
import { getGameState, useGameMountTransition, useGameState } from '../context/gameAccessors';
import { buildSeats, turnChange, type SeatPlayer } from './seatList';
import type { SeatsState } from './seatTypes';

const idsKey = (state: SeatsState): string => JSON.stringify(state.players.allIds());

/**
 * The seats in seat order. The list is made anew only when the players' ids change, so the seats'
 * turn attributes survive every other change; each shown turn change moves them.
 */
export function useGamePlayers(): { userIdx: number; players: SeatPlayer[] } {
  const key = useGameState(idsKey, []);
  const userIdx = useGameState((state: SeatsState) => state.userIdx, []);
  // The key stands for the list of ids the seats are made from.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const players = useMemo(() => buildSeats(getGameState<SeatsState>()), [key, userIdx]);
  useGameMountTransition<SeatsState>(
    (_action, next, previous) => {
      const change = turnChange(next, previous);
      if (!change) return undefined;
      const animations: Animated.CompositeAnimation[] = [];
      const gained = players.find((seat) => seat.index === change.gained);
      const lost = players.find((seat) => seat.index === change.lost);
      if (gained) animations.push(gained.active.animate(1));
      if (lost) animations.push(lost.active.animate(0));
      return animations;
    },
    [players],
  );
  return { userIdx, players };
}
