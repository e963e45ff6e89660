export { PromotionsIcon } from './PromotionsIcon';
