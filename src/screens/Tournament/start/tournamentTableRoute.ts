// A tournament table carries a live host, which cannot travel in a URL, so the pushed table is held
// here and its URL only marks the tournament's route as showing it.
import type { TavrinConfigRecord } from '../../../../lib/games-common';
import { TournamentEntryPoint } from '../../../app';
import type { GameState } from '../../../engine';
import type { PlayerProfile, UdpHost } from '../../../sdk';
import type { TournamentRoom } from '../../../app';

export interface TournamentTableRoute {
  host: UdpHost<GameState>;
  profile: PlayerProfile;
  room: TournamentRoom;
  gameName: string;
  /** The table's callbacks for tournament play. */
  config: TavrinConfigRecord;
}

const TABLE_QUERY = '?table';

let held: TournamentTableRoute | null = null;

/** Holds the route as the one tournament table and gives the URL that shows it. */
export function holdTournamentTableRoute(leaderboardId: string, route: TournamentTableRoute): string {
  held = route;
  return `${TournamentEntryPoint.makeUrl(leaderboardId)}${TABLE_QUERY}`;
}

/** The held table when the URL is a tournament table's, else none. */
export function tournamentTableRouteOf(url: string): TournamentTableRoute | null {
  return url.includes(TABLE_QUERY) ? held : null;
}

/** Lets go of a table that has been left, so going back to its URL shows the tournament, not a closed match. */
export function releaseTournamentTableRoute(route: TournamentTableRoute): void {
  if (held === route) held = null;
}
