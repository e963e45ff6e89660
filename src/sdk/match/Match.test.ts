/*
 * Runs a small test game on the match base class, with recording clients and a scripted server in
 * place of real connections. The tests follow a match from lobby countdown through start, play and
 * settlement to a snapshot, and check the phase, the action log and what each client received.
 * Server answers are promises and countdowns run on a fake clock, so a test must advance the
 * clock, let pending promises run, or do both before it checks a result. Several tests replace a
 * server answer or a client method after joining to force a failure.
 */
import { JSONSerializer } from '../serializer/JSONSerializer';
import { Oracle } from '../serializer/Oracle';
import {
  RecordingClient,
  TestDealAction,
  TestMatch,
  TestMatchServer,
  TestMoveAction,
  TestStartAction,
  TestTurnTimer,
  createTestRoom,
  testEngine,
  type TestRoomConfig,
} from '../testing/testEngine';
import { MatchTimer } from '../timers/MatchTimer';
import { ErrorEvent } from '../tokens/ErrorEvent';
import { GameStatusEvent } from '../tokens/GameStatusEvent';
import { JoinEvent } from '../tokens/JoinEvent';
import { LeaveEvent } from '../tokens/LeaveEvent';
import { Phase } from './Phase';
import type { Action } from './types';

/**
 * Each call gets a fresh server unless one is passed in, so recorded starts, ends and leaves
 * belong to one match. `listened` collects the actions handed to the dispatch listener.
 */
function makeMatch(config: Partial<TestRoomConfig> = {}, server = new TestMatchServer()) {
  const listened: Action[] = [];
  const match = testEngine.createMatch('m1', createTestRoom(config), server, (action) => listened.push(action));
  return { match, server, listened };
}

/**
 * Join order matters: it sets the order of `match.clients`, from which a start takes the first
 * `maxPlayers`.
 */
function joinAll(match: TestMatch, ids: string[]): RecordingClient[] {
  return ids.map((id) => {
    const client = new RecordingClient(id);
    match.join(client);
    return client;
  });
}

/** Lets the server's answers and the match's awaits run, without moving the fake clock. */
async function settle(): Promise<void> {
  // Native promises still resolve under fake timers, and each turn lets one more link of an await
  // chain run. Needed where a countdown or a move sets off the work and leaves the test no promise
  // to await.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function lastTimer(client: RecordingClient): MatchTimer {
  const timers = client.received(MatchTimer);
  return timers[timers.length - 1];
}

