/*
 * Drives a UdpHost through joins, drops, closes, quits and network changes, with an in-memory
 * ticket API, network and socket around it. The connections are real UdpConnection objects opened
 * by hand, so statuses, close codes and queues come from the code that runs in production. Fake
 * time moves everything: joining only starts the ticket request, and a test must advance the
 * clock, if only by 0 ms, before a socket exists to act on. What the host asked for or reported
 * collects in the arrays that setUp returns, and the assertions read those.
 */
import type { HostParticipant } from '../hosts';
import { HostError } from '../hosts';
import { Oracle, type Serializable } from '../serializer';
import { profileOf, testEngine, TestMoveAction } from '../testing/testEngine';
import { GameStatusEvent, JoinToken, MatchOpenEvent, MatchToken, PinEvent } from '../tokens';
import type { JoinTicket, RemoteApi } from './JoinTicket';
import { Status } from './Status';
import { UdpConnection, type ConnectionHandler } from './UdpConnection';
import { UdpHost } from './UdpHost';
import type { ConnectHandler, ConnectOptions, UdpSocket } from './UdpSocket';
import type { NetworkListener } from './networkStatus';

/** Stands in for the socket: records what the host asks of it; the test opens connections by hand. */
class RecordingSocket {
  /**
   * Together with oracle, sendBuffer and sendKeepAlive this satisfies ConnectionSocket, which is
   * why open() can pass this object to a real UdpConnection.
   */
  readonly appVersion = testEngine.version;
  readonly oracle = new Oracle();
  readonly connects: { ticket: JoinTicket; token: JoinToken; handler: ConnectHandler; options: ConnectOptions }[] = [];
  closed = false;
  connect(ticket: JoinTicket, token: JoinToken, handler: ConnectHandler, options: ConnectOptions): void {
    this.connects.push({ ticket, token, handler, options });
  }
  /**
   * Packets vanish here, so nothing is ever acknowledged and a written object stays in the
   * connection's txQueue, where a test can count it.
   */
  sendBuffer(): void {}
  sendKeepAlive(): void {}
  close(): Promise<void> {
    this.closed = true;
    return Promise.resolve();
  }
  /** Opens a connection for the last connect, as the real socket does when the answer arrives. */
  open(matchId: string, secret = ''): UdpConnection {
    // Throws when connect has not been called yet, so a test has to let the ticket and socket
    // promises settle first.
    const { handler } = this.connects[this.connects.length - 1];
    // Id 0 starts both sequence indices at 0. The interval of -1 keeps the keep-alive timer off;
    // otherwise advancing the clock by seconds would terminate a connection that no peer answers.
    const connection = new UdpConnection(this, { address: '127.0.0.1', port: 1 }, 0, 2, 5, -1, () => undefined);
    // Must come before open(), which calls the handler's onOpen synchronously.
    connection.secret = secret;
    connection.open(handler as ConnectionHandler, MatchToken.create(matchId), JoinToken.create('', profileOf('a'), 0));
    return connection;
  }
}

const TICKET: JoinTicket = { address: '127.0.0.1', port: 5000, token: 'tok' };

/**
 * Builds the host without joining. Fields in `ticket` are laid over TICKET, while a given
 * `joinRoom` replaces the default one entirely, so its requests are not recorded in `calls`.
 */
function setUp(options: { matchId?: string; ticket?: Partial<JoinTicket>; joinRoom?: RemoteApi['joinRoom'] } = {}) {
  const sockets: RecordingSocket[] = [];
  const calls: string[] = [];
  const api: RemoteApi = {
    joinRoom:
      options.joinRoom ??
      ((request) => {
        calls.push(`room:${request.roomId}`);
        return Promise.resolve({ ...TICKET, ...options.ticket });
      }),
    joinMatch: (request) => {
      calls.push(`match:${request.matchId}`);
      return Promise.resolve({ ...TICKET, ...options.ticket });
    },
  };
  let network: NetworkListener = () => undefined;
  const host = new UdpHost(testEngine, api, 'room-1', options.matchId, {
    subscribeNetwork: (listener) => {
      network = listener;
      // Reports the network as up during the subscription itself, so a test starts online unless
      // it calls setNetwork(false).
      listener(true);
      return () => (network = () => undefined);
    },
    // A new socket per call, so the length of `sockets` counts the connection attempts that got as
    // far as a socket, and the last entry is the current one.
    createSocket: () => {
      const socket = new RecordingSocket();
      sockets.push(socket);
      // The host only connects and closes; the recording stand-in offers exactly that.
      return Promise.resolve(socket as unknown as UdpSocket);
    },
  });
  const received: Serializable[] = [];
  const player: HostParticipant = {
    profile: profileOf('a'),
    actionSeq: 7,
    // Actions and events go into one list, which lets a test check their order across both
    // callbacks.
    dispatch: (action) => received.push(action),
    emit: (event) => received.push(event),
  };
  const errors: (HostError | null)[] = [];
  // Nulls are recorded as well as errors: a join that opens normally leaves exactly [null].
  const stopListening = HostError.listen((error) => errors.push(error));
  // The arrow looks `network` up at call time; returning the variable itself would hand out the
  // initial no-op instead of the listener subscribed later.
  return { host, player, sockets, calls, received, errors, stopListening, setNetwork: (up: boolean) => network(up) };
}

