export type { AppRoute, RouteClass } from './AppRoute';
export {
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
export type {
  GameRouteProps,
  PinRouteProps,
  ShopRouteProps,
  SourceRouteProps,
  TournamentRouteProps,
  UserStatsRouteProps,
} from './routeClasses';
export { LOBBY_SCREEN, findRouteClass, resolveRoute, routes } from './routes';
export type { LobbyRouteProps } from './routes';
export { getRouteScreen, registerRouteScreen } from './routeScreens';
export { RouteView, reportScreenView } from './RouteView';
export type { RouteViewProps } from './RouteView';
export { routerPathOf, urlOfLocation, useRouterUrl } from './useRouterUrl';
export type { RouterUrl } from './useRouterUrl';
