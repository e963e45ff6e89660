/** Coupons are offered in the shop's footer everywhere but on iOS. */
export const COUPON_ENTRY_SHOWN = false;
