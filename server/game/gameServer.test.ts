/*
 * Plays matches against game servers on loopback, over HTTP tickets and UDP connections, and
 * compares what the clients received with what the server's match logged. A `Player` joins through
 * a `UdpHost`, records what it is sent and answers its own turn timer, so a match runs without a
 * script. The first block routes tickets through a lossy proxy; later ones vary the server's
 * options for seating, private tables and release, or face a socket with a silent peer. Progress
 * is polled with `waitFor`, since deliveries come at no fixed time.
 */
import {
  BufferSerializer,
  GameStatusEvent,
  HostError,
  JoinToken,
  Oracle,
  Phase,
  SOF_DATA,
  StartMatchApi,
  UdpHost,
  UdpSocket,
  createHttpRemoteApi,
  initOracle,
  type ConnectHandler,
  type HostParticipant,
  type PlayerProfile,
  type Serializable,
  type UdpSocketOptions,
} from '../../src/sdk';
import { openDatagramSocket as openRaw } from '../../src/platform/udp';
import { createSeededRandom } from '../../src/sdk/seededRandom';
import {
  TestMoveAction,
  TestMoveApi,
  TestTurnTimer,
  createTestRoom,
  profileOf,
  testEngine,
  type TestMatch,
} from '../../src/sdk/testing/testEngine';
import { startGameServer, type GameServer, type GameServerOptions } from './startGameServer';
import { startLossyProxy, type LossyProxy } from './testing/LossyProxy';
import { fetchAs, testUserOfRequest } from './testing/testSessions';

// Longer than the 30 seconds of one `waitFor`, so a single stuck wait fails with its own message
// before Jest cuts the test off.
jest.setTimeout(40_000);

/**
 * Has to leave the match running after the 4 moves the rejoin test waits for, or there would be
 * nothing left to rejoin.
 */
const MOVES_TO_WIN = 12;
const FAST: UdpSocketOptions = { keepAliveInterval: 3000 };

/**
 * Polls every 20 ms. The condition is tested before the deadline, so one that already holds
 * returns at once, and a timeout names what was missing.
 */
