import type { ImageSourcePropType } from 'react-native';
import { registerPictureSize } from '../../../lib/games-common';
import { buttonPictureFiles } from './pictures/buttonPictureFiles';

// Packaged pictures are opaque references, so the image views learn their design sizes here.
for (const { source, width, height } of Object.values(buttonPictureFiles)) registerPictureSize(source, width, height);

/** The background every picture button shares. */
export const buttonBG: ImageSourcePropType = buttonPictureFiles.buttonBG.source;

/** The text picture of each button type. */
export const buttonText = Object.freeze({
  viewAll: buttonPictureFiles.textViewAll.source,
  onlineStats: buttonPictureFiles.textOnlineStats.source,
  offlineStats: buttonPictureFiles.textOfflineStats.source,
}) satisfies Record<string, ImageSourcePropType>;

export type YellowButtonType = keyof typeof buttonText;

/** What each button's text picture says, for screen readers. */
export const buttonWords: Readonly<Record<YellowButtonType, string>> = Object.freeze({
  viewAll: 'View all achievements',
  onlineStats: 'Online statistics',
  offlineStats: 'Offline statistics',
});
