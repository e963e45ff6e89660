export { InAppPurchaseDiamonds } from './InAppPurchaseDiamonds';
