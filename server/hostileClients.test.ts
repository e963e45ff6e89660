// A hostile phone against the real local services on a free loopback port with a fresh data
// folder: raw HTTP bodies and raw datagrams, each trying one way to take what is not its own.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { startLocalServices, type LocalServices } from '.';
import { DATAGRAM_RELAY_PATH, decodeRelayFrame, openDatagramSocket, RelayOp } from '../src/platform/udp';
import type { DatagramSocket } from '../src/platform/udp';
import {
  initOracle,
  JoinToken,
  MatchToken,
  Oracle,
  SOF_DATA,
  UdpSocket,
  type EngineDescriptor,
  type JoinTicket,
  type Serializable,
} from '../src/sdk';
import { createTestRoom, profileOf, testEngine } from '../src/sdk/testing/testEngine';
import { CONNECTION_KEY_BYTES } from '../src/sdk/udp/connectionKey';
import { MAX_ACCOUNT_BYTES, MAX_POINTS_PER_MATCH } from './api/clientSync';
import { startGameServer, type GameServer } from './game';
import { fetchAs, testUserOfRequest } from './game/testing/testSessions';
import { quenzalServerEngine } from './game/quenzalRooms';

// Jest's default of 5 seconds is too short here: a single `waitFor` may already take 10.
jest.setTimeout(60_000);

/**
 * Shared by the tests up to the last group, which starts its own game server. State left by one
 * test stays for the next, so tests sign in fresh guests and compare match counts with an earlier
 * count instead of zero.
 */
let services: LocalServices;

beforeAll(async () => {
  // The page written here is what the connection cap test fetches at the end to see that the site
  // is still served.
  const staticDir = mkdtempSync(join(tmpdir(), 'hostile-site-'));
  writeFileSync(join(staticDir, 'index.html'), '<html>app</html>');
  services = await startLocalServices({ staticDir, port: 0, dataDir: mkdtempSync(join(tmpdir(), 'hostile-data-')) });
});

afterAll(() => services.close());

interface Reply {
  status: number;
  // Replies of many shapes; each test reads the fields it attacks.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** Posts a body as given: an object is written as JSON, a string goes out byte for byte. */
async function post(path: string, body: unknown, cookie?: string): Promise<Reply> {
  // Strings pass through untouched because `JSON.stringify` would write Infinity as null and leave
  // out a prototype, so some hostile bodies can only be sent as raw text.
  const response = await fetch(`${services.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body ?? {}),
  });
  const text = await response.text();
  // An empty reply becomes null, since `JSON.parse` throws on an empty text.
  return { status: response.status, body: text === '' ? null : JSON.parse(text) };
}

let guests = 0;

/** A fresh guest's session cookie and id. */
async function guest(): Promise<{ cookie: string; id: string }> {
  // The counter gives each call an id of its own, so a test starts from an untouched account with
  // 2500 coins and 10 diamonds.
  const id = `hostile-${++guests}`;
  // The token is itself JSON text inside the JSON body, so it is stringified twice on its way out.
  const token = JSON.stringify({
    id,
    type: 'guest',
    name: 'G-1',
    picture: 1,
    country: 'NP',
    secret: `secret-of-${id}-0000`,
  });
  const response = await fetch(`${services.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'guest', token }),
  });
  // A Cookie header carries only `name=value`, so the attributes after the first semicolon are cut
  // off. Without a Set-Cookie header the result is an empty string, which `post` treats as no
  // cookie.
  return { cookie: (response.headers.get('set-cookie') ?? '').split(';')[0], id };
}

/**
 * Reads the account by sending a sync with neither token nor changes and taking the account from
 * its reply.
 */
async function account(cookie: string) {
  return (await post('a/syncV2', {}, cookie)).body.account as Record<string, unknown> & {
    coins: number;
    diamonds: number;
  };
}

/**
 * Polls every 20 ms and throws with `what` in the message once the deadline has passed. The
 * condition is tested before the deadline, so one that already holds returns without waiting.
 */
