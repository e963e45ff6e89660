// The local game server: join tickets over HTTP naming a loopback UDP port and a one-time token,
// and a UDP endpoint that seats each token's player with a `UdpUser` in the room's match.
import { randomInt, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import {
  Oracle,
  Phase,
  initOracle,
  SeatGuard,
  UdpSocket,
  UdpUser,
  type EngineDescriptor,
  type JoinTicket,
  type Match,
  type MatchRoom,
  type UdpSocketOptions,
} from '../../src/sdk';
import { createTestRoom, testEngine } from '../../src/sdk/testing/testEngine';
import { GameMatchServer, type MatchLedger } from './GameMatchServer';

const LOOPBACK = '127.0.0.1';
const MAX_BODY = 16 * 1024;
/** A ticket that is not used within this long is forgotten. */
const TICKET_LIFETIME_MS = 60_000;

/** What the server needs of an engine: its wire version and classes, and a match maker. */
export interface GameServerEngine extends EngineDescriptor<unknown> {
  createMatch(id: string, room: never, server: GameMatchServer<never, never>): Match;
}

export interface GameServerOptions {
  /** HTTP port of the join endpoints; 0 or absent picks a free one. */
  port?: number;
  /** Only loopback is served. */
  host?: typeof LOOPBACK;
  udpPort?: number;
  engine?: GameServerEngine;
  /** The room of a room id (its configuration decides player counts and intervals). */
  roomFor?: (roomId: string) => MatchRoom;
  socketOptions?: UdpSocketOptions;
  /**
   * The PIN of a private table, when another service creates the tables: a join ticket then carries
   * that PIN, and a table it does not know is refused. Without it the server draws PINs itself.
   */
  pinForRoom?: (roomId: string) => string | null;
  /** The accounts behind the seats: their balances at the start and the record of each finished match. */
  ledger?: MatchLedger;
}

export interface GameServer {
  readonly url: string;
  readonly httpPort: number;
  readonly udpPort: number;
  /** Tickets name this UDP port (a proxy in front of the server in tests); the server's own by default. */
  setTicketPort(port: number): void;
  /** The matches by id, for tests and diagnostics. */
  readonly matches: ReadonlyMap<string, Match>;
  /** The running matches that seat this user, with their rooms: what a player can rejoin. */
  runningMatchesOf(userId: string): { matchId: string; roomId: string }[];
  /** Handles the join endpoints under any web server (paths "/a/joinRoom" and the others). */
  handle(req: IncomingMessage, res: ServerResponse): void;
  close(): Promise<void>;
}

interface Issued {
  matchId: string;
  expires: number;
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > MAX_BODY) {
        reject(new Error('Request body too large'));
        req.destroy();
      }
    });
    req.on('end', () => {
      try {
        resolve(body === '' ? {} : JSON.parse(body));
      } catch {
        reject(new Error('Request body is not JSON'));
      }
    });
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
}

