// The shop's own router of inner paths ("/<type>?source=<source>"): one for the app's lifetime, so
// opening the shop again at another tab re-targets the same router.
import { useSyncExternalStore } from 'react';

export type ShopTabScreen = 'coins' | 'diamonds' | 'bots';

export class ShopNestedRouter {
  private current = '/coins';
  private readonly listeners = new Set<() => void>();

  get path(): string {
    return this.current;
  }

  push(path: string): void {
    if (path === this.current) return;
    this.current = path;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const shopNestedRouter = new ShopNestedRouter();

export function useShopInnerPath(router: ShopNestedRouter = shopNestedRouter): string {
  return useSyncExternalStore(router.subscribe, () => router.path);
}

const SOURCE_MARK = '?source=';

/** The tab screen and source of an inner path: diamonds and bots by their prefix, else the coins. */
export function resolveShopInnerPath(path: string): { screen: ShopTabScreen; source: string | undefined } {
  const at = path.indexOf(SOURCE_MARK);
  const source = at < 0 ? undefined : path.slice(at + SOURCE_MARK.length);
  if (path.startsWith('/diamonds')) return { screen: 'diamonds', source };
  if (path.startsWith('/bots')) return { screen: 'bots', source };
  return { screen: 'coins', source };
}
