// The game server's memory over many whole matches: two players join each room over loopback UDP,
// play the small test engine's match to its end and leave. The server runs in this process; the
// players run in child processes of their own (this same file, started as a script), so the
// server's heap holds only what the server keeps and the players' work runs on other cores. At
// each checkpoint the players stop, the last matches settle, and the heap after a full collection
// is read; what grows between the first and the last checkpoint, divided by the matches played
// between them, is what each finished match keeps. Today's main runs beside it, each side with
// its own runtime for the server and the players (the two no longer speak the same datagrams).
import { fork, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setFlagsFromString, writeHeapSnapshot } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { BenchRow } from './harness';
import { referenceTree } from './support/referenceTree';

/** Whole matches our server plays; BENCH_MATCHES lowers it for a quick look. */
const MATCHES = Number(process.env.BENCH_MATCHES ?? 100_000);
/** Whole matches the reference plays; the same as ours unless BENCH_REFERENCE_MATCHES says fewer. */
const REFERENCE_MATCHES = Number(process.env.BENCH_REFERENCE_MATCHES ?? MATCHES);
/** Player processes, and the matches each plays at once. */
const PLAYER_PROCESSES = Math.max(1, Math.min(8, availableParallelism() - 2));
/**
 * Each player keeps an HTTP connection to the server for its join, and the server keeps at most
 * 256 of them open from one address: 8 processes of 12 matches at once stay below that.
 */
const AT_ONCE = 12;
const MATCH_LIMIT_MS = 20_000;
/** A folder to write a heap snapshot into at each checkpoint, to see what a growth is made of. */
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS;
/**
 * Past the server's linger of the last finished match, and past the longest a player's closing
 * connection waits for the close to be answered (10 s), so only what stays is counted.
 */
const SETTLE_MS = 11_000;

type Sdk = typeof import('../src/sdk');
type TestEngineModule = typeof import('../src/sdk/testing/testEngine');
type GameModule = typeof import('../server/game');

/** A checkout's module by its path without the extension: this tree unless another is named. */
async function moduleOf<T>(path: string, checkout = resolve(__dirname, '..')): Promise<T> {
  return (await import(pathToFileURL(join(checkout, `${path}.ts`)).href)) as T;
}

/** The heap counts from 10^3 up by powers of ten, and the last at the whole count. */
function checkpointsOf(total: number): number[] {
  const points: number[] = [];
  for (let point = 1000; point < total; point *= 10) points.push(point);
  points.push(total);
  if (points.length === 1) points.unshift(Math.max(1, Math.floor(total / 10)));
  return points;
}

// ---- the player side: a child process that plays the matches it is told to ----

/**
 * Matches to play: the rooms numbered from `from` up to `to`, every `step`-th one. The child names
 * the rooms itself, so this process keeps no list of them while its heap is read.
 */
interface PlayOrder {
  from: number;
  to: number;
  step: number;
}

interface PlayersReady {
  ready: true;
}

interface PlayReport {
  played: number;
  failed: number;
  firstError?: string;
}

