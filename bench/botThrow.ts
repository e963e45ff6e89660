// One bot throw decision of the AI module, alone: the positions are recorded from seeded all-bot
// games (every throw the native bots were asked for), then each is decided again and timed.
// Reported per kind of throw: p50, p99 and the longest single decision.
import { playBotGame, type BotKind } from '../src/engine/bots/testing/botGames';
import type { GamesAI } from '../src/engine';
import { createGamesAI } from '../src/platform/games-ai';
import { createSeededRandom } from '../src/sdk';
import { summarize, type BenchRow } from './harness';

const GAMES = Number(process.env.BOT_THROW_GAMES ?? 60);

type Position = { kind: 'before'; args: [string, string] } | { kind: 'after'; args: [string, string, string, number] };

/** Every throw the native bots of `GAMES` seeded games of two to five seats were asked for. */
async function positions(): Promise<Position[]> {
  const recorded: Position[] = [];
  const ai = createGamesAI({ random: createSeededRandom(3) });
  const recording: GamesAI = {
    ...ai,
    quenzalThrowBefore: (hand, history) => {
      recorded.push({ kind: 'before', args: [hand, history] });
      return ai.quenzalThrowBefore(hand, history);
    },
    quenzalThrowAfter: (hand, history, joker, flag) => {
      recorded.push({ kind: 'after', args: [hand, history, joker, flag] });
      return ai.quenzalThrowAfter(hand, history, joker, flag);
    },
  };
  for (let game = 0; game < GAMES; game++) {
    const seats = Array<BotKind>(2 + (game % 4)).fill('native');
    await playBotGame({ seats, seed: 500 + game, ai: recording, check: false });
  }
  return recorded;
}

export default async function botThrow(): Promise<BenchRow[]> {
  const log = console.log;
  console.log = () => undefined;
  const all = await positions();
  const ai = createGamesAI({ random: createSeededRandom(4) });
  const decide = (position: Position): Promise<string> =>
    position.kind === 'before' ? ai.quenzalThrowBefore(...position.args) : ai.quenzalThrowAfter(...position.args);
  // A warm-up over the first positions, then every position once.
  for (const position of all.slice(0, 200)) await decide(position);
  const times: Record<Position['kind'], number[]> = { before: [], after: [] };
  for (const position of all) {
    const start = performance.now();
    await decide(position);
    times[position.kind].push(performance.now() - start);
  }
  console.log = log;
  return (['before', 'after'] as const).map((kind) => ({
    name: `throw ${kind} the joker (${times[kind].length} positions of ${GAMES} games)`,
    ours: summarize(times[kind]),
    extra: { 'max ms': Math.max(...times[kind]).toFixed(2) },
  }));
}
