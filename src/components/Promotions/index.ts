export { PromotionsIcon } from './PromotionsIcon';
export { GUEST_PROMPT_TEXT, Promotions, PromotionsOverlay } from './Promotions';
export type { PromotionsProps } from './Promotions';
