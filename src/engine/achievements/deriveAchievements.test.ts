/*
 * Checks the achievement type list and the derivation that runs over it. Each derivation goes
 * through `derive`, which fixes the clock, fills a partial statistics record with
 * `initQuenzalStats` and hands `deriveAchievements` the full type list. The first group pins what
 * the derivation relies on: ascending units and ids that belong to one type. The second group
 * compares the resulting maps, including records carried over from an earlier map.
 */
import { AllQuenzalAchievementsTypes, deriveAchievements, initQuenzalStats } from './index';
import {
  QuenzalAch,
  QuenzalAchMulti,
  QuenzalGamesPlayedAch,
  QuenzalGamesPlayedAchMulti,
  QuenzalGamesPlayedStreak7AchMulti,
  QuenzalTripleTunnellaAch,
} from './AllQuenzalAchievementsTypes';
import type { AchievementsMap, StatsRoom, StoredQuenzalStats } from './index';

/**
 * The derivation reads only `type` from the room; the other fields are there to satisfy
 * `StatsRoom`.
 */
const SINGLE: StatsRoom = { engine: 'quenzal', type: 'single', boot: 10, config: { mode: 'murder' } };
const NOW = new Date(2024, 2, 5, 12).getTime();

/**
 * No `now` is passed on, so completed records take their timestamp from `Date.now()`, which the
 * line below sets to `NOW`.
 */
function derive(stats: StoredQuenzalStats, previous?: AchievementsMap, room: StatsRoom = SINGLE): AchievementsMap {
  jest.setSystemTime(NOW);
  return deriveAchievements(AllQuenzalAchievementsTypes, previous, initQuenzalStats(stats), room);
}

// `jest.setSystemTime` in `derive` works only while fake timers are installed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('achievement types', () => {
  it('lists 36 types, each kind as a single-player type followed by its online type', () => {
    expect(AllQuenzalAchievementsTypes).toHaveLength(36);
    AllQuenzalAchievementsTypes.forEach((type, index) => {
      expect(type.type).toBe(index % 2 === 0 ? 'single' : 'multi');
      if (index % 2 === 1) expect(type.getTypeId()).toBe(AllQuenzalAchievementsTypes[index - 1].getTypeId());
    });
    // 36 types in pairs sharing an id leave 18 distinct ids, so no two kinds share one.
    expect(new Set(AllQuenzalAchievementsTypes.map((type) => type.typeId)).size).toBe(18);
    expect(AllQuenzalAchievementsTypes[0]).toBeInstanceOf(QuenzalGamesPlayedAch);
    expect(AllQuenzalAchievementsTypes[15]).toBeInstanceOf(QuenzalAchMulti);
  });

  it('gives every type five ascending units and none after the fifth', () => {
    for (const type of AllQuenzalAchievementsTypes) {
      expect(type.units).toHaveLength(5);
      // `sort` works in place, so a copy is sorted. The order matters because `deriveAchievements`
      // stops at the first unit above the statistic.
      expect([...type.units].sort((a, b) => a - b)).toEqual(type.units);
      // The sorted comparison would accept equal neighbours; five distinct values make the order
      // strict.
      expect(new Set(type.units).size).toBe(5);
      expect(type.nextUnit(type.units[4])).toBeUndefined();
      expect(type.nextUnit(type.units[0])).toBe(type.units[1]);
    }
  });

  it('makes an id per kind, room type and unit that only its own type claims', () => {
    const ids = AllQuenzalAchievementsTypes.flatMap((type) => type.units.map((unit) => type.createId(unit)));
    // 36 types with 5 units each give 180 ids, none of them repeated.
    expect(new Set(ids).size).toBe(180);
    for (const type of AllQuenzalAchievementsTypes) {
      const owners = AllQuenzalAchievementsTypes.filter((other) => other.isType({ id: type.createId(type.units[2]) }));
      expect(owners).toEqual([type]);
    }
    // The prefix is right, but the last part is not a unit.
    expect(new QuenzalGamesPlayedAch().isType({ id: 'gp_single_x' })).toBe(false);
  });

  it.each([
    ['games played, single', new QuenzalGamesPlayedAch(), 10, { coins: 100, diamonds: 10 }],
    ['games played, online', new QuenzalGamesPlayedAchMulti(), 5, { coins: 250, diamonds: 25 }],
    ['triple tunnella, single', new QuenzalTripleTunnellaAch(), 1, { coins: 1000, diamonds: 0 }],
    ['week streak, online', new QuenzalGamesPlayedStreak7AchMulti(), 5, { coins: 500, diamonds: 35 }],
  ])('rewards %s at a unit', (_name, type, unit, reward) => {
    expect(type.getReward(unit)).toEqual(reward);
  });

  it('opens the next unit with neither timestamp', () => {
    const type = new QuenzalAch();
    // `toEqual` ignores properties that are undefined, so the timestamps may be absent or
    // undefined.
    expect(type.createOpenedAch(type.createId(10), 10)).toEqual({ id: 'quenzal_single_10', unit: 10 });
  });
});

