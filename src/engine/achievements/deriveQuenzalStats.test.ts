/*
 * Plays made-up finished games through `deriveQuenzalStats` and checks the record that comes out.
 * `finishedGame` turns a few overrides into a full game state, `play` sets the fake clock and
 * derives one game from the previous record, and `playMany` chains such games so that streaks and
 * day counts build up. The clock has to be set before each derivation, since the time of the game
 * is read from it. The last group checks how `initQuenzalStats` fills a partial record.
 */
import { Card, Normalized } from '../../sdk';
import type { PlayerSummary } from '../scoring';
import { InitialState, createPlayerRecord } from '../state';
import type { GameState, PlayerRecord, ShownGroup } from '../state';
import {
  deriveQuenzalStats,
  getQuenzalGamesPlayedTodayFromStats,
  getQuenzalTotalGamesPlayedFromStats,
  initQuenzalStats,
} from './index';
import { derivePlayStreaks } from './derivePlayStreaks';
import type { QuenzalStats, StatsRoom } from './index';

const USER = 'user';
const OPPONENTS = ['b1', 'b2', 'b3', 'b4'];
/**
 * The cards are all face down, as these tests depend on whether a seat has shown groups and not on
 * what the groups hold.
 */
const SHOW: ShownGroup[] = [0, 1, 2].map(() => ({ tunnella: false, cards: [Card.Back, Card.Back, Card.Back] }));

/**
 * Whatever a test leaves out falls back in `finishedGame` to a lost game with zero points at a
 * table of five.
 */
interface Game {
  isWinner?: boolean;
  totalPoints?: number;
  points?: number;
  kidnapMaal?: number;
  maalIds?: number[];
  bonusIds?: number[];
  /** Seats (by player id) that have shown three groups. */
  shownBy?: string[];
  seats?: string[];
}

function finishedGame(game: Game = {}): GameState {
  const seats = game.seats ?? [USER, ...OPPONENTS];
  const players = Normalized.from<PlayerRecord>(
    seats.map((id) => ({
      ...createPlayerRecord(id, { id, name: id, picture: '', country: 'NP' }, 1000),
      shown: (game.shownBy ?? []).includes(id) ? SHOW : [],
    })),
  );
  // `points` is set on its own and is not the sum of the maals and bonuses below, so a test can
  // vary the ids and the fifty-point limit separately.
  const user: PlayerSummary = {
    id: USER,
    points: game.points ?? 0,
    maals: (game.maalIds ?? []).map((id) => ({ id, points: 5, cards: [] })),
    bonuses: (game.bonusIds ?? []).map((id) => ({ id, points: 5 })),
    isWinner: game.isWinner ?? false,
    combinations: [],
    jokerSeen: false,
    gamePoints: 10,
    kidnapMaal: game.kidnapMaal ?? 0,
    totalPoints: game.totalPoints ?? 0,
    winnings: 0,
    balance: 1000,
  };
  // The other seats copy the user's points, maals and bonuses. Counting any row but the user's
  // would therefore multiply the counters and fail the tests.
  const others = seats.filter((id) => id !== USER).map((id) => ({ ...user, id, isWinner: false, kidnapMaal: 0 }));
  // Without a win by the user the summary names no winner, which is also how a deck that ran out
  // is represented here.
  return {
    ...InitialState,
    players,
    summary: { winner: user.isWinner ? USER : undefined, totalMaal: 0, players: [user, ...others] },
  };
}

function roomOf(mode = 'murder', boot = 10): StatsRoom {
  return { engine: 'quenzal', type: 'single', boot, config: { mode } };
}

/** Local times, so the day rules hold in whichever time zone the tests run. */
const at = (day: number, hour = 12, minute = 0): number => new Date(2024, 2, day, hour, minute).getTime();

/**
 * Passing no `now` makes the derivation use the time set here; an undefined `previous` stands for
 * the first game ever.
 */
function play(previous: QuenzalStats | undefined, time: number, game: Game = {}, room = roomOf()): QuenzalStats {
  jest.setSystemTime(time);
  return deriveQuenzalStats(USER, finishedGame(game), room, previous);
}

/**
 * Feeds each game's result into the next, starting from no record. `count` must be at least 1,
 * because the cast at the end would hide an undefined result.
 */
