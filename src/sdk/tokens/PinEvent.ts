import { clientEventError } from './clientEventError';

/** The pin of a private table, made on the client from its join ticket. */
export class PinEvent {
  pin = '';

  static create(pin: string): PinEvent {
    const event = new PinEvent();
    event.pin = pin;
    return event;
  }

  serialize(): void {
    throw clientEventError();
  }
}