/** Plays one match of two players in its own room; resolves when both saw its end and left. */
function playMatch(sdk: Sdk, engine: TestEngineModule, baseUrl: string, room: string): Promise<void> {
  const players = ['a', 'b'].map((name) => {
    const id = `${room}-${name}`;
    const fetchAs: typeof fetch = (input, init) =>
      fetch(input, {
        ...init,
        headers: { ...(init?.headers as Record<string, string>), Cookie: `qz_test_player=${encodeURIComponent(id)}` },
      });
    let finished = false;
    let done: () => void = () => undefined;
    const over = new Promise<void>((resolve) => (done = resolve));
    const host = new sdk.UdpHost(
      engine.testEngine,
      sdk.createHttpRemoteApi({ baseUrl, fetch: fetchAs }),
      room,
      undefined,
      {
        subscribeNetwork: (listener) => {
          listener(true);
          return () => undefined;
        },
        createSocket: (version, registry) =>
          sdk.UdpSocket.create(version, registry, undefined, { keepAliveInterval: 3000 }),
      },
    );
    const participant = {
      profile: engine.profileOf(id),
      actionSeq: 0,
      dispatch() {
        participant.actionSeq++;
      },
      emit(event: unknown) {
        if (event instanceof engine.TestTurnTimer && event.playerId === id) host.execute(engine.TestMoveApi.create());
        if (event instanceof sdk.GameStatusEvent && event.equals(sdk.GameStatusEvent.Finished) && !finished) {
          finished = true;
          done();
        }
      },
    };
    const leave = host.join(participant);
    return { over, leave };
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`match in ${room} did not end`)), MATCH_LIMIT_MS);
  });
  const leaveAll = () => {
    clearTimeout(timer);
    for (const player of players) player.leave();
  };
  const bothOver = Promise.all(players.map((player) => player.over)).then(() => undefined);
  return Promise.race([bothOver, limit]).finally(leaveAll);
}

/** The child's part: loads the named checkout's runtime and plays each order it is sent. */
async function servePlayers(baseUrl: string, checkout: string): Promise<void> {
  const sdk = await moduleOf<Sdk>('src/sdk/index', checkout);
  const engine = await moduleOf<TestEngineModule>('src/sdk/testing/testEngine', checkout);
  console.log = () => undefined;
  console.warn = () => undefined;
  process.on('message', (order: PlayOrder) => {
    const report: PlayReport = { played: 0, failed: 0 };
    let next = order.from;
    const lane = async () => {
      while (next < order.to) {
        const room = `mem-${next}`;
        next += order.step;
        try {
          await playMatch(sdk, engine, baseUrl, room);
          report.played++;
        } catch (error) {
          report.failed++;
          report.firstError ??= error instanceof Error ? error.message : String(error);
        }
      }
    };
    void Promise.all(Array.from({ length: AT_ONCE }, lane)).then(() => process.send?.(report));
  });
  process.send?.({ ready: true } satisfies PlayersReady);
}

