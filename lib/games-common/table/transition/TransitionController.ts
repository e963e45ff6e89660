import { logError } from '../../../../src/sdk';
/** Anything with a `start` that calls back when done: an animation of the UI toolkit or of a sequence. */
export interface Startable {
  start(callback?: (result: { finished: boolean }) => void): void;
}

/** What a transition callback may give: nothing, one animation, or a list mixing animations and other values. */
export type TransitionResult = unknown;

export type TransitionCallback<S, A> = (action: A, next: S, previous: S) => TransitionResult;

export type Reducer<S, A> = (state: S, action: A) => S;

export type BatchedUpdates = (change: () => void) => void;

/** Runs `next` later, in a task of its own; or at once when given no scheduler. */
export type Continuation = (next: () => void) => void;

const AT_ONCE: Continuation = (next) => next();

interface Pending<S, A> {
  action: A;
  next: S;
}

function isStartable(value: unknown): value is Startable {
  return typeof value === 'object' && value !== null && typeof (value as Startable).start === 'function';
}

function animationsOf(results: readonly TransitionResult[]): Startable[] {
  return results.flatMap((result) => (Array.isArray(result) ? result : [result])).filter(isStartable);
}

/**
 * The shown game state. Actions are accepted at any time and shown strictly in order, one at a
 * time: the unmount callbacks run with (action, next, previous), the next state is shown, the
 * mount callbacks run, and the animations they gave finish before the following action is shown.
 * Actions received meanwhile wait and form the back-log.
 */
export class TransitionController<S, A> {
  private shown: S;
  /** The state after every received action; reduced once, on arrival. */
  private latest: S;
  private queue: Pending<S, A>[] = [];
  private running = false;
  /** Rises on every reset and catch-up, so animations of the past cannot move the present on. */
  private epoch = 0;
  private readonly stateListeners = new Set<() => void>();
  private readonly backLogListeners = new Set<() => void>();
  private readonly unmounts = new Set<{ current: TransitionCallback<S, A> }>();
  private readonly mounts = new Set<{ current: TransitionCallback<S, A> }>();
  /** Holds the next action until the views have drawn the shown state; none while no view draws it. */
  private drawnGate: Continuation | null = null;

  constructor(
    private readonly reducer: Reducer<S, A>,
    private readonly batch: BatchedUpdates = (change) => change(),
    initialState?: S,
    /**
     * Where the next action is shown once the animations of the last one have finished. Those
     * finish inside an animation frame; a scheduler that moves the showing to its own task keeps
     * the drawing of the next state out of that frame.
     */
    private readonly afterAnimations: Continuation = AT_ONCE,
  ) {
    this.shown = initialState as S;
    this.latest = initialState as S;
  }

  getState(): S {
    return this.shown;
  }

  /** Received actions not yet shown. */
  getBackLog(): number {
    return this.queue.length;
  }

  dispatch(action: A): void {
    let next: S;
    try {
      next = this.reducer(this.latest, action);
    } catch (error) {
      // A broken action must not stop the ones after it; the state stays as it was.
      logError('[GameTransition]: an action could not be applied', error);
      return;
    }
    this.latest = next;
    this.queue.push({ action, next });
    this.notifyBackLog();
    if (!this.running) this.showNext(this.epoch);
  }

  /** Shows `state` at once and forgets every action not yet shown. */
  reset(state: S): void {
    this.epoch += 1;
    this.running = false;
    this.queue = [];
    this.latest = state;
    this.show(state);
    this.notifyBackLog();
  }

  /** Shows at once the state of every received action, without their animations. */
  catchup(): void {
    this.epoch += 1;
    this.running = false;
    this.queue = [];
    this.show(this.latest);
    this.notifyBackLog();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  subscribeBackLog = (listener: () => void): (() => void) => {
    this.backLogListeners.add(listener);
    return () => this.backLogListeners.delete(listener);
  };

  /**
   * While set, no action is shown before `gate` lets it: views that draw over several tasks have
   * drawn the shown state first, so the state never changes under a drawing still under way and
   * the next action's callbacks find the views of the last one. Gives the gate's removal.
   */
  setDrawnGate(gate: Continuation): () => void {
    this.drawnGate = gate;
    return () => {
      if (this.drawnGate === gate) this.drawnGate = null;
    };
  }

  /** Adds a callback run before each shown change; gives its removal. */
  addUnmount(callback: TransitionCallback<S, A>): () => void {
    return this.addTo(this.unmounts, callback);
  }

  /** Adds a callback run after each shown change; gives its removal. */
  addMount(callback: TransitionCallback<S, A>): () => void {
    return this.addTo(this.mounts, callback);
  }

  // The showing loop.

  private showNext(epoch: number): void {
    // A loop rather than recursion, so a long replay without animations cannot exhaust the stack.
    while (epoch === this.epoch) {
      const entry = this.queue[0];
      if (entry === undefined) {
        this.running = false;
        return;
      }
      this.running = true;
      if (!this.passDrawnGate(epoch)) return;
      const previous = this.shown;
      const afterUnmount = (): boolean => {
        this.queue.shift();
        this.show(entry.next);
        this.notifyBackLog();
        return this.runAll(this.mounts, entry, previous, epoch, () => this.showNext(epoch));
      };
      const unmounted = this.runAll(this.unmounts, entry, previous, epoch, () => {
        if (afterUnmount()) this.showNext(epoch);
      });
      if (!unmounted || !afterUnmount()) return;
    }
  }

  /** Yes when the shown state is drawn; otherwise the showing goes on once it is. */
  private passDrawnGate(epoch: number): boolean {
    const gate = this.drawnGate;
    if (gate === null) return true;
    let asking = true;
    let passed = false;
    gate(() => {
      if (asking) passed = true;
      else if (epoch === this.epoch) this.showNext(epoch);
    });
    asking = false;
    return passed;
  }

  /**
   * Runs the callbacks and starts every animation they gave together. Gives true when there was
   * none to wait for; otherwise `then` runs once all have finished (unless a reset came first).
   */
  private runAll(
    callbacks: Set<{ current: TransitionCallback<S, A> }>,
    entry: Pending<S, A>,
    previous: S,
    epoch: number,
    then: () => void,
  ): boolean {
    const results: TransitionResult[] = [];
    for (const holder of Array.from(callbacks)) {
      try {
        results.push(holder.current(entry.action, entry.next, previous));
      } catch (error) {
        logError('[GameTransition]: a transition callback failed', error);
      }
    }
    const animations = animationsOf(results);
    if (animations.length === 0) return true;
    let waiting = animations.length;
    for (const animation of animations) {
      let done = false;
      animation.start(() => {
        if (done) return;
        done = true;
        waiting -= 1;
        if (waiting !== 0 || epoch !== this.epoch) return;
        this.afterAnimations(() => {
          if (epoch === this.epoch) then();
        });
      });
    }
    return false;
  }

  private show(state: S): void {
    this.shown = state;
    this.batch(() => {
      for (const listener of Array.from(this.stateListeners)) listener();
    });
  }

  private notifyBackLog(): void {
    for (const listener of Array.from(this.backLogListeners)) listener();
  }

  private addTo(set: Set<{ current: TransitionCallback<S, A> }>, callback: TransitionCallback<S, A>): () => void {
    const holder = { current: callback };
    set.add(holder);
    return () => set.delete(holder);
  }
}
