/*
 * Pins the exact wording that the achievement services produce: titles, progress lines and
 * completed lines. The dictionary tests compare the services with the engine's list of kinds, so a
 * kind added on one side alone fails here. Sparse then exercises the title fallback without
 * depending on any real title table. The remaining tables look a service up by kind id and compare
 * whole strings, and the two text helpers are checked on their own.
 */
import { AllQuenzalAchievementsTypes } from '../../../engine';
import { quenzalAchLabelDict } from './index';
import { AchTypeContentService } from './AchTypeContentService';
import { bracketStatUnit, pluralize } from './labelText';
import type { AchTitleTable } from './AchTypeContentService';

/**
 * The dictionary is typed by plain string, so a misspelled id still compiles and gives undefined;
 * the test then fails at the first method call.
 */
const service = (typeId: string): AchTypeContentService => quenzalAchLabelDict[typeId];

describe('the label dictionary', () => {
  // The single and multi variants of a kind share one typeId. The Set folds them into one id and
  // keeps the order in which ids first appear.
  const kindIds = [...new Set(AllQuenzalAchievementsTypes.map((kind) => kind.typeId))];

  it('holds one service per achievement kind, in the order of the kinds', () => {
    // Object.keys lists these string keys in insertion order, so moving an entry within the
    // dictionary fails this test as surely as dropping one.
    expect(Object.keys(quenzalAchLabelDict)).toEqual(kindIds);
    expect(kindIds).toHaveLength(18);
  });

  it.each(AllQuenzalAchievementsTypes.map((kind) => [kind.typeId, kind.type, kind.units] as const))(
    'titles every unit of %s (%s) and no other',
    (typeId, type, units) => {
      // A room type missing from the table becomes an empty object, so the next check fails with a
      // readable list difference instead of a TypeError.
      const titles = service(typeId).getTitles()[type] ?? {};
      // Number-like keys are listed in ascending order, so this equality also requires the units
      // of a kind to be declared from lowest to highest.
      expect(Object.keys(titles).map(Number)).toEqual([...units]);
      for (const unit of units) expect(service(typeId).createTitle(type, unit, 0)).not.toBe('');
    },
  );

  // The expected texts sit at different positions of their title lists. 'Super Duper' is the
  // second single title of Superman, so 10 must be its second unit, and 'Double Power' is the
  // fourth, so 500 must be the fourth unit of doubleTunnella.
  it.each([
    ['superman', 'single', 10, 'Super Duper'],
    ['doubleTunnella', 'single', 500, 'Double Power'],
    ['gpStreak7', 'single', 1, 'Lucky Number 7'],
    ['games5WinStreak', 'single', 1, 'High Five!'],
  ])('titles %s %s unit %i "%s"', (typeId, type, unit, title) => {
    expect(service(typeId).createTitle(type, unit, 0)).toBe(title);
  });

  it.each([
    ['a unit not in the table', 'single', 7],
    ['a room type without titles', 'hotspot', 1],
  ])('falls back to the default title for %s', (_case, type, unit) => {
    expect(service('superman').createTitle(type, unit, 0)).toBe('Quenzal Superman');
  });

  it('names its own kind in the Man Tunnella default title', () => {
    expect(service('manTunnella').getDefaultTitle()).toMatch(/Man Tunnella/);
  });
});

describe('createTitle of a service', () => {
  // Minimal subclass for testing the inherited createTitle. Both label methods return a
  // placeholder because these cases never read them.
  class Sparse extends AchTypeContentService {
    getTitles(): AchTitleTable {
      return { single: { 1: '', 5: 'Five' } };
    }
    getDefaultTitle(): string {
      return 'Default';
    }
    createOngoingLabel(): string {
      return '';
    }
    createCompletedLabel(): string {
      return '';
    }
  }

  it.each([
    [1, 'Default'],
    [5, 'Five'],
  ])('gives unit %i the title %s, an empty entry counting as none', (unit, title) => {
    expect(new Sparse().createTitle('single', unit)).toBe(title);
  });

  it('gives the default for a room type the table lacks', () => {
    expect(new Sparse().createTitle('multi', 5)).toBe('Default');
  });
});

