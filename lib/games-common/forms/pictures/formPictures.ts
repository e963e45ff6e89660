import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../images/resolveImageDimensions';
import { formPictureFiles } from './formPictureFiles';

type FileName = keyof typeof formPictureFiles;

// Packaged pictures are opaque references, so the stretching views learn their design sizes here.
for (const { source, width, height } of Object.values(formPictureFiles)) registerPictureSize(source, width, height);

function file(name: FileName): ImageSourcePropType {
  return formPictureFiles[name].source;
}

export interface SecondaryBackgroundAssets {
  left: ImageSourcePropType;
  center: ImageSourcePropType;
  right: ImageSourcePropType;
}

export const secondaryBackgroundAssets: SecondaryBackgroundAssets = Object.freeze({
  left: file('secondary_bg_left'),
  center: file('secondary_bg_mid'),
  right: file('secondary_bg_right'),
});

export const secondaryBackgroundAssetsSelected: SecondaryBackgroundAssets = Object.freeze({
  left: file('secondary_bg_selected_left'),
  center: file('secondary_bg_selected_mid'),
  right: file('secondary_bg_selected_right'),
});

/** The kit's small icons, shared by the PIN pad, the typed entry, the mode input and the waiting rooms. */
export const formIcons = Object.freeze({
  refresh: file('refresh'),
  backspace: file('backspace'),
  numpadWhite: file('white'),
  numpadGreen: file('green'),
  bell: file('notification'),
  edit: file('edit'),
  available: file('available'),
  keyboard: file('keyboard'),
  share: file('share'),
  pointer: file('pointer'),
  help: file('help'),
  secondaryButtonIcon: file('secondaryButtonIcon'),
  copy: file('copy'),
});
