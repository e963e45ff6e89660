export { claimPromotionReward, downloadPicture } from './promotionCalls';
export { findPromotion, isOpenableLink, isWebAddress, readPromotions } from './promotionRecords';
export type { PromotionRecord } from './promotionRecords';
