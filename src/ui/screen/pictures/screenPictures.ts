import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../../../lib/games-common';
import { screenPictureFiles } from './screenPictureFiles';

// Packaged pictures are opaque references, so the stretching views learn their design sizes here.
for (const { source, width, height } of Object.values(screenPictureFiles)) registerPictureSize(source, width, height);

function file(name: keyof typeof screenPictureFiles): ImageSourcePropType {
  return screenPictureFiles[name].source;
}

/** The screen kit's own pictures, which theme packs do not replace. */
export const screenPictures = Object.freeze({
  tvHeader: { left: file('tvHeaderLeft'), center: file('tvHeaderCenter'), right: file('tvHeaderRight') },
  tvNext: file('tvNext'),
  leftArrow: file('leftArrow'),
  progressBar: { left: file('progressBarLeft'), center: file('progressBarCenter'), right: file('progressBarRight') },
  lobbyHeaderBg: file('lobbyHeaderBg'),
  loadingCard: file('loadingCard'),
  turnPhone: file('turnPhone'),
  signIn: { fb: file('signInFb'), google: file('signInGoogle'), apple: file('signInApple') },
});