let cleanup: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs while the fake clock and the silenced console.warn are still in place, because leaving
  // can close a connection, which sets timers. Tests that already left get a second leave() here,
  // so the host has to tolerate a repeated call.
  for (const run of cleanup) run();
  cleanup = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function start(options: Parameters<typeof setUp>[0] = {}) {
  const context = setUp(options);
  const leave = context.host.join(context.player);
  cleanup.push(leave, context.stopListening);
  return { ...context, leave };
}

it.each([
  ['no match id', undefined, ['room:room-1']],
  ['a match id', 'm-9', ['match:m-9']],
])('with %s the first ticket request goes to the right endpoint', async (_name, matchId, calls) => {
  const context = start({ matchId });
  await jest.advanceTimersByTimeAsync(0);
  expect(context.calls).toEqual(calls);
  expect(context.sockets[0].connects[0].token).toMatchObject({ id: 'tok', actionSeq: 7, profile: profileOf('a') });
});

it('hands the player the pin right after connecting, and the match id when the connection opens', async () => {
  const context = start({ ticket: { pin: '4321' } });
  await jest.advanceTimersByTimeAsync(0);
  expect(context.received).toEqual([PinEvent.create('4321')]);
  context.sockets[0].open('m-1');
  expect(context.received[1]).toEqual(MatchOpenEvent.create('m-1'));
  expect(context.host.matchId).toBe('m-1');
  expect(context.errors).toEqual([null]);
});

it('routes actions to dispatch and events to emit, and reconnects by the room after the match finished', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  const connection = context.sockets[0].open('m-1');
  connection.messageHandler?.onReceive(GameStatusEvent.Started, connection);
  connection.messageHandler?.onReceive(TestMoveAction.create('a'), connection);
  expect(context.host._matchStarted).toBe(true);
  connection.messageHandler?.onReceive(GameStatusEvent.Finished, connection);
  connection.terminate(1);
  // terminate() reports the close in a microtask, then the first reconnect waits 100 ms; 200 ms
  // covers both.
  await jest.advanceTimersByTimeAsync(200);
  expect(context.calls).toEqual(['room:room-1', 'room:room-1']);
  expect(context.sockets[0].closed).toBe(true);
});

it('waits a growing, bounded delay between reconnects after drops in a row, closing each old socket first', async () => {
  const context = start({ matchId: 'm-1' });
  await jest.advanceTimersByTimeAsync(0);
  const delays: number[] = [];
  for (let drop = 0; drop < 8; drop++) {
    const socket = context.sockets[context.sockets.length - 1];
    // Every round opens successfully before it drops, so the expected delays also show that
    // opening alone does not reset the growth.
    socket.open('m-1').terminate(1);
    // Lets the host see the close without spending any time, so that `waited` measures the
    // reconnect delay alone.
    await jest.advanceTimersByTimeAsync(0);
    const before = context.sockets.length;
    let waited = 0;
    while (context.sockets.length === before) {
      await jest.advanceTimersByTimeAsync(50);
      waited += 50;
    }
    expect(socket.closed).toBe(true);
    delays.push(waited);
  }
  // Doubles from 100 ms; the seventh value would be 6400 and is held at 5000. All values are
  // multiples of the 50 ms step, so the measurement is exact.
  expect(delays).toEqual([100, 200, 400, 800, 1600, 3200, 5000, 5000]);
});

it('presents the seat secret it was given when it rejoins the match', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  context.sockets[0].open('m-1', 's3cret').terminate(1);
  await jest.advanceTimersByTimeAsync(200);
  expect(context.sockets[0].connects[0].options.secret).toBeUndefined();
  expect(context.sockets[1].connects[0].options.secret).toBe('s3cret');
});

it('reports going offline, closes the connection with code 0, and connects again when the network is back', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  const connection = context.sockets[0].open('m-1');
  context.setNetwork(false);
  expect(context.errors[context.errors.length - 1]).toBe(HostError.Offline);
  // With nothing queued, close() passes straight to Closed, so no time needs to pass before this
  // check.
  expect(connection.status).toBe(Status.Closed);
  // Longer than the 5000 ms delay cap and than the connection's own forced end, which for 5 tries
  // is 2^3 * 300 + 300 = 2700 ms.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(context.sockets).toHaveLength(1);
  context.setNetwork(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(context.sockets).toHaveLength(2);
});

