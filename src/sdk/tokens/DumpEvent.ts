import type { JsonValue, Serializer } from '../serializer/Serializer';

/**
 * The answer to a match report: the whole parsed reply of the report post. Never registered; it
 * only reaches a client in the host's own process.
 */
export class DumpEvent {
  dumpId: JsonValue = null;

  static create(dumpId: JsonValue): DumpEvent {
    const event = new DumpEvent();
    event.dumpId = dumpId;
    return event;
  }

  serialize(serializer: Serializer): void {
    this.dumpId = serializer.json(this.dumpId);
  }
}
