export { claimCoupon, exchangeDiamondsForCoins } from './shopCalls';
export type { ShopCallHost } from './shopCalls';
