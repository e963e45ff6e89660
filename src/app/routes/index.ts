export type { AppRoute, RouteClass } from './AppRoute';
export {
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
export type { GameRouteProps, PinRouteProps, TournamentRouteProps, UserStatsRouteProps } from './routeClasses';
export { LOBBY_SCREEN, resolveRoute, routes, screenNameOf } from './routes';
export type { LobbyRouteProps } from './routes';
export { getRouteScreen, registerRouteScreen } from './routeScreens';
export { RouteView, reportScreenView } from './RouteView';
export type { RouteViewProps } from './RouteView';
export { routerPathOf, urlOfLocation, useRouterUrl } from './useRouterUrl';
export type { RouterUrl } from './useRouterUrl';
