// The local game server: join tickets over HTTP naming a loopback UDP port and a one-time token,
// and a UDP endpoint that seats each token's player with a `UdpUser` in the room's match. A ticket
// goes only to a signed-in session, for that session's own user, and seats only that user in that
// match; a finished or abandoned match is released, so what a client can make the server keep is
// bounded by the tickets its session may hold.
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
  messageOf,
} from '../../src/sdk';
import { createTestRoom, testEngine } from '../../src/sdk/testing/testEngine';
import { limitConnectionsPerAddress } from '../http';
import { GameMatchServer, type MatchLedger } from './GameMatchServer';

const LOOPBACK = '127.0.0.1';
const MAX_BODY = 16 * 1024;
/** A ticket that is not used within this long is forgotten. */
const TICKET_LIFETIME_MS = 60_000;
/** Unused tickets one user may hold at once; a client asking for more gets 429. */
export const MAX_TICKETS_PER_USER = 8;
/** Matches the server runs at once; beyond this a new room is refused with 503. */
export const MAX_MATCHES = 2000;
/** A finished match stays this long, so its connections finish their orderly close, and is then released. */
export const FINISHED_MATCH_LINGER_MS = 5_000;
/**
 * A match everybody has left before its deal keeps the dropped seats this long for a rejoin, and
 * is then released.
 */
export const LEFT_TABLE_HOLD_MS = 60_000;
/** How often finished and abandoned matches and expired tickets are swept away. */
const SWEEP_MS = 5_000;
const MAX_ROOM_ID = 120;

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
  /**
   * The owner of a private table, when another service creates the tables: only the owner starts
   * its match. Without it the user of the table's first ticket owns it.
   */
  ownerOfPrivateRoom?: (roomId: string) => string | null;
  /**
   * The signed-in user behind a join request, or null. Tickets go only to a user, for that user's
   * own seat; without it every join is refused.
   */
  userOfRequest?: (req: IncomingMessage) => string | null;
  now?: () => number;
  /** How long a finished match stays before it is released. */
  finishedLingerMs?: number;
  sweepMs?: number;
  /** How long a match everybody has left before its deal stays. */
  leftTableHoldMs?: number;
  /** The accounts behind the seats: their balances at the start and the record of each finished match. */
  ledger?: MatchLedger;
  /**
   * Rooms a join of `roomId` may seat the user at instead (the tables of his friends): the first
   * of them whose match waits for players takes him, unless the asked room's match already does.
   */
  companionRoomsOf?: (userId: string, roomId: string) => readonly string[];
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
  userId: string;
  expires: number;
}

/** A refused join request: the HTTP status and its message. */
class JoinRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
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
  return typeof value === 'string' && value !== '' && value.length <= MAX_ROOM_ID ? value : null;
}

