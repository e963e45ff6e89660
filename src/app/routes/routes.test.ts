/*
 * Checks the route table in both directions: URLs resolve to a screen name with props, and the
 * URLs the route classes build resolve back to the class that built them. The real table and
 * resolver run here, with a one-game list standing for the registered games. That list shows up in
 * the lobby's props alone, so it marks the rows where no class accepted the URL.
 */
import { DEEP_LINK } from '../constants';
import { Graveyard, ShopEntry } from '../services';
import { FriendlyAcceptScreen, Hotspot, TournamentEntryPoint, UserStatsEntryPoint } from './routeClasses';
import { LOBBY_SCREEN, resolveRoute, routes, screenNameOf } from './routes';

const games = [{ engine: 'quenzal' }];

describe('route lookup', () => {
  it.each([
    ['/profile', 'Profile', {}],
    ['/profile/x', LOBBY_SCREEN, { gamesInfo: games }],
    ['about-us', 'AboutUsContent', {}],
    ['/about-us', LOBBY_SCREEN, { gamesInfo: games }],
    ['/', LOBBY_SCREEN, { gamesInfo: games }],
    ['/private?pin=123', 'Hotspot', { pin: '123' }],
    ['/hotspot', 'Hotspot', {}],
    ['/hotspot/quenzal?pin=77&utm=share', 'Hotspot', { pin: '77' }],
    ['/shop/diamonds?source=Lobby', 'ShopEntry', { type: 'diamonds', source: 'Lobby' }],
    ['/shop', 'ShopEntry', { type: undefined, source: undefined }],
    ['/r.i.p?source=Singleplayer', 'Graveyard', { source: 'Singleplayer' }],
    ['/user-stats/quenzal/multi', 'UserStatsEntryPoint', { gameName: 'quenzal', type: 'multi' }],
    ['/how-to-play/anything', 'HowToPlay', {}],
    ['/achievements/quenzal', 'AchievementEntryPoint', { gameName: 'quenzal' }],
    ['/singleplayer/quenzal', 'SpEntryPoint', { gameName: 'quenzal' }],
    ['/multiplayer', 'Multiplayer', {}],
    [`${DEEP_LINK}?pin=4321`, 'FriendlyAcceptScreen', { pin: '4321' }],
    ['/tournament/weekly/lb-9', 'TournamentEntryPoint', { leaderboardId: 'lb-9' }],
  ])('%s opens %s', (url, screen, props) => {
    // toEqual treats a key holding undefined as absent, so the bare `/shop` row passes whether or
    // not createRoute sets `type` and `source`.
    expect(resolveRoute(url, games)).toEqual({ screen, props });
  });

  it.each([
    [ShopEntry.makeUrl(), '/shop/coins?source=Lobby'],
    [ShopEntry.makeUrl('bots', 'Singleplayer'), '/shop/bots?source=Singleplayer'],
    [Graveyard.makeUrl(), '/r.i.p?source=Lobby'],
    [UserStatsEntryPoint.makeUrl(), '/user-stats/quenzal/single'],
    [Hotspot.makeUrl(), '/hotspot/quenzal'],
    [FriendlyAcceptScreen.makeUrl('55'), `${DEEP_LINK}?pin=55`],
    [TournamentEntryPoint.makeUrl('t1'), '/tournament/t1'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('opens every URL a class builds with that class', () => {
    for (const entry of routes) {
      // Each builder gets the same single argument, and one that takes none ignores it; the cast
      // bridges their differing parameter lists. Looping over the table covers a newly added class
      // without a new row.
      const url = (entry.makeUrl as (...args: string[]) => string)('a1');
      expect(resolveRoute(url, games).screen).toBe(screenNameOf(entry));
    }
  });
});
