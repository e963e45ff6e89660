/*
 * Registers the size of each generated graveyard picture as a side effect of being imported, then
 * offers their sources in one frozen table.
 */
import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../../../lib/games-common';
import { graveyardPictureFiles } from './graveyardPictureFiles';

for (const { source, width, height } of Object.values(graveyardPictureFiles))
  registerPictureSize(source, width, height);

/**
 * The key type turns a misspelt or dropped picture name into a compile error.
 */
function file(name: keyof typeof graveyardPictureFiles): ImageSourcePropType {
  return graveyardPictureFiles[name].source;
}

/**
 * batFrames runs from wings raised through level to lowered.
 */
export const graveyardPictures = Object.freeze({
  background: file('graveyardBg'),
  gravestone: file('gravestone'),
  undertaker: file('undertaker'),
  fog: file('fog'),
  batFrames: [file('bat1'), file('bat2'), file('bat3')],
  batHangOpen: file('batHangOpen'),
  batHangClosed: file('batHangClosed'),
  bubble: file('bubble'),
});