function field(body: unknown, name: string): string | null {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const engine = options.engine ?? (testEngine as unknown as GameServerEngine);
  const roomFor = options.roomFor ?? ((roomId: string) => ({ ...createTestRoom(), id: roomId }));
  const matches = new Map<string, Match>();
  const openMatchOfRoom = new Map<string, Match>();
  const pins = new Map<string, string>();
  const issued = new Map<string, Issued>();
  const users = new Map<string, Map<string, UdpUser>>();
  const guards = new Map<string, SeatGuard>();
  const matchServer = new GameMatchServer(engine as unknown as EngineDescriptor<never>, {}, options.ledger ?? null);
  let matchCount = 0;

  const socket = await UdpSocket.create(engine.version, initOracle(new Oracle(), engine), options.udpPort, {
    address: LOOPBACK,
    ...options.socketOptions,
  });
  let ticketPort = socket.port;

  const matchForRoom = (roomId: string): Match => {
    const current = openMatchOfRoom.get(roomId);
    if (current && current.phase === Phase.Init) return current;
    matchCount++;
    const match = engine.createMatch(`match-${matchCount}`, roomFor(roomId) as never, matchServer as never);
    matches.set(match.id, match);
    openMatchOfRoom.set(roomId, match);
    users.set(match.id, new Map());
    guards.set(match.id, new SeatGuard({ makeSecret: randomUUID }));
    return match;
  };

  const ticketFor = (match: Match, pin?: string): JoinTicket => {
    const token = randomUUID();
    issued.set(token, { matchId: match.id, expires: Date.now() + TICKET_LIFETIME_MS });
    return { address: LOOPBACK, port: ticketPort, token, ...(pin ? { pin } : {}) };
  };

  socket.serve(async (joinToken, connection) => {
    const ticket = issued.get(joinToken.id);
    // One use only: a token seen once can never seat anybody again.
    issued.delete(joinToken.id);
    if (!ticket || ticket.expires < Date.now()) throw new Error('Unknown or expired join token');
    const match = matches.get(ticket.matchId);
    if (!match || match.phase === Phase.Finished) throw new Error('The match is over');
    const seated = users.get(match.id);
    const guard = guards.get(match.id);
    if (!seated || !guard) throw new Error('The match is over');
    const profile = joinToken.profile;
    const admitted = guard.admit(profile.id, connection.secret, seated.get(profile.id)?.connection.isAlive ?? false);
    if (admitted instanceof Error) throw admitted;
    const user = new UdpUser(profile, match, connection, admitted.secret);
    seated.set(profile.id, user);
    return user;
  });

  const routes: Record<string, (body: unknown) => JoinTicket> = {
    '/a/joinRoom': (body) => {
      const roomId = field(body, 'roomId');
      if (!roomId) throw new Error('roomId is required');
      return ticketFor(matchForRoom(roomId));
    },
    '/a/joinMatch': (body) => {
      const matchId = field(body, 'matchId');
      const match = matchId ? matches.get(matchId) : undefined;
      if (!match || match.phase === Phase.Finished) throw new Error(`No running match ${matchId ?? ''}`);
      return ticketFor(match, pins.get(match.id));
    },
    '/a/private/joinPrivateRoom': (body) => {
      const roomId = field(body, 'roomId');
      if (!roomId) throw new Error('roomId is required');
      const known = options.pinForRoom?.(roomId);
      if (known === null) throw new Error(`No private table ${roomId}`);
      const match = matchForRoom(`private:${roomId}`);
      let pin = known ?? pins.get(match.id);
      if (!pin) {
        pin = String(randomInt(0, 10000)).padStart(4, '0');
        pins.set(match.id, pin);
      }
      return ticketFor(match, pin);
    },
  };

  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const route = routes[path];
    if (!route) {
      send(res, 404, { error: `No endpoint ${path}` });
      return;
    }
    if (req.method !== 'POST') {
      send(res, 405, { error: 'POST only' });
      return;
    }
    readJson(req).then(
      (body) => {
        try {
          send(res, 200, route(body));
        } catch (error) {
          send(res, 400, { error: error instanceof Error ? error.message : String(error) });
        }
      },
      (error: Error) => send(res, 400, { error: error.message }),
    );
  };

  const http = createServer(handle);
  const httpPort = await new Promise<number>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, LOOPBACK, () => {
      const address = http.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });

  return {
    url: `http://${LOOPBACK}:${httpPort}`,
    httpPort,
    udpPort: socket.port,
    setTicketPort(port) {
      ticketPort = port;
    },
    matches,
    runningMatchesOf(userId) {
      const running: { matchId: string; roomId: string }[] = [];
      for (const [matchId, seated] of users) {
        const match = matches.get(matchId);
        if (match && match.phase === Phase.Started && seated.has(userId))
          running.push({ matchId, roomId: match.room.id });
      }
      return running;
    },
    handle,
    async close() {
      http.closeAllConnections();
      await Promise.all([new Promise<void>((done) => http.close(() => done())), socket.close()]);
      for (const match of matches.values()) {
        for (const timer of match.timers.slice()) timer.stop(match);
        match.matchTimer.stop(match);
      }
    },
  };
}
