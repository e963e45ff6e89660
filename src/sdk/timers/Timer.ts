import type { Serializer } from '../serializer/Serializer';
import type { MatchClient } from '../match/types';

/** What a timer needs of the match it belongs to. */
export interface TimerOwner {
  serialId(): number;
  addTimer(timer: AnyTimer): void;
  removeTimer(timer: AnyTimer): void;
}

const INT32_MAX = 0x7fffffff;
const INT32_MIN = -0x80000000;

function clampInt32(value: number): number {
  return Math.max(INT32_MIN, Math.min(INT32_MAX, Math.round(value)));
}

/** Any timer, whatever its data and the match type its expiry works on. */
export type AnyTimer = Timer<unknown>;

/** Copies of announced data, so a later restart of the timer cannot reach into what a client holds. */
function copyData<D>(data: D): D {
  if (Array.isArray(data)) return data.slice() as D;
  if (data !== null && typeof data === 'object') return { ...data };
  return data;
}

/**
 * A countdown that lives on the host and is announced to every client of its match whenever it
 * starts or its data changes. Only the host runs the expiry; clients just read the time left.
 */
export abstract class Timer<D, M extends TimerOwner = TimerOwner> {
  protected _id = 0;
  protected _interval = -1;
  protected _end = 0;
  protected _data: D;
  handle: ReturnType<typeof setTimeout> | null = null;

  constructor(data: D) {
    this._data = data;
  }

  get id(): number {
    return this._id;
  }

  get interval(): number {
    return this._interval;
  }

  get end(): number {
    return this._end;
  }

  get data(): D {
    return this._data;
  }

  /** Milliseconds until the end; negative once past, and always for a negative interval. */
  get remaining(): number {
    return this._end - Date.now();
  }

  get isRunning(): boolean {
    return this.handle !== null;
  }

  /** (Re)starts under a fresh id; a negative interval is announced but never expires. */
  start(match: M, interval: number, data: D): void {
    this.stop(match);
    this._id = match.serialId();
    this._interval = interval;
    this._end = Date.now() + interval;
    this._data = data;
    if (interval >= 0) {
      this.handle = setTimeout(() => this.expire(match), interval);
    }
    match.addTimer(this);
  }

  /** Drops the timer from the match and cancels its expiry; clients are not told. */
  stop(match: M): void {
    match.removeTimer(this);
    if (this.handle !== null) {
      clearTimeout(this.handle);
      this.handle = null;
    }
  }

  /** Announces new data under the same id, interval and end; a stopped timer stays without expiry. */
  update(match: M, data: D): void {
    match.removeTimer(this);
    this._data = data;
    match.addTimer(this);
  }

  /**
   * What one client receives. The base gives every client its own frozen-in-time copy: clients in
   * the host's process must not hold the match's live object, which is restarted many times.
   */
  personalize(_client: MatchClient, _players: unknown): Timer<D, M> {
    return this.copy();
  }

  /** A detached copy with the same class, fields and a copy of the data, never scheduled. */
  copy(): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
    copy.handle = null;
    copy._data = copyData(this._data);
    return copy;
  }

  serialize(serializer: Serializer): void {
    const loading = serializer.isLoading;
    const id = serializer.uint16(this._id & 0xffff);
    const interval = serializer.int32(this._interval);
    const remaining = serializer.int32(loading ? 0 : clampInt32(this._end - Date.now()));
    if (loading) {
      this._id = id;
      this._interval = interval;
      // Each end measures the rest on its own clock, so a delayed arrival shows the sender's time left.
      this._end = Date.now() + remaining;
    }
    this.serializeData(serializer);
  }

  protected abstract serializeData(serializer: Serializer): void;

  protected abstract onExpire(match: M): void;

  private expire(match: M): void {
    this.handle = null;
    match.removeTimer(this);
    this.onExpire(match);
  }
}
