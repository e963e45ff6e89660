/*
 * Checks the engine descriptor from the outside: constants, wire ids, config merging, XP, scores,
 * statistics and the turn clocks that a config leads to. The XP and statistics tests run on
 * finished states assembled by `endedState`, so no match is played for them. The clock tests
 * create a real match with a recording server and recording clients, and move time by hand with
 * fake timers. One engine is shared throughout, since it keeps no game state of its own.
 */
import { Card, MatchTimer, Normalized, Oracle, createSeededRandom, initOracle } from '../../sdk';
import type { PlayerBalance, PlayerProfile } from '../../sdk';
import { RecordingClient } from '../../sdk/testing/testEngine';
import {
  DealAction,
  FoldAction,
  PickChoiceAction,
  PickDeckAction,
  PickTimeoutAction,
  ShowCardsAction,
  ShowTunnellaAction,
  StartGameAction,
  ThrowAction,
  ThrowTimeoutAction,
  WinAction,
} from '../actions';
import { FoldApi, FoldRejectApi, PickChoiceApi, PickDeckApi, ShowSequenceApi, ThrowCardApi } from '../apis';
import type { PlayerResult, QuenzalMatch, QuenzalRoom } from '../match';
import type { PlayerSummary } from '../scoring';
import { InitialState, createPlayerRecord, getTurnPlayer } from '../state';
import type { GameState, PlayerRecord, PlayerStatus } from '../state';
import { FoldConfirmationTimer, PickTimer, ThrowTimer } from '../timers';
import { createConfig, createEngine } from './index';
import type { QuenzalMatchServer, RoomConfigOverrides } from './index';

/**
 * Matches created from this engine are handed the same random source, so the clock tests look up
 * whose turn it is instead of assuming a seat.
 */
const engine = createEngine({ random: createSeededRandom(7) });

describe('createEngine', () => {
  it('describes the game', () => {
    expect([engine.code, engine.version, engine.initialState]).toEqual(['quenzal', 2, InitialState]);
    expect([engine.getHotspotPort(), engine.getPort()]).toEqual([8898, 9999]);
  });
});

describe('register', () => {
  const registry = initOracle(new Oracle(), engine);

  // The ids are written out as numbers, not read from the classes, so that renumbering a class
  // fails here. Both ends of a connection must agree on them to read each other's messages.
  it.each([
    ['DealAction', DealAction, 0x2001],
    ['FoldAction', FoldAction, 0x2002],
    ['PickChoiceAction', PickChoiceAction, 0x2003],
    ['PickDeckAction', PickDeckAction, 0x2004],
    ['PickTimeoutAction', PickTimeoutAction, 0x2005],
    ['ShowCardsAction', ShowCardsAction, 0x2006],
    ['ShowTunnellaAction', ShowTunnellaAction, 0x2007],
    ['StartGameAction', StartGameAction, 0x2008],
    ['ThrowAction', ThrowAction, 0x2009],
    ['ThrowTimeoutAction', ThrowTimeoutAction, 0x200a],
    ['WinAction', WinAction, 0x200b],
    ['FoldApi', FoldApi, 0x4001],
    ['PickChoiceApi', PickChoiceApi, 0x4002],
    ['PickDeckApi', PickDeckApi, 0x4003],
    ['ShowSequenceApi', ShowSequenceApi, 0x4004],
    ['ThrowCardApi', ThrowCardApi, 0x4005],
    ['FoldRejectApi', FoldRejectApi, 0x4006],
    ['MatchTimer', MatchTimer, 0x1801],
    ['PickTimer', PickTimer, 0x1802],
    ['ThrowTimer', ThrowTimer, 0x1803],
    ['FoldConfirmationTimer', FoldConfirmationTimer, 0x1804],
  ])('puts %s under its type id', (_name, cls, typeId) => {
    expect(registry.create(typeId)).toBeInstanceOf(cls);
    // The way back matters as much as `create`: writing an object needs its id, reading one needs
    // its class, and a mismatch would break the round trip.
    expect(registry.identify(registry.create(typeId))).toBe(typeId);
  });

  it('gives the same registry back', () => {
    // `register` passes the registry through the actions, APIs and timers in turn, so each of
    // those steps has to return the object it was given.
    const fresh = new Oracle();
    expect(engine.register(fresh)).toBe(fresh);
  });
});

