/*
 * Carries a match status as plain text and compares by that text. Reading from the wire builds a
 * new object, so a received status would never be `===` to `Started` or `Finished`; use `is` or
 * `equals`.
 */
import type { Serializer } from '../serializer/Serializer';

/** The match started or finished; a received copy equals the shared constant of its status. */
export class GameStatusEvent {
  static readonly Started: GameStatusEvent = GameStatusEvent.create('started');
  static readonly Finished: GameStatusEvent = GameStatusEvent.create('finished');

  status = '';

  static create(status: string): GameStatusEvent {
    const event = new GameStatusEvent();
    event.status = status;
    return event;
  }

  is(other: GameStatusEvent | null | undefined): boolean {
    // Null, undefined and objects of another class give false instead of throwing.
    return other instanceof GameStatusEvent && other.status === this.status;
  }

  equals(other: GameStatusEvent | null | undefined): boolean {
    return this.is(other);
  }

  serialize(serializer: Serializer): void {
    this.status = serializer.string(this.status);
  }
}
