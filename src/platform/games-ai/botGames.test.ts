import { playBotGame, type BotKind } from '../../engine/bots/testing/botGames';
import { createSeededRandom } from '../../sdk';
import { createGamesAI } from './createGamesAI';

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
});
