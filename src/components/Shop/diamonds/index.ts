export { InAppPurchaseDiamonds, InAppPurchaseDiamondsContainer, NO_CONNECTION_TITLE } from './InAppPurchaseDiamonds';
export type { InAppPurchaseDiamondsProps } from './InAppPurchaseDiamonds';
export { InAppPurchaseCardsButton } from './InAppPurchaseCardsButton';
export type { InAppPurchaseCardsButtonProps } from './InAppPurchaseCardsButton';
export { transformIAPProductsToUI } from './transformIAPProductsToUI';
export type { PackCard } from './transformIAPProductsToUI';
