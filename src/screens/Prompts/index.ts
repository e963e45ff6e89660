export { ForcedUpdateOverlay } from './ForcedUpdateOverlay';
export type { ForcedUpdateProps } from './ForcedUpdateOverlay';
export { BANNER_CLOSE_MS, BANNER_DELAY_MS, UpdateBanner } from './UpdateBanner';
export type { UpdateBannerProps } from './UpdateBanner';
export { ReviewPrompt } from './ReviewPrompt';
export type { ReviewPromptProps } from './ReviewPrompt';
export { useShowInAppReviewModal } from './useShowInAppReviewModal';
export type { InAppReview } from './useShowInAppReviewModal';
export { useUpdateGamePopup } from './useUpdateGamePopup';
