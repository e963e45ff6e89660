import { SerializerError } from '../serializer/SerializerError';

/**
 * A failed start that names this client. It reaches only clients in the host's process; a remote
 * client learns of the failure from what its connection can carry, so writing one is refused.
 */
export class ErrorEvent {
  _message = '';

  get message(): string {
    return this._message;
  }

  static create(error: { message: string }): ErrorEvent {
    const event = new ErrorEvent();
    event._message = error.message;
    return event;
  }

  serialize(): void {
    throw new SerializerError(
      `ErrorEvent must not be serialized: it only reaches clients in the host's process ("${this._message}")`,
    );
  }
}