export async function startGameServer(options: GameServerOptions = {}): Promise<GameServer> {
  const engine = options.engine ?? (testEngine as unknown as GameServerEngine);
  const roomFor = options.roomFor ?? ((roomId: string) => ({ ...createTestRoom(), id: roomId }));
  const matches = new Map<string, Match>();
  const openMatchOfRoom = new Map<string, Match>();
  const pins = new Map<string, string>();
  /** The owner of each private table's match, who alone starts it. */
  const owners = new Map<string, string>();
  const issued = new Map<string, Issued>();
  const users = new Map<string, Map<string, UdpUser>>();
  const guards = new Map<string, SeatGuard>();
  /** When each finished match ended. */
  const ended = new Map<string, number>();
  /** When the last player left each match that has not been dealt. */
  const emptied = new Map<string, number>();
  const ticketsOfUser = new Map<string, number>();
  const now = options.now ?? Date.now;
  const userOfRequest = options.userOfRequest ?? (() => null);
  const matchServer = new GameMatchServer(
    engine as unknown as EngineDescriptor<never>,
    {
      onEnd: (match) => ended.set(match.id, now()),
      onJoin: (match) => emptied.delete(match.id),
      onLeave: (match) => {
        if (match.phase === Phase.Init && match.clients.length === 0) emptied.set(match.id, now());
      },
      ownerOf: (match) => owners.get(match.id) ?? null,
    },
    options.ledger ?? null,
  );

  const socket = await UdpSocket.create(engine.version, initOracle(new Oracle(), engine), options.udpPort, {
    address: LOOPBACK,
    ...options.socketOptions,
  });
  let ticketPort = socket.port;

  /** A private table deals when its owner starts it, never on the lobby countdown. */
  const roomOf = (roomId: string, ownerStarts: boolean): MatchRoom => {
    const room = roomFor(roomId);
    return ownerStarts ? { ...room, config: { ...room.config, matchInterval: -1, matchIntervalShort: -1 } } : room;
  };

  const matchForRoom = (roomId: string, ownerStarts = false): Match => {
    const current = openMatchOfRoom.get(roomId);
    if (current && current.phase === Phase.Init) return current;
    if (matches.size >= MAX_MATCHES) throw new JoinRefusal(503, 'The game server is full; try again soon');
    // Unguessable: a match id is all a rejoin names.
    const room = roomOf(roomId, ownerStarts);
    const match = engine.createMatch(`match-${randomUUID()}`, room as never, matchServer as never);
    matches.set(match.id, match);
    openMatchOfRoom.set(roomId, match);
    users.set(match.id, new Map());
    guards.set(match.id, new SeatGuard({ makeSecret: randomUUID }));
    return match;
  };

  /**
   * Whether the room has a match that has not started, with someone but the user at it and a seat
   * free. The user himself does not count: a player who quits his table to sit with a friend may
   * ask for the ticket before his quit has reached his old match.
   */
  const waitsForUser = (userId: string, roomId: string): boolean => {
    const match = openMatchOfRoom.get(roomId);
    if (!match || match.phase !== Phase.Init) return false;
    const others = match.clients.filter((client) => client.profile.id !== userId).length;
    return others > 0 && others < match.room.config.maxPlayers;
  };

  /** The room a join of `roomId` seats the user in. */
  const roomToSeat = (userId: string, roomId: string): string => {
    if (waitsForUser(userId, roomId)) return roomId;
    const waiting = (room: string) => waitsForUser(userId, room);
    return options.companionRoomsOf?.(userId, roomId).find(waiting) ?? roomId;
  };

  const forgetTicket = (token: string) => {
    const ticket = issued.get(token);
    if (!ticket) return;
    issued.delete(token);
    const held = (ticketsOfUser.get(ticket.userId) ?? 1) - 1;
    if (held > 0) ticketsOfUser.set(ticket.userId, held);
    else ticketsOfUser.delete(ticket.userId);
  };

  const ticketFor = (userId: string, match: Match, pin?: string): JoinTicket => {
    const held = ticketsOfUser.get(userId) ?? 0;
    if (held >= MAX_TICKETS_PER_USER) throw new JoinRefusal(429, 'Too many joins at once; try again in a minute');
    const token = randomUUID();
    issued.set(token, { matchId: match.id, userId, expires: now() + TICKET_LIFETIME_MS });
    ticketsOfUser.set(userId, held + 1);
    return { address: LOOPBACK, port: ticketPort, token, ...(pin ? { pin } : {}) };
  };

  const release = (match: Match) => {
    for (const timer of match.timers.slice()) timer.stop(match);
    match.matchTimer.stop(match);
    matches.delete(match.id);
    users.delete(match.id);
    guards.delete(match.id);
    pins.delete(match.id);
    owners.delete(match.id);
    ended.delete(match.id);
    emptied.delete(match.id);
    const room = match.room.id;
    if (openMatchOfRoom.get(room) === match) openMatchOfRoom.delete(room);
  };

  /**
   * Finished matches after their linger; matches nobody ever sat at once no ticket can seat
   * anyone, and those everybody left before the deal after the hold of their seats.
   */
  const sweep = () => {
    const time = now();
    for (const [token, ticket] of issued) if (ticket.expires < time) forgetTicket(token);
    const ticketed = new Set([...issued.values()].map((ticket) => ticket.matchId));
    for (const match of [...matches.values()]) {
      const end = ended.get(match.id);
      if (end !== undefined) {
        if (time - end >= finishedLingerMs) release(match);
      } else if (match.phase === Phase.Init && !ticketed.has(match.id)) {
        const seated = [...(users.get(match.id)?.values() ?? [])];
        const left = emptied.get(match.id);
        // A seat whose connection is still opening belongs to a player on his way in.
        const abandoned =
          left !== undefined &&
          time - left >= leftTableHoldMs &&
          match.clients.length === 0 &&
          !seated.some((user) => user.connection.isAlive);
        if (abandoned || seated.length === 0) release(match);
      }
    }
  };
  const finishedLingerMs = options.finishedLingerMs ?? FINISHED_MATCH_LINGER_MS;
  const leftTableHoldMs = options.leftTableHoldMs ?? LEFT_TABLE_HOLD_MS;
  const sweeper = setInterval(sweep, options.sweepMs ?? SWEEP_MS);
  sweeper.unref();

  socket.serve(async (joinToken, connection) => {
    const ticket = issued.get(joinToken.id);
    // One use only: a token seen once can never seat anybody again.
    forgetTicket(joinToken.id);
    if (!ticket || ticket.expires < now()) throw new Error('Unknown or expired join token');
    const profile = joinToken.profile;
    if (profile.id !== ticket.userId) throw new Error('The join ticket belongs to another player');
    const match = matches.get(ticket.matchId);
    if (!match || match.phase === Phase.Finished) throw new Error('The match is over');
    const seated = users.get(match.id);
    const guard = guards.get(match.id);
    if (!seated || !guard) throw new Error('The match is over');
    // The ticket proves the user; the seat secret still keeps a second connection of that same
    // user from taking over one that is alive.
    const admitted = guard.admit(profile.id, connection.secret, seated.get(profile.id)?.connection.isAlive ?? false);
    if (admitted instanceof Error) throw admitted;
    const user = new UdpUser(profile, match, connection, admitted.secret);
    seated.set(profile.id, user);
    return user;
  });

  const routes: Record<string, (userId: string, body: unknown) => JoinTicket> = {
    '/a/joinRoom': (userId, body) => {
      const roomId = field(body, 'roomId');
      if (!roomId) throw new JoinRefusal(400, 'roomId is required');
      return ticketFor(userId, matchForRoom(roomToSeat(userId, roomId)));
    },
    '/a/joinMatch': (userId, body) => {
      const matchId = field(body, 'matchId');
      const match = matchId ? matches.get(matchId) : undefined;
      if (!match || match.phase === Phase.Finished) throw new JoinRefusal(400, `No running match ${matchId ?? ''}`);
      // A rejoin is for a player who has a seat at that table, never a way in for anyone else.
      if (!users.get(match.id)?.has(userId)) throw new JoinRefusal(403, 'You have no seat in this match');
      return ticketFor(userId, match, pins.get(match.id));
    },
    '/a/private/joinPrivateRoom': (userId, body) => {
      const roomId = field(body, 'roomId');
      if (!roomId) throw new JoinRefusal(400, 'roomId is required');
      const known = options.pinForRoom?.(roomId);
      const owner = options.ownerOfPrivateRoom ? options.ownerOfPrivateRoom(roomId) : userId;
      if (known === null || owner === null) throw new JoinRefusal(400, `No private table ${roomId}`);
      const match = matchForRoom(`private:${roomId}`, true);
      if (!owners.has(match.id)) owners.set(match.id, owner);
      let pin = known ?? pins.get(match.id);
      if (!pin) {
        pin = String(randomInt(0, 10000)).padStart(4, '0');
        pins.set(match.id, pin);
      }
      return ticketFor(userId, match, pin);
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
    // Checked before the body is read: a request without a session gets nothing kept for it.
    const userId = userOfRequest(req);
    if (userId === null) {
      req.resume();
      send(res, 401, { error: 'Sign in required', message: 'Sign in required' });
      return;
    }
    readJson(req).then(
      (body) => {
        try {
          send(res, 200, route(userId, body));
        } catch (error) {
          const status = error instanceof JoinRefusal ? error.status : 400;
          const message = messageOf(error);
          send(res, status, { error: message, message });
        }
      },
      (error: Error) => send(res, 400, { error: error.message }),
    );
  };

  const http = createServer(handle);
  limitConnectionsPerAddress(http);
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
      clearInterval(sweeper);
      http.closeAllConnections();
      await Promise.all([new Promise<void>((done) => http.close(() => done())), socket.close()]);
      for (const match of [...matches.values()]) release(match);
    },
  };
}
