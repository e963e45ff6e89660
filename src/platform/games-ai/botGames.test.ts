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