describe('createConfig', () => {
  // The full expected record with no overrides. The cases below spread it, so a changed default
  // needs changing here alone.
  const defaults = {
    intervals: { bid: -1, throw: -1, roundEnd: -1, pick: -1, firstPick: -1, fold: -1 },
    supermans: 0,
    allowSuperManTunnella: false,
    mans: 3,
    minPlayers: 2,
    maxPlayers: 5,
    matchInterval: 0,
    matchIntervalShort: 0,
    mode: 'murder',
  };

  // Overrides replace top-level keys whole. `{ intervals: { pick: 15000 } }` therefore yields a
  // record holding just `pick`, with the other five intervals absent rather than -1. A key given
  // as undefined counts as not given, so `mode` stays 'murder' while `mans` becomes 6.
  it.each<[string, RoomConfigOverrides | undefined, object]>([
    ['no overrides', undefined, defaults],
    ['empty overrides', {}, defaults],
    ['only the mode', { mode: 'kidnap' }, { ...defaults, mode: 'kidnap' }],
    [
      'an intervals record naming only pick',
      { intervals: { pick: 15000 } },
      { ...defaults, intervals: { pick: 15000 } },
    ],
    [
      'the flat keys of a hotspot table',
      { matchInterval: -1, matchIntervalShort: -1, allowEmojiChat: true },
      { ...defaults, matchInterval: -1, matchIntervalShort: -1, allowEmojiChat: true },
    ],
    ['a key given as undefined', { mode: undefined, mans: 6 }, { ...defaults, mans: 6 }],
  ])('with %s', (_name, overrides, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, which `toEqual` would let
    // pass. Both the partial intervals case and the undefined `mode` case depend on that
    // difference.
    expect(engine.createConfig(overrides)).toStrictEqual(expected);
  });

  // Writes to one config and looks for the change elsewhere: `throw = 5` must not reach the
  // caller's `intervals`, and `pick = 5` on a default config must not show in the next one, which
  // still reads -1.
  it('shares no record with the defaults or the overrides', () => {
    const intervals = { pick: 1000 };
    const first = createConfig({ intervals });
    first.intervals.throw = 5;
    const second = createConfig();
    second.intervals.pick = 5;
    expect([intervals, createConfig().intervals.pick]).toEqual([{ pick: 1000 }, -1]);
  });
});

/**
 * `fields` is spread last, so whatever a test names wins over these neutral values.
 */
function summaryOf(id: string, fields: Partial<PlayerSummary>): PlayerSummary {
  return {
    id,
    points: 0,
    maals: [],
    bonuses: [],
    isWinner: false,
    combinations: [],
    jokerSeen: false,
    gamePoints: 10,
    kidnapMaal: 0,
    totalPoints: 0,
    winnings: 0,
    balance: 1000,
    ...fields,
  };
}

/**
 * Builds a finished game from seats of id, status and summary fields. A player's record and the
 * state's summary list hold the same summary object, so the two places cannot disagree. The three
 * shown groups go to the seat whose id is 'winner', whether or not it won; who won is decided by
 * `isWinner` alone.
 */
function endedState(seats: [string, PlayerStatus, Partial<PlayerSummary>][]): GameState {
  const summaries = seats.map(([id, , fields]) => summaryOf(id, fields));
  const players = Normalized.from<PlayerRecord>(
    seats.map(([id, status], seat) => ({
      ...createPlayerRecord(id, { id, name: id, picture: '', country: 'NP' }, 1000),
      status,
      summary: summaries[seat],
      shown: id === 'winner' ? [0, 1, 2].map(() => ({ tunnella: false, cards: [Card.Back] })) : [],
    })),
  );
  // Stays undefined when no seat is marked as the winner, the form a game without a winner takes.
  const winner = summaries.find((summary) => summary.isWinner)?.id;
  return { ...InitialState, players, summary: { winner, totalMaal: 0, players: summaries } };
}

