/*
 * Delivers a relayed signalling message with the sender's id in `from`. The receiver can reply by
 * using that id as the `to` of its own `VoiceConnectionApi`.
 */
import type { Serializer } from '../serializer/Serializer';

/** Voice signalling relayed by the host to one client. */
export class VoiceConnectionEvent {
  hash = '';
  from = '';
  type = 0;

  static create(hash: string, from: string, type: number): VoiceConnectionEvent {
    const event = new VoiceConnectionEvent();
    event.hash = hash;
    event.from = from;
    event.type = type;
    return event;
  }

  serialize(serializer: Serializer): void {
    this.hash = serializer.string(this.hash);
    this.from = serializer.string(this.from);
    this.type = serializer.int8(this.type);
  }
}
