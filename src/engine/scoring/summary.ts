import type { Card } from '../../sdk';
import type { BonusEntry } from './deriveBonuses';
import type { MaalEntry } from './deriveMaals';

/** One seat's result of a finished game. */
export interface PlayerSummary {
  id: string;
  /** Maal points after the table's rule; for the winner the kidnapped maal is included. */
  points: number;
  /** As the calculator found them, before the table's rule. */
  maals: MaalEntry[];
  bonuses: BonusEntry[];
  isWinner: boolean;
  /** The groups the winner finished with; empty for everybody else. */
  combinations: Card[][];
  jokerSeen: boolean;
  gamePoints: number;
  kidnapMaal: number;
  /** The settled points, positive or negative; all of them add up to zero. */
  totalPoints: number;
  /** `totalPoints` times the room's boot. */
  winnings: number;
  /** The balance at the start of the game plus `winnings`. */
  balance: number;
}

export interface MatchSummary {
  /** Absent when the deck ran out. */
  winner?: string;
  totalMaal: number;
  /** One entry per seat, in seat order. */
  players: PlayerSummary[];
}
