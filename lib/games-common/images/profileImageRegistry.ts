import type { ImageSourcePropType } from 'react-native';

// One table for the whole app; bot rosters fill it and nothing empties it.
const registered = new Map<string, ImageSourcePropType>();

export function registerProfileImageAsset(profileId: string, picture: ImageSourcePropType): void {
  registered.set(profileId, picture);
}

export function getRegisteredProfileImage(profileId: string | undefined): ImageSourcePropType | undefined {
  return profileId === undefined ? undefined : registered.get(profileId);
}
