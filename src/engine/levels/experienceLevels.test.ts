/*
 * Checks the level rule on worked totals, on unusable input and at the start of each of the first
 * 60 levels, then the reading of experience from an account.
 */
import { getNormalizedXP, getXpProgress, readGameXp } from './index';
import { levelStartXp } from './experienceLevels';

describe('levels from experience', () => {
  // XP 1099 has t = 9.99 and level 4 spans t from 6 to 10, so 399 / 4 = 99.75 is floored to 99.
  it.each([
    [100, 1, 0],
    [150, 1, 50],
    [129, 1, 28],
    [200, 2, 0],
    [300, 2, 50],
    [400, 3, 0],
    [700, 4, 0],
    [1099, 4, 99],
    [1100, 5, 0],
  ])('XP %i is level %i with %i%% of the next', (xp, level, progressBarXp) => {
    expect(getXpProgress(xp)).toEqual({ level, progressBarXp });
    expect(getNormalizedXP(xp)).toBe(level);
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['below the start', 40],
    ['not a number', Number.NaN],
    ['text', '500'],
  ])('counts experience that is %s as the start: level 1, no progress', (_case, xp) => {
    expect(getXpProgress(xp)).toEqual({ level: 1, progressBarXp: 0 });
  });

  it('starts each level where the one before needed 100 points more', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(levelStartXp)).toEqual([100, 200, 400, 700, 1100, 1600, 2200]);
    for (let level = 1; level <= 60; level++) {
      expect(getXpProgress(levelStartXp(level))).toEqual({ level, progressBarXp: 0 });
      // One point less belongs to the level before. For level 1 that is 99, which counts as the
      // start, hence the lower limit of 1.
      expect(getNormalizedXP(levelStartXp(level) - 1)).toBe(Math.max(1, level - 1));
    }
  });
});

describe('readGameXp', () => {
  it.each([
    ['the game section', { quenzal: { xp: 450 } }, 450],
    ['an account without the game', {}, 100],
    ['a game section without xp', { quenzal: {} }, 100],
    ['a game section that is not a record', { quenzal: 7 }, 100],
  ])('reads %s', (_case, account, xp) => {
    expect(readGameXp(account, 'quenzal')).toBe(xp);
  });
});
