/*
 * Checks the badge's pure helpers and the tooltip's placement without rendering anything. The
 * tables concentrate on the edges: the last rank that is written, missing figures, a set played
 * past its maximum and an anchor without size.
 */
import { STAGE_MATCH_END, STAGE_MATCH_INIT } from '../../../sdk';
import type { TournamentInfo } from '../../../app';
import { isSetComplete } from './GameTournamentRankPoint';
import { placeTooltip, ZERO_ANCHOR_ERROR } from './ToolTip';
import { badgeRank, badgeScore, gamesShare } from './TournamentRankPoint';

describe('rank badge', () => {
  it.each([
    [999, '999'],
    [1000, null],
    [0, null],
    [null, null],
  ])('rank %p writes %p on the picture', (rank, text) => {
    expect(badgeRank(rank)).toBe(text);
  });

  it.each([
    [null, '0 pts'],
    [0, '0 pts'],
    [42, '42 pts'],
  ])('score %p reads %p', (score, text) => {
    expect(badgeScore(score)).toBe(text);
  });

  // The last two rows guard the clamp at 100 and the division by a maximum of 0.
  it.each([
    [37, 100, 37],
    [undefined, 100, 0],
    [120, 100, 100],
    [3, 0, 0],
  ])('%p of %p games fill %p per cent', (played, max, share) => {
    expect(gamesShare(played, max)).toBe(share);
  });
});

describe('set-complete band', () => {
  // Holds just the two fields these cases set; the cast stands in for the rest of the type.
  const info = (played: number) => ({ currentGamesPlayed: played, leaderboard: { maxGames: 10 } }) as TournamentInfo;
  // Each false row breaks one condition, so neither the stage nor the full count is enough alone.
  it.each([
    [STAGE_MATCH_END, 10, true],
    [STAGE_MATCH_END, 9, false],
    [STAGE_MATCH_INIT, 10, false],
  ])('at stage %p with %p games played shows: %p', (stage, played, shown) => {
    expect(isSetComplete(stage, info(played))).toBe(shown);
  });
});

describe('tooltip placement', () => {
  const anchor = { x: 100, y: 40, width: 84, height: 24 };
  it('centres the bubble below the anchor', () => {
    expect(placeTooltip(anchor, { width: 120, height: 30 }, 'bottom')).toEqual({ left: 82, top: 64 });
  });
  it('puts the bubble above the anchor in any other direction', () => {
    expect(placeTooltip(anchor, { width: 120, height: 30 }, 'top')).toEqual({ left: 82, top: 0 });
  });
  it('refuses an anchor without size', () => {
    // The error comes back as a value, so it is compared by its message and not caught with
    // toThrow.
    expect(placeTooltip({ ...anchor, width: 0 }, { width: 120, height: 30 }, 'bottom')).toEqual(
      new Error(ZERO_ANCHOR_ERROR),
    );
  });
});
