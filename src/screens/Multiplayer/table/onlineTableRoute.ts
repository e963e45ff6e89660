// The online table carries a live host, which cannot travel in a URL or in browser history, so the
// pushed table is held here and its URL names only the slot.
import { MULTIPLAYER_URL, type OnlineTableRoute } from '../startOnlineGame';

const TABLE_URL = `${MULTIPLAYER_URL}/table`;

let held: OnlineTableRoute | null = null;

/** Holds the route as the one online table and gives the URL that shows it. */
export function holdOnlineTableRoute(route: OnlineTableRoute): string {
  held = route;
  return TABLE_URL;
}

/** The held table when the URL is the online table's, else none. */
export function onlineTableRouteOf(url: string): OnlineTableRoute | null {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  return path === TABLE_URL ? held : null;
}

/** Lets go of a table that has been left, so going back to its URL shows the rooms and not a closed match. */
export function releaseOnlineTableRoute(route: OnlineTableRoute): void {
  if (held === route) held = null;
}
