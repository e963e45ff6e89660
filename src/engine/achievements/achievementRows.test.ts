/*
 * Checks the rows built from a stored account for the claim list and the achievements screen, and
 * the star and record counts taken from the same data. Small builders produce stored records and
 * wrap them in an account, which the row functions read together with the real kind list and label
 * dictionary. Because rewards, units and texts come from those real tables, changing a reward or a
 * wording there also breaks expectations here.
 */
import { quenzalAchLabelDict } from '../../components/Achievements';
import {
  AllQuenzalAchievementsTypes,
  claimableIds,
  countAchievementRecords,
  getAchievementsStarCount,
  getClaimableAchievements,
  renderAchievements,
} from './index';

const single = { engine: 'quenzal', type: 'single' };

/**
 * An omitted timestamp leaves its key present with the value undefined, which the reader treats
 * like a missing key: no completion means not claimable, and completion without a claim means
 * claimable.
 */
function record(id: string, unit: number, completedTimestamp?: number, claimedTimestamp?: number) {
  return { id, unit, completedTimestamp, claimedTimestamp };
}

function accountWith(achievements: unknown, stats: unknown = {}) {
  return { coins: 5, quenzal: { achievements, stats } };
}

describe('getClaimableAchievements', () => {
  it('groups the claimable records by kind, newest kind first, summing their rewards', () => {
    const account = accountWith(
      {
        gp_single_1: record('gp_single_1', 1, 100),
        gp_single_10: record('gp_single_10', 10, 300),
        gamesWon_single_1: record('gamesWon_single_1', 1, 200),
        superman_single_1: record('superman_single_1', 1, 50, 60),
        gp_multi_1: record('gp_multi_1', 1, 400),
        stranger: record('stranger', 1, 500),
      },
      { single: { murder: { gamesPlayed: 12, gamesWon: 3 } } },
    );
    const rows = getClaimableAchievements(account, single, AllQuenzalAchievementsTypes, quenzalAchLabelDict);
    // Completion times 300, 200 and 100 put gp first, then gamesWon, and the older gp record joins
    // the group already opened. Its reward is 100 + 10 coins and 10 + 1 diamonds. The superman
    // group has only a claimed record, the multi record belongs to another room type, and the
    // stranger matches no kind, so none of them yields a row.
    expect(rows.map((row) => [row.typeId, row.claimable.map((one) => one.id), row.reward, row.starCount])).toEqual([
      ['gp', ['gp_single_10', 'gp_single_1'], { coins: 110, diamonds: 11 }, 0],
      ['gamesWon', ['gamesWon_single_1'], { coins: 100, diamonds: 2 }, 0],
    ]);
    // The texts use the unit of the most recently completed record, here 10, although the stat is
    // 12.
    expect(rows[0].subLabel).toBe('Played 10 games.');
    expect(rows[0].label).toBe(quenzalAchLabelDict.gp.createTitle('single', 10));
    expect(claimableIds(rows)).toEqual(['gp_single_10', 'gp_single_1', 'gamesWon_single_1']);
  });

  it.each([
    ['no game section', {}],
    ['an achievements map that is not a record', accountWith('broken')],
    ['only claimed records', accountWith({ gp_single_1: record('gp_single_1', 1, 100, 120) })],
    ['malformed records', accountWith({ a: null, b: { id: 3, unit: 1 }, c: { id: 'gp_single_1' } })],
  ])('lists nothing for %s', (_case, account) => {
    expect(getClaimableAchievements(account, single, AllQuenzalAchievementsTypes, quenzalAchLabelDict)).toEqual([]);
  });
});

describe('renderAchievements', () => {
  const kinds = AllQuenzalAchievementsTypes;
  // Rows keep the order of the kinds, so this relies on the single-player gp kind being first in
  // the list.
  const gpSingle = (rows: ReturnType<typeof renderAchievements>) => rows[0];

  it('gives a new user one row per type, each at its first unit with its reward', () => {
    const rows = renderAchievements(undefined, undefined, kinds, quenzalAchLabelDict);
    expect(rows).toHaveLength(36);
    expect(gpSingle(rows)).toMatchObject({
      claimable: [],
      starCount: 0,
      next: { id: 'gp_single_1', unit: 1 },
      reward: { coins: 10, diamonds: 1 },
      subLabel: 'Play a game against bots. (0/1)',
    });
    expect(rows[1]).toMatchObject({ typeId: 'gp', next: { id: 'gp_multi_1' }, subLabel: 'Play a game online. (0/1)' });
  });

  it.each([
    [
      'a claimed unit moves on to the next unit and its reward',
      { gp_single_1: record('gp_single_1', 1, 1, 2) },
      { next: { id: 'gp_single_10', unit: 10 }, starCount: 1, claimable: [], reward: { coins: 100, diamonds: 10 } },
    ],
    [
      'claimable units offer their summed reward',
      { gp_single_1: record('gp_single_1', 1, 1), gp_single_10: record('gp_single_10', 10, 1) },
      { next: { unit: 100 }, starCount: 0, reward: { coins: 110, diamonds: 11 } },
    ],
    [
      'all five claimed keep the last record and offer no reward',
      Object.fromEntries(
        [1, 10, 100, 1000, 10000].map((unit) => [`gp_single_${unit}`, record(`gp_single_${unit}`, unit, 1, 2)]),
      ),
      { next: { id: 'gp_single_10000', unit: 10000 }, starCount: 5, reward: undefined },
    ],
  ])('%s', (_case, achievements, expected) => {
    // The stat of 20 feeds only the labels; the next unit follows from the highest stored record,
    // so the first case still expects 10.
    const stats = { single: { murder: { gamesPlayed: 20 } } };
    expect(gpSingle(renderAchievements(achievements, stats, kinds, quenzalAchLabelDict))).toMatchObject(expected);
  });

  it('shows the stat of the type against the next unit', () => {
    const stats = { single: { murder: { gamesPlayed: 4 }, kidnap: { gamesPlayed: 3 } } };
    const rows = renderAchievements({ gp_single_1: record('gp_single_1', 1, 1, 2) }, stats, kinds, quenzalAchLabelDict);
    // The progress adds both modes, 4 + 3 = 7, against the next unit after the claimed 1.
    expect(gpSingle(rows).subLabel).toBe('Play games against bots. (7/10)');
  });
});

describe('counts', () => {
  it.each([35, 0])('counts %i completed and claimed records as stars, not the claimable ones', (stars) => {
    const achievements: Record<string, unknown> = {};
    // These ids match no kind, yet they count, since the star count looks only at the two
    // timestamps.
    for (let i = 0; i < stars; i++) achievements[`k${i}`] = record(`k${i}`, 1, 1, 2);
    achievements.open = record('open', 1, 1);
    const account = accountWith(achievements);
    expect(getAchievementsStarCount(account, 'quenzal')).toBe(stars);
    expect(countAchievementRecords(account, 'quenzal')).toBe(stars + 1);
    expect(getAchievementsStarCount(account, 'dorvo')).toBe(0);
  });
});
