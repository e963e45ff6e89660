// All-bot games with think time 0: every action also goes through the byte serializer into a copy
// of the game and the game's invariants are checked after every action. Games with the AI module's
// bots are measured beside the same games of the plain script bots; then the AI module's win rate
// against the script bots over seeded games of mixed tables; then, for every kind of step of the
// host and of the bots, the distribution of its longest time in a game.
import { playBotGame, type BotKind, type StepTimes } from '../src/engine/bots/testing/botGames';
import { createGamesAI } from '../src/platform/games-ai';
import { createSeededRandom } from '../src/sdk';
import { summarize, type BenchRow } from './harness';

const TIMED_GAMES = Number(process.env.SIM_GAMES ?? 100);
const WIN_RATE_GAMES = Number(process.env.SIM_WIN_GAMES ?? 1000);
const STEP_GAMES = Number(process.env.SIM_STEP_GAMES ?? 400);
/** Another seed set for the win rate, so that a change is judged on more than one set of games. */
const WIN_RATE_SEED = Number(process.env.SIM_WIN_SEED ?? 0);

async function timeGames(
  kind: BotKind,
  players: number,
  seeds: number,
): Promise<{ times: number[]; decisions: number[] }> {
  const ai = createGamesAI({ random: createSeededRandom(7) });
  const times: number[] = [];
  const decisions: number[] = [];
  for (let seed = 1; seed <= seeds; seed++) {
    const start = performance.now();
    const result = await playBotGame({ seats: Array<BotKind>(players).fill(kind), seed, ai });
    times.push(performance.now() - start);
    decisions.push(...result.decisions);
    if (result.faults.length > 0) throw new Error(`game ${seed}: ${result.faults.slice(0, 3).join('; ')}`);
  }
  return { times, decisions };
}

/** Tables of two to five seats, the AI module's bots at every other seat starting at a seeded one. */
async function winRate(games: number): Promise<{ rate: number; share: number; decided: number }> {
  const random = createSeededRandom(99 + WIN_RATE_SEED);
  const ai = createGamesAI({ random: createSeededRandom(5) });
  let aiWins = 0;
  let decided = 0;
  let aiSeatShare = 0;
  for (let game = 0; game < games; game++) {
    const players = 2 + Math.floor(random() * 4);
    const first = Math.floor(random() * 2);
    const seats = Array.from({ length: players }, (_, seat): BotKind =>
      (seat + first) % 2 === 0 ? 'native' : 'script',
    );
    const result = await playBotGame({ seats, seed: 10_000 + WIN_RATE_SEED * WIN_RATE_GAMES + game, ai, check: false });
    if (!result.ended) throw new Error(`game ${game} stalled: ${result.faults.join('; ')}`);
    if (result.winner === null) continue;
    decided++;
    aiSeatShare += seats.filter((kind) => kind === 'native').length / players;
    if (result.winner === 'native') aiWins++;
  }
  return { rate: aiWins / decided, share: aiSeatShare / decided, decided };
}

/**
 * Each kind of step's longest time in each game, over seeded games of the AI module's bots at two
 * to five seats: what a table that runs the host and the bots on its own thread waits at worst.
 */
async function longestSteps(games: number): Promise<BenchRow[]> {
  const ai = createGamesAI({ random: createSeededRandom(11) });
  const longest = new Map<string, number[]>();
  for (let game = 0; game < games; game++) {
    const steps: StepTimes = new Map();
    const seats = Array<BotKind>(2 + (game % 4)).fill('native');
    const result = await playBotGame({ seats, seed: 20_000 + game, ai, check: false, steps });
    if (!result.ended) throw new Error(`game ${game} stalled: ${result.faults.join('; ')}`);
    for (const [kind, times] of steps) {
      const worst = longest.get(kind) ?? [];
      worst.push(Math.max(...times));
      longest.set(kind, worst);
    }
  }
  return [...longest]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, worst]) => ({
      name: `longest step of a game: ${kind}`,
      ours: summarize(worst),
      extra: { 'max ms': Math.max(...worst).toFixed(2), games: worst.length },
    }));
}

export default async function simulate(): Promise<BenchRow[]> {
  // The match's join and start notices would drown the table.
  const log = console.log;
  console.log = () => undefined;
  try {
    return await simulateRows();
  } finally {
    console.log = log;
  }
}

async function simulateRows(): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const allDecisions: number[] = [];
  for (const players of [2, 5]) {
    const ours = await timeGames('native', players, TIMED_GAMES);
    const reference = await timeGames('script', players, TIMED_GAMES);
    allDecisions.push(...ours.decisions);
    const perSecond = (times: number[]) => (1000 * times.length) / times.reduce((sum, time) => sum + time, 0);
    rows.push({
      name: `bot game, ${players} players (AI module beside script bots)`,
      ours: summarize(ours.times),
      reference: summarize(reference.times),
      extra: {
        'games/s': perSecond(ours.times).toFixed(1),
        'reference games/s': perSecond(reference.times).toFixed(1),
      },
    });
  }
  rows.push({
    name: 'bot decision (one AI module call)',
    ours: summarize(allDecisions),
    extra: { calls: allDecisions.length },
  });
  const { rate, share, decided } = await winRate(WIN_RATE_GAMES);
  rows.push({
    name: `AI module bots against script bots, ${WIN_RATE_GAMES} games, seed set ${WIN_RATE_SEED}`,
    ours: summarize([]),
    extra: {
      'win rate': `${(100 * rate).toFixed(1)}%`,
      'fair share': `${(100 * share).toFixed(1)}%`,
      'games won by anyone': decided,
    },
  });
  rows.push(...(await longestSteps(STEP_GAMES)));
  return rows;
}
