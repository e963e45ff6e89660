import { AnimatedAttribute } from '../animation/AnimatedAttribute';
import type { SeatRecord, SeatsState } from './seatTypes';

export interface SeatPlayer {
  id: string;
  profile: SeatRecord['profile'];
  index: number;
  /** The seat relative to the user: 0 is the user's own, the others follow in seat order. */
  position: number;
  isUser: boolean;
  /** 1 while the seat has the turn, 0 otherwise. */
  active: AnimatedAttribute;
  playersLength: number;
}

export function buildSeats(state: SeatsState): SeatPlayer[] {
  const count = state.players.length();
  const seats: SeatPlayer[] = [];
  for (let index = 0; index < count; index++) {
    const record = state.players.getAt(index);
    if (!record) continue;
    seats.push({
      id: record.id,
      profile: record.profile,
      index,
      position: (((index - state.userIdx) % count) + count) % count,
      isUser: index === state.userIdx,
      active: new AnimatedAttribute(0),
      playersLength: count,
    });
  }
  return seats;
}

/** The turn seat of a state: the running turn count modulo the number of players. */
export function turnSeat(state: SeatsState): number {
  const count = state.players.length();
  return count > 0 ? state.turn % count : -1;
}

/** The seats that gain and lose the turn between two shown states, or none when it stays. */
export function turnChange(next: SeatsState, previous: SeatsState): { gained: number; lost: number } | null {
  const gained = turnSeat(next);
  const lost = turnSeat(previous);
  return gained === lost ? null : { gained, lost };
}