async function waitFor(what: string, done: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

let tokens = 0;
/**
 * Gives a new token on each call, so a test that sends the same changes again must also ask for a
 * new one to make it a separate record.
 */
const token = () => `hostile-token-${++tokens}`;

describe('money through the sync', () => {
  // The first three rows are accepted with 200 and still must not move the balances. The others
  // are refused, and their harmless `marker` shows whether any part of a refused record was
  // applied.
  it.each([
    ['adds coins and diamonds with no match behind them', { delta: { coins: 1e8, diamonds: 1e8 } }, 200],
    ['replaces the balances', { updated: { coins: 1e9, diamonds: 1e9 } }, 200],
    ['removes the balances', { updated: { coins: null, diamonds: null } }, 200],
    ['sends a balance as text', { delta: { coins: '100000000' }, updated: { marker: 1 } }, 400],
    ['nests a list in a delta', { delta: { quenzal: { xp: [1] } }, updated: { marker: 1 } }, 400],
    ['makes a text too long to keep', { updated: { marker: 1, name: 'x'.repeat(5000) } }, 400],
    ['sends changes without a token', { delta: { coins: -1 }, updated: { marker: 1 }, token: undefined }, 400],
  ])('keeps the balances when a sync %s', async (_name, record, status) => {
    const { cookie } = await guest();
    // The record is spread after the generated token, so the last row's `token: undefined`
    // replaces it, and `JSON.stringify` then leaves the member out altogether.
    const reply = await post('a/syncV2', { token: token(), ...record }, cookie);
    expect(reply.status).toBe(status);
    const after = await account(cookie);
    expect({ coins: after.coins, diamonds: after.diamonds }).toEqual({ coins: 2500, diamonds: 10 });
    // A refused record changes nothing at all, not even its harmless members.
    if (status !== 200) expect(after.marker).toBeUndefined();
  });

  // 1e309 is beyond the largest double, about 1.8e308, so parsing yields Infinity. `__proto__` has
  // to be raw text as well: in an object literal it would set the prototype and not be sent, while
  // `JSON.parse` makes it an ordinary member.
  it.each([
    ['adds Infinity', '{"token":"T","delta":{"coins":1e309},"updated":{"marker":1}}'],
    ['replaces a value with Infinity', '{"token":"T","updated":{"marker":1,"pref":{"sound":1e309}}}'],
    ['adds minus Infinity', '{"token":"T","delta":{"diamonds":-1e309},"updated":{"marker":1}}'],
    ['replaces a prototype', '{"token":"T","updated":{"marker":1,"__proto__":{"coins":1000000000}}}'],
  ])('refuses a sync that %s, whole', async (_name, raw) => {
    const { cookie } = await guest();
    // Only the first `"T"` is replaced, which is the token's placeholder in each of these texts.
    const reply = await post('a/syncV2', raw.replace('"T"', JSON.stringify(token())), cookie);
    expect(reply.status).toBe(400);
    expect(await account(cookie)).toEqual(
      expect.objectContaining({ coins: 2500, diamonds: 10, pref: expect.anything() }),
    );
    expect((await account(cookie)).marker).toBeUndefined();
  });

  it('applies each record of a burst on its own: the refused ones change nothing, the others all count', async () => {
    const { cookie } = await guest();
    const blobs = (length: number) =>
      Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`blob-${i}`, 'x'.repeat(length)]));
    // Fills the account with 100 texts of 1000 characters, about 100,000 in all. Each large record
    // in the burst would add another 190,000 and pass the bound, although 190,000 on their own are
    // accepted in a later test.
    await post('a/syncV2', { token: token(), updated: { notes: blobs(1000) } }, cookie);
    // They arrive together and are written together; each too-large one is refused alone.
    const replies = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        post(
          'a/syncV2',
          i % 2 === 0
            ? { token: token(), delta: { quenzal: { xp: 1 } } }
            : { token: token(), delta: { quenzal: { xp: 1000 } }, updated: { [`more-${i}`]: blobs(1900) } },
          cookie,
        ),
      ),
    );
    expect(replies.map((reply) => reply.status)).toEqual(
      Array.from({ length: 40 }, (_, i) => (i % 2 === 0 ? 200 : 413)),
    );
    // The 20 accepted records add 1 each. Had the delta of one refused record slipped through, the
    // sum would be 1000 higher, so this also shows that a refusal covers the small delta sent
    // beside the large texts.
    expect(((await account(cookie)).quenzal as { xp: number }).xp).toBe(20);
  });

  it('pays a single-player win only up to what the reported match can pay, and no faster than matches are played', async () => {
    const { cookie } = await guest();
    // Claims 1e8 coins whatever `played` says. The reported number of matches at the 10 table is
    // all that backs the claim.
    const won = (played: number) => ({
      token: token(),
      delta: { coins: 1e8, quenzal: { stats: { single: { bootWise: { 'quenzal-single-10': { played } } } } } },
    });
    expect((await post('a/syncV2', won(1), cookie)).status).toBe(200);
    // One match at the 10 table can pay at most 10 times `MAX_POINTS_PER_MATCH`, which comes on
    // top of the starting 2500. The claim is cut down to that and not refused, hence the 200
    // above.
    const paid = 2500 + 10 * MAX_POINTS_PER_MATCH;
    expect((await account(cookie)).coins).toBe(paid);
    // The next record reports forty more matches a moment later: none of them had time to be played.
    await post('a/syncV2', won(40), cookie);
    expect((await account(cookie)).coins).toBe(paid);

    // Spending is the phone's own: the fee and a loss go through, never below zero.
    await post('a/syncV2', { token: token(), delta: { coins: -500, diamonds: -1 } }, cookie);
    expect(await account(cookie)).toMatchObject({ coins: paid - 500, diamonds: 9 });
    // Far more than the account holds: the deltas are accepted, but both balances stop at 0.
    await post('a/syncV2', { token: token(), delta: { coins: -1e9, diamonds: -1e9 } }, cookie);
    expect(await account(cookie)).toMatchObject({ coins: 0, diamonds: 0 });
  });

  it('refuses a record that would grow the account past its bound, and keeps serving it', async () => {
    const { cookie } = await guest();
    // Each call makes 100 texts of 1900 characters, about 190,000 in all. One such set fits into
    // the account, a second one does not.
    const big = (n: number) =>
      Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`blob-${n}-${i}`, 'x'.repeat(1900)]));
    expect((await post('a/syncV2', { token: token(), updated: { notes: big(1) } }, cookie)).status).toBe(200);
    const refused = await post('a/syncV2', { token: token(), updated: { more: big(2) } }, cookie);
    expect(refused.status).toBe(413);
    const after = await account(cookie);
    expect(after.more).toBeUndefined();
    expect(JSON.stringify(after).length).toBeLessThanOrEqual(MAX_ACCOUNT_BYTES);
    // Removing the notes must still work after the refusal, so a nearly full account can be made
    // smaller again.
    expect((await post('a/syncV2', { token: token(), updated: { notes: null } }, cookie)).status).toBe(200);
  });

  it('pays a timely gift once a period even after a sync rewinds or deletes its marker', async () => {
    const { cookie } = await guest();
    expect((await post('a/claimGift', { choice: 0 }, cookie)).status).toBe(200);
    // The balances after the first claim are the reference, so the test does not depend on how
    // much the gift pays.
    const paid = await account(cookie);
    // Tries both ways of making the gift look due, a marker set back to zero and one removed with
    // null. The 409 below shows that neither brings a second payment.
    await post('a/syncV2', { token: token(), updated: { giftTimeStamp: 0 } }, cookie);
    await post('a/syncV2', { token: token(), updated: { giftTimeStamp: null } }, cookie);
    expect((await post('a/claimGift', { choice: 0 }, cookie)).status).toBe(409);
    expect(await account(cookie)).toMatchObject({ coins: paid.coins, diamonds: paid.diamonds });
  });

  it('pays an achievement once even after a sync deletes its claimed record and completes it again', async () => {
    const { cookie } = await guest();
    // The record reports a played and won match together with the completed achievement, so the
    // first claim has matching stats behind it and is paid.
    const completed = {
      token: token(),
      updated: {
        quenzal: {
          stats: { single: { murder: { gamesPlayed: 1, gamesWon: 1 } } },
          achievements: { gp_single_1: { id: 'gp_single_1', unit: 1, completedTimestamp: 1_700_000_000_000 } },
        },
      },
    };
    await post('a/syncV2', completed, cookie);
    const claim = () => post('a/claimAchievement', { id: ['gp_single_1'], engine: 'quenzal' }, cookie);
    expect((await claim()).status).toBe(200);
    const paid = await account(cookie);
    // Null removes the claimed record. The next sync puts the completed one back under a new
    // token, which must come after the spread to replace the old one.
    await post('a/syncV2', { token: token(), updated: { quenzal: { achievements: { gp_single_1: null } } } }, cookie);
    await post('a/syncV2', { ...completed, token: token() }, cookie);
    expect((await claim()).status).toBe(409);
    expect(await account(cookie)).toMatchObject({ coins: paid.coins, diamonds: paid.diamonds });
  });
});

