export { CLAIM_GIFT_PATH, NUM_GIFTS, parseGiftClaim } from './giftClaim';
export type { GiftClaimResult } from './giftClaim';