describe('deriveAchievements', () => {
  const firstGameWon: StoredQuenzalStats = { murder: { gamesPlayed: 1, gamesWon: 1 } };

  // Expected ids stand in sorted order because the keys are sorted before comparing. Games of both
  // modes are summed, so 6 + 4 reaches unit 10.
  it.each([
    ['a first game that is also a first win', firstGameWon, ['gamesWon_single_1', 'gp_single_1']],
    ['a first lost game', { kidnap: { gamesPlayed: 1 } }, ['gp_single_1']],
    [
      'games played in both modes',
      { murder: { gamesPlayed: 6 }, kidnap: { gamesPlayed: 4 } },
      ['gp_single_1', 'gp_single_10'],
    ],
    [
      'a counter read from the top level',
      { playStreak7: 5, mSuperman: 1 },
      ['gpStreak7_single_1', 'gpStreak7_single_5', 'superman_single_1'],
    ],
    ['the hundredth games of days summed over modes', { murder: { gamesPlayed100: 1 } }, ['gp100_single_1']],
    ['nothing reached', { winningStreak: 4, mTripleTunnella: 0 }, []],
  ])('completes what %s reaches', (_name, stats, ids) => {
    const achievements = derive(stats);
    expect(Object.keys(achievements).sort()).toEqual(ids);
    for (const id of ids) {
      // The unit is the third part of the id: 'gp100_single_1' splits into 'gp100', 'single' and
      // '1'.
      expect(achievements[id]).toEqual({ id, unit: Number(id.split('_')[2]), completedTimestamp: NOW });
    }
  });

  it('keeps every previous record and adds none for a unit already recorded', () => {
    const previous: AchievementsMap = {
      gp_single_1: { id: 'gp_single_1', unit: 1, completedTimestamp: 1, claimedTimestamp: 2 },
      gp_multi_5: { id: 'gp_multi_5', unit: 5, completedTimestamp: 3 },
    };
    // A deep copy taken beforehand shows that neither the map passed in nor its records are
    // changed.
    const snapshot = structuredClone(previous);
    const achievements = derive({ murder: { gamesPlayed: 10 } }, previous);
    expect(Object.keys(achievements).sort()).toEqual(['gp_multi_5', 'gp_single_1', 'gp_single_10']);
    // Ten games reach unit 1 again, yet its old timestamps, the claim included, stay.
    expect(achievements.gp_single_1).toEqual(snapshot.gp_single_1);
    expect(previous).toEqual(snapshot);
  });

  it('returns the same entries when the game completes nothing new', () => {
    const previous = derive(firstGameWon);
    // Two games pass unit 1 but fall short of 10, the next unit.
    expect(derive({ murder: { gamesPlayed: 2, gamesWon: 1 } }, previous)).toEqual(previous);
  });

  it('considers only the types of the room type it derives for', () => {
    const online = derive(firstGameWon, undefined, { ...SINGLE, type: 'multi' });
    expect(Object.keys(online).sort()).toEqual(['gamesWon_multi_1', 'gp_multi_1']);
    // No type in the list has this room type, so every one is skipped.
    expect(derive(firstGameWon, undefined, { ...SINGLE, type: 'hotspot' })).toEqual({});
  });
});
