import { Bots } from '../Bots';
import { registerShopTab } from './shopTabScreens';
import { InAppPurchaseDiamonds } from './diamonds';
export { ShopEntryPoint } from './ShopEntryPoint';
export * from './diamonds';

registerShopTab('bots', Bots);
registerShopTab('diamonds', InAppPurchaseDiamonds);
