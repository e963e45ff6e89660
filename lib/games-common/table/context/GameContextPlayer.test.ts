/*
 * Tests the table's player without any view: joining and leaving its host, showing actions in
 * order, delivering events and errors, and starting over. Tests that need a match open a table on
 * a real local host, while the others pass a bare host of mock functions. Actions go into the
 * shared GameTransition store, from which the shown state is read, and events arrive 1 ms after
 * they are emitted. Fake timers let a test stop between those two steps.
 */
import { GameStatusEvent, LocalHost, TurnTimer } from '../../../../src/sdk';
import type { Action, MatchEvent } from '../../../../src/sdk';
import {
  RecordingClient,
  TestLocalServer,
  TestMoveAction,
  TestMoveApi,
  TestStartAction,
  TestTurnTimer,
  createTestRoom,
  profileOf,
  testEngine,
} from '../../../../src/sdk/testing/testEngine';
import type { TestMatch, TestState } from '../../../../src/sdk/testing/testEngine';
import { CardsController } from '../cards/CardsController';
import { GameTransition } from '../transition/GameTransition';
import type { Startable } from '../transition/TransitionController';
import { GameContextPlayer } from './GameContextPlayer';

/**
 * Stands in for a view's animation that ends only when the test says so, which keeps the next
 * action waiting.
 */
class HeldAnimation implements Startable {
  private done: (() => void) | null = null;

  start(callback?: (result: { finished: boolean }) => void): void {
    this.done = () => callback?.({ finished: true });
  }

  finish(): void {
    // The callback may show the next action at once and so start this object again. Clearing done
    // first keeps that new callback from being wiped afterwards.
    const done = this.done;
    this.done = null;
    done?.();
  }
}

/**
 * Advancing by 0 runs timers that are already due but leaves the 1 ms event delivery pending,
 * which the event test relies on. Promises are flushed before and after, because either side can
 * queue the other.
 */
const settle = async (): Promise<void> => {
  for (let tick = 0; tick < 5; tick++) await Promise.resolve();
  jest.advanceTimersByTime(0);
  for (let tick = 0; tick < 5; tick++) await Promise.resolve();
};

const shown = (): TestState => GameTransition.getState() as TestState;

