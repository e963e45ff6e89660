import type { AppRoute, RouteClass } from './AppRoute';
import {
  AboutUsContent,
  AchievementEntryPoint,
  FriendlyAcceptScreen,
  Graveyard,
  HowToPlay,
  Hotspot,
  Multiplayer,
  Profile,
  ShopEntry,
  SpEntryPoint,
  TournamentEntryPoint,
  UserStatsEntryPoint,
} from './routeClasses';

/** The order decides: a URL that two classes accept goes to the earlier one. */
export const routes: readonly RouteClass[] = Object.freeze([
  ShopEntry,
  Profile,
  Graveyard,
  UserStatsEntryPoint,
  AboutUsContent,
  HowToPlay,
  AchievementEntryPoint,
  SpEntryPoint,
  Multiplayer,
  Hotspot,
  FriendlyAcceptScreen,
  TournamentEntryPoint,
] as RouteClass[]);

export const LOBBY_SCREEN = 'Lobby';

export interface LobbyRouteProps<G> {
  gamesInfo: G;
}

/** The route of the first class that accepts the URL, else the lobby with the registered games. */
export function resolveRoute<G>(url: string, gamesInfo: G): AppRoute {
  const match = routes.find((entry) => entry.matchUrl(url));
  if (match) return match.createRoute(url);
  const lobby: LobbyRouteProps<G> = { gamesInfo };
  return { screen: LOBBY_SCREEN, props: { ...lobby } };
}

/** The first route class whose URL test accepts `url`. */
export function findRouteClass(url: string): RouteClass | undefined {
  return routes.find((entry) => entry.matchUrl(url));
}
