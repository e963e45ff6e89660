/*
 * Checks the turn and player selectors on small three-seat games. The `game` helper runs the start
 * action on the initial state, then lays the wanted turn, seat changes and state fields over the
 * result. Turns count on past the number of seats, so turn 3 is seat 0 again, and several expected
 * values rest on that wrap.
 */
import { toCards } from '../../sdk';
import { StartGameAction } from '../actions';
import { InitialState, STAGE_DEALING, STAGE_MATCH_END, STAGE_PLAYING } from './GameState';
import type { GameState, PlayerRecord, PlayerStatus } from './GameState';
import {
  getActivePlayers,
  getPlayerCards,
  getPlayersWithNoShownSeqOrDub,
  getPlayerStatus,
  hasNextPlayerSeenJoker,
  hasPlayerFolded,
  hasPrevPlayerSeenJoker,
  isFirstRound,
  isUserTurn,
  isUserTurnToThrow,
  nextTurn,
  shouldFold,
  validateTurn,
} from './selectors';

/**
 * Three groups is the least `hasSeenJoker` accepts, so cutting this list to two gives a seat that
 * has not seen the joker.
 */
const shownThree = ['2H 3H 4H', '5D 6D 7D', '8C 9C TC'].map((group) => ({ tunnella: false, cards: toCards(group) }));

/** A three-seat game at `turn`; `seats` changes the records seat by seat. */
function game(turn: number, seats: Partial<PlayerRecord>[] = [], extra: Partial<GameState> = {}): GameState {
  const start = StartGameAction.create(
    ['a', 'b', 'c'].map((id) => ({ id, profile: { id, name: id, picture: '', country: '' }, balance: 0 })),
  );
  const state = start.reduce(InitialState);
  // `extra` is spread last so that it can replace the playing stage; a seat with no entry, or a
  // hole in `seats`, keeps its record.
  return {
    ...state,
    stage: STAGE_PLAYING,
    turn,
    players: state.players.updateAll((player, seat) => ({ ...player, ...(seats[seat] ?? {}) })),
    ...extra,
  };
}

const folded = (status: PlayerStatus = 'folded'): Partial<PlayerRecord> => ({ status });

describe('turn selectors', () => {
  // From turn 3 (seat 0) the folded seat 1 at turn 4 is passed over, which gives 5. In the last
  // case the search starts after the turn player, so that player's own fold plays no part.
  it.each([
    ['skips a folded seat', game(3, [{}, folded()]), 5],
    ['moves to the next seat', game(3), 4],
    ['keeps the turn at the end of the match', game(3, [], { stage: STAGE_MATCH_END }), 3],
    ['counts the folding turn player as not folded', game(1, [folded(), folded()]), 2],
  ])('nextTurn %s', (_name, state, expected) => {
    expect(nextTurn(state)).toBe(expected);
  });

  it.each([
    [0, true],
    [2, true],
    [3, false],
  ])('isFirstRound at turn %i of three players is %s', (turn, expected) => {
    expect(isFirstRound(game(turn))).toBe(expected);
  });

  // Turn 0 has no turn before it and wraps to seat 2; turn 7 looks at turn 6, and 6 modulo 3 is
  // seat 0.
  it.each([
    ['the last seat at turn 0', 0, 2],
    ['seat 0 at turn 7', 7, 0],
  ])('hasPrevPlayerSeenJoker looks at %s', (_name, turn, seenSeat) => {
    const seats: Partial<PlayerRecord>[] = [];
    seats[seenSeat] = { shown: shownThree };
    expect(hasPrevPlayerSeenJoker(game(turn, seats))).toBe(true);
    expect(hasPrevPlayerSeenJoker(game(turn))).toBe(false);
  });

  it('hasNextPlayerSeenJoker looks past folded seats', () => {
    expect(hasNextPlayerSeenJoker(game(0, [{}, folded(), { shown: shownThree }]))).toBe(true);
    expect(hasNextPlayerSeenJoker(game(0, [{}, { shown: shownThree.slice(0, 2) }]))).toBe(false);
  });

  it.each([
    [STAGE_PLAYING, 4, true],
    [STAGE_PLAYING, 5, false],
    [STAGE_DEALING, 4, false],
    [STAGE_MATCH_END, 4, false],
  ])('isUserTurn at stage %i and turn %i is %s for the user at seat 1', (stage, turn, expected) => {
    expect(isUserTurn(game(turn, [], { stage, userIdx: 1 }))).toBe(expected);
  });

  it('isUserTurnToThrow needs the user to have picked before the end', () => {
    const picked = [{}, folded('picked')];
    expect(isUserTurnToThrow(game(1, picked, { userIdx: 1 }))).toBe(true);
    expect(isUserTurnToThrow(game(1, picked, { userIdx: 1, stage: STAGE_MATCH_END }))).toBe(false);
    // Without a `userIdx` there is no own record to read, so the picked turn player is not taken
    // for the user.
    expect(isUserTurnToThrow(game(1, picked))).toBe(false);
  });

  it('validateTurn gives the turn player and refuses anybody else, folded or not', () => {
    const state = game(4, [folded()]);
    expect(validateTurn(state, 'b').id).toBe('b');
    expect(() => validateTurn(state, 'a')).toThrow("It's not your turn");
    expect(() => validateTurn(state, 'c')).toThrow("It's not your turn");
  });
});

describe('player selectors', () => {
  // The limits work apart: five in all folds at a streak of 2, three in a row folds at a total of
  // 3.
  it.each([
    [2, 5, true],
    [3, 3, true],
    [2, 4, false],
  ])('shouldFold with %i in a row and %i in all is %s', (timeoutStreak, totalTimeout, expected) => {
    const [player] = game(0).players.array();
    expect(shouldFold({ ...player, timeoutStreak, totalTimeout })).toBe(expected);
  });

  it('lists active and unseen players in seat order', () => {
    const state = game(0, [{ shown: shownThree }, folded()]);
    expect(getActivePlayers(state)).toEqual(['a', 'c']);
    // A fold is not a show, so the folded b is still listed as unseen.
    expect(getPlayersWithNoShownSeqOrDub(state).map((player) => player.id)).toEqual(['b', 'c']);
    expect(hasPlayerFolded(state.players.array())).toBe(true);
  });

  it("reads the user's own seat, and nothing for a viewer without one", () => {
    const hand = toCards('1S 2S');
    expect(getPlayerCards(game(0, [{}, { cards: hand }], { userIdx: 1 }))).toBe(hand);
    expect(getPlayerCards(game(0))).toBeUndefined();
    expect(getPlayerStatus(game(0))).toBeUndefined();
  });
});
