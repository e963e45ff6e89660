// Keep-alive HTTP clients of the local API, spread over a few threads so that the load they make is
// not capped by one thread's work on its own requests and replies. Each client holds one
// connection, as a phone does, and sends its next request when the last one is answered.
import { Agent, request } from 'node:http';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

/** What the clients send, one after the other, each until its time is up. */
export type LoadPhase = 'syncs' | 'logins';

interface ThreadData {
  port: number;
  /** The clients of this thread, by their numbers among all. */
  clients: number[];
}

type ToThread = { phase: LoadPhase; until: number };
type FromThread = { ready: true } | { done: number } | { failed: string };

function poster(port: number) {
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  return (path: string, body: unknown, cookie?: string) =>
    new Promise<{ status: number; cookie: string | null }>((resolve, reject) => {
      const text = JSON.stringify(body);
      const req = request(
        {
          host: '127.0.0.1',
          port,
          path: `/api/${path}`,
          method: 'POST',
          agent,
          headers: {
            'Content-Type': 'application/json',
            'Content-Length': Buffer.byteLength(text),
            ...(cookie ? { Cookie: cookie } : {}),
          },
        },
        (res) => {
          res.resume();
          res.on('end', () => {
            const set = res.headers['set-cookie']?.[0] ?? null;
            resolve({ status: res.statusCode ?? 0, cookie: set ? set.split(';')[0] : null });
          });
        },
      );
      req.on('error', reject);
      req.end(text);
    });
}

/** The sign-in of client `client`: the same guest every time. */
function loginBody(client: number) {
  const token = JSON.stringify({
    id: `load-${client}`,
    type: 'guest',
    name: 'G-1',
    picture: 1,
    secret: `load-secret-${client}-0000`,
  });
  return { type: 'guest', token };
}

/** A sync with a change: a new token each time, a counter added and a setting flipped. */
function syncBody(client: number, n: number) {
  return { token: `load-${client}-${n}`, delta: { quenzal: { xp: 1 } }, updated: { pref: { sound: n % 2 === 0 } } };
}

async function runThread({ port, clients }: ThreadData): Promise<void> {
  const port_ = parentPort;
  if (!port_) throw new Error('the load clients run in a worker thread');
  const posts = clients.map(() => poster(port));
  const cookies: string[] = [];
  for (let at = 0; at < clients.length; at++) {
    cookies.push((await posts[at]('login', loginBody(clients[at]))).cookie ?? '');
  }
  port_.postMessage({ ready: true } satisfies FromThread);
  port_.on('message', ({ phase, until }: ToThread) => {
    let done = 0;
    const send = (at: number, n: number) =>
      phase === 'syncs'
        ? posts[at]('a/syncV2', syncBody(clients[at], n), cookies[at])
        : posts[at]('login', loginBody(clients[at]));
    Promise.all(
      clients.map(async (_, at) => {
        for (let n = 0; Date.now() < until; n++) {
          const reply = await send(at, n);
          if (reply.status !== 200) throw new Error(`${phase}: answered ${reply.status}`);
          done++;
        }
      }),
    ).then(
      () => port_.postMessage({ done } satisfies FromThread),
      (error: unknown) => port_.postMessage({ failed: String(error) } satisfies FromThread),
    );
  });
}

if (!isMainThread && (workerData as { loadClients?: ThreadData } | null)?.loadClients) {
  void runThread((workerData as { loadClients: ThreadData }).loadClients);
}

export interface LoadClients {
  /** Requests answered a second while every client sends `phase` for `ms` milliseconds. */
  perSecond(phase: LoadPhase, ms: number): Promise<number>;
  close(): Promise<void>;
}

function nextMessage(worker: Worker): Promise<FromThread> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    worker.once('error', onError);
    worker.once('message', (message: FromThread) => {
      worker.off('error', onError);
      resolve(message);
    });
  });
}

/** `clients` clients of the API on `port`, signed in, over `threads` threads. */
export async function startLoadClients(port: number, clients: number, threads: number): Promise<LoadClients> {
  const workers = Array.from({ length: threads }, (_, thread) => {
    const mine = Array.from({ length: clients }, (_, client) => client).filter((client) => client % threads === thread);
    // The thread loads this file through tsx's require hook, as the bench itself is run.
    const entry = `require('tsx/cjs/api').register(); require(${JSON.stringify(__filename)});`;
    return new Worker(entry, { eval: true, workerData: { loadClients: { port, clients: mine } satisfies ThreadData } });
  });
  const failure = (message: FromThread) => ('failed' in message ? new Error(message.failed) : null);
  for (const message of await Promise.all(workers.map(nextMessage))) {
    const error = failure(message);
    if (error) throw error;
  }
  return {
    async perSecond(phase, ms) {
      const began = Date.now();
      const replies = workers.map(nextMessage);
      for (const worker of workers) worker.postMessage({ phase, until: began + ms } satisfies ToThread);
      let done = 0;
      for (const message of await Promise.all(replies)) {
        const error = failure(message);
        if (error) throw error;
        if ('done' in message) done += message.done;
      }
      return (done * 1000) / (Date.now() - began);
    },
    async close() {
      await Promise.all(workers.map((worker) => worker.terminate()));
    },
  };
}