describe('getXPIncrement', () => {
  // The seats are chosen so that the rules compete. 'folded-seer' has seen the joker but gets 0
  // because folding is tested first; 'winner' has not seen it and still gets 40; 'seer' gets 20
  // despite its -4 points, since points play no part.
  it('gives each seat in order its experience: folded first, then winner, then joker seen', () => {
    const state = endedState([
      ['folded-seer', 'folded', { jokerSeen: true }],
      ['winner', 'picked', { isWinner: true, jokerSeen: false }],
      ['seer', 'normal', { jokerSeen: true, totalPoints: -4 }],
      ['plain', 'normal', {}],
    ]);
    expect(engine.getXPIncrement({ state })).toEqual([
      { id: 'folded-seer', increment: 0 },
      { id: 'winner', increment: 40 },
      { id: 'seer', increment: 20 },
      { id: 'plain', increment: 10 },
    ]);
  });
});

describe('calculateScore', () => {
  // Each score is points times boot: 12 * 10 = 120 and -12.5 * 10 = -125. Half points and losses
  // pass through without rounding or clamping.
  it('scores points at the boot', () => {
    const results = [
      { id: 'a', points: 12 },
      { id: 'b', points: -12.5 },
    ];
    expect(engine.calculateScore(null, { room: { boot: 10 } }, results)).toEqual([
      { id: 'a', score: 120, points: 12 },
      { id: 'b', score: -125, points: -12.5 },
    ]);
  });
});

describe('deriveUserStats', () => {
  const room = { engine: 'quenzal', type: 'single', boot: 25, config: { mode: 'murder' } };
  const won = endedState([
    ['winner', 'picked', { isWinner: true, totalPoints: 30, points: 55, maals: [{ id: 5, points: 5, cards: [] }] }],
    ['b1', 'normal', { totalPoints: -10 }],
  ]);
  // The statistics are derived for the user 'winner' in both states, so here 'b1' has to win for
  // that user to record a loss.
  const lost = endedState([
    ['winner', 'normal', { totalPoints: -8 }],
    ['b1', 'picked', { isWinner: true, totalPoints: 8 }],
  ]);
  // Takes a day of May 2024, as months count from 0, in local time. The hours used lie between 8
  // and 20, well away from midnight, so games meant for one day stay on it.
  const day = (date: number, hour = 12): number => new Date(2024, 4, date, hour).getTime();

  // `deriveUserStats` takes no time argument, so the faked system clock is the way to place a game
  // on a given day.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Games = [GameState, number][];
  // In the last case index 0 is day 1 at 8:00 and index 79 is day 8 at 17:00, ten wins a day.
  // `today` is 10 because it covers the last day alone, and `playStreak` is 7 because the first
  // day counts as 0 and the seven following days add one each. In the second case the loss resets
  // the winning streak to 0 but keeps the achievements already earned.
  it.each<[string, Games, object, string[]]>([
    [
      'a first game won',
      [[won, day(1)]],
      { gamesPlayed: 1, gamesWon: 1, today: 1, playStreak: 0, winningStreak: 1, played: 1 },
      ['gamesWon_single_1', 'gp_single_1', 'maal50Plus_single_1', 'superman_single_1'],
    ],
    [
      'a win and a loss on one day',
      [
        [won, day(1, 9)],
        [lost, day(1, 20)],
      ],
      { gamesPlayed: 2, gamesWon: 1, today: 2, playStreak: 0, winningStreak: 0, played: 2 },
      ['gamesWon_single_1', 'gp_single_1', 'maal50Plus_single_1', 'superman_single_1'],
    ],
    [
      'ten games a day for eight days, each a win',
      Array.from({ length: 80 }, (_, index): [GameState, number] => [
        won,
        day(1 + Math.floor(index / 10), 8 + (index % 10)),
      ]),
      { gamesPlayed: 80, gamesWon: 80, today: 10, playStreak: 7, winningStreak: 80, played: 80 },
      [
        'games5WinStreak_single_1',
        'games5WinStreak_single_5',
        'gamesWon_single_1',
        'gamesWon_single_10',
        'gpStreak7_single_1',
        'gp_single_1',
        'gp_single_10',
        'maal50Plus_single_1',
        'maal50Plus_single_50',
        'superman_single_1',
        'superman_single_10',
      ],
    ],
  ])('derives statistics and achievements after %s', (_name, games, expected, ids) => {
    let previous: ReturnType<typeof engine.deriveUserStats> | undefined;
    for (const [state, time] of games) {
      jest.setSystemTime(time);
      // Each result is fed back as the next call's `previous`, which is how totals and streaks
      // build up. The games must therefore be listed in time order.
      previous = engine.deriveUserStats('winner', room, state, previous);
    }
    const { stats, achievements } = previous as ReturnType<typeof engine.deriveUserStats>;
    expect({
      gamesPlayed: stats.murder.gamesPlayed,
      gamesWon: stats.murder.gamesWon,
      today: stats.murder.gamesPlayedToday,
      playStreak: stats.playStreak,
      winningStreak: stats.winningStreak,
      played: stats.bootWise['quenzal-single-25'].played,
    }).toEqual(expected);
    // Key order is not under test, so the ids are sorted first. The expected lists must be in the
    // same plain character order, where '5' comes before 'W' and 'S' before '_'.
    expect(Object.keys(achievements).sort()).toEqual(ids);
  });
});