async function openTable(movesToWin = 3) {
  const server = new TestLocalServer(undefined, createTestRoom({ movesToWin }));
  const host = new LocalHost<TestMatch, TestState>(testEngine, server);
  const player = new GameContextPlayer(profileOf('me'), host, new CardsController());
  // Resetting is what joins the host. The match exists only after the settle below, so it must not
  // be read from the server earlier.
  const close = player.reset();
  await settle();
  const match = server.made[0];
  const other = new RecordingClient('other');
  match.join(other);
  return { server, host, player, close, match, other };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('GameContextPlayer with a local host', () => {
  it('shows the actions strictly in order, one at a time, awaiting the table’s callbacks', async () => {
    const table = await openTable();
    const log: string[] = [];
    const held = new HeldAnimation();
    // Runs before an action is shown and gets both states, so the log can record the stage change;
    // the mount callback runs after it.
    const stopUnmount = GameTransition.addUnmount((action, next, previous) => {
      log.push(
        `before ${(action as object).constructor.name} ${(previous as TestState).stage}->${(next as TestState).stage}`,
      );
    });
    const stopMount = GameTransition.addMount((action) => {
      log.push(`after ${(action as object).constructor.name}`);
      return action instanceof TestStartAction ? held : undefined;
    });
    table.player.start();
    await settle();
    // Both actions have been received and counted, but the first is held by its animation, so one
    // is still waiting and the card is still the undealt -1.
    expect(table.player.actionSeq).toBe(2);
    expect(log).toEqual(['before TestStartAction 0->1', 'after TestStartAction']);
    expect(GameTransition.getBackLog()).toBe(1);
    expect(shown().players.getAt(0)?.card).toBe(-1);
    // No settle follows: finishing the animation must show the waiting deal within the same call.
    held.finish();
    expect(log).toEqual([
      'before TestStartAction 0->1',
      'after TestStartAction',
      'before TestDealAction 1->1',
      'after TestDealAction',
    ]);
    expect(shown().players.get('me')?.card).toBeGreaterThan(0);
    stopUnmount();
    stopMount();
    table.close();
  });

  it('sends the table’s APIs to the host, which answers with actions after the call has returned', async () => {
    const table = await openTable();
    table.player.start();
    await settle();
    // Whoever is on turn first depends on the seating, so the other client moves first if needed.
    // Otherwise the move sent for "me" would be out of turn.
    if (shown().players.getAt(shown().turn)?.id !== 'me') {
      table.match.execute(table.other, TestMoveApi.create());
      await settle();
    }
    const before = table.player.actionSeq;
    table.player.execute(TestMoveApi.create());
    // The count is unchanged straight after the call, so a caller never sees its own move applied
    // while still inside execute.
    expect(table.player.actionSeq).toBe(before);
    await settle();
    expect(table.player.actionSeq).toBe(before + 1);
    expect(shown().players.get('me')?.moves).toBe(1);
    table.close();
  });

  it('delivers events 1 ms after receipt by class, derived classes included', async () => {
    const table = await openTable();
    const turns: MatchEvent[] = [];
    const statuses: MatchEvent[] = [];
    table.player.subscribe(TurnTimer, (timer) => turns.push(timer));
    table.player.subscribe(GameStatusEvent, (event) => statuses.push(event));
    table.player.start();
    await settle();
    // Settling advanced the clock by 0 ms, so nothing may have arrived yet; the next millisecond
    // brings the events.
    expect(turns).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(turns.length).toBeGreaterThan(0);
    // The subscription names the base class TurnTimer, yet what arrives are instances of the test
    // engine's own timer class.
    expect(turns.every((timer) => timer instanceof TestTurnTimer)).toBe(true);
    expect(statuses.some((event) => GameStatusEvent.Started.is(event as GameStatusEvent))).toBe(true);
    expect(statuses.every((event) => event instanceof GameStatusEvent)).toBe(true);
    table.close();
  });

  it('delivers to the handlers subscribed at delivery time, twice to one subscribed twice', () => {
    const host = {
      engine: testEngine,
      join: jest.fn(() => jest.fn()),
      execute: jest.fn(),
      startMatch: jest.fn(),
      quitMatch: jest.fn(),
    };
    const player = new GameContextPlayer(profileOf('me'), host, new CardsController());
    const early = jest.fn();
    const twice = jest.fn();
    const stopEarly = player.subscribe(GameStatusEvent, early);
    // The event is already on its way when the handlers change. The list is read at delivery, so
    // the stopped handler gets 0 calls, the late one 1, and the one subscribed twice 2.
    player.emit(GameStatusEvent.Started);
    const late = jest.fn();
    player.subscribe(GameStatusEvent, late);
    player.subscribe(GameStatusEvent, twice);
    player.subscribe(GameStatusEvent, twice);
    stopEarly();
    jest.advanceTimersByTime(1);
    expect([early.mock.calls.length, late.mock.calls.length, twice.mock.calls.length]).toEqual([0, 1, 2]);
  });

  it('keeps delivering to the other handlers when one fails, and drops events still on their way at close', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = {
      engine: testEngine,
      join: jest.fn(() => jest.fn()),
      execute: jest.fn(),
      startMatch: jest.fn(),
      quitMatch: jest.fn(),
    };
    const player = new GameContextPlayer(profileOf('me'), host, new CardsController());
    const close = player.reset();
    const after = jest.fn();
    // The failing handler is subscribed first, so the second one is reached only if the error is
    // caught for each handler separately.
    player.subscribe(GameStatusEvent, () => {
      throw new Error('view failed');
    });
    player.subscribe(GameStatusEvent, after);
    player.emit(GameStatusEvent.Started);
    jest.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    // Closing before the millisecond is over must cancel the delivery, so the count stays at 1.
    player.emit(GameStatusEvent.Finished);
    close();
    jest.advanceTimersByTime(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('leaves the first join before the second on two resets, and closing leaves only the second', () => {
    const order: string[] = [];
    let joins = 0;
    const host = {
      engine: testEngine,
      join: jest.fn(() => {
        // Numbering the joins shows which one each leave function belongs to.
        const name = `join ${++joins}`;
        order.push(name);
        return () => order.push(`leave ${name}`);
      }),
      execute: jest.fn(),
      startMatch: jest.fn(),
      quitMatch: jest.fn(() => order.push('quit')),
    };
    const controller = new CardsController();
    const reset = jest.spyOn(controller, 'reset');
    const player = new GameContextPlayer(profileOf('me'), host, controller);
    expect(host.join).not.toHaveBeenCalled();
    player.reset();
    const close = player.reset();
    player.playAgain();
    close();
    // The second reset leaves join 1 before joining again. Playing again quits the match, leaves
    // join 2 and makes join 3, and the close function obtained before that still leaves join 3,
    // the current one.
    expect(order).toEqual(['join 1', 'leave join 1', 'join 2', 'quit', 'leave join 2', 'join 3', 'leave join 3']);
    // Two resets and one play again make three; neither constructing the player nor closing it
    // resets the controller.
    expect(reset).toHaveBeenCalledTimes(3);
  });

  it('starts a fresh store and count on play again, with the next match from the local server', async () => {
    const table = await openTable(1);
    table.player.start();
    await settle();
    expect(table.player.actionSeq).toBeGreaterThan(0);
    table.player.playAgain();
    expect(table.player.actionSeq).toBe(0);
    // Compared by identity: the store must hold the engine's own initial state, not what was left
    // of the last match.
    expect(shown()).toBe(testEngine.initialState);
    await settle();
    // The first request has no earlier match and passes null; the second hands over the match just
    // played.
    expect(table.server.requests).toEqual([null, table.match]);
    expect(table.host.active?.match).toBe(table.server.made[1]);
    table.close();
  });

  it('raises an error to every handler, even after one fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = {
      engine: testEngine,
      join: jest.fn(() => jest.fn()),
      execute: jest.fn(),
      startMatch: jest.fn(),
      quitMatch: jest.fn(),
    };
    const player = new GameContextPlayer(profileOf('me'), host, new CardsController());
    const second = jest.fn();
    player.subscribeError(() => {
      throw new Error('handler failed');
    });
    const stop = player.subscribeError(second);
    player.raiseError(new Error('connection lost'));
    stop();
    player.raiseError(new Error('again'));
    expect(second).toHaveBeenCalledTimes(1);
    // The failing handler stays subscribed and logs on both raises, while the stopped one was
    // called only on the first.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('is written to JSON as exactly its profile', () => {
    const host = {
      engine: testEngine,
      join: jest.fn(() => jest.fn()),
      execute: jest.fn(),
      startMatch: jest.fn(),
      quitMatch: jest.fn(),
    };
    const player = new GameContextPlayer(profileOf('me'), host, new CardsController());
    // The player also holds a host and a controller, and none of that may appear in the JSON.
    expect(JSON.parse(JSON.stringify(player))).toEqual(profileOf('me'));
  });

  it('refuses an object without a reduction and keeps the shown state', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = {
      engine: testEngine,
      join: jest.fn(() => jest.fn()),
      execute: jest.fn(),
      startMatch: jest.fn(),
      quitMatch: jest.fn(),
    };
    const player = new GameContextPlayer(profileOf('me'), host, new CardsController());
    // This object can be serialised but has no way to produce a next state. It must be logged and
    // skipped without blocking the queue, so the real move after it still takes the turn from 0 to
    // 1.
    player.dispatch({ serialize: () => undefined });
    player.dispatch(TestMoveAction.create('me') as unknown as Action);
    expect(shown().turn).toBe(1);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
