import type { JsonValue, Serializer } from '../serializer/Serializer';

/** A chat message, sent to every client of the match. */
export class ChatEvent {
  payload: JsonValue = null;

  static create(payload: JsonValue): ChatEvent {
    const event = new ChatEvent();
    event.payload = payload;
    return event;
  }

  serialize(serializer: Serializer): void {
    this.payload = serializer.json(this.payload);
  }
}
