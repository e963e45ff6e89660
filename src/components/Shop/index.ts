/*
 * Loading this module registers the bots and diamonds screens and exports the shop's entry point.
 */
import { Bots } from '../Bots';
import { registerShopTab } from './shopTabScreens';
import { InAppPurchaseDiamonds } from './diamonds';
export { ShopEntryPoint } from './ShopEntryPoint';

registerShopTab('bots', Bots);
registerShopTab('diamonds', InAppPurchaseDiamonds);
