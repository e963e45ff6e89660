/*
 * Checks the shop and graveyard routes in three directions: which URLs they accept, what they read
 * from a URL, and which URL they build. The expected values pin the parsing as it is, including
 * loose prefix matches and parts that come back undefined. For the shop, a round trip also ties
 * building and reading together.
 */
import { Graveyard, ShopEntry } from './routes';

describe('ShopEntry', () => {
  // Matching is a plain prefix test, so "/shopping" is accepted as well, while "shop/coins" fails
  // for want of its leading slash.
  it.each([
    ['/shop', true],
    ['/shop/coins?source=Lobby', true],
    ['/shopping', true],
    ['/r.i.p', false],
    ['shop/coins', false],
    ['/', false],
  ])('matchUrl(%p) is %p', (url, accepted) => {
    expect(ShopEntry.matchUrl(url)).toBe(accepted);
  });

  // The page is the third piece of a split at "/". "/shop?source=Lobby" has only two pieces, so
  // its type is undefined, yet its source is found because that search covers the whole URL.
  it.each([
    ['/shop/coins?source=Lobby', 'coins', 'Lobby'],
    ['/shop/diamonds?source=lobby', 'diamonds', 'lobby'],
    ['/shop/bots?source=SinglePlayer', 'bots', 'SinglePlayer'],
    ['/shop/diamonds', 'diamonds', undefined],
    ['/shop/bots/extra?source=x', 'bots', 'x'],
    ['/shop?source=Lobby', undefined, 'Lobby'],
    ['/shop', undefined, undefined],
  ])('createRoute(%p) gives type %p and source %p', (url, type, source) => {
    const route = ShopEntry.createRoute(url);

    expect(route).toBeInstanceOf(ShopEntry);
    expect([route.type, route.source]).toEqual([type, source]);
  });

  it.each([
    [[], '/shop/coins?source=Lobby'],
    [['diamonds'], '/shop/diamonds?source=Lobby'],
    [['bots', 'SinglePlayer'], '/shop/bots?source=SinglePlayer'],
  ] as [string[], string][])('makeUrl(%p) gives %p', (args, url) => {
    expect(ShopEntry.makeUrl(...args)).toBe(url);
  });

  it.each([
    ['coins', 'Lobby'],
    ['diamonds', 'lobby'],
    ['bots', 'SinglePlayer'],
  ])('reads back the page %p and source %p from the URL it makes', (type, source) => {
    const url = ShopEntry.makeUrl(type, source);

    expect(ShopEntry.matchUrl(url)).toBe(true);
    expect(ShopEntry.createRoute(url)).toEqual(new ShopEntry(type, source));
  });
});

describe('Graveyard', () => {
  // The dots are compared literally, so "/rip" is refused.
  it.each([
    ['/r.i.p', true],
    ['/r.i.p?source=SinglePlayer', true],
    ['/rip', false],
    ['r.i.p', false],
    ['/shop', false],
  ])('matchUrl(%p) is %p', (url, accepted) => {
    expect(Graveyard.matchUrl(url)).toBe(accepted);
  });

  it.each([
    ['/r.i.p?source=SinglePlayer', 'SinglePlayer'],
    ['/r.i.p?source=Lobby', 'Lobby'],
    ['/r.i.p', undefined],
  ])('createRoute(%p) gives source %p', (url, source) => {
    const route = Graveyard.createRoute(url);

    expect(route).toBeInstanceOf(Graveyard);
    expect(route.source).toBe(source);
  });

  it.each([
    [[], '/r.i.p?source=Lobby'],
    [['SinglePlayer'], '/r.i.p?source=SinglePlayer'],
  ] as [string[], string][])('makeUrl(%p) gives %p', (args, url) => {
    expect(Graveyard.makeUrl(...args)).toBe(url);
  });
});
