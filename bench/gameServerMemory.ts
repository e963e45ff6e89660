// The game server's memory over many whole matches: two players join each room over loopback UDP,
// play the small test engine's match to its end and leave; the heap after a full collection,
// divided by the matches played, is what each finished match keeps. Today's main runs beside it,
// each side with its own runtime (the two no longer speak the same datagrams).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { BenchRow } from './harness';
import { referenceTree } from './support/referenceTree';

const MATCHES = Number(process.env.BENCH_MATCHES ?? 1500);
const AT_ONCE = 20;
const WARMUP = 100;
const MATCH_LIMIT_MS = 20_000;
const SETTLE_MS = 11_000;

type Sdk = typeof import('../src/sdk');
type TestEngineModule = typeof import('../src/sdk/testing/testEngine');
type GameModule = typeof import('../server/game');

interface Runtime {
  sdk: Sdk;
  engine: TestEngineModule;
  game: GameModule;
}

/** The runtime, engine and game server of a checkout: this tree unless another is named. */
async function runtimeOf(checkout = resolve(__dirname, '..')): Promise<Runtime> {
  const load = async <T>(path: string): Promise<T> =>
    (await import(pathToFileURL(join(checkout, `${path}.ts`)).href)) as T;
  return {
    sdk: await load<Sdk>('src/sdk/index'),
    engine: await load<TestEngineModule>('src/sdk/testing/testEngine'),
    game: await load<GameModule>('server/game/index'),
  };
}

function collector(): () => void {
  setFlagsFromString('--expose_gc');
  const gc = runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

/** Plays one match of two players in its own room; resolves when both saw its end and left. */
function playMatch(runtime: Runtime, baseUrl: string, room: string): Promise<void> {
  const { sdk, engine } = runtime;
  const players = ['a', 'b'].map((name) => {
    const id = `${room}-${name}`;
    const fetchAs: typeof fetch = (input, init) =>
      fetch(input, {
        ...init,
        headers: { ...(init?.headers as Record<string, string>), Cookie: `qz_test_player=${encodeURIComponent(id)}` },
      });
    let finished = false;
    let leave: () => void = () => undefined;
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
    leave = host.join(participant);
    return { over, leave: () => leave() };
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`match in ${room} did not end`)), MATCH_LIMIT_MS);
  });
  const leaveAll = () => {
    clearTimeout(timer);
    for (const player of players) player.leave();
  };
  return Promise.race([Promise.all(players.map((player) => player.over)), limit]).then(
    async () => {
      leaveAll();
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
    (error: unknown) => {
      leaveAll();
      throw error;
    },
  );
}

interface MemoryOutcome {
  msPerMatch: number;
  kbPerMatch: number;
  kept: number;
}

async function matchesOn(checkout?: string): Promise<MemoryOutcome> {
  const gc = collector();
  const runtime = await runtimeOf(checkout);
  const cookieUser = (req: { headers: { cookie?: string } }) =>
    /qz_test_player=([^;]+)/.exec(req.headers.cookie ?? '')?.[1] ?? null;
  const server = await runtime.game.startGameServer({
    roomFor: (id) => ({
      ...runtime.engine.createTestRoom({ maxPlayers: 2, matchIntervalShort: 20, movesToWin: 2 }),
      id,
    }),
    socketOptions: { keepAliveInterval: 3000 },
    userOfRequest: cookieUser,
    finishedLingerMs: 200,
    sweepMs: 100,
  } as Parameters<GameModule['startGameServer']>[0]);
  const log = console.log;
  const warn = console.warn;
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    let next = 0;
    const play = async (count: number) => {
      const until = next + count;
      await Promise.all(
        Array.from({ length: AT_ONCE }, async () => {
          while (next < until) await playMatch(runtime, server.url, `mem-${next++}`);
        }),
      );
    };
    await play(WARMUP);
    await new Promise((resolve) => setTimeout(resolve, 500));
    gc();
    const before = process.memoryUsage().heapUsed;
    const began = performance.now();
    await play(MATCHES);
    const elapsed = performance.now() - began;
    // Past the server's linger of the last finished match, and past the longest a player's
    // closing connection waits for the close to be answered (10 s), so only what stays is counted.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    gc();
    const after = process.memoryUsage().heapUsed;
    return { msPerMatch: elapsed / MATCHES, kbPerMatch: (after - before) / 1024 / MATCHES, kept: server.matches.size };
  } finally {
    console.log = log;
    console.warn = warn;
    await server.close();
  }
}

export default async function gameServerMemory(): Promise<BenchRow[]> {
  const reference = referenceTree();
  const ours = await matchesOn();
  const main = reference ? await matchesOn(reference) : null;
  return [
    {
      name: `${MATCHES} whole matches of two players (ms per match)`,
      ours: { median: ours.msPerMatch, p99: 0, mean: ours.msPerMatch },
      reference: main ? { median: main.msPerMatch, p99: 0, mean: main.msPerMatch } : undefined,
      extra: {
        'KB kept per match': ours.kbPerMatch.toFixed(2),
        'matches kept': ours.kept,
        'main KB kept per match': main ? main.kbPerMatch.toFixed(2) : '-',
        'main matches kept': main ? main.kept : '-',
      },
    },
  ];
}
