import { playBotGame, type BotKind } from '../../engine/bots/testing/botGames';
import { finishSteps, type GamesAI } from '../../engine';
import { createSeededRandom } from '../../sdk';
import { createGamesAI } from './createGamesAI';

/** The module with its throws in steps pausing wherever they can, counting the pauses. */
function pausing(ai: GamesAI, pauses: { count: number }): GamesAI {
  const count = function* <T>(steps: Iterator<void, T>): Generator<void, T> {
    for (let next = steps.next(); ; next = steps.next()) {
      if (next.done === true) return next.value;
      pauses.count++;
      yield;
    }
  };
  return {
    ...ai,
    quenzalThrowBeforeSteps: (hand, history) => count(ai.quenzalThrowBeforeSteps!(hand, history, () => true)),
    quenzalThrowAfterSteps: (hand, history, joker, flag) =>
      count(ai.quenzalThrowAfterSteps!(hand, history, joker, flag, () => true)),
  };
}

const GAMES = 200;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

it(`plays ${GAMES} seeded all-bot games of two to five players to their end, every action sound on the wire`, async () => {
  const random = createSeededRandom(31);
  const ai = createGamesAI({ random: createSeededRandom(32) });
  const faults: string[] = [];
  const winners = { native: 0, script: 0, none: 0 };
  for (let game = 0; game < GAMES; game++) {
    const players = 2 + Math.floor(random() * 4);
    const seats = Array.from({ length: players }, (): BotKind => (random() < 0.5 ? 'native' : 'script'));
    const result = await playBotGame({ seats, seed: game + 1, ai });
    faults.push(...result.faults.map((fault) => `game ${game}: ${fault}`));
    winners[result.winner ?? 'none']++;
  }
  expect(faults.slice(0, 10)).toEqual([]);
  expect(winners.native).toBeGreaterThan(0);
  expect(winners.script).toBeGreaterThan(0);
}, 30_000);

describe('bots that decide before their think time ends', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The same seeded game with and without think time: a decision made ahead of its move must be
  // the one the bot would have made at the move, and none may be made twice.
  it.each([
    [2, 41],
    [3, 42],
    [5, 43],
  ])('make the moves of bots that move at once (%i seats, seed %i)', async (players, seed) => {
    const play = (thinkTime: number) =>
      playBotGame({
        seats: Array<BotKind>(players).fill('native'),
        seed,
        ai: createGamesAI({ random: createSeededRandom(seed) }),
        check: false,
        thinkTime,
        tick: thinkTime > 0 ? () => jest.advanceTimersByTimeAsync(thinkTime) : undefined,
      });
    const prompt = await play(0);
    const thinking = await play(1000);
    expect(prompt.ended).toBe(true);
    expect(thinking.moves).toEqual(prompt.moves);
    expect(thinking.decisions.length).toBe(prompt.decisions.length);
  });

  // Throws made in many short tasks ahead of their move, and finished at once when the move comes
  // first, must be the moves of the throws made in one go.
  it.each([
    [2, 44, 1000],
    [4, 45, 1000],
    [3, 46, 2],
  ])(
    'make the same moves when their throws pause at every step (%i seats, seed %i, think time %i)',
    async (players, seed, thinkTime) => {
      const pauses = { count: 0 };
      const play = (ai: GamesAI, time: number) =>
        playBotGame({
          seats: Array<BotKind>(players).fill('native'),
          seed,
          ai,
          check: false,
          thinkTime: time,
          tick: time > 0 ? () => jest.advanceTimersByTimeAsync(time) : undefined,
        });
      const prompt = await play(createGamesAI({ random: createSeededRandom(seed) }), 0);
      const stepped = await play(pausing(createGamesAI({ random: createSeededRandom(seed) }), pauses), thinkTime);
      expect(prompt.ended).toBe(true);
      expect(stepped.moves).toEqual(prompt.moves);
      expect(stepped.decisions.length).toBe(prompt.decisions.length);
      expect(pauses.count).toBeGreaterThan(0);
    },
  );
});

describe('throws in steps', () => {
  // Every throw the bots of seeded games were asked for, answered again in steps that pause
  // wherever they can and in one go, by two modules of the same seed.
  it('give the replies of the throws made in one go', async () => {
    const asked: ((ai: GamesAI) => Promise<string> | Iterator<void, string>)[][] = [];
    const recorder = createGamesAI({ random: createSeededRandom(8) });
    const recording: GamesAI = {
      ...recorder,
      quenzalThrowBefore: (hand, history) => {
        asked.push([
          (ai) => ai.quenzalThrowBefore(hand, history),
          (ai) => ai.quenzalThrowBeforeSteps!(hand, history, () => true),
        ]);
        return recorder.quenzalThrowBefore(hand, history);
      },
      quenzalThrowAfter: (hand, history, joker, flag) => {
        asked.push([
          (ai) => ai.quenzalThrowAfter(hand, history, joker, flag),
          (ai) => ai.quenzalThrowAfterSteps!(hand, history, joker, flag, () => true),
        ]);
        return recorder.quenzalThrowAfter(hand, history, joker, flag);
      },
    };
    for (const seed of [51, 52, 53, 54]) {
      await playBotGame({ seats: Array<BotKind>(2 + (seed % 3)).fill('native'), seed, ai: recording, check: false });
    }
    const whole = createGamesAI({ random: createSeededRandom(9) });
    const inSteps = createGamesAI({ random: createSeededRandom(9) });
    const expected: string[] = [];
    const actual: string[] = [];
    for (const [once, steps] of asked) {
      expected.push(await (once(whole) as Promise<string>));
      actual.push(finishSteps(steps(inSteps) as Iterator<void, string>));
    }
    expect(asked.length).toBeGreaterThan(50);
    expect(actual).toEqual(expected);
  });
});
