import type { Serializer } from '../serializer/Serializer';
import { serializeProfile } from '../match/serializeProfile';
import type { PlayerProfile } from '../match/types';

/** Tells the clients already at the table that another one joined. */
export class JoinEvent {
  profile: PlayerProfile = { id: '', name: '', picture: '', country: '' };

  static create(profile: PlayerProfile): JoinEvent {
    const event = new JoinEvent();
    event.profile = profile;
    return event;
  }

  serialize(serializer: Serializer): void {
    this.profile = serializeProfile(this.profile, serializer);
  }
}
