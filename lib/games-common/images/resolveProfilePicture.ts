import type { ImageSourcePropType } from 'react-native';
import { getGuestImage } from './guestAvatars';
import { getRegisteredProfileImage } from './profileImageRegistry';

export interface ProfilePictureOwner {
  id?: string;
  /** Said by screen readers for the picture. */
  name?: string;
  picture?: ImageSourcePropType | string | null;
}

/** The picture a profile shows: registered, then remote address, then guest key, then as given. */
export function resolveProfilePicture(
  profile: ProfilePictureOwner | null | undefined,
): ImageSourcePropType | undefined {
  if (!profile) return undefined;
  const registered = getRegisteredProfileImage(profile.id);
  if (registered !== undefined) return registered;
  const { picture } = profile;
  if (typeof picture === 'string') return picture.includes('://') ? { uri: picture } : getGuestImage(picture);
  return picture ?? undefined;
}
