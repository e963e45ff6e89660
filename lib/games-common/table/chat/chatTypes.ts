import type { ImageSourcePropType } from 'react-native';

export const EMOJI_ASSET_TYPE = 'emoji';
export const STICKER_ASSET_TYPE = 'sticker';

export interface ChatAsset {
  id: string;
  source: ImageSourcePropType;
  type: string;
  height: number;
  width: number;
}

/** One picture on its way across the table; emptied (null) once it has landed or failed. */
export interface ChatFlight {
  key: number;
  asset: ChatAsset;
  senderPlayerIndex: number;
  receiverPlayerIndex: number;
}

/** A place on the table in layout units from the anchor. */
export interface TablePoint {
  left: number;
  top: number;
}

/** Where the table draws a seat as the viewer at userIdx sees it (the viewer's own seat at the bottom). */
export type SeatPositionOf = (seat: number, userIdx: number, count: number) => TablePoint;