async function waitFor(what: string, done: () => boolean, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** A table's player: counts actions, and moves whenever a turn timer names it. */
class Player implements HostParticipant {
  /**
   * Goes up with each push to `actions`, so it equals that list's length; a lost or repeated
   * action shows as a difference from the server's log.
   */
  actionSeq = 0;
  readonly actions: Serializable[] = [];
  readonly events: Serializable[] = [];
  /**
   * Both flags latch: once the event has been seen they stay true, so a poll cannot miss a
   * short-lived state.
   */
  started = false;
  finished = false;
  readonly host: UdpHost;
  /**
   * Does nothing until `start()` puts the host's own leave here, so cleanup may call it on a
   * player that did not join.
   */
  leave: () => void = () => undefined;

  constructor(
    readonly profile: PlayerProfile,
    baseUrl: string,
    socketOptions: UdpSocketOptions = FAST,
    roomId = 'room-1',
    joinRoomPath?: string,
  ) {
    // The HTTP requests are made as `profile.id`, the same id the host presents when it joins; the
    // server refuses a token whose profile differs from the ticket's user.
    this.host = new UdpHost(
      testEngine,
      createHttpRemoteApi({ baseUrl, fetch: fetchAs(profile.id), joinRoomPath }),
      roomId,
      undefined,
      {
        // Reports the network as up at once and has no later changes to report, so unsubscribing
        // has nothing to undo.
        subscribeNetwork: (listener) => {
          listener(true);
          return () => undefined;
        },
        createSocket: (version, registry) => UdpSocket.create(version, registry, undefined, socketOptions),
      },
    );
  }

  start(): this {
    this.leave = this.host.join(this);
    return this;
  }

  dispatch(action: Serializable): void {
    this.actionSeq++;
    this.actions.push(action);
  }

  emit(event: Serializable): void {
    this.events.push(event);
    // Only the player the timer names replies, and at once, so turns pass without waiting for a
    // clock to run out.
    if (event instanceof TestTurnTimer && event.playerId === this.profile.id) this.host.execute(TestMoveApi.create());
    if (event instanceof GameStatusEvent && event.equals(GameStatusEvent.Started)) this.started = true;
    if (event instanceof GameStatusEvent && event.equals(GameStatusEvent.Finished)) this.finished = true;
  }
}

/**
 * Reduces a log to the ids of those who moved, in order. Client and server hold separate objects
 * for one action, so the tests compare values such as these.
 */
function movers(actions: readonly Serializable[]): string[] {
  return actions
    .filter((action) => action instanceof TestMoveAction)
    .map((action) => (action as TestMoveAction).playerId);
}

/**
 * Class names in order: a missing, extra or swapped action of another class changes the list,
 * while `movers` tells moves of the same class apart by player.
 */
function kinds(actions: readonly Serializable[]): string[] {
  return actions.map((action) => action.constructor.name);
}

// The matches log every join and leave, and the hosts warn of every drop: the tests read neither.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the game server over lossy loopback UDP', () => {
  let server: GameServer;
  let proxy: LossyProxy;
  let players: Player[] = [];

  // The order matters: the proxy needs the server's UDP port, and the tickets must name the
  // proxy's port before the first player asks for one.
  beforeEach(async () => {
    server = await startGameServer({
      userOfRequest: testUserOfRequest,
      // The requested id overrides the test room's own, so a match can later be found by the room
      // it was opened for.
      roomFor: (id) => ({
        ...createTestRoom({ maxPlayers: 2, matchIntervalShort: 100, movesToWin: MOVES_TO_WIN }),
        id,
      }),
      socketOptions: FAST,
    });
    // The fixed seed repeats the same sequence of random numbers, though which datagram meets
    // which number still depends on timing.
    proxy = await startLossyProxy({
      targetPort: server.udpPort,
      loss: 0.2,
      reorder: 0.04,
      duplicate: 0.02,
      random: createSeededRandom(7),
      lifetimeMs: 40_000,
    });
    server.setTicketPort(proxy.port);
  });

  // Players leave while the proxy and server still run, and the list is emptied because the next
  // test shares it.
  afterEach(async () => {
    for (const player of players) player.leave();
    players = [];
    await proxy.close();
    await server.close();
  });

  // The first match opened, as a Map keeps insertion order. It suits tests where both players
  // share one room; the hostile test has two matches and searches by room id.
  function match(): TestMatch {
    return [...server.matches.values()][0] as TestMatch;
  }

  it('plays a match to its end with 20% loss: every action arrives once, in order', async () => {
    players = [new Player(profileOf('a'), server.url).start(), new Player(profileOf('b'), server.url).start()];
    await waitFor('the end of the match', () => players.every((player) => player.finished));
    const log = match().actions;
    for (const player of players) {
      expect(player.actionSeq).toBe(log.length);
      expect(kinds(player.actions)).toEqual(kinds(log));
      expect(movers(player.actions)).toEqual(movers(log));
    }
    // Without a dropped datagram the equal logs above would say nothing about recovery from loss.
    expect(proxy.stats.dropped).toBeGreaterThan(0);
    // The match's end closes each connection in order: nobody reconnects.
    await waitFor('the orderly closes', () => players.every((player) => player.host.connection === null));
    // A join of the room after the deal would have opened a second match, since a room's match is
    // reused only while it is in `Phase.Init`.
    expect(server.matches.size).toBe(1);
  });

  it('lets a player that drops mid-match rejoin and receive the log from its own action count', async () => {
    const [a, b] = (players = [
      new Player(profileOf('a'), server.url).start(),
      new Player(profileOf('b'), server.url).start(),
    ]);
    await waitFor('a few moves', () => movers(a.actions).length >= 4);
    // Cuts the connection without calling `leave`, so the host still wants its seat and has to
    // come back for it.
    a.host.connection?.terminate();
    await waitFor('the end of the match', () => a.finished && b.finished);
    const log = match().actions;
    // A rejoin must neither skip nor repeat. If `a` held 6 actions when it dropped, a replay from
    // the start would leave its list 6 longer than the log.
    expect(kinds(a.actions)).toEqual(kinds(log));
    expect(movers(a.actions)).toEqual(movers(log));
    expect(a.actionSeq).toBe(log.length);
  });

  it('refuses a join that claims a connected player’s seat without that player’s secret', async () => {
    const [a] = (players = [
      new Player(profileOf('a'), server.url).start(),
      new Player(profileOf('b'), server.url).start(),
    ]);
    // An action received shows that `a` is connected, which the refusal depends on: the seat guard
    // is told whether the seat's present connection is alive.
    await waitFor('the match to start', () => a.actions.length > 0);
    // The thief is signed in as itself, and asks to rejoin as though it sat at the table.
    const api = createHttpRemoteApi({ baseUrl: server.url, fetch: fetchAs('a') });
    // The request is made as user `a`, who has a seat, so the ticket is granted. The refusal has
    // to come later, from the seat guard on the UDP side.
    const ticket = await api.joinMatch({ matchId: match().id });
    const thief = await UdpSocket.create(testEngine.version, initOracle(new Oracle(), testEngine));
    const errors: Error[] = [];
    let opened = false;
    const handler: ConnectHandler = {
      onOpen: () => (opened = true),
      onReceive: () => undefined,
      onClose: () => undefined,
      onError: (error) => errors.push(error),
    };
    thief.connect(ticket, JoinToken.create(ticket.token, profileOf('a'), 0), handler);
    await waitFor('the refusal', () => errors.length > 0);
    await thief.close();
    expect(opened).toBe(false);
    expect(errors[0].message).toMatch('Player a is already connected');
    // The seated players still finish, so the refused join did not cost `a` the seat or stall the
    // match.
    await waitFor('the end of the match', () => players.every((player) => player.finished));
  });

  it('keeps serving the others through a hostile datagram stream', async () => {
    players = [new Player(profileOf('a'), server.url).start(), new Player(profileOf('b'), server.url).start()];
    const random = createSeededRandom(99);
    const raw = await openRaw();
    const target = { address: '127.0.0.1', port: server.udpPort };
    // A hostile peer with a real connection, so its bad acknowledgements reach a live connection.
    const api = createHttpRemoteApi({ baseUrl: server.url, fetch: fetchAs('h') });
    // A room of its own puts this peer in a second match, away from the two players whose logs are
    // checked.
    const ticket = await api.joinRoom({ roomId: 'room-hostile' });
    const hostile = await UdpSocket.create(testEngine.version, initOracle(new Oracle(), testEngine));
    let hostileOpen = false;
    // Overrides the ticket's proxy port with the server's own, so the hostile traffic arrives
    // without the proxy's losses.
    hostile.connect({ ...ticket, port: server.udpPort }, JoinToken.create(ticket.token, profileOf('h'), 0), {
      onOpen: () => (hostileOpen = true),
      onReceive: () => undefined,
      onClose: () => undefined,
      onError: () => undefined,
    });
    await waitFor('the hostile connection', () => hostileOpen);
    // One fixed frame, built once and resent on each tick: the data start byte followed by the
    // 16-bit numbers 0 and 40000.
    const badAck = new BufferSerializer(testEngine.version, 64);
    badAck.uint8(SOF_DATA);
    badAck.uint16(0);
    badAck.uint16(40000);
    const badAckBytes = badAck.getBuffer();
    // Each tick makes 41 sends: 20 random buffers of 1 to 40 bytes from the raw socket, 20
    // prefixes of them from the connected one, and the fixed frame. A prefix has 1 to 3 bytes, or
    // fewer when the buffer itself is shorter, as `subarray` clamps its end.
    const flood = setInterval(() => {
      for (let i = 0; i < 20; i++) {
        const bytes = Uint8Array.from({ length: 1 + Math.floor(random() * 40) }, () => Math.floor(random() * 256));
        raw.send(bytes, target);
        hostile.sendBuffer(bytes.subarray(0, 1 + Math.floor(random() * 3)), target);
      }
      hostile.sendBuffer(badAckBytes, target);
    }, 10);
    try {
      await waitFor('the end of the match', () => players.every((player) => player.finished));
    } finally {
      // The timer stops first, because a later tick would send on sockets that are already closed.
      clearInterval(flood);
      await raw.close();
      await hostile.close();
    }
    const played = [...server.matches.values()].find((m) => m.room.id === 'room-1') as TestMatch;
    for (const player of players) expect(kinds(player.actions)).toEqual(kinds(played.actions));
    // Still serving: a newcomer gets a ticket and a connection.
    const late = new Player(profileOf('c'), server.url).start();
    // Added to the shared list so that the cleanup makes this player leave too.
    players.push(late);
    await waitFor('the newcomer’s connection', () => late.host.connection !== null);
  });
});