/** A phone's socket for the Quenzal game server, and a join that resolves with the match id or the refusal. */
async function quenzalSocket(): Promise<UdpSocket> {
  const engine = quenzalServerEngine() as unknown as EngineDescriptor<unknown>;
  return UdpSocket.create(engine.version, initOracle(new Oracle(), engine));
}

/**
 * Resolves with the match id or with the error and does not reject on a refusal, so a test can
 * check either as a value. The ticket and `playerId` are separate arguments, which lets a test
 * present one player's ticket under another's id. Only the first callback to resolve counts.
 */
function seat(socket: UdpSocket, ticket: JoinTicket, playerId: string): Promise<string | Error> {
  return new Promise((resolve) => {
    socket.connect(ticket, JoinToken.create(ticket.token, profileOf(playerId), 0), {
      onOpen: (answer: Serializable) => resolve(answer instanceof MatchToken ? answer.matchId : new Error('no match')),
      onReceive: () => undefined,
      onClose: () => undefined,
      onError: (error) => resolve(error),
    });
  });
}

describe('seats', () => {
  // Mutes the warnings within this group. `restoreAllMocks` puts the real console back after each
  // test, so the other groups are not affected.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a/joinRoom', { roomId: 'boot-10' }],
    ['a/joinMatch', { matchId: 'match-1' }],
    ['a/private/joinPrivateRoom', { roomId: 'room' }],
  ])('gives no %s ticket without a session, or with a made-up one', async (path, body) => {
    expect((await post(path, body)).status).toBe(401);
    expect((await post(path, body, 'qz_session=made-up')).status).toBe(401);
  });

  it("seats a ticket's own user only, in an unguessable match, and keeps a dropped seat for its owner", async () => {
    const owner = await guest();
    const other = await guest();
    // One socket for the attempt with a foreign ticket, one for the owner's first seat and one for
    // the return after the drop.
    const sockets = [await quenzalSocket(), await quenzalSocket(), await quenzalSocket()];
    try {
      const othersTicket = (await post('a/joinRoom', { roomId: 'boot-seats' }, other.cookie)).body as JoinTicket;
      expect(String(await seat(sockets[0], othersTicket, owner.id))).toMatch('belongs to another player');

      const ticket = (await post('a/joinRoom', { roomId: 'boot-seats' }, owner.cookie)).body as JoinTicket;
      const matchId = await seat(sockets[1], ticket, owner.id);
      // The id must be `match-` followed by a UUID, so it cannot be found by counting up. An Error
      // from `seat` would fail here as well.
      expect(matchId).toMatch(/^match-[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);

      // The owner's phone drops out; nobody else may take the seat or even get a ticket for that match.
      await sockets[1].close();
      // The other player has a valid session, so this is 403 and not 401: the refusal is about the
      // match and not the login.
      expect((await post('a/joinMatch', { matchId }, other.cookie)).status).toBe(403);
      const rejoin = (await post('a/joinMatch', { matchId }, owner.cookie)).body as JoinTicket;
      // Getting the same match id back proves that the owner returned to the old match and was not
      // seated in a new one.
      expect(await seat(sockets[2], rejoin, owner.id)).toBe(matchId);
    } finally {
      await Promise.all(sockets.map((socket) => socket.close()));
    }
  });

  it('answers no more PIN guesses from a client that guessed wrong ten times, and still answers others', async () => {
    const host = await guest();
    const guesser = await guest();
    const friend = await guest();
    const table = (
      await post('a/private/createPrivateRoom', { boot: 10, mode: 'murder', mans: 3, supermans: 0 }, host.cookie)
    ).body as { pin: string };
    // Takes the next number and wraps at a million, so it differs from the real PIN and keeps six
    // digits: 000041 gives 000042, and 999999 gives 000000.
    const wrong = String((Number(table.pin) + 1) % 1_000_000).padStart(6, '0');
    const byPin = (pin: string, cookie: string) => post('a/private/getPrivateRoomByPin', { pin }, cookie);
    // The guesses go out one after another, so exactly ten are answered with 404 before the limit
    // applies.
    for (let i = 0; i < 10; i++) expect((await byPin(wrong, guesser.cookie)).status).toBe(404);
    expect((await byPin(wrong, guesser.cookie)).status).toBe(429);
    // Even the right PIN is refused now, so the guesser cannot learn that it was right. The
    // friend's success with the same PIN shows that the table is still open and that the limit
    // holds for the guesser alone.
    expect((await byPin(table.pin, guesser.cookie)).status).toBe(429);
    expect((await byPin(table.pin, friend.cookie)).status).toBe(200);
  });
});

