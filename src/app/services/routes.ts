// Route classes of the shop and the graveyard: how the route table recognises their URLs, what a
// route takes from its URL, and how any screen builds the URL that opens them.

const SOURCE_MARK = '?source=';

/** The text after "?source=", absent when the URL has none. */
function sourceOf(url: string): string | undefined {
  const at = url.indexOf(SOURCE_MARK);
  return at < 0 ? undefined : url.slice(at + SOURCE_MARK.length);
}

export type ShopPage = 'coins' | 'diamonds' | 'bots';

const SHOP_PREFIX = '/shop';

/** The shop's route: `type` is the shop page, `source` the screen the shop was opened from. */
export class ShopEntry {
  constructor(
    readonly type: string | undefined,
    readonly source: string | undefined,
  ) {}

  static matchUrl(url: string): boolean {
    return url.startsWith(SHOP_PREFIX);
  }

  /** The page is the path segment after "/shop/" up to "?"; absent for a bare "/shop". */
  static createRoute(url: string): ShopEntry {
    const page = (url.split('/')[2] ?? '').split('?')[0];
    return new ShopEntry(page === '' ? undefined : page, sourceOf(url));
  }

  static makeUrl(type: string = 'coins', source: string = 'Lobby'): string {
    return `${SHOP_PREFIX}/${type}${SOURCE_MARK}${source}`;
  }
}

const GRAVEYARD_PREFIX = '/r.i.p';

/**
 * The graveyard's route: `source` is the screen it was opened from (absent means "Lobby"). The
 * graveyard screen that this route opens is built with the rest of the bots' screens.
 */
export class Graveyard {
  constructor(readonly source: string | undefined) {}

  static matchUrl(url: string): boolean {
    return url.startsWith(GRAVEYARD_PREFIX);
  }

  static createRoute(url: string): Graveyard {
    return new Graveyard(sourceOf(url));
  }

  static makeUrl(source: string = 'Lobby'): string {
    return `${GRAVEYARD_PREFIX}${SOURCE_MARK}${source}`;
  }
}
