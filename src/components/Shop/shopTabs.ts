import type { ShopTabScreen } from './shopNestedRouter';

export interface ShopTab {
  type: ShopTabScreen;
  title: string;
  fullScreen: boolean;
}

export const SHOP_TABS: readonly ShopTab[] = Object.freeze([
  { type: 'coins', title: 'Get Coins', fullScreen: false },
  { type: 'diamonds', title: 'Shop', fullScreen: true },
  { type: 'bots', title: 'Bot Packs', fullScreen: false },
]);

export const DEFAULT_SHOP_SOURCE = 'Lobby';

/** The tab of a shop type; an unknown or absent type is the coins tab, as the shop's address defaults. */
export function shopTabOf(type: string | undefined): ShopTab {
  return SHOP_TABS.find((tab) => tab.type === type) ?? SHOP_TABS[0];
}

/** Where the back button goes: the source screen's path in lower case ("R.I.P" gives "/r.i.p"). */
export function shopBackPath(source: string): string {
  return `/${source.toLowerCase()}`;
}
