// The single-player table cannot travel in a URL (it carries a live host), and browser history only
// keeps cloneable state, so the pushed table is held here and its URL names only the slot.
import { SpEntryPoint } from '../../../app';
import type { SinglePlayerTableRoute } from './startSinglePlayer';

const TABLE_SEGMENT = 'table';

let held: SinglePlayerTableRoute | null = null;

/** Holds the route as the one table of single player and gives the URL that shows it. */
export function holdTableRoute(route: SinglePlayerTableRoute): string {
  held = route;
  return `${SpEntryPoint.makeUrl(route.gameName)}/${TABLE_SEGMENT}`;
}

/** The held table when the URL is a table URL of single player, else none. */
export function tableRouteOf(url: string): SinglePlayerTableRoute | null {
  const path = url.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/');
  return segments[3] === TABLE_SEGMENT ? held : null;
}

/** Lets go of a table that has been left, so going back to its URL shows single player and not a closed match. */
export function releaseTableRoute(route: SinglePlayerTableRoute): void {
  if (held === route) held = null;
}
