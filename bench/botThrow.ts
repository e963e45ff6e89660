// One bot throw decision of the AI module, alone: the positions are recorded from seeded all-bot
// games (every throw the native bots were asked for), then each is decided again and timed.
// Reported per kind of throw: p50, p99 and the longest single decision. Then the first throws of a
// fresh process (code not yet optimised, as in a page that has just loaded), each in a child of
// its own: the whole decision in one task, and the longest task when it is made in steps.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { STEP_MS } from '../src/engine/bots/Ahead';
import { playBotGame, type BotKind } from '../src/engine/bots/testing/botGames';
import type { GamesAI } from '../src/engine';
import { createGamesAI } from '../src/platform/games-ai';
import { createSeededRandom } from '../src/sdk';
import { summarize, type BenchRow } from './harness';

const GAMES = Number(process.env.BOT_THROW_GAMES ?? 60);
/** Fresh processes for the first throws, each starting at another of the longest positions. */
const COLD_RUNS = Number(process.env.BOT_THROW_COLD ?? 8);
const COLD = '--cold';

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

function decider(ai: GamesAI) {
  return (position: Position): Promise<string> =>
    position.kind === 'before' ? ai.quenzalThrowBefore(...position.args) : ai.quenzalThrowAfter(...position.args);
}

/** The longest task of a decision made in steps of `STEP_MS`. */
function longestStep(ai: GamesAI, position: Position): number {
  let stepEnd = 0;
  const due = () => performance.now() >= stepEnd;
  const steps =
    position.kind === 'before'
      ? ai.quenzalThrowBeforeSteps!(...position.args, due)
      : ai.quenzalThrowAfterSteps!(...position.args, due);
  let longest = 0;
  for (let done = false; !done;) {
    const start = performance.now();
    stepEnd = start + STEP_MS;
    for (;;) {
      done = steps.next().done === true;
      if (done || performance.now() >= stepEnd) break;
    }
    longest = Math.max(longest, performance.now() - start);
  }
  return longest;
}

/** In a fresh process: the first decision of the positions in the file, in one go or in steps. */
async function coldChild(file: string, mode: string): Promise<void> {
  const log = console.log;
  console.log = () => undefined;
  const ai = createGamesAI({ random: createSeededRandom(4) });
  const decide = decider(ai);
  const times: number[] = [];
  for (const position of JSON.parse(readFileSync(file, 'utf8')) as Position[]) {
    const start = performance.now();
    if (mode === 'steps') times.push(longestStep(ai, position));
    else {
      await decide(position);
      times.push(performance.now() - start);
    }
  }
  console.log = log;
  process.stdout.write(JSON.stringify(times));
}

/** The first decision of a fresh process, for each of the `COLD_RUNS` longest positions. */
function coldRows(longest: Position[]): BenchRow[] {
  const dir = join(__dirname, '..', '.tmp');
  mkdirSync(dir, { recursive: true });
  return (['once', 'steps'] as const).map((mode) => {
    const firsts: number[] = [];
    longest.slice(0, COLD_RUNS).forEach((position, i) => {
      const file = join(dir, `botThrow-${i}.json`);
      writeFileSync(file, JSON.stringify([position, ...longest.slice(0, 3)]));
      const child = spawnSync(process.execPath, [...process.execArgv, __filename, COLD, file, mode], {
        encoding: 'utf8',
      });
      if (child.status !== 0) throw new Error(`the cold run failed: ${child.stderr}`);
      firsts.push((JSON.parse(child.stdout) as number[])[0]);
    });
    const name =
      mode === 'once'
        ? `first throw of a fresh process, in one task (${firsts.length} runs)`
        : `first throw of a fresh process, longest of its ${STEP_MS} ms steps`;
    return { name, ours: summarize(firsts), extra: { 'max ms': Math.max(...firsts).toFixed(2) } };
  });
}

export default async function botThrow(): Promise<BenchRow[]> {
  const log = console.log;
  console.log = () => undefined;
  const all = await positions();
  const ai = createGamesAI({ random: createSeededRandom(4) });
  const decide = decider(ai);
  // A warm-up over the first positions, then every position once.
  for (const position of all.slice(0, 200)) await decide(position);
  const times: Record<Position['kind'], number[]> = { before: [], after: [] };
  const timed: { ms: number; position: Position }[] = [];
  for (const position of all) {
    const start = performance.now();
    await decide(position);
    const ms = performance.now() - start;
    times[position.kind].push(ms);
    timed.push({ ms, position });
  }
  const steps = all.map((position) => longestStep(ai, position));
  console.log = log;
  const rows: BenchRow[] = (['before', 'after'] as const).map((kind) => ({
    name: `throw ${kind} the joker (${times[kind].length} positions of ${GAMES} games)`,
    ours: summarize(times[kind]),
    extra: { 'max ms': Math.max(...times[kind]).toFixed(2) },
  }));
  rows.push({
    name: `longest ${STEP_MS} ms step of a throw in steps (${all.length} positions)`,
    ours: summarize(steps),
    extra: { 'max ms': Math.max(...steps).toFixed(2) },
  });
  const longest = timed.sort((a, b) => b.ms - a.ms).map((entry) => entry.position);
  return [...rows, ...coldRows(longest)];
}

if (process.argv[2] === COLD) void coldChild(process.argv[3], process.argv[4]);
