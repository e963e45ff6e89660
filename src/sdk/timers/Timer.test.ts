/*
 * Checks a timer's life on the host and what clients see of it: start, expiry, stop, update,
 * restart and a trip through the byte form. Timers run against a real TestMatch, whose recording
 * clients keep the announced copies, so a test can compare the live timer with what was sent.
 * Jest's fake clock drives both the scheduled expiry and Date.now, which makes the remaining times
 * exact.
 */
import { BufferSerializer } from '../serializer/BufferSerializer';
import { Oracle } from '../serializer/Oracle';
import {
  RecordingClient,
  TestMatch,
  TestMatchServer,
  TestTurnTimer,
  createTestRoom,
  testEngine,
} from '../testing/testEngine';
import { MatchTimer } from './MatchTimer';

/**
 * Clients are pushed straight onto the match instead of joining, so the timer a test starts is the
 * one found in `match.timers`.
 */
function matchWith(...ids: string[]): { match: TestMatch; clients: RecordingClient[] } {
  const match = testEngine.createMatch('m1', createTestRoom({ minPlayers: 9, maxPlayers: 9 }), new TestMatchServer());
  const clients = ids.map((id) => new RecordingClient(id));
  match.clients.push(...clients);
  return { match, clients };
}

/**
 * Replaces the match's timeout handling with a counter, so an expiry neither dispatches an action
 * nor starts the next turn.
 */
class CountingTimer extends TestTurnTimer {
  expiries = 0;
  protected override onExpire(): void {
    this.expiries += 1;
  }
}

beforeEach(() => {
  // Faking Date as well as setTimeout keeps `remaining` and the expiry in step when a test
  // advances the time.
  jest.useFakeTimers({ now: 5_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Timer', () => {
  it('announces a negative interval but never runs or expires it; a later start replaces it under a new id', () => {
    const { match, clients } = matchWith('a');
    const timer = new CountingTimer();
    timer.start(match, -1, { id: 'a' });
    const first = clients[0].received(CountingTimer)[0];
    expect([first.interval, timer.isRunning, match.timers]).toEqual([-1, false, [timer]]);
    // The end is the start time plus -1, so one millisecond has already passed at the start.
    expect(first.remaining).toBeLessThan(0);
    jest.advanceTimersByTime(1_000_000);
    expect(timer.expiries).toBe(0);

    timer.start(match, 0, { id: 'a' });
    // `first` is the client's copy and still holds the old id, which is what makes the comparison
    // meaningful.
    expect(timer.id).not.toBe(first.id);
    expect(match.timers).toEqual([timer]);
  });

  it('expires an interval of 0 on the next turn of the loop, after the announcement', () => {
    const { match, clients } = matchWith('a');
    const timer = new CountingTimer();
    timer.start(match, 0, { id: 'a' });
    expect([timer.expiries, clients[0].received(CountingTimer).length, timer.isRunning]).toEqual([0, 1, true]);
    // Advancing by 0 runs what is already due; until then even a zero timeout waits, which is why
    // the count above is still 0.
    jest.advanceTimersByTime(0);
    expect([timer.expiries, timer.isRunning, match.timers]).toEqual([1, false, []]);
  });

  it('never expires once stopped, and tells no client', () => {
    const { match, clients } = matchWith('a');
    const timer = new CountingTimer();
    timer.start(match, 100, { id: 'a' });
    timer.stop(match);
    jest.advanceTimersByTime(1000);
    // The single emitted object is the announcement made by `start`; `stop` adds none.
    expect([timer.expiries, match.timers, clients[0].emitted.length]).toEqual([0, [], 1]);
  });

  it('re-announces an update with the same id and end', () => {
    const { match, clients } = matchWith('a');
    const timer = new CountingTimer();
    timer.start(match, 3000, { id: 'a' });
    jest.advanceTimersByTime(1000);
    timer.update(match, { id: 'b' });
    const [before, after] = clients[0].received(CountingTimer);
    expect([after.id, after.end, after.playerId]).toEqual([before.id, before.end, 'b']);
    // The end was set at 3000 and 1000 has passed. `update` leaves the scheduled expiry alone, so
    // the remaining 2000 bring exactly one expiry.
    expect(after.remaining).toBe(2000);
    jest.advanceTimersByTime(2000);
    expect(timer.expiries).toBe(1);
  });

  it('gives each client its own copy, which a later restart leaves alone', () => {
    const { match, clients } = matchWith('a', 'b');
    const timer = new CountingTimer();
    timer.start(match, 3000, { id: 'a' });
    const [toA] = clients[0].received(CountingTimer);
    const [toB] = clients[1].received(CountingTimer);
    timer.start(match, 9000, { id: 'b' });
    expect(toA).not.toBe(timer);
    expect(toA).not.toBe(toB);
    // The restart changed the live timer to 9000 and 'b', while the copy keeps its values. It
    // reports not running because a copy has no handle.
    expect([toA.interval, toA.playerId, toA.isRunning]).toEqual([3000, 'a', false]);
  });

  it('carries the time left, measured again on arrival, so a delayed timer shows the sender time from then', () => {
    const { match } = matchWith();
    const oracle = testEngine.register(new Oracle());
    const timer = new MatchTimer();
    timer.start(match, 10_000, [{ id: 'a', name: 'A', picture: 'p', country: 'NP' }]);
    jest.advanceTimersByTime(4000);
    const writer = new BufferSerializer(testEngine.version, 1024);
    oracle.serialize(timer, writer);
    // The writer stored 10000 - 4000 = 6000 as the time left. The 500 spent on the way are not
    // deducted, as the reader counts the 6000 from its own clock on arrival.
    jest.advanceTimersByTime(500);
    const read = oracle.serialize<MatchTimer>(undefined, new BufferSerializer(testEngine.version, writer.getBuffer()));

    expect(read).toBeInstanceOf(MatchTimer);
    expect([read.id, read.interval, read.remaining]).toEqual([timer.id, 10_000, 6000]);
    expect(read.data).toEqual(timer.data);
    timer.stop(match);
  });
});
