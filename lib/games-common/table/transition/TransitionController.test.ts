/*
 * Exercises the store that shows queued actions one at a time, with numbers as states and actions
 * that add to them. Animations are ended by hand, so a test can dispatch, reset or catch up in the
 * middle of a wait. The later groups hold the next action back in two further ways: a scheduler
 * that queues the continuation, and a gate that opens after a pretended drawing.
 */
import type { Startable } from './TransitionController';
import { TransitionController } from './TransitionController';

interface Step {
  name: string;
  add: number;
}

/**
 * An animation that ends only when the test calls finish; until then the store waits on it.
 */
class HeldAnimation implements Startable {
  private done: (() => void) | null = null;
  started = false;

  start(callback?: (result: { finished: boolean }) => void): void {
    this.started = true;
    this.done = () => callback?.({ finished: true });
  }

  finish(): void {
    this.done?.();
  }
}

const step = (name: string, add = 1): Step => ({ name, add });
/**
 * The undefined batch selects the default, which runs changes directly; with no scheduler either,
 * finishing the last animation moves the store on within the same call.
 */
const makeStore = () => new TransitionController<number, Step>((state, action) => state + action.add, undefined, 0);

describe('TransitionController', () => {
  it('runs unmount callbacks before and mount callbacks after each change, with (action, next, previous)', () => {
    const store = makeStore();
    const seen: string[] = [];
    store.addUnmount((action, next, previous) => {
      seen.push(`unmount ${action.name} ${previous}->${next} showing ${store.getState()}`);
    });
    store.addMount((action, next, previous) => {
      seen.push(`mount ${action.name} ${previous}->${next} showing ${store.getState()}`);
    });
    store.dispatch(step('a'));
    store.dispatch(step('b', 10));
    expect(seen).toEqual([
      'unmount a 0->1 showing 0',
      'mount a 0->1 showing 1',
      'unmount b 1->11 showing 1',
      'mount b 1->11 showing 11',
    ]);
  });

  it('shows the next action only when every animation of the last has finished', () => {
    const store = makeStore();
    const first = new HeldAnimation();
    const second = new HeldAnimation();
    // A callback may mix animations with other values in a list; the string and null have no start
    // method and are dropped, so one animation is waited for.
    const unmount = jest.fn((action: Step) => (action.name === 'a' ? [first, 'ignored', null] : undefined));
    store.addUnmount(unmount);
    store.addMount((action) => (action.name === 'a' ? second : undefined));
    store.dispatch(step('a'));
    store.dispatch(step('b'));
    // The unmount animation still runs, so 'a' stays at the head of the queue and counts in the
    // back-log along with 'b'.
    expect(store.getState()).toBe(0);
    expect(store.getBackLog()).toBe(2);
    first.finish();
    expect(store.getState()).toBe(1);
    expect(second.started).toBe(true);
    expect(unmount).toHaveBeenCalledTimes(1);
    second.finish();
    expect(store.getState()).toBe(2);
    expect(store.getBackLog()).toBe(0);
  });

  it('shows every received action at once on catch-up, and ignores the animation it cut short', () => {
    const store = makeStore();
    const held = new HeldAnimation();
    const mount = jest.fn(() => held);
    store.addMount(mount);
    for (let index = 0; index < 15; index++) store.dispatch(step(`s${index}`));
    // s0 is shown at once and starts the held animation, leaving 15 - 1 = 14 waiting.
    expect(store.getBackLog()).toBe(14);
    store.catchup();
    expect([store.getState(), store.getBackLog()]).toEqual([15, 0]);
    held.finish();
    // Catch-up jumps to the last state without running callbacks, so the single call is the one
    // for s0.
    expect(mount).toHaveBeenCalledTimes(1);
    store.dispatch(step('after'));
    expect(store.getState()).toBe(16);
  });

  it('forgets every action not yet shown on reset', () => {
    const store = makeStore();
    const held = new HeldAnimation();
    store.addMount(() => held);
    store.dispatch(step('a'));
    store.dispatch(step('b'));
    store.reset(100);
    held.finish();
    expect([store.getState(), store.getBackLog()]).toEqual([100, 0]);
    // Reduction goes on from the reset state, so 100 + 1 gives 101; the 1 that 'b' would have
    // added is gone.
    store.dispatch(step('c'));
    expect(store.getState()).toBe(101);
  });

  it('skips an action whose reduction fails and a callback that throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = new TransitionController<number, Step>(
      (state, action) => {
        if (action.name === 'bad') throw new Error('broken');
        return state + action.add;
      },
      undefined,
      0,
    );
    store.addMount(() => {
      throw new Error('view failed');
    });
    // The failed reduction is logged and never queued, leaving 0; 'good' then gives 0 + 1 = 1
    // although its mount callback throws, which is the second logged error.
    store.dispatch(step('bad'));
    store.dispatch(step('good'));
    expect(store.getState()).toBe(1);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('shows a long waiting replay without animations in one go', () => {
    const store = makeStore();
    const held = new HeldAnimation();
    store.addMount((action) => (action.name === 'first' ? held : undefined));
    store.dispatch(step('first'));
    // These pile up behind the held animation and are then shown within one finish call; showing
    // them by recursion could exhaust the stack at this depth.
    for (let index = 0; index < 20000; index++) store.dispatch(step('s'));
    held.finish();
    expect(store.getState()).toBe(20001);
  });

  describe('with a scheduler for the showing after animations', () => {
    // The second action waits on its unmount animation; the third has none.
    const deferred = () => {
      const queued: (() => void)[] = [];
      const store = new TransitionController<number, Step>(
        (state, action) => state + action.add,
        undefined,
        0,
        (next) => queued.push(next),
      );
      const held = new HeldAnimation();
      store.addUnmount((action) => (action.name === 'second' ? held : undefined));
      for (const name of ['first', 'second', 'third']) store.dispatch(step(name));
      // This only queues the continuation: 'second' is still unshown, so the state stays at the 1
      // left by 'first'.
      held.finish();
      return { store, queued };
    };
    type Between = (store: TransitionController<number, Step>) => void;

    // The number is the state once the queued continuation has run: 1 + 1 + 1 = 3 when it does the
    // showing, or the result of the reset or catch-up, whose raised epoch turns the continuation
    // into a no-op.
    it.each<[string, Between, number]>([
      ['shows the waiting actions only when the scheduler runs the continuation', () => undefined, 3],
      ['keeps a reset made meanwhile', (store) => store.reset(50), 50],
      ['keeps a catch-up made meanwhile', (store) => store.catchup(), 3],
    ])('%s', (_name, between, expected) => {
      const { store, queued } = deferred();
      expect(store.getState()).toBe(1);
      expect(queued).toHaveLength(1);
      between(store);
      queued.forEach((next) => next());
      expect(store.getState()).toBe(expected);
      expect(store.getBackLog()).toBe(0);
    });
  });

  describe('with a gate until the views have drawn', () => {
    // The views have drawn the state `draw` was last called on.
    const gated = () => {
      const store = makeStore();
      const waiting: (() => void)[] = [];
      let drawn = store.getState();
      const removeGate = store.setDrawnGate((next) => (store.getState() === drawn ? next() : waiting.push(next)));
      const draw = () => {
        drawn = store.getState();
        // The list is emptied before its entries run, because a continuation can show an action
        // and meet the gate again, adding an entry that must wait for the next draw.
        waiting.splice(0).forEach((next) => next());
      };
      return { store, draw, removeGate };
    };

    it('shows each action only once the views have drawn the one before, animated or not', () => {
      const { store, draw } = gated();
      const held = new HeldAnimation();
      store.addMount((action) => (action.name === 'first' ? held : undefined));
      for (const [name, add] of [
        ['first', 1],
        ['second', 10],
        ['third', 100],
      ] as const)
        store.dispatch(step(name, add));
      expect(store.getState()).toBe(1);
      held.finish();
      // The animation is over, but state 1 has not been drawn, so the gate holds 'second'.
      expect(store.getState()).toBe(1);
      draw();
      expect(store.getState()).toBe(11);
      expect(store.getBackLog()).toBe(1);
      draw();
      expect(store.getState()).toBe(111);
      expect(store.getBackLog()).toBe(0);
    });

    it('keeps a reset made while an action waits', () => {
      const { store, draw } = gated();
      store.dispatch(step('first'));
      store.dispatch(step('second', 10));
      store.reset(50);
      // Marks 50 as drawn and runs the continuation kept for 'second', which the reset has made
      // stale; 'third' then passes the gate and gives 150.
      draw();
      expect(store.getState()).toBe(50);
      store.dispatch(step('third', 100));
      expect(store.getState()).toBe(150);
    });

    it('goes on without waiting once the gate is removed and has let go what it held', () => {
      const { store, draw, removeGate } = gated();
      store.dispatch(step('first'));
      store.dispatch(step('second', 10));
      // Removal frees later actions only; the continuation already kept for 'second' still needs
      // the draw below.
      removeGate();
      draw();
      expect(store.getState()).toBe(11);
      store.dispatch(step('third', 100));
      store.dispatch(step('fourth', 1000));
      expect(store.getState()).toBe(1111);
    });
  });
});