/** Charges nothing, gives everybody 1000 and records the settlements. */
class RecordingServer implements QuenzalMatchServer {
  readonly engine = engine;
  readonly settlements: PlayerResult[][] = [];

  startMatch(_match: unknown, players: PlayerProfile[]): Promise<PlayerBalance[]> {
    return Promise.resolve(players.map((player) => ({ id: player.id, balance: 1000 })));
  }

  endMatch(_match: unknown, results: PlayerResult[]): Promise<unknown[]> {
    this.settlements.push(results);
    return Promise.resolve(results.map((result) => ({ id: result.id, balance: 1000 + result.winning })));
  }

  onJoin(): void {}

  onLeave(): void {}

  getMetadata(): null {
    return null;
  }

  getApiServerBaseUrl(): string {
    return 'http://127.0.0.1:1';
  }
}

/**
 * The config goes through `createConfig`, so a partial intervals record reaches the match with its
 * gaps, exactly as the config tests describe.
 */
function roomWith(overrides: RoomConfigOverrides): QuenzalRoom {
  return { id: 'quenzal-single-10', type: 'single', boot: 10, config: engine.createConfig(overrides) };
}

describe('turn clocks of a configuration', () => {
  // Fake timers have to be in place before a match is created, or its clocks would run on real
  // time.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Two joins reach the default minimum of two players. Advancing by 0 ms then runs what is due at
  // once and lets the server's promised balances arrive, so the match is under way on return. The
  // watcher joins first and so records from the start.
  async function startedMatch(overrides: RoomConfigOverrides): Promise<[QuenzalMatch, RecordingClient]> {
    const match = engine.createMatch('match-1', roomWith(overrides), new RecordingServer());
    const watcher = new RecordingClient('a');
    match.join(watcher);
    match.join(new RecordingClient('b'));
    await jest.advanceTimersByTimeAsync(0);
    return [match, watcher];
  }

  const timeouts = (client: RecordingClient): number =>
    client.dispatched.filter((action) => action instanceof PickTimeoutAction || action instanceof ThrowTimeoutAction)
      .length;

  // Naming only `pick` leaves `firstPick` and `throw` absent. The opening turn runs on
  // `firstPick`, so its timer reports -1, not 5000, and an hour passes without a timeout.
  it('never times out a clock that an intervals override leaves absent', async () => {
    const [match, watcher] = await startedMatch({ intervals: { pick: 5000 } });
    expect(watcher.received(PickTimer).at(-1)?.interval).toBe(-1);
    await jest.advanceTimersByTimeAsync(3_600_000);
    // The accepted pick shows that the turn was still open after the hour, and it moves the match
    // on to the throw clock.
    expect(match.onPickDeck(getTurnPlayer(match.state)?.id ?? '')).toBe(true);
    expect(watcher.received(ThrowTimer).at(-1)?.interval).toBe(-1);
    await jest.advanceTimersByTimeAsync(3_600_000);
    expect(timeouts(watcher)).toBe(0);
  });

  // Checks both sides of the limit: nothing at 1999 ms, exactly one timeout at 2000 ms.
  it('times out a clock that the override gives', async () => {
    const [, watcher] = await startedMatch({ intervals: { firstPick: 2000 } });
    await jest.advanceTimersByTimeAsync(1999);
    expect(timeouts(watcher)).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(timeouts(watcher)).toBe(1);
  });
});
