import { registerPictureSize } from '../../../../lib/games-common';
import { hotspotPictureFiles } from './hotspotPictureFiles';

// Packaged pictures are opaque references, so the image views learn their design sizes here.
for (const { source, width, height } of Object.values(hotspotPictureFiles)) registerPictureSize(source, width, height);

/** Pictures of the hotspot screens that no theme key carries. */
export const hotspotPictures = Object.freeze({
  emptyLedger: hotspotPictureFiles.emptyLedger.source,
  hotspotTable: hotspotPictureFiles.hotspotTable.source,
  bluePlus: hotspotPictureFiles.bluePlus.source,
  smallCard: hotspotPictureFiles.smallCard.source,
});
