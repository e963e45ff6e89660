/*
 * Drives a `LocalHost` against a test server and checks what reaches the player, the server's
 * records and the host-error listeners. `setUp` builds a fresh server, host and recording player.
 * Two kinds of waiting must be told apart: `settle` drains promise callbacks, which joining and
 * starting a match need, while `jest.advanceTimersByTime(0)` fires the zero-delay timers in which
 * `execute` runs an API. Console spies keep the output quiet and are queried for the expected
 * warnings.
 */
import type { Serializable } from '../serializer/Serializer';
import {
  TestLocalServer,
  TestMatchServer,
  TestMoveApi,
  TestMoveAction,
  createTestRoom,
  profileOf,
  testEngine,
  RecordingClient,
} from '../testing/testEngine';
import { Phase } from '../match/Phase';
import { ChatApi } from '../tokens/ChatApi';
import { ChatEvent } from '../tokens/ChatEvent';
import { StartMatchApi } from '../tokens/StartMatchApi';
import type { HostParticipant } from './Host';
import { HostError } from './HostError';
import { LocalHost } from './LocalHost';

/**
 * Actions and events go to separate lists, so a test can check either alone. Nothing here puts
 * `actionSeq` back to 0, not even a second join.
 */
class RecordingPlayer implements HostParticipant {
  readonly profile = profileOf('me');
  actionSeq = 0;
  readonly actions: Serializable[] = [];
  readonly events: Serializable[] = [];

  dispatch(action: Serializable): void {
    this.actionSeq += 1;
    this.actions.push(action);
  }

  emit(event: Serializable): void {
    this.events.push(event);
  }
}

function setUp(config = {}) {
  const server = new TestLocalServer(new TestMatchServer(), createTestRoom(config));
  const host = new LocalHost(testEngine, server);
  const player = new RecordingPlayer();
  return { server, host, player };
}

async function settle(): Promise<void> {
  // Ten turns leave a margin for the promise chain behind a join or a start. Native promises are
  // not held up by fake timers, so no clock step is needed.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

let hostErrors: (HostError | null)[];
let stopListening: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  hostErrors = [];
  // Must be in place before a test acts, because `HostError.set` drops its value when nobody
  // listens.
  stopListening = HostError.listen((error) => hostErrors.push(error));
});

