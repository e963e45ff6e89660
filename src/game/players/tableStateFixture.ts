import { Card, Normalized } from '../../sdk';
import { InitialState, STAGE_PLAYING, createPlayerRecord, type GameState, type PlayerRecord } from '../../engine';

/** Cards of a space-separated code list ("7H 7D MX"; a book digit may follow: "7H/1"). */
export function cards(codes: string): Card[] {
  return codes
    .split(/\s+/)
    .filter((code) => code.length > 0)
    .map((code) => Card.getByCode(code));
}

export type SeatFixture = Partial<PlayerRecord>;

/**
 * A test game state with seats "p0", "p1", ... in order; the user sits at `userIdx` (0 unless
 * given) and the match is being played unless a stage is given.
 */
export function tableState(seats: readonly SeatFixture[], state: Partial<Omit<GameState, 'players'>> = {}): GameState {
  const players = seats.map((seat, index) => {
    const id = seat.id ?? `p${index}`;
    return { ...createPlayerRecord(id, { id, name: `Player ${index}`, picture: '', country: 'NP' }, 1000), ...seat };
  });
  return {
    ...InitialState,
    stage: STAGE_PLAYING,
    userIdx: 0,
    turn: 0,
    deckSize: 80,
    ...state,
    players: Normalized.from<PlayerRecord>(players),
  };
}
