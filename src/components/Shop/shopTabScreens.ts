import type { ComponentType } from 'react';
import type { ShopTabScreen } from './shopNestedRouter';

/** What every shop tab is created with: the screen the shop was opened from. */
export interface ShopTabProps {
  source?: string;
}

const tabs = new Map<ShopTabScreen, ComponentType<ShopTabProps>>();

/** Sets the screen of a tab; the shop draws a registered screen in place of its built-in one. */
export function registerShopTab(screen: ShopTabScreen, component: ComponentType<ShopTabProps>): void {
  tabs.set(screen, component);
}

export function registeredShopTab(screen: ShopTabScreen): ComponentType<ShopTabProps> | undefined {
  return tabs.get(screen);
}