afterEach(() => {
  // The listener list is static, so a listener left behind would still be called in later tests. A
  // second call does no harm: `indexOf` then gives -1 and nothing is removed.
  stopListening();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LocalHost', () => {
  it('drops an API executed before the server has answered', async () => {
    const { server, host, player } = setUp();
    server.manual = true;
    host.join(player);
    host.execute(ChatApi.create('hi'));
    // The check for an active match sits in the timer callback, so the warning appears on this
    // tick and not during `execute`.
    jest.advanceTimersByTime(0);
    expect(console.warn).toHaveBeenCalledWith('Cannot execute api before match has been initialized', 'ChatApi');
    // The early API is lost, not queued, but the join itself still completes once the server
    // answers.
    server.release();
    await settle();
    expect(host.active?.match.clients.map((client) => client.profile.id)).toEqual(['me']);
  });

  it('runs APIs on a later tick, in order, never inside the caller', async () => {
    const { host, player } = setUp();
    host.join(player);
    await settle();
    host.execute(ChatApi.create('one'));
    host.execute(ChatApi.create('two'));
    expect(player.events.filter((event) => event instanceof ChatEvent)).toEqual([]);
    // Both zero-delay timers fire in this one step, in the order they were set.
    jest.advanceTimersByTime(0);
    expect(
      player.events.filter((event) => event instanceof ChatEvent).map((event) => (event as ChatEvent).payload),
    ).toEqual(['one', 'two']);
  });

  it('starts a match with too few players directly, while the start API refuses it', async () => {
    const refused = setUp();
    refused.host.join(refused.player);
    await settle();
    refused.host.execute(StartMatchApi.create());
    // The warning is checked without a `settle`, so it has to come from the synchronous `catch` in
    // `execute`, not from a rejected promise.
    jest.advanceTimersByTime(0);
    expect(console.warn).toHaveBeenCalledWith(
      'API execution error',
      'StartMatchApi',
      'Not enough players to start match',
    );

    const { host, player } = setUp();
    host.join(player);
    await settle();
    host.startMatch();
    await settle();
    expect(host.active?.match.phase).toBe(Phase.Started);
  });

  it('refuses to start a started match again, keeping its log and charge', async () => {
    const { host, player, server } = setUp();
    host.join(player);
    await settle();
    host.startMatch();
    await settle();
    // Taken after the first start, so an action logged by the refused second one would show up as
    // a difference.
    const logged = host.active?.match.actions.length;
    host.startMatch();
    await settle();
    expect(console.warn).toHaveBeenCalledWith('LocalHost: start refused', 'Match has already started');
    expect(host.active?.match.actions.length).toBe(logged);
    expect(server.matchServer.starts).toHaveLength(1);
  });

  it('carries the player APIs into the running match and its actions back out', async () => {
    const { host, player } = setUp();
    host.join(player);
    await settle();
    // Joined on the match itself, since the host's active pair holds a single player.
    const other = new RecordingClient('other');
    host.active?.match.join(other);
    host.startMatch();
    await settle();
    host.execute(TestMoveApi.create());
    jest.advanceTimersByTime(0);
    expect(player.actions[player.actions.length - 1]).toBeInstanceOf(TestMoveAction);
    // The counter rises by one per action and the move came last, so two actions reached the
    // player before it.
    expect(player.actionSeq).toBe(3);
  });

  it('asks with the previous match after a leave, and closes the server on every leave', async () => {
    const { host, player, server } = setUp();
    const leave = host.join(player);
    await settle();
    leave();
    host.join(player);
    await settle();
    // `prevMatch` starts as null and is set when a match arrives. Leaving clears `active` but
    // keeps `prevMatch`, so the second request carries the first match.
    expect(server.requests).toEqual([null, server.made[0]]);
    expect(server.made[1].prevMatch).toBe(server.made[0]);
    // Two joins but one close: the server is closed by the leave operation, not by joining again.
    expect(server.closes).toBe(1);
    expect(server.made[0].clients).toEqual([]);
  });

  it('keeps the client listed when leaving a running match, but closes the server', async () => {
    const { host, player, server } = setUp();
    const leave = host.join(player);
    await settle();
    host.startMatch();
    await settle();
    leave();
    // The host calls `match.leave` here just as it does before a start; it is the started match
    // that keeps the client listed.
    expect(server.made[0].clients.map((client) => client.profile.id)).toEqual(['me']);
    expect([server.closes, host.active]).toEqual([1, null]);
  });

  it('does not join a match that arrives after the leave', async () => {
    const { host, player, server } = setUp();
    server.manual = true;
    const leave = host.join(player);
    // Sets `cancelled` while the request is still open, so `arrive` returns before it touches the
    // match, `active` or `prevMatch`. A later join would therefore ask with null again.
    leave();
    server.release();
    await settle();
    expect([server.made[0].clients, host.active, host.prevMatch]).toEqual([[], null, null]);
  });

  it.each([
    [
      'the server cannot make a match',
      (server: TestLocalServer) => {
        server.failure = new Error('No saved match');
      },
      'No saved match',
    ],
    [
      'the match refuses the join',
      (server: TestLocalServer) => {
        // Bound before the method is replaced on the same object; calling `server.createMatch`
        // from inside the replacement would recurse without end.
        const make = server.createMatch.bind(server);
        server.createMatch = async (engine, prevMatch) => {
          const match = await make(engine, prevMatch);
          // Holding the place for another id makes `match.join` throw for this player. That
          // happens after `active` has been set, so this row also covers the host clearing it
          // again.
          match.reserveSlots('somebody-else', 1000);
          return match;
        };
      },
      'Your reservation has expired',
    ],
  ])('reports to the table as a host error when %s', async (_case, arrange, description) => {
    const { host, player, server } = setUp();
    arrange(server);
    host.join(player);
    await settle();
    // Exactly one report is expected, with the code and message of the `Api` constant and the
    // cause's own text as description.
    expect(hostErrors.map((error) => [error?.code, error?.message, error?.description])).toEqual([
      [HostError.Api.code, 'Api server not responding', description],
    ]);
    expect(host.active).toBeNull();
    host.execute(ChatApi.create('lost'));
    jest.advanceTimersByTime(0);
    expect(console.warn).toHaveBeenCalledWith('Cannot execute api before match has been initialized', 'ChatApi');
  });

  it.each([
    [
      'startMatch',
      (host: Pick<LocalHost, 'startMatch'>) => host.startMatch(),
      'LocalHost trying to startMatch without an active match.',
    ],
    [
      'quitMatch',
      (host: Pick<LocalHost, 'quitMatch'>) => host.quitMatch(),
      'LocalHost trying to quitMatch without an active match.',
    ],
  ])('warns on %s without an active match', (_name, act, message) => {
    const { host } = setUp();
    // Both operations look at `active` immediately, so the warning is there without a tick or a
    // `settle`.
    act(host);
    expect(console.warn).toHaveBeenCalledWith(message);
  });

  it('quits the active match for the player', async () => {
    const { host, player, server } = setUp();
    host.join(player);
    await settle();
    // Goes straight to the match instead of through `execute`, so the effects can be checked
    // without advancing the timers.
    host.quitMatch();
    expect(server.made[0].quits).toEqual(['me']);
    expect(server.made[0].clients).toEqual([]);
    expect(server.matchServer.leaves).toEqual([{ id: 'me', quit: true }]);
  });
});

describe('HostError', () => {
  it('logs and loses a value set with nobody listening', () => {
    // Empties the listener list, the one case in which `set` warns and returns.
    stopListening();
    HostError.set(HostError.Offline);
    expect(console.warn).toHaveBeenCalledWith('No Host Error Listener found.');
  });

  it('duplicates a constant with a description and retry operation', () => {
    const retry = jest.fn();
    // Takes over the code and message in a new object, leaving the shared constant as it was.
    const error = HostError.ClientError.duplicate('socket closed', retry);
    expect([error.code, error.message, error.description, error.retryable]).toEqual([
      1003,
      'Lost connection with server',
      'socket closed',
      retry,
    ]);
    // The message comes first here and the code second, the reverse of the constructor; a code
    // left out becomes -1.
    expect(HostError.create('Custom')).toMatchObject({ code: -1, message: 'Custom', description: '', retryable: null });
  });
});

describe('LocalHost joins', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('keeps a later join active when the leave of an earlier one runs after it', async () => {
    const { host, player, server } = setUp();
    const leaveFirst = host.join(player);
    await settle();
    host.join(player);
    await settle();
    // The leave compares `active.player` with the client its own join made. Each join wraps the
    // player in a new `LocalHostPlayer`, so the two differ although the player is the same, and
    // the later match stays active.
    leaveFirst();
    expect(host.active?.match).toBe(server.made[1]);
    expect(server.made[1].clients.map((client) => client.profile.id)).toEqual(['me']);
  });
});