describe('resources', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps nothing for joins without a session or hellos with a made-up ticket', async () => {
    // Earlier tests may have left matches behind, so the count is compared with this one and not
    // with zero.
    const before = services.game.matches.size;
    // Each join names a different room, so anything kept per room would add up over the 300
    // requests.
    for (let i = 0; i < 300; i++) expect((await post('a/joinRoom', { roomId: `room-${i}` })).status).toBe(401);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const socket = await quenzalSocket();
    try {
      // Built by hand with the server's real address and port, so the hello does reach the game
      // server and only the token is wrong.
      const made: JoinTicket = { address: '127.0.0.1', port: services.game.udpPort, token: 'made-up' };
      expect(String(await seat(socket, made, 'nobody'))).toMatch('Unknown or expired join token');
    } finally {
      await socket.close();
      warn.mockRestore();
    }
    expect(services.game.matches.size).toBe(before);
  });

  it('logs a flood of bad datagrams in a few lines and keeps serving', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const raw = await openDatagramSocket({ address: '127.0.0.1' });
    const target = { address: '127.0.0.1', port: services.game.udpPort };
    try {
      // Sends 20 bursts of 250, or 5000 datagrams. The short pause after each burst lets the
      // server, which runs in this same process, read its socket.
      for (let burst = 0; burst < 20; burst++) {
        for (let i = 0; i < 250; i++) raw.send(Uint8Array.of(0x99, i & 0xff, burst), target);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    } finally {
      await raw.close();
    }
    // At least one line shows that the flood arrived and was noticed, and at most 20 lines for up
    // to 5000 datagrams show that it is not logged one by one.
    expect(warn.mock.calls.length).toBeGreaterThan(0);
    expect(warn.mock.calls.length).toBeLessThanOrEqual(20);
    const { cookie } = await guest();
    expect((await post('a/joinRoom', { roomId: 'boot-after-flood' }, cookie)).status).toBe(200);
  });

  it('closes HTTP connections beyond the cap of one address and keeps serving', async () => {
    const sockets: Socket[] = [];
    // Counts closed sockets whichever side closed them, so it first shows the server's cuts and
    // later reaches 300 through the test's own `destroy` calls.
    let cut = 0;
    for (let i = 0; i < 300; i++) {
      const socket = connect(services.port, '127.0.0.1');
      // Node throws when a socket emits an error nobody listens for, and a connection cut by the
      // server may end in one.
      socket.on('error', () => undefined);
      socket.on('close', () => cut++);
      sockets.push(socket);
    }
    // With 300 connections and a cap of 256, at least 44 have to be cut.
    await waitFor('the connections over the cap to be cut', () => cut >= 300 - 256);
    for (const socket of sockets) socket.destroy();
    // The fetch below comes from the same address, so the test's own connections must be gone
    // first or they could still fill the cap.
    await waitFor('every socket to close', () => cut === 300);
    expect((await fetch(`${services.url}/`)).status).toBe(200);
  });

  it('gives one address no more relay slots than its share', async () => {
    const url = `ws://127.0.0.1:${services.port}${DATAGRAM_RELAY_PATH}`;
    // One more than the 16 relay clients an address may have, so exactly one refusal is expected.
    const clients = Array.from({ length: 17 }, () => new WebSocket(url));
    const refusals: string[] = [];
    for (const client of clients) {
      client.on('message', (data: Buffer) => {
        // Decoding returns an Error for a bad frame instead of throwing. Frames other than
        // refusals are ignored.
        const frame = decodeRelayFrame(new Uint8Array(data));
        if (!(frame instanceof Error) && frame.op === RelayOp.Error) refusals.push(frame.message);
      });
    }
    try {
      await waitFor('the refusal', () => refusals.length > 0);
      expect(refusals).toEqual([expect.stringContaining('16 clients here')]);
    } finally {
      for (const client of clients) client.terminate();
    }
  });
});

