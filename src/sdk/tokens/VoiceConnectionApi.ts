/*
 * Passes a signalling message from one client to another through the match. The request names the
 * target in `to`; the event that goes out names the sender in `from`, with `hash` and `type`
 * unchanged.
 */
import type { Match } from '../match/Match';
import type { MatchClient } from '../match/types';
import type { Serializer } from '../serializer/Serializer';
import { VoiceConnectionEvent } from './VoiceConnectionEvent';

/** Voice signalling for one other client of the match, relayed by the host. */
export class VoiceConnectionApi {
  to = '';
  type = 0;
  hash = '';

  static create(hash: string, to: string, type: number): VoiceConnectionApi {
    const api = new VoiceConnectionApi();
    api.hash = hash;
    api.to = to;
    api.type = type;
    return api;
  }

  run(match: Match, client: MatchClient): void {
    const target = match.getClients().find((listed) => listed.profile.id === this.to);
    if (target === undefined) throw new Error(`No client ${this.to} in match ${match.id}`);
    // The sender's id comes from its own client, not from the request, so a request cannot claim
    // another sender.
    target.emit(VoiceConnectionEvent.create(this.hash, client.profile.id, this.type));
  }

  serialize(serializer: Serializer): void {
    this.to = serializer.string(this.to);
    this.type = serializer.int8(this.type);
    this.hash = serializer.string(this.hash);
  }
}
