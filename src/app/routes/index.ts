export type { RouteClass } from './AppRoute';
export {
  AboutUsContent,
  AchievementEntryPoint,
  FriendlyAcceptScreen,
  HowToPlay,
  Multiplayer,
  Profile,
  SpEntryPoint,
  TournamentEntryPoint,
  UserStatsEntryPoint,
} from './routeClasses';
export type { TournamentRouteProps } from './routeClasses';
export { LOBBY_SCREEN, screenNameOf } from './routes';
export { registerRouteScreen } from './routeScreens';
export { RouteView } from './RouteView';
export { urlOfLocation, useRouterUrl } from './useRouterUrl';
