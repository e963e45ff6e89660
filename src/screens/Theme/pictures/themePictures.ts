/*
 * Registers each picture's size as a side effect of the first import, then offers the sources
 * under fixed names, checked against the generated table at compile time.
 */
import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../../../lib/games-common';
import { themePictureFiles } from './themePictureFiles';

for (const { source, width, height } of Object.values(themePictureFiles)) registerPictureSize(source, width, height);

function file(name: keyof typeof themePictureFiles): ImageSourcePropType {
  return themePictureFiles[name].source;
}

export const themePictures = Object.freeze({
  themesIcon: file('themesIcon'),
  defaultCover: file('defaultCover'),
  coverLoading: file('coverLoading'),
});
