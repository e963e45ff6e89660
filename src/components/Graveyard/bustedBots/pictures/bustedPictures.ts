import { registerPictureSize } from '../../../../../lib/games-common';
import { bustedPictureFiles } from './bustedPictureFiles';

for (const { source, width, height } of Object.values(bustedPictureFiles)) registerPictureSize(source, width, height);

/** The stamp that lands on a busted bot's picture. */
export const bustedPictures = Object.freeze({ busted: bustedPictureFiles.busted.source });
