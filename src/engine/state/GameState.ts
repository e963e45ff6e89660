import { Card, Normalized, STAGE_MATCH_END, STAGE_MATCH_INIT } from '../../sdk';
import type { PlayerProfile } from '../../sdk';
import type { MatchSummary, PlayerSummary } from '../scoring';

/** After the start action, while the cards are being dealt. */
export const STAGE_DEALING = 1;
/** From the deal until the win action. */
export const STAGE_PLAYING = 2;
/** Declared beside the stages; no state takes them. */
export const STAGE_PICK = 258;
export const STAGE_THROW = 514;
export { STAGE_MATCH_END, STAGE_MATCH_INIT };

/** Cards dealt to each seat. */
export const CARDS_PER_PLAYER = 21;

export type PlayerStatus = 'normal' | 'picked' | 'folded';

/** A group a player has shown; `tunnella` marks one shown on its own at the player's first turn. */
export interface ShownGroup {
  readonly tunnella: boolean;
  readonly cards: readonly Card[];
}

/** One seat of the game. */
export interface PlayerRecord {
  readonly id: string;
  readonly status: PlayerStatus;
  readonly profile: PlayerProfile;
  readonly balance: number;
  /** The hand: real on the host; on a client only the user's own seat holds cards. */
  readonly cards: readonly Card[];
  readonly shown: readonly ShownGroup[];
  readonly timeoutStreak: number;
  readonly totalTimeout: number;
  /** The choice card when it was taken this turn, `Card.Back` for a deck pick. */
  readonly pickCard: Card | null;
  readonly throwCard: Card | null;
  readonly summary: PlayerSummary | null;
  readonly roundsToWin: number;
  readonly net: number;
}

export interface GameState {
  readonly stage: number;
  /** The seat of the user whose copy this is; -1 on the host and for a client without a seat. */
  readonly userIdx: number;
  /** The undealt cards, top first; always empty on a client. */
  readonly deck: readonly Card[];
  readonly deckSize: number;
  /** A running count: the seat on turn is `turn` modulo the number of players. */
  readonly turn: number;
  readonly joker: Card;
  /** Every card shown by a show action and every card thrown, in order. */
  readonly history: readonly Card[];
  /** The discards under the choice card, oldest first. */
  readonly tableCards: readonly Card[];
  readonly choiceCard: Card | null;
  readonly players: Normalized<PlayerRecord>;
  readonly summary: MatchSummary | null;
}

export const InitialState: GameState = {
  stage: STAGE_MATCH_INIT,
  userIdx: -1,
  deck: [],
  deckSize: 0,
  turn: -1,
  joker: Card.Back,
  history: [],
  tableCards: [],
  choiceCard: null,
  players: Normalized.from<PlayerRecord>([]),
  summary: null,
};

/** A fresh seat as the start action makes it. */
export function createPlayerRecord(id: string, profile: PlayerProfile, balance: number): PlayerRecord {
  return {
    id,
    status: 'normal',
    profile,
    balance,
    cards: [],
    shown: [],
    timeoutStreak: 0,
    totalTimeout: 0,
    pickCard: null,
    throwCard: null,
    summary: null,
    roundsToWin: -1,
    net: 0,
  };
}
