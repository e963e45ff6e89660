import type { Serializer } from '../serializer/Serializer';
import type { PlayerProfile } from './types';

/** Writes or reads the four profile texts in wire order; reading without a profile makes one. */
export function serializeProfile(profile: PlayerProfile | undefined, serializer: Serializer): PlayerProfile {
  const target: PlayerProfile = profile ?? { id: '', name: '', picture: '', country: '' };
  target.id = serializer.string(target.id);
  target.name = serializer.string(target.name);
  target.picture = serializer.string(target.picture);
  target.country = serializer.string(target.country);
  return target;
}