/**
 * Lists the seated ids over all matches of the server; a player with a client in two matches would
 * appear twice.
 */
function seatedAt(server: GameServer): string[] {
  return [...server.matches.values()].flatMap((match) => match.clients.map((client) => client.profile.id));
}

/**
 * A fresh game server for each test of the block, with `options` beside the test sessions; the
 * players seated at it leave after each test.
 */
function tablesOn(options: GameServerOptions) {
  // Set by the hook before each test, while `tablesOn` itself runs when the block is being
  // defined. That is why callers get functions for the server and the players, not the values.
  let current: GameServer | undefined;
  let players: Player[] = [];
  beforeEach(async () => {
    current = await startGameServer({ userOfRequest: testUserOfRequest, ...options });
  });
  afterEach(async () => {
    for (const player of players) player.leave();
    players = [];
    await current?.close();
  });
  const server = () => {
    if (!current) throw new Error('The game server did not start');
    return current;
  };
  return {
    server,
    players: () => players,
    /** Seats `id` in the room and resolves once a match of the server has him. */
    async sit(id: string, roomId: string, joinRoomPath?: string): Promise<Player> {
      const player = new Player(profileOf(id), server().url, FAST, roomId, joinRoomPath).start();
      // Listed before the wait, so a player whose seating times out is still made to leave.
      players.push(player);
      await waitFor(`${id} seated`, () => seatedAt(server()).includes(id));
      return player;
    },
  };
}