beforeEach(() => {
  // The fake clock also drives `Date.now()`, so advancing it ages reservations as well as
  // countdowns.
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('lobby countdown', () => {
  it('announces -1, the interval, two re-announcements and the short interval for joins 1 to 5', () => {
    const { match } = makeMatch({ minPlayers: 2, maxPlayers: 5, matchInterval: 5000, matchIntervalShort: 1000 });
    const [first] = joinAll(match, ['a']);
    const seen = () => lastTimer(first);
    const steps = [seen()];
    for (const id of ['b', 'c', 'd', 'e']) {
      match.join(new RecordingClient(id));
      steps.push(seen());
    }
    // With a minimum of 2 and a maximum of 5, one player gives -1, the second starts 5000, the
    // third and fourth only update the list of profiles, and the fifth starts 1000.
    expect(steps.map((timer) => [timer.interval, timer.data.length])).toEqual([
      [-1, 1],
      [5000, 2],
      [5000, 3],
      [5000, 4],
      [1000, 5],
    ]);
    // An update keeps the id and end of the running countdown, so late joiners do not prolong the
    // wait; reaching the maximum starts a new countdown under a new id.
    expect(steps[2].id).toBe(steps[1].id);
    expect(steps[3].end).toBe(steps[1].end);
    expect(steps[4].id).not.toBe(steps[3].id);
  });

  it('gives the newcomer the countdown its join started, but never its own join event', () => {
    const { match } = makeMatch();
    const [a, b] = joinAll(match, ['a', 'b']);
    expect(a.received(JoinEvent).map((event) => event.profile.id)).toEqual(['b']);
    expect(b.received(JoinEvent)).toEqual([]);
    // The countdown starts before b is added to the client list, so b misses that announcement and
    // gets the timer from the replay of running timers at the end of its join.
    expect(lastTimer(b).interval).toBe(5000);
    expect(lastTimer(b).data.map((profile) => profile.id)).toEqual(['a', 'b']);
  });

  it('starts the match when the countdown expires', async () => {
    const { match, server } = makeMatch({ matchInterval: 5000 });
    const [a] = joinAll(match, ['a', 'b']);
    jest.advanceTimersByTime(4999);
    expect(server.starts).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await settle();
    expect(match.phase).toBe(Phase.Started);
    expect(a.received(GameStatusEvent).map((event) => event.status)).toEqual(['started']);
  });

  it('falls back to a countdown that never expires when a leave takes the table below the minimum', () => {
    const { match } = makeMatch();
    const [a, b] = joinAll(match, ['a', 'b']);
    match.leave(b);
    expect(lastTimer(a).interval).toBe(-1);
    expect(match.matchTimer.isRunning).toBe(false);
    expect(a.received(LeaveEvent).map((event) => [event.userId, event.quit])).toEqual([['b', false]]);
  });
});

describe('dispatch and join replay', () => {
  it('reduces, tells the listener, sends each client its own view, then logs', () => {
    const { match, listened } = makeMatch();
    const [a, b] = joinAll(match, ['a', 'b']);
    const order: string[] = [];
    match.dispatchListener = (action) => {
      // Records what holds while the listener runs: the action is not in the log yet, but the
      // state is already reduced and has both players.
      order.push(`listener:${match.actions.includes(action)}:${match.state.players.length()}`);
      listened.push(action);
    };
    a.dispatch = () => order.push('client a');
    match.dispatch(
      TestStartAction.create([
        { id: 'a', balance: 1, profile: a.profile },
        { id: 'b', balance: 1, profile: b.profile },
      ]),
    );
    // Checked before the deal, because that dispatch would add further entries to `order`.
    expect(order).toEqual(['listener:false:2', 'client a']);
    match.dispatch(TestDealAction.create([10, 11]));
    const deal = b.dispatched[b.dispatched.length - 1] as TestDealAction;
    // Of the dealt cards 10 and 11, b sees only its own at index 1; the other is masked as -1.
    expect(deal.cards).toEqual([-1, 11]);
    expect(match.actions).toHaveLength(2);
  });

  it('replaces a client with a known profile id and replays from its action count', async () => {
    const { match } = makeMatch({ turnInterval: 30000 });
    const [a, b] = joinAll(match, ['a', 'b']);
    await match.start();
    const before = b.dispatched.length;
    const again = new RecordingClient('b');
    // The log holds the start and the deal. Counting from 1 skips the start, which this player
    // already has, so only the deal is replayed, again in b's own view.
    match.join(again, 1);

    expect(console.warn).toHaveBeenCalledWith('Match: New client joined for b. Remove existing.');
    expect(match.clients).toEqual([a, again]);
    expect(again.dispatched.map((action) => action.constructor.name)).toEqual(['TestDealAction']);
    expect((again.dispatched[0] as TestDealAction).cards).toEqual([-1, 11]);
    expect(again.received(TestTurnTimer).map((timer) => timer.playerId)).toEqual(['a']);
    expect(a.received(JoinEvent).map((event) => event.profile.id)).toEqual(['b', 'b']);

    match.dispatch(TestMoveAction.create('a'));
    // The replaced client is out of the list, so the move no longer reaches it.
    expect(b.dispatched).toHaveLength(before);
  });

  it('replays nothing from beyond the log but still delivers the running timers', async () => {
    const { match } = makeMatch();
    joinAll(match, ['a', 'b']);
    await match.start();
    const late = new RecordingClient('b');
    // An index past the end of the log makes the replay loop run zero times; the timers are sent
    // separately and do not depend on it.
    match.join(late, 99);
    expect(late.dispatched).toEqual([]);
    expect(late.received(TestTurnTimer)).toHaveLength(1);
  });

  it('refuses a stranger once reservations are in use, and admits a reserved player', () => {
    const { match } = makeMatch();
    // Reserving one slot turns the reservation check on for the whole match, so x is refused
    // although it never had a reservation.
    match.reserveSlots('r', 1000);
    expect(() => match.join(new RecordingClient('x'))).toThrow('Your reservation has expired');
    match.join(new RecordingClient('r'));
    expect(match.reservationSlots.has('r')).toBe(false);
    match.reserveSlots('late', 1000);
    // A reservation must end later than the current time to count, so after exactly 1000 ms it has
    // already expired.
    jest.advanceTimersByTime(1000);
    expect(() => match.join(new RecordingClient('late'))).toThrow('Your reservation has expired');
    match.reserveSlots('soon', 500);
    // The count drops expired reservations first, then adds one client, r, to one open
    // reservation, soon.
    expect(match.checkReservationAndGetParticipantsCount()).toBe(2);
    expect(match.reservationSlots.has('late')).toBe(false);
  });
});

describe('start', () => {
  it('passes only the first maxPlayers clients to the server and the game', async () => {
    const { match, server } = makeMatch({ maxPlayers: 5 });
    const clients = joinAll(match, ['a', 'b', 'c', 'd', 'e', 'f']);
    await match.start();
    expect(server.starts[0].map((profile) => profile.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(match.startedPlayers.map((player) => [player.id, player.balance])).toEqual(
      ['a', 'b', 'c', 'd', 'e'].map((id) => [id, 1000]),
    );
    expect(match.clients).toHaveLength(6);
    // The sixth client is not charged and gets no seat, but stays connected and hears the start
    // like the others.
    expect(clients[5].received(GameStatusEvent)).toEqual([GameStatusEvent.Started]);
  });

  it('is refused once starting or started, without emptying the log or charging again', async () => {
    const { match, server } = makeMatch();
    joinAll(match, ['a', 'b']);
    // Not awaited on purpose: `start` sets the phase to Starting before its first await, so the
    // second call is refused while the server's answer is still pending.
    const first = match.start();
    await expect(match.start()).rejects.toThrow('Match has already started');
    await first;
    const logged = match.actions.length;
    await expect(match.start()).rejects.toThrow('Match has already started');
    expect(match.actions).toHaveLength(logged);
    expect(server.starts).toHaveLength(1);
  });

  it('sends the named players the failure, removes them and re-announces the countdown', async () => {
    const { match, server } = makeMatch();
    const [a, b, c] = joinAll(match, ['a', 'b', 'c']);
    const before = lastTimer(a);
    // The match reads `playerIds` from the error to learn whom to remove; clients it does not name
    // stay in the lobby.
    server.answerStart = () => Promise.reject(Object.assign(new Error('Not enough diamonds'), { playerIds: ['b'] }));
    await match.start();

    expect(match.phase).toBe(Phase.Init);
    expect(b.received(ErrorEvent).map((event) => event.message)).toEqual(['Not enough diamonds']);
    expect(match.clients).toEqual([a, c]);
    // The removal works because the phase returns to Init first; a leave is ignored while the
    // match is starting.
    expect(server.leaves).toEqual([{ id: 'b', quit: false }]);
    const after = lastTimer(a);
    expect([after.id, after.interval, after.end]).toEqual([before.id, before.interval, before.end]);
    expect(after.data.map((profile) => profile.id)).toEqual(['a', 'c']);
    expect(match.matchTimer.isRunning).toBe(false);
    expect(a.received(GameStatusEvent)).toEqual([]);
  });

  it('takes the failure path, without announcing a start, when a balance is missing', async () => {
    const { match, server } = makeMatch();
    const [a] = joinAll(match, ['a', 'b']);
    // The reply lacks b. All balances are looked up before the phase changes and the start is
    // announced, so the error leaves nothing to take back.
    server.answerStart = () => Promise.resolve([{ id: 'a', balance: 5 }]);
    await match.start();
    expect(match.phase).toBe(Phase.Init);
    expect(a.received(GameStatusEvent)).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('Match: Start failed: The server gave no balance for player b', {
      matchId: 'm1',
    });
  });

  it('ignores leaves while started; a quit only reaches the game', async () => {
    const { match, server } = makeMatch();
    const [, b] = joinAll(match, ['a', 'b']);
    await match.start();
    match.leave(b);
    // A quit calls the game's `onQuit` before it tries to leave, and the leave then does nothing
    // because the match is running.
    match.quit('b');
    expect(match.clients).toHaveLength(2);
    expect(match.quits).toEqual(['b']);
    expect(server.leaves).toEqual([]);
  });
});

describe('end', () => {
  it('settles, finishes every client and refuses a second settlement', async () => {
    const { match, server } = makeMatch({ movesToWin: 1 });
    const [a, b] = joinAll(match, ['a', 'b']);
    await match.start();
    // With `movesToWin` at 1, this single move ends the game and the settlement follows
    // asynchronously.
    match.move('a');
    await settle();
    expect(match.phase).toBe(Phase.Finished);
    expect(match.ended).toEqual([
      {
        results: [
          { id: 'a', points: 1 },
          { id: 'b', points: 0 },
        ],
        balances: [
          { id: 'a', balance: 1001 },
          { id: 'b', balance: 1000 },
        ],
      },
    ]);
    expect(b.received(GameStatusEvent).map((event) => event.status)).toEqual(['started', 'finished']);
    expect([a.ends, b.ends]).toEqual([[match], [match]]);
    // The phase is already Finished, so the call is refused before it reaches the server and
    // nobody is settled twice.
    await expect(match.end([])).rejects.toThrow('Match has already ended');
    expect(server.ends).toHaveLength(1);
  });

  it('hands the game one null balance per result when settlement fails', async () => {
    const { match, server } = makeMatch();
    const [a] = joinAll(match, ['a', 'b']);
    await match.start();
    server.answerEnd = () => Promise.reject(new Error('settlement down'));
    await match.end([{ id: 'a', points: 2 }]);
    // The null balances follow the results, not the clients: one result gives one null, though two
    // players are in the match.
    expect(match.ended[0].balances).toEqual([null]);
    expect(a.received(GameStatusEvent).pop()).toBe(GameStatusEvent.Finished);
  });
});

describe('execute', () => {
  it('logs and drops a refused API', () => {
    const { match } = makeMatch();
    const [a] = joinAll(match, ['a']);
    // Two ways to refuse: a rejected promise, logged once its catch handler runs, and a plain
    // throw, logged before `execute` returns. The expectation checks the second; both objects are
    // literals, hence the name `Object`.
    match.execute(a, { run: () => Promise.reject(new Error('nope')), serialize: () => undefined });
    match.execute(a, {
      run: () => {
        throw new Error("It's not your turn");
      },
      serialize: () => undefined,
    });
    expect(console.warn).toHaveBeenCalledWith('Match: API execution error', 'Object', "It's not your turn");
  });
});

describe('snapshot', () => {
  it('restores phase, log and serial counter, replaying each action through the listener', async () => {
    const { match } = makeMatch({ turnInterval: 20000 });
    joinAll(match, ['a', 'b']);
    await match.start();
    match.move('a');
    const oracle = testEngine.register(new Oracle());
    const writer = new JSONSerializer(testEngine.version);
    match.serialize(writer, oracle);
    // The trip through JSON text proves that the snapshot survives storage and shares no objects
    // with the first match.
    const stored = JSON.parse(JSON.stringify(writer.toJSON())) as unknown;

    const { match: loaded, listened } = makeMatch({ turnInterval: 20000 });
    loaded.serialize(new JSONSerializer(testEngine.version, stored), oracle);

    expect(loaded.phase).toBe(Phase.Started);
    expect(loaded.actions.map((action) => action.constructor.name)).toEqual([
      'TestStartAction',
      'TestDealAction',
      'TestMoveAction',
    ]);
    // Loading replays the log from the initial state and tells the listener of each action, so
    // this match's listener hears all three, although it dispatched none of them.
    expect(listened).toEqual(loaded.actions);
    expect(loaded.state.players.list).toEqual(match.state.players.list);
    expect(loaded.state.turn).toBe(1);
    expect(loaded.loads).toEqual([loaded.state]);
    // The restored counter goes on from where it was: the turn clock restarted by onLoad takes the next id.
    expect(loaded.turnTimer.id).toBe(match._serialId + 1);
  });

  it('rejects a snapshot with an unknown phase', () => {
    const { match } = makeMatch();
    const oracle = testEngine.register(new Oracle());
    const writer = new JSONSerializer(testEngine.version);
    match.phase = 7 as Phase;
    match.serialize(writer, oracle);
    const { match: loaded } = makeMatch();
    // The phase is checked before anything is assigned, so a rejected snapshot does not change the
    // match that tried to load it.
    expect(() => loaded.serialize(new JSONSerializer(testEngine.version, writer.toJSON()), oracle)).toThrow(
      'Match snapshot holds an unknown phase 7',
    );
  });
});

describe('a client that throws on delivery', () => {
  it('is skipped and logged, while the others and the log still get the action and events', async () => {
    const { match } = makeMatch();
    const [a, b, c] = joinAll(match, ['a', 'b', 'c']);
    // Replaced only after the joins, so b enters the match normally and fails from the start
    // onward.
    b.dispatch = () => {
      throw new Error('connection gone');
    };
    b.emit = () => {
      throw new Error('connection gone');
    };
    await match.start();
    expect(match.phase).toBe(Phase.Started);
    // An action is logged after the deliveries, so an error escaping from b would keep it out of
    // the log and out of later replays.
    expect(match.actions.map((action) => action.constructor.name)).toEqual(['TestStartAction', 'TestDealAction']);
    expect([a, c].map((client) => client.dispatched.length)).toEqual([2, 2]);
    expect(c.received(GameStatusEvent)).toEqual([GameStatusEvent.Started]);
    expect(console.error).toHaveBeenCalledWith('Match: delivery failed: connection gone', {
      matchId: 'm1',
      playerId: 'b',
    });
  });

  it('still leaves the match when a failed start names it', async () => {
    const { match, server } = makeMatch();
    const [a, b] = joinAll(match, ['a', 'b', 'c']);
    // Even the failure notice cannot be delivered to b. That error is caught around the one
    // delivery, so the removal after it still runs and the countdown lists only a and c.
    b.emit = () => {
      throw new Error('ErrorEvent must not be serialized');
    };
    server.answerStart = () => Promise.reject(Object.assign(new Error('Banned'), { playerIds: ['b'] }));
    await match.start();
    expect(match.clients.map((client) => client.profile.id)).toEqual(['a', 'c']);
    expect(lastTimer(a).data.map((profile) => profile.id)).toEqual(['a', 'c']);
  });
});
