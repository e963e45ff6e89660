import { Graveyard, ShopEntry } from '../services';
import type { AppRoute, RouteClass } from './AppRoute';
import {
  AboutUsContent,
  AchievementEntryPoint,
  FriendlyAcceptScreen,
  HowToPlay,
  Hotspot,
  Multiplayer,
  Profile,
  SpEntryPoint,
  TournamentEntryPoint,
  UserStatsEntryPoint,
} from './routeClasses';

// Screen names are written out because class names do not survive a minified bundle.
const TABLE: readonly (readonly [RouteClass, string])[] = [
  [ShopEntry, 'ShopEntry'],
  [Profile, 'Profile'],
  [Graveyard, 'Graveyard'],
  [UserStatsEntryPoint, 'UserStatsEntryPoint'],
  [AboutUsContent, 'AboutUsContent'],
  [HowToPlay, 'HowToPlay'],
  [AchievementEntryPoint, 'AchievementEntryPoint'],
  [SpEntryPoint, 'SpEntryPoint'],
  [Multiplayer, 'Multiplayer'],
  [Hotspot, 'Hotspot'],
  [FriendlyAcceptScreen, 'FriendlyAcceptScreen'],
  [TournamentEntryPoint, 'TournamentEntryPoint'],
];

/** The order decides: a URL that two classes accept goes to the earlier one. */
export const routes: readonly RouteClass[] = Object.freeze(TABLE.map(([routeClass]) => routeClass));

export const LOBBY_SCREEN = 'Lobby';

/** The name the screen of a route class is registered and reported under. */
export function screenNameOf(routeClass: RouteClass): string | undefined {
  return TABLE.find(([entry]) => entry === routeClass)?.[1];
}

export interface LobbyRouteProps<G> {
  gamesInfo: G;
}

/** The route of the first class that accepts the URL, else the lobby with the registered games. */
export function resolveRoute<G>(url: string, gamesInfo: G): AppRoute {
  const match = TABLE.find(([routeClass]) => routeClass.matchUrl(url));
  if (match) {
    const [routeClass, screen] = match;
    return { screen, props: { ...routeClass.createRoute(url) } };
  }
  const lobby: LobbyRouteProps<G> = { gamesInfo };
  return { screen: LOBBY_SCREEN, props: { ...lobby } };
}