describe("friends' tables", () => {
  // "b" counts "a" as a friend: a join of b's own table may seat him at a's instead.
  const { server, sit } = tablesOn({
    // Three seats and a 60-second countdown keep these tables waiting for players throughout a
    // test.
    roomFor: (id) => ({ ...createTestRoom({ maxPlayers: 3, matchInterval: 60_000 }), id }),
    companionRoomsOf: (userId, roomId) => (userId === 'b' && roomId === 'table-b' ? ['table-a'] : []),
  });

  const seatsOf = (match: { clients: { profile: PlayerProfile }[] }) =>
    match.clients.map((client) => client.profile.id).sort();
  // Matches without a client are left out, so an opened table that seats nobody does not disturb
  // the comparison.
  const tables = () => [...server().matches.values()].map(seatsOf).filter((seats) => seats.length > 0);

  it.each([
    ['at the waiting table of a friend', [['a', 'table-a']], [['a', 'b']]],
    ['at his own table when no friend waits', [], [['b']]],
    [
      'at his own table when someone waits there',
      [
        ['c', 'table-b'],
        ['a', 'table-a'],
      ],
      [['a'], ['b', 'c']],
    ],
    ['at his own table when a stranger waits at another', [['c', 'table-c']], [['b'], ['c']]],
  ])('seats a player who asks for his own table %s', async (_, before, expected) => {
    // One at a time, so the others are already seated when `b` asks. With `c` at table-b, that
    // table has 1 other player of 3 and takes `b` before any friend's table is considered.
    for (const [id, roomId] of before) await sit(id, roomId);
    await sit('b', 'table-b');
    // The default sort compares the seat lists as text, "a" before "b,c", so the expected tables
    // are written in that order.
    expect(tables().sort()).toEqual(expected);
  });
});

describe('private tables', () => {
  const tables = tablesOn({ socketOptions: FAST });
  const table = () => [...tables.server().matches.values()][0] as TestMatch;
  const sit = (id: string) => tables.sit(id, 'table-1', 'a/private/joinPrivateRoom');

  // The first to open the table owns it.
  it.each([
    ['its owner with a guest seated', ['owner', 'guest'], 'owner', null],
    ['a guest', ['owner', 'guest'], 'guest', "Only the table's owner can start this match"],
    ['its owner alone', ['owner'], 'owner', 'Not enough players to start match'],
  ])('deals on no countdown, only when started by %s', async (_name, seated, starter, refusal) => {
    for (const id of seated) await sit(id);
    const match = table();
    // The server sets both countdown intervals of a private room to -1, whatever the room's
    // configuration says.
    expect(match.matchTimer.interval).toBe(-1);
    const client = match.clients.find((listed) => listed.profile.id === starter);
    if (!client) throw new Error(`${starter} is not seated`);
    // Runs the call directly on the server's match as the chosen client, so a refusal is thrown
    // here and not sent over the network.
    const start = () => StartMatchApi.create().run(match, client);
    if (refusal === null) {
      start();
      await waitFor('the deal', () => tables.players().every((player) => player.started));
    } else {
      expect(start).toThrow(refusal);
      // A refused start must leave the match undealt, still open for its owner to start.
      expect(match.phase).toBe(Phase.Init);
    }
  });
});

