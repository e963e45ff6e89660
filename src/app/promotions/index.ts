export { blobToBase64 } from './blobToBase64';
export { claimPromotionReward, downloadPicture } from './promotionCalls';
export type { PictureDownload, PictureReply, PromotionCallHost } from './promotionCalls';
export {
  CLAIM_PROMOTION_PATH,
  findPromotion,
  isOpenableLink,
  isWebAddress,
  parsePromotionReward,
  readPromotions,
} from './promotionRecords';
export type { PromotionCallToAction, PromotionRecord } from './promotionRecords';