describe('second lines', () => {
  // The match is exact down to the spacing before the bracket, which is not the same for every
  // kind. The bracket reads stat first, then unit: stat 12 of unit 50 gives (12/50).
  it.each([
    ['gp', 'single', 1, 0, 'Play a game against bots. (0/1)'],
    ['gp', 'multi', 25, 3, 'Play games online. (3/25)'],
    ['gamesWon', 'single', 10, 4, 'Win games against bots. (4/10)'],
    ['superman', 'multi', 25, 7, 'Get Superman online. (7/25)'],
    ['manTunnella', 'single', 10, 2, 'Get Man Tunella against bots. (2/10)'],
    ['doubleTunnella', 'single', 1, 0, 'Get Double Tunnella against bots. (0/1)'],
    ['doubleTunnella', 'single', 50, 12, 'Get 50 Double Tunnellas against bots. (12/50)'],
    ['maal50Plus', 'single', 50, 9, 'Earned 50+ Maal against bots.(9/50)'],
    ['kidnapAll4', 'single', 1, 0, 'Kidnap all 4 once against bots. (0/1)'],
    ['murderedAll4', 'multi', 5, 2, 'Murder all 4 for 5 times online. (2/5)'],
    ['gpStreak30', 'single', 5, 1, 'Play continuously for 30 days against bots. (1/5)'],
    ['games5WinStreak', 'multi', 5, 1, 'Win back-to-back 5 games online.(1/5)'],
    ['gp100', 'single', 1, 0, 'Play 100 games in a day against bots. (0/1)'],
  ])('%s %s unit %i at stat %i still to reach: "%s"', (typeId, type, unit, stat, label) => {
    expect(service(typeId).createOngoingLabel(type, unit, stat)).toBe(label);
  });

  // Every case passes a stat of 0, so the count in a completed text has to come from the unit:
  // unit 50 gives 'Received 50 Double Tunnellas.'
  it.each([
    ['gp', 1, 'Played a game.'],
    ['gp', 100, 'Played 100 games.'],
    ['gamesWon', 1, 'Win a game.'],
    ['gamesWon', 10, 'Win 10 games.'],
    ['alterTunnella', 1, 'Received a Alter Tunnella'],
    ['quenzal', 10, 'Received 10 Quenzals'],
    ['doubleTunnella', 1, 'Received a Double Tunnella.'],
    ['doubleTunnella', 50, 'Received 50 Double Tunnellas.'],
    ['maal50Plus', 1, 'Earned 50+ Maal for 1 time'],
    ['maal50Plus', 50, 'Earned 50+ Maal for 50 times'],
    ['kidnapAll4', 1, 'Kidnapped all 4 once'],
    ['kidnapAll4', 5, 'Kidnapped all 4 for 5 times'],
    ['murderedAll4', 1, 'Murdered all 4 once'],
    ['gpStreak7', 1, 'Played continuously for 7 days for 1 time'],
    ['gpStreak7', 5, 'Played continuously for 7 days for 5 times'],
    ['games5WinStreak', 1, 'Won 5 games back-to-back once'],
    ['games5WinStreak', 50, 'Won back-to-back 5 games for 50 times'],
    ['gp100', 1, 'Played 100 games in a day once'],
    ['gp100', 5, 'Played 100 games in a day for 5 times'],
  ])('%s completed at unit %i: "%s"', (typeId, unit, label) => {
    expect(service(typeId).createCompletedLabel('single', unit, 0)).toBe(label);
  });
});

describe('text helpers', () => {
  // Only a count of exactly 1 keeps the singular; 0 takes the plural like 2 does.
  it.each([
    [1, 'time'],
    [0, 'times'],
    [2, 'times'],
  ])('pluralize(%i, "time") gives "%s"', (count, word) => {
    expect(pluralize(count, 'time')).toBe(word);
  });

  // Numbers are printed without a thousands separator, so 10000 stays five plain digits.
  it.each([
    [3, 10, '(3/10)'],
    [0, 10000, '(0/10000)'],
  ])('brackets stat %i of unit %i as %s', (stat, unit, text) => {
    expect(bracketStatUnit(stat, unit)).toBe(text);
  });
});
