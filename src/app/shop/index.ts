export { claimCoupon, exchangeDiamondsForCoins } from './shopCalls';
