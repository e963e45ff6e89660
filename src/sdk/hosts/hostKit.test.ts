/*
 * Checks a player record that counts actions and routes events by class, a match client that
 * routes events by type id, and a local host that joins the player unwrapped. The oracle is set up
 * once while the module loads, before any test runs, because the client identifies events through
 * it. `settle` lets the server's promised match arrive before a join is checked.
 */
import { GameStatusEvent } from '../tokens/GameStatusEvent';
import { JoinEvent } from '../tokens/JoinEvent';
import { ChatEvent } from '../tokens/ChatEvent';
import { FrameworkTypeIds } from '../serializer/typeIds';
import { Oracle } from '../serializer/Oracle';
import { initOracle } from '../tokens/initOracle';
import type { Serializable } from '../serializer/Serializer';
import { TestLocalServer, TestMoveAction, profileOf, testEngine } from '../testing/testEngine';
import { DirectLocalHost } from './DirectLocalHost';
import { HostPlayer } from './HostPlayer';
import { LocalHost } from './LocalHost';
import { User } from './User';

// The shared type ids come from a registry; the kit's classes read them without one.
initOracle(new Oracle(), testEngine);

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('HostPlayer', () => {
  function player() {
    const store = { actions: [] as Serializable[], resets: 0, seenSeq: [] as number[] };
    // The store's callbacks refer to `record` inside its own initializer, which works because they
    // run on a later dispatch, when the constant is already set.
    const record: HostPlayer = new HostPlayer(
      profileOf('me'),
      {
        dispatch: (action) => {
          store.actions.push(action);
          store.seenSeq.push(record.actionSeq);
        },
        reset: () => (store.resets += 1),
      },
      new LocalHost(testEngine, new TestLocalServer()),
    );
    return { record, store };
  }

  it('counts an action before the store sees it, and starts again from 0 on reset', () => {
    const { record, store } = player();
    record.dispatch(TestMoveAction.create('me'));
    record.dispatch(TestMoveAction.create('me'));
    // Each number is the counter as the store saw it during the dispatch. Counting after the store
    // call would give 0 and 1 instead.
    expect(store.seenSeq).toEqual([1, 2]);
    record.reset();
    expect([record.actionSeq, store.resets]).toEqual([0, 1]);
  });

  it('hands an event to the handlers of its class, in subscription order, until they unsubscribe', () => {
    const { record } = player();
    const calls: string[] = [];
    const stop = record.subscribe(GameStatusEvent, (event) => calls.push(`first ${event.status}`));
    record.subscribe(GameStatusEvent, (event) => calls.push(`second ${event.status}`));
    record.subscribe(ChatEvent, () => calls.push('chat'));
    record.emit(GameStatusEvent.Started);
    // Removes one subscription, not the class: the second `GameStatusEvent` handler still gets the
    // next event.
    stop();
    record.emit(GameStatusEvent.Finished);
    expect(calls).toEqual(['first started', 'second started', 'second finished']);
  });
});

describe('User', () => {
  it('is an active human whose token is its id, and routes events by type id', () => {
    const dispatched: Serializable[] = [];
    const user = new User(profileOf('u1'), (action) => dispatched.push(action), jest.fn());
    const joins: Serializable[] = [];
    const stop = user.on(FrameworkTypeIds.JoinEvent, (event) => joins.push(event));
    const join = JoinEvent.create(profileOf('u2'));
    user.emit(join);
    user.emit(GameStatusEvent.Started);
    stop();
    user.emit(join);
    user.dispatch(TestMoveAction.create('u1'));
    // `joins` holds one entry from three emits: the status event has no handler under its type id,
    // and the repeated join comes after `stop`.
    expect([user.isBot, user.isActive, user.token, joins, dispatched.length]).toEqual([false, true, 'u1', [join], 1]);
  });
});

describe('DirectLocalHost', () => {
  it('asks for a fresh match every time and joins the player itself', async () => {
    const server = new TestLocalServer();
    const host = new DirectLocalHost(testEngine, server);
    // `User` has no `actionSeq`, which the host's participant type requires; `Object.assign` adds
    // it to the user itself and returns that same object.
    const me = Object.assign(new User(profileOf('me'), jest.fn(), jest.fn()), { actionSeq: 0 });
    const leave = host.join(me);
    await settle();
    expect(server.made[0].clients).toEqual([me]);
    leave();
    host.join(me);
    await settle();
    // A plain `LocalHost` would send the first match with the second request; this host passes
    // null both times.
    expect(server.requests).toEqual([null, null]);
    expect([server.closes, server.made[1].clients]).toEqual([1, [me]]);
  });
});
