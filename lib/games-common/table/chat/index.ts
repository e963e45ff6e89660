export { AssetManager } from './AssetManager';
export { appendPixelRatioToUrl } from './appendPixelRatioToUrl';
export { ChatAnalytics } from './ChatAnalytics';
export { chatBubblePictures, EMOJI_KEYS, getChatAssetManager, STICKER_KEYS } from './ChatAssetManager';
export { ChatContainer } from './ChatContainer';
export type { ChatContainerProps } from './ChatContainer';
export { ChatEntryPoint, DISAPPEAR_DELAY } from './ChatEntryPoint';
export type { ChatEntryPointProps, ChatRoom } from './ChatEntryPoint';
export { ChatIcon, ChatIconHitSlop } from './ChatIcon';
export type { ChatIconVariant } from './ChatIcon';
export { getChatBubbleIconPosition, getSenderReceiverCoordinates } from './chatPositions';
export { EMOJI_ASSET_TYPE, STICKER_ASSET_TYPE } from './chatTypes';
export type { ChatAsset, ChatAssetType, ChatFlight, ChatPayload, SeatPositionOf, TablePoint } from './chatTypes';
export { createMemoFnsFromPrimitive } from './createMemoFnsFromPrimitive';
export {
  chatPayloadOf,
  MAX_REMOTE_PICTURE_SIZE,
  resolveAssetFromChatEventPayload,
} from './resolveAssetFromChatEventPayload';
export { TravellingAnimatedItem } from './TravellingAnimatedItem';
export type { TravellingAnimatedItemProps } from './TravellingAnimatedItem';
