import type { PlayerProfile } from '../../../../src/sdk';

/** One seat of the shown game state as the seat views read it. */
export interface SeatRecord {
  id: string;
  profile: PlayerProfile;
  balance?: number | null;
}

/** The parts of the shown game state that seats, timers and balances read. */
export interface SeatsState {
  players: {
    getAt(index: number): SeatRecord | undefined;
    get(id: string): SeatRecord | undefined;
    allIds(): string[];
    length(): number;
  };
  turn: number;
  userIdx: number;
  stage: number;
}

/** The room fields the balance views read. */
export interface CurrencyRoom {
  currency?: string | null;
}