describe('tables left before the deal', () => {
  const { server, sit } = tablesOn({
    roomFor: (id) => ({ ...createTestRoom({ maxPlayers: 3, matchInterval: 60_000 }), id }),
    socketOptions: FAST,
    finishedLingerMs: 0,
    leftTableHoldMs: 0,
    sweepMs: 20,
  });
  const seated = () => seatedAt(server());

  it.each([
    ['a lobby table', 'room-1', undefined],
    ['a private table', 'table-1', 'a/private/joinPrivateRoom'],
  ])('%s is released once its only player has left', async (_name, roomId, path) => {
    const player = await sit('a', roomId, path);
    player.leave();
    // A sweep every 20 ms with no hold time releases the match soon after its last client is gone
    // and the connection is no longer alive.
    await waitFor('the release of the empty table', () => server().matches.size === 0);
  });

  it('a table is kept while someone still waits at it', async () => {
    const leaver = await sit('a', 'room-1');
    await sit('b', 'room-1');
    leaver.leave();
    await waitFor('the leave', () => seated().join() === 'b');
    // Several sweeps go by: the one who waits keeps his table.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // 200 ms is about ten sweeps. With `b` still a client the match was not marked as emptied, so
    // no sweep counts it as abandoned.
    expect(seated()).toEqual(['b']);
    expect(server().matches.size).toBe(1);
  });
});

describe('dead and silent peers', () => {
  it('ends a connection whose peer falls silent with code 1', async () => {
    const server = await startGameServer({ userOfRequest: testUserOfRequest });
    const proxy = await startLossyProxy({ targetPort: server.udpPort, lifetimeMs: 20_000 });
    const ticket = await createHttpRemoteApi({ baseUrl: server.url, fetch: fetchAs('a') }).joinRoom({
      roomId: 'room-1',
    });
    // The short keep-alive interval and few tries are there to have silence noticed within the 30
    // seconds `waitFor` allows.
    const socket = await UdpSocket.create(testEngine.version, initOracle(new Oracle(), testEngine), undefined, {
      keepAliveInterval: 600,
      maxTries: 4,
    });
    const closes: number[] = [];
    let opened = false;
    socket.connect({ ...ticket, port: proxy.port }, JoinToken.create(ticket.token, profileOf('a'), 0), {
      onOpen: () => (opened = true),
      onReceive: () => undefined,
      onClose: (code) => closes.push(code),
      onError: () => undefined,
    });
    try {
      await waitFor('the connection', () => opened);
      // Losing every datagram from here on imitates a dead peer: neither end has closed, they just
      // stop hearing each other.
      proxy.configure({ loss: 1 });
      await waitFor('the end of the connection', () => closes.length > 0);
      // Comparing the whole list also checks that the close was reported once, not only that its
      // code was 1.
      expect(closes).toEqual([1]);
    } finally {
      await socket.close();
      await proxy.close();
      await server.close();
    }
  });

  it('reports a handshake that gets no answer as a host error with a retry', async () => {
    // A bound socket with no message handler: datagrams have somewhere to go, but no reply comes
    // back.
    const silent = await openRaw();
    const errors: (HostError | null)[] = [];
    const stop = HostError.listen((error) => errors.push(error));
    const player: HostParticipant = {
      profile: profileOf('a'),
      actionSeq: 0,
      dispatch: () => undefined,
      emit: () => undefined,
    };
    const host = new UdpHost(
      testEngine,
      {
        // A ready-made ticket pointing at the silent socket, so the test needs no game server and
        // the failure can only come from the handshake.
        joinRoom: () => Promise.resolve({ address: '127.0.0.1', port: silent.port }),
        joinMatch: () => Promise.reject(new Error('unused')),
      },
      'room-1',
      undefined,
      {
        subscribeNetwork: (listener) => {
          listener(true);
          return () => undefined;
        },
        createSocket: (version, registry) =>
          UdpSocket.create(version, registry, undefined, { handshakeTimeoutMs: 300 }),
      },
    );
    const leave = host.join(player);
    try {
      // The handshake gives up after 300 ms, so 5 seconds leave ample room for the error to be
      // reported.
      await waitFor('the host error', () => errors.length > 0, 5000);
      expect(errors[0]?.code).toBe(HostError.ClientError.code);
      expect(errors[0]?.description).toMatch('No answer from the game server');
      expect(errors[0]?.retryable).toEqual(expect.any(Function));
    } finally {
      leave();
      // Ends the listening on `HostError`, which would otherwise go on collecting errors after the
      // test.
      stop();
      await silent.close();
    }
  });
});
