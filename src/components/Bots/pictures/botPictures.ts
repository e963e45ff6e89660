/*
 * Registers each bot picture's design size as the module loads, then exposes the sources under
 * fixed names.
 */
import { registerPictureSize } from '../../../../lib/games-common';
import { botPictureFiles } from './botPictureFiles';

for (const { source, width, height } of Object.values(botPictureFiles)) registerPictureSize(source, width, height);

export const botPictures = Object.freeze({
  defaultPack: botPictureFiles.defaultPack.source,
  packLock: botPictureFiles.packLock.source,
});
