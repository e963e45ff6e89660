/*
 * Checks the stage and turn selectors against three-seat states built by one helper, so each
 * expected value follows from the turn count, the viewer's seat or the stage alone.
 */
import { TestSeats, profileOf, type TestState } from '../testing/testEngine';
import {
  STAGE_MATCH_END,
  STAGE_MATCH_INIT,
  STAGE_MATCH_ROUND_END,
  checkStageInit,
  checkStageMatchEnd,
  checkStageRoundEnd,
  checkTurnById,
  checkUserTurn,
  getPlayerIds,
  getTurnPlayer,
  getUserPlayer,
} from './stages';

function stateAt(turn: number, userIdx: number, stage = STAGE_MATCH_INIT): TestState {
  const seats = ['a', 'b', 'c'].map((id) => ({ id, profile: profileOf(id), balance: 0, card: 0, moves: 0 }));
  return { stage, players: new TestSeats(seats), turn, userIdx, timeouts: 0 };
}

describe('state selectors', () => {
  // Turns run past the seat count to exercise the wrap: with three seats, turn 4 falls on seat 4 %
  // 3 = 1, player b. Viewer seat -1 must give no player rather than wrap round to c.
  it.each([
    [0, 0, 'a', 'a', true],
    [4, 1, 'b', 'b', true],
    [5, 1, 'c', 'b', false],
    [2, -1, 'c', undefined, false],
  ])('turn %i, viewer seat %i: turn player %s, viewer %s, viewer turn %s', (turn, userIdx, turnId, userId, mine) => {
    const state = stateAt(turn, userIdx);
    expect([getTurnPlayer(state)?.id, getUserPlayer(state)?.id, checkUserTurn(state)]).toEqual([turnId, userId, mine]);
    expect([checkTurnById(turnId)(state), checkTurnById('zed')(state)]).toEqual([true, false]);
  });

  // Stages match by equality, not as bit flags, so exactly one of the three checks holds in each
  // row.
  it.each([
    [STAGE_MATCH_INIT, [true, false, false]],
    [STAGE_MATCH_ROUND_END, [false, true, false]],
    [STAGE_MATCH_END, [false, false, true]],
  ])('stage %i', (stage, expected) => {
    const state = stateAt(0, 0, stage);
    expect([checkStageInit(state), checkStageRoundEnd(state), checkStageMatchEnd(state)]).toEqual(expected);
    expect(getPlayerIds(state)).toEqual(['a', 'b', 'c']);
  });
});
