import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../../../lib/games-common';
import { profilePictureFiles } from './profilePictureFiles';

// Packaged pictures are opaque references, so the image views learn their design sizes here.
for (const { source, width, height } of Object.values(profilePictureFiles)) registerPictureSize(source, width, height);

function file(name: keyof typeof profilePictureFiles): ImageSourcePropType {
  return profilePictureFiles[name].source;
}

/** Icons of the settings rows and the account menu, and the guest card's hand: no theme key carries them. */
export const profilePictures = Object.freeze({
  profile: file('profileIcon'),
  info: file('infoIcon'),
  howToPlay: file('howToPlayIcon'),
  feedback: file('feedbackIcon'),
  share: file('shareIcon'),
  rate: file('rateIcon'),
  privacy: file('privacyIcon'),
  delete: file('deleteIcon'),
  pointingHand: file('pointingHand'),
});