if (require.main === module) {
  const [baseUrl, checkout] = process.argv.slice(2);
  servePlayers(baseUrl, checkout).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

// ---- the server side: this process ----

function collector(): () => void {
  setFlagsFromString('--expose_gc');
  const gc = runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

/** A player process of the checkout, resolved once its runtime is loaded. */
function startPlayers(baseUrl: string, checkout: string): Promise<ChildProcess> {
  return new Promise((resolve, reject) => {
    const child = fork(__filename, [baseUrl, checkout], { stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
    child.once('message', () => resolve(child));
    child.once('exit', (code) => reject(new Error(`a player process exited with ${code} before it was ready`)));
  });
}

function play(child: ChildProcess, order: PlayOrder): Promise<PlayReport> {
  return new Promise((resolve, reject) => {
    const exited = (code: number | null) => reject(new Error(`a player process exited with ${code} while playing`));
    child.once('exit', exited);
    child.once('message', (report: PlayReport) => {
      child.off('exit', exited);
      resolve(report);
    });
    child.send(order);
  });
}

interface Checkpoint {
  matches: number;
  heapBytes: number;
}

interface MemoryOutcome {
  checkpoints: Checkpoint[];
  msPerMatch: number;
  /** The server's processor time per match (this process, while the players play). */
  cpuMsPerMatch: number;
  bytesPerMatch: number;
  kept: number;
  failed: number;
}

async function matchesOn(label: string, total: number, checkout = resolve(__dirname, '..')): Promise<MemoryOutcome> {
  const gc = collector();
  const engine = await moduleOf<TestEngineModule>('src/sdk/testing/testEngine', checkout);
  const game = await moduleOf<GameModule>('server/game/index', checkout);
  const cookieUser = (req: { headers: { cookie?: string } }) =>
    /qz_test_player=([^;]+)/.exec(req.headers.cookie ?? '')?.[1] ?? null;
  const server = await game.startGameServer({
    roomFor: (id) => ({ ...engine.createTestRoom({ maxPlayers: 2, matchIntervalShort: 20, movesToWin: 2 }), id }),
    // Every player comes from 127.0.0.1: the per-address cap makes room for all the players at
    // once, and for as many again whose connections are still closing.
    socketOptions: { keepAliveInterval: 3000, maxConnectionsPerAddress: 4 * PLAYER_PROCESSES * AT_ONCE },
    userOfRequest: cookieUser,
    finishedLingerMs: 200,
    sweepMs: 100,
  } as Parameters<GameModule['startGameServer']>[0]);
  const log = console.log;
  const warn = console.warn;
  console.log = () => undefined;
  console.warn = () => undefined;
  const children: ChildProcess[] = [];
  try {
    for (let i = 0; i < PLAYER_PROCESSES; i++) children.push(await startPlayers(server.url, checkout));
    const checkpoints: Checkpoint[] = [];
    let played = 0;
    let failed = 0;
    let playing = 0;
    let serverCpu = 0;
    for (const point of checkpointsOf(total)) {
      const began = performance.now();
      const cpuBefore = process.cpuUsage();
      const reports = await Promise.all(
        children.map((child, lane) => play(child, { from: played + lane, to: point, step: children.length })),
      );
      if (checkpoints.length > 0) {
        playing += performance.now() - began;
        const cpu = process.cpuUsage(cpuBefore);
        serverCpu += (cpu.user + cpu.system) / 1000;
      }
      for (const report of reports) {
        failed += report.failed;
        if (report.firstError) warn(`gameServerMemory: ${report.firstError}`);
      }
      played = point;
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      gc();
      checkpoints.push({ matches: point, heapBytes: process.memoryUsage().heapUsed });
      if (SNAPSHOTS) writeHeapSnapshot(join(SNAPSHOTS, `${label}-${point}.heapsnapshot`));
    }
    const first = checkpoints[0];
    const last = checkpoints[checkpoints.length - 1];
    return {
      checkpoints,
      msPerMatch: playing / (last.matches - first.matches),
      cpuMsPerMatch: serverCpu / (last.matches - first.matches),
      bytesPerMatch: (last.heapBytes - first.heapBytes) / (last.matches - first.matches),
      kept: server.matches.size,
      failed,
    };
  } finally {
    for (const child of children) child.kill();
    console.log = log;
    console.warn = warn;
    await server.close();
  }
}

function figures(outcome: MemoryOutcome, prefix: string): Record<string, string | number> {
  const heaps = Object.fromEntries(
    outcome.checkpoints.map((point) => [`${prefix}MB at ${point.matches}`, (point.heapBytes / 2 ** 20).toFixed(2)]),
  );
  return {
    ...heaps,
    [`${prefix}server CPU ms per match`]: outcome.cpuMsPerMatch.toFixed(2),
    [`${prefix}bytes kept per match`]: outcome.bytesPerMatch.toFixed(1),
    [`${prefix}matches kept`]: outcome.kept,
    [`${prefix}failed`]: outcome.failed,
  };
}

export default async function gameServerMemory(): Promise<BenchRow[]> {
  const reference = referenceTree();
  const ours = await matchesOn('ours', MATCHES);
  const main = reference ? await matchesOn('main', REFERENCE_MATCHES, reference) : null;
  const timing = (outcome: MemoryOutcome) => ({ median: outcome.msPerMatch, p99: 0, mean: outcome.msPerMatch });
  return [
    {
      name: `${MATCHES} whole matches of two players, main ${main ? REFERENCE_MATCHES : '-'} (ms per match)`,
      ours: timing(ours),
      reference: main ? timing(main) : undefined,
      extra: { ...figures(ours, ''), ...(main ? figures(main, 'main ') : {}) },
    },
  ];
}