function playMany(count: number, times: (index: number) => number, game: (index: number) => Game = () => ({})) {
  let stats: QuenzalStats | undefined;
  for (let index = 0; index < count; index += 1) stats = play(stats, times(index), game(index));
  return stats as QuenzalStats;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('deriveQuenzalStats', () => {
  it('starts the first game ever from zeros', () => {
    // Winnings are boot times total points: 10 × 30 = 300.
    const stats = play(undefined, at(5), { isWinner: true, totalPoints: 30 });
    expect(stats.murder).toEqual({
      gamesPlayed: 1,
      gamesWon: 1,
      winnings: 300,
      points: 30,
      gamesPlayedToday: 1,
      gamesPlayed100: 0,
    });
    expect(stats.kidnap.gamesPlayed).toBe(0);
    // The first day of play counts 0 in the play streak, whereas the first win already counts 1 in
    // the winning streak.
    expect([stats.playStreak, stats.winningStreak, stats.lastPlayed]).toEqual([0, 1, at(5)]);
  });

  it('lowers the winnings by the boot times the points of a lost game', () => {
    const stats = play(undefined, at(5), { totalPoints: -12 }, roomOf('murder', 10));
    expect([stats.murder.winnings, stats.murder.points, stats.murder.gamesWon]).toEqual([-120, -12, 0]);
  });

  describe('days and streaks', () => {
    // Only calendar days matter: 23:59 and 00:01 are two minutes apart but count as consecutive
    // days. A clock set back from day 6 to day 4 is treated like a gap, so the streak of 1 falls
    // to 0.
    it.each([
      ['a second game the same day', [at(5, 9), at(5, 22)], { today: 2, streak: 0 }],
      ['a game the next day', [at(5), at(6)], { today: 1, streak: 1 }],
      ['a game just after midnight', [at(5, 23, 59), at(6, 0, 1)], { today: 1, streak: 1 }],
      ['a game after a day without play', [at(5), at(6), at(8)], { today: 1, streak: 0 }],
      ['a game at an earlier day than the last', [at(5), at(6), at(4)], { today: 1, streak: 0 }],
    ])('%s', (_name, times, expected) => {
      const stats = playMany(times.length, (index) => times[index]);
      expect({ today: stats.murder.gamesPlayedToday, streak: stats.playStreak }).toEqual(expected);
    });

    it('counts a week of play on the eighth consecutive day and keeps it across a gap', () => {
      // Day 1 counts 0, so the streak reaches 7 on day 8, and only then does the week counter
      // rise.
      const week = playMany(8, (index) => at(1 + index));
      expect([week.playStreak, week.playStreak7, week.playStreak30]).toEqual([7, 1, 0]);
      // Days 9 and 10 are missed: the running streak restarts at 0 while the completed week stays
      // counted.
      const afterGap = play(week, at(11));
      expect([afterGap.playStreak, afterGap.playStreak7]).toEqual([0, 1]);
    });

    it('counts thirty days of play across a month end', () => {
      // Month index 1 is February, and day numbers past its end roll over into March. The streak
      // ends at 30, passing 7, 14, 21 and 28 for four weeks and 30 once.
      const month = playMany(31, (index) => new Date(2024, 1, 15 + index, 12).getTime());
      expect([month.playStreak, month.playStreak7, month.playStreak30]).toEqual([30, 4, 1]);
    });

    it('counts every hundredth game of a day in the mode', () => {
      // Minutes past 59 roll into hours, so game 200 falls at 03:19 on the same day. The hundreds
      // counter rises at games 100 and 200.
      const twoHundred = playMany(200, (index) => at(5, 0, index));
      expect([twoHundred.murder.gamesPlayedToday, twoHundred.murder.gamesPlayed100]).toEqual([200, 2]);
      // A new day restarts the day count at 1 but leaves the hundreds already earned.
      expect(play(twoHundred, at(6)).murder).toMatchObject({ gamesPlayedToday: 1, gamesPlayed100: 2 });
    });

    it("clears the other mode's day count on a new day so today's count holds only today", () => {
      let stats = play(undefined, at(5, 10), {}, roomOf('kidnap'));
      stats = play(stats, at(5, 11), {}, roomOf('kidnap'));
      // The murder game is the first of the new day, so the two kidnap games of the day before
      // must drop to 0. If they stayed, the sum over both modes would read 3 instead of 1.
      stats = play(stats, at(6, 10), {}, roomOf('murder'));
      expect([stats.kidnap.gamesPlayedToday, stats.murder.gamesPlayedToday]).toEqual([0, 1]);
      expect(getQuenzalGamesPlayedTodayFromStats(stats)).toBe(1);
      // Same day as the murder game, so kidnap goes from the cleared 0 to 1 and the sum to 2.
      stats = play(stats, at(6, 11), {}, roomOf('kidnap'));
      expect(getQuenzalGamesPlayedTodayFromStats(stats)).toBe(2);
    });

    it.each([
      ['an unknown mode', 'circle'],
      ['no mode', ''],
    ])('leaves both mode records as they were after a game of %s on a new day', (_name, mode) => {
      let stats = play(undefined, at(5, 10), {}, roomOf('kidnap'));
      stats = play(stats, at(5, 11), {}, roomOf('murder'));
      const next = play(stats, at(6, 10), {}, roomOf(mode));
      expect([next.murder, next.kidnap]).toEqual([stats.murder, stats.kidnap]);
    });

    it('reads no games today when the last game was yesterday', () => {
      // The record stays the same below and only the clock moves, so the reader itself has to
      // compare the last game's day with the current one.
      const stats = playMany(3, (index) => at(5, 10 + index));
      jest.setSystemTime(at(6, 8));
      expect(getQuenzalGamesPlayedTodayFromStats(stats)).toBe(0);
      jest.setSystemTime(at(5, 23));
      expect(getQuenzalGamesPlayedTodayFromStats(stats)).toBe(3);
    });

    it('leaves the streaks of the first game ever unchanged', () => {
      jest.setSystemTime(at(5));
      // `lastPlayed` is not given and is filled with null, and with no earlier day to compare the
      // stored streak of 3 is returned as it is.
      expect(derivePlayStreaks(initQuenzalStats({ playStreak: 3 }))).toEqual({
        playStreak: 3,
        playStreak7: 0,
        playStreak30: 0,
      });
    });
  });

  describe('winning streak', () => {
    it('counts ten wins in a row twice and a loss ends the run', () => {
      // The streak passes 5 and 10, so the counter of five-win runs rises twice.
      const tenWins = playMany(
        10,
        (index) => at(5, 0, index),
        () => ({ isWinner: true }),
      );
      expect([tenWins.winningStreak, tenWins.winningStreak5]).toEqual([10, 2]);
      // A loss zeroes the running streak only; the runs already counted remain.
      const lost = play(tenWins, at(5, 1));
      expect([lost.winningStreak, lost.winningStreak5]).toEqual([0, 2]);
    });

    it('counts a deck that ran out as played, not won', () => {
      const stats = play(play(undefined, at(5), { isWinner: true }), at(5, 13), { isWinner: false });
      expect([stats.murder.gamesPlayed, stats.murder.gamesWon, stats.winningStreak]).toEqual([2, 1, 0]);
    });
  });

  describe('all four opponents without a show', () => {
    // The expected pair is `murderedAll4`, then `kidnapAll4`. Exactly four seats must be without a
    // show: with five seats and only the user showing that is 4, with nobody showing it is 5, and
    // at a table of four it is 3.
    it.each([
      ['a murder win where only the user showed', 'murder', { isWinner: true, shownBy: [USER] }, [1, 0]],
      ['a murder win where an opponent showed too', 'murder', { isWinner: true, shownBy: [USER, 'b2'] }, [0, 0]],
      ['a murder win where nobody showed (five seats without)', 'murder', { isWinner: true }, [0, 0]],
      ['a murder loss where only the user showed', 'murder', { shownBy: [USER] }, [0, 0]],
      ['a kidnap win where only the user showed', 'kidnap', { isWinner: true, shownBy: [USER] }, [0, 1]],
      [
        'a win at a table of four where only the user showed',
        'murder',
        { isWinner: true, shownBy: [USER], seats: [USER, 'b1', 'b2', 'b3'] },
        [0, 0],
      ],
    ])('%s', (_name, mode, game, [murdered, kidnapped]) => {
      const stats = play(undefined, at(5), game, roomOf(mode));
      expect([stats.murderedAll4, stats.kidnapAll4]).toEqual([murdered, kidnapped]);
    });
  });

  it('reads the mode in any case and adds the kidnapped maal', () => {
    // The mode is written with a capital letter and must still land in the kidnap record.
    const stats = play(undefined, at(5), { isWinner: true, kidnapMaal: 17 }, roomOf('Kidnap'));
    expect([stats.kidnap.gamesPlayed, stats.murder.gamesPlayed, stats.kidnappedMaal]).toEqual([1, 0, 17]);
  });

  it('counts maals, bonuses and the rest but no mode record for an unknown mode', () => {
    // Of the eight maal ids six raise a counter, and of the five bonus ids four do, so ids without
    // a counter must pass silently. 50 points sit exactly on the limit, which counts.
    const game: Game = {
      isWinner: true,
      points: 50,
      maalIds: [5, 5, 14, 13, 7, 6, 0, 15],
      bonusIds: [16, 17, 19, 18, 20],
      shownBy: [USER],
    };
    const stats = play(undefined, at(5), game, roomOf('circle'));
    // The total sums the two mode records, so this game is missing from it although the per-boot
    // record below counts it.
    expect(getQuenzalTotalGamesPlayedFromStats(stats)).toBe(0);
    // The user won and was the only one to show, yet `murderedAll4` stays 0 because the mode is
    // not murder.
    expect(stats).toMatchObject({
      mSuperman: 2,
      mManTunnella: 1,
      mAlterTunnella: 1,
      mQuenzal: 1,
      mSequenceQuenzal: 1,
      mDoubleTunnella: 1,
      mTripleTunnella: 1,
      mDoubleQuenzal: 1,
      mDoubleSequenceQuenzal: 1,
      maals50Plus: 1,
      murderedAll4: 0,
      winningStreak: 1,
      lastPlayed: at(5),
      bootWise: { 'quenzal-single-10': { played: 1, won: 1 } },
    });
  });

  it('counts a settled maal under fifty as no fifty-plus game', () => {
    // Points are compared without rounding, as 49.5 rounded would reach fifty.
    expect(play(undefined, at(5), { points: 49.5 }).maals50Plus).toBe(0);
  });

  describe('per-boot records', () => {
    // The key uses the boot as JavaScript prints it, so 2.5 keeps its fraction. A stored entry
    // keeps extra fields such as `unlocked`, and entries of other boots are carried over
    // unchanged.
    it.each([
      ['a first game at boot 25', 25, undefined, { 'quenzal-single-25': { played: 1, won: 0 } }],
      ['a fractional boot', 2.5, undefined, { 'quenzal-single-2.5': { played: 1, won: 0 } }],
      [
        'a stored entry with fields of its own',
        50,
        { 'quenzal-single-50': { played: 4, won: 1, unlocked: true }, 'quenzal-single-10': { played: 2, won: 2 } },
        {
          'quenzal-single-50': { played: 5, won: 1, unlocked: true },
          'quenzal-single-10': { played: 2, won: 2 },
        },
      ],
    ])('%s', (_name, boot, bootWise, expected) => {
      jest.setSystemTime(at(5));
      const previous = bootWise === undefined ? undefined : initQuenzalStats({ bootWise });
      // The default game is a loss, so `played` rises while `won` stays.
      expect(deriveQuenzalStats(USER, finishedGame(), roomOf('murder', boot), previous).bootWise).toEqual(expected);
    });
  });

  it('derives from a trimmed stored record without touching it', () => {
    // Most fields are missing and have to count from zero, while the stored ones continue: 7 games
    // become 8, and the fourth win in a row becomes the fifth. The last game was the day before,
    // so the play streak goes from 0 to 1.
    const stored = { murder: { gamesPlayed: 7 }, winningStreak: 4, lastPlayed: at(4) };
    const before = JSON.stringify(stored);
    const stats = play(initQuenzalStats(stored), at(5), { isWinner: true, totalPoints: 3 });
    expect(stats.murder).toEqual({
      gamesPlayed: 8,
      gamesWon: 1,
      winnings: 30,
      points: 3,
      gamesPlayedToday: 1,
      gamesPlayed100: 0,
    });
    expect([stats.winningStreak, stats.winningStreak5, stats.playStreak]).toEqual([5, 1, 1]);
    expect(JSON.stringify(stored)).toBe(before);
  });

  // The first state has a summary with no players, the second no summary at all; each must fail
  // with its own message instead of returning a record.
  it.each([
    ['a user not in the summary', { ...finishedGame(), summary: { totalMaal: 0, players: [] } }, /not among/],
    ['a game without a summary', { ...finishedGame(), summary: null }, /no summary/],
  ])('refuses %s', (_name, state, message) => {
    expect(() => deriveQuenzalStats(USER, state, roomOf(), undefined)).toThrow(message);
  });
});

describe('initQuenzalStats', () => {
  it('fills only what is missing', () => {
    // A mode record that is only partly there is completed field by field, so the 2 wins survive
    // next to zeros, and an explicit null for `lastPlayed` stays null.
    const filled = initQuenzalStats({ kidnap: { gamesWon: 2 }, playStreak7: 3, lastPlayed: null });
    expect(filled.kidnap).toEqual({
      gamesPlayed: 0,
      gamesWon: 2,
      winnings: 0,
      points: 0,
      gamesPlayedToday: 0,
      gamesPlayed100: 0,
    });
    expect([filled.playStreak7, filled.maals50Plus, filled.lastPlayed, filled.bootWise]).toEqual([3, 0, null, {}]);
  });
});
