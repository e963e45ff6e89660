import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router';
import { trackScreen } from '../analytics';
import type { AppRoute } from './AppRoute';
import { getRouteScreen } from './routeScreens';
import { resolveRoute } from './routes';
import { urlOfLocation } from './useRouterUrl';
import { logError } from '../../sdk';

export interface RouteViewProps<G> {
  /** The registered games, handed to the lobby. */
  gamesInfo: G;
  /** Told of every route the view shows; screen views go to analytics by default. */
  onRouteChange?: (route: AppRoute) => void;
}

/** Reports a screen view under the route's screen name; a failed report is logged, never thrown. */
export function reportScreenView(route: AppRoute): void {
  trackScreen(route.screen).catch((error: unknown) => {
    logError(`[reportScreenView]: could not report ${route.screen}`, error);
  });
}

/** Shows the route of the router's current URL and reports each change of it. */
export function RouteView<G>({ gamesInfo, onRouteChange = reportScreenView }: RouteViewProps<G>) {
  const location = useLocation();
  const url = urlOfLocation(location);
  const route = useMemo(() => resolveRoute(url, gamesInfo), [url, gamesInfo]);

  useEffect(() => {
    onRouteChange(route);
    // A change is a new location: the same URL pushed again is a new screen view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.key]);

  const Screen = getRouteScreen(route.screen);
  return Screen ? <Screen {...route.props} /> : null;
}