it('makes no connection when the player leaves while the ticket is on its way', async () => {
  let answer: (ticket: JoinTicket) => void = () => undefined;
  // Keeps the promise's resolve function, so the test can deliver the ticket after the player has
  // left.
  const context = start({ joinRoom: () => new Promise((resolve) => (answer = resolve)) });
  context.leave();
  answer(TICKET);
  await jest.advanceTimersByTimeAsync(0);
  expect(context.sockets).toHaveLength(0);
});

it('sets the Api error with the failure as its description, without retrying, when the ticket request fails', async () => {
  const context = start({ joinRoom: () => Promise.reject(new Error('503 from server')) });
  await jest.advanceTimersByTimeAsync(10_000);
  // Compares the whole list, so a second report, even a null, would fail the test.
  expect(context.errors).toEqual([
    expect.objectContaining({ code: 1001, description: '503 from server', retryable: null }),
  ]);
  expect(context.sockets).toHaveLength(0);
});

it('leaves with the user-quit code and drops objects from a connection that is no longer current', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  const connection = context.sockets[0].open('m-1');
  context.leave();
  expect(connection.closeCode).toBe(1001);
  // Closing leaves messageHandler set, so an object can still reach the host after leave().
  connection.messageHandler?.onReceive(TestMoveAction.create('a'), connection);
  expect(console.warn).toHaveBeenCalledWith('Received obj even after socket was closed', 'TestMoveAction');
});

// The attempts include the first connection: 1 means no reconnect, 2 means one.
it.each([
  ['an orderly close', 0, 1],
  ['a peer that stopped answering', 1, 2],
  ['a termination without a code', 3, 2],
  ['a close by the server', 4, 2],
  ['any other code from the peer', 4321, 2],
])('after %s (code %i) makes %i connection attempts in all', async (_name, code, attempts) => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  context.sockets[0].open('m-1').terminate(code);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(context.sockets).toHaveLength(attempts);
});

it('does not connect again after the user left', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  const connection = context.sockets[0].open('m-1');
  context.leave();
  // Ends the connection at once instead of after its forced-end timer.
  connection.terminate(1001);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(context.sockets).toHaveLength(1);
  expect(context.calls).toEqual(['room:room-1']);
});

it('reports a socket error as a lost connection whose retry connects again', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  context.sockets[0].connects[0].handler.onError(new Error('No answer'));
  const error = context.errors[context.errors.length - 1];
  expect(error).toMatchObject({ code: 1003, message: 'Lost connection with server', description: 'No answer' });
  expect(context.sockets).toHaveLength(1);
  // Retrying by hand skips the reconnect delay: advancing by 0 ms is enough for the second socket.
  error?.retryable?.();
  await jest.advanceTimersByTimeAsync(0);
  expect(context.sockets).toHaveLength(2);
});

it('asks by the room again after a quit, and by the match while it runs', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  let connection = context.sockets[0].open('m-1');
  connection.messageHandler?.onReceive(GameStatusEvent.Started, connection);
  connection.terminate(1);
  await jest.advanceTimersByTimeAsync(200);
  connection = context.sockets[1].open('m-1');
  context.host.quitMatch();
  // The quit is written to the peer as one object, still queued because nothing acknowledges it.
  expect(connection.txQueue).toHaveLength(1);
  connection.terminate(1);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(context.calls).toEqual(['room:room-1', 'match:m-1', 'room:room-1']);
  expect(context.host.matchId).toBeUndefined();
});

it('closes with code 0 a connection that opens after the player left', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  // Taken before leaving, to imitate an answer that arrives for a connect already under way.
  const { handler } = context.sockets[0].connects[0];
  context.leave();
  const connection = new UdpConnection(context.sockets[0], { address: '127.0.0.1', port: 1 }, 0, 2, 5, -1, () => {});
  connection.open(handler, MatchToken.create('m-1'), JoinToken.create('', profileOf('a'), 0));
  expect(connection.status).toBe(Status.Closed);
  expect(connection.closeCode).toBe(0);
  expect(context.received).toEqual([]);
});

it('drops an object that is neither an action nor an event with a warning', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  const connection = context.sockets[0].open('m-1');
  connection.messageHandler?.onReceive(MatchToken.create('m-1'), connection);
  expect(console.warn).toHaveBeenCalledWith('Received unknown obj', 'MatchToken');
  expect(context.received).toEqual([MatchOpenEvent.create('m-1')]);
});

it('does not reconnect while offline after a drop, and connects once the network is back', async () => {
  const context = start();
  await jest.advanceTimersByTimeAsync(0);
  context.sockets[0].open('m-1').terminate(1);
  // The close has been reported but the 100 ms reconnect delay is still running, so the network
  // fails in the middle of that wait.
  await jest.advanceTimersByTimeAsync(0);
  context.setNetwork(false);
  await jest.advanceTimersByTimeAsync(10_000);
  expect(context.sockets).toHaveLength(1);
  expect(context.errors[context.errors.length - 1]).toBe(HostError.Offline);
  context.setNetwork(true);
  await jest.advanceTimersByTimeAsync(0);
  expect(context.sockets).toHaveLength(2);
});
