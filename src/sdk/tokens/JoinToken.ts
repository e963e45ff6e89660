import type { Serializer } from '../serializer/Serializer';
import { serializeProfile } from '../match/serializeProfile';
import type { PlayerProfile } from '../match/types';

/** Opens a client's connection; the host replays the action log from `actionSeq`. */
export class JoinToken {
  /** The join ticket's token; empty on the local network. */
  id = '';
  actionSeq = 0;
  profile: PlayerProfile = { id: '', name: '', picture: '', country: '' };

  static create(id: string | undefined, profile: PlayerProfile, actionSeq: number): JoinToken {
    const token = new JoinToken();
    token.id = id ?? '';
    token.profile = profile;
    token.actionSeq = actionSeq;
    return token;
  }

  serialize(serializer: Serializer): void {
    this.id = serializer.string(this.id);
    this.actionSeq = serializer.uint16(this.actionSeq);
    this.profile = serializer.obj(this.profile, (profile, s) => {
      serializeProfile(profile, s);
    });
  }
}