describe('the game server on its own', () => {
  let server: GameServer;
  /** Datagrams reaching the server's socket, and a way to hand it one as if it came from anywhere. */
  let inject: ((bytes: Uint8Array, from: { address: string; port: number }) => void) | null;
  // Copies of the datagrams that arrived over the network, oldest first. Those handed in through
  // `inject` are not recorded.
  let seen: { bytes: Uint8Array; from: { address: string; port: number } }[];

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    inject = null;
    seen = [];
    // No linger and a sweep every 20 ms let a finished match disappear well within the time
    // `waitFor` allows.
    server = await startGameServer({
      userOfRequest: testUserOfRequest,
      finishedLingerMs: 0,
      sweepMs: 20,
      // Builds a room for two under whatever id is asked for. The id comes after the spread, so it
      // replaces the one the test room brings along.
      roomFor: (id) => ({ ...createTestRoom({ maxPlayers: 2 }), id }),
      socketOptions: {
        // Wraps a real socket: sending, errors, broadcast and closing pass straight through, and
        // only the incoming side is tapped.
        openDatagram: async (options) => {
          const real: DatagramSocket = await openDatagramSocket(options);
          return {
            get port() {
              return real.port;
            },
            send: (bytes, to) => real.send(bytes, to),
            onMessage: (handler) => {
              // Keeps the server's own handler, so an injected datagram takes the same path as one
              // read from the network, with a sender address of the test's choosing.
              inject = handler;
              real.onMessage((bytes, from) => {
                // Stores a copy, so a later change to the buffer cannot alter what the test looks
                // at.
                seen.push({ bytes: bytes.slice(), from });
                handler(bytes, from);
              });
            },
            onError: (handler) => real.onError(handler),
            setBroadcast: (on) => real.setBroadcast(on),
            close: () => real.close(),
          };
        },
      },
    });
  });

  afterEach(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  // Gets a ticket for `room-1` over HTTP and connects with it. A refused seat fails right here,
  // because `seat` then gives an Error and not a string. The caller has to close the socket.
  async function seatedPlayer(id: string): Promise<UdpSocket> {
    const ticket = await (
      await fetchAs(id)(`${server.url}/a/joinRoom`, { method: 'POST', body: JSON.stringify({ roomId: 'room-1' }) })
    ).json();
    const socket = await UdpSocket.create(testEngine.version, initOracle(new Oracle(), testEngine));
    expect(await seat(socket, ticket as JoinTicket, id)).toEqual(expect.any(String));
    return socket;
  }

  it('drops a datagram injected into a connection without its key before reading anything else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const socket = await seatedPlayer('a');
    try {
      await waitFor('a data packet from the player', () => seen.some((entry) => entry.bytes[0] === SOF_DATA));
      // Takes the latest data packet, whose sequence numbers are the most recent. The wait above
      // guarantees that there is one.
      const genuine = seen.filter((entry) => entry.bytes[0] === SOF_DATA).at(-1)!;
      // A blind sender knows the endpoint and can guess the sequence numbers, but not the key; its
      // acknowledgement far out of the window would fail the window check were the key not first.
      const forged = genuine.bytes.slice();
      // The key follows the start byte, so it fills the bytes from 1 to `CONNECTION_KEY_BYTES`.
      // XOR with a nonzero value changes each of them, so no byte of the key is right.
      for (let i = 1; i <= CONNECTION_KEY_BYTES; i++) forged[i] ^= 0x5a;
      forged[1 + CONNECTION_KEY_BYTES + 2] ^= 0x80;
      // Forgets warnings from the connection phase, so the check below sees only what the forged
      // datagram causes.
      warn.mockClear();
      inject?.(forged, genuine.from);
      // Read directly after `inject` without waiting, so the datagram must be judged within that
      // call. Exactly one warning, about the key, shows that the window check was not reached.
      expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([expect.stringContaining('Wrong connection key')]);
    } finally {
      await socket.close();
    }
  });

  it('releases a match once it has ended', async () => {
    const sockets = [await seatedPlayer('a'), await seatedPlayer('b')];
    try {
      // Both players asked for `room-1`, which seats two, so they share a single match.
      await waitFor('the match', () => server.matches.size === 1);
      const [match] = [...server.matches.values()];
      // Ends the match directly on the server while both players are still connected, so its
      // release cannot be due to the sockets closing.
      await match.end([]);
      await waitFor('the release of the finished match', () => server.matches.size === 0);
    } finally {
      await Promise.all(sockets.map((socket) => socket.close()));
    }
  });
});
