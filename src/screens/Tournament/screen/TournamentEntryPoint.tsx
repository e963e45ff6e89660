/*
 * Chooses between the game table and the tournament screen from the current location, and gives
 * the table's route back once the table is left.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { urlOfLocation, type TournamentRouteProps } from '../../../app';
import { TournamentGameScreen } from '../start/TournamentGameScreen';
import {
  releaseTournamentTableRoute,
  tournamentTableRouteOf,
  type TournamentTableRoute,
} from '../start/tournamentTableRoute';
import { TournamentScreen } from './TournamentScreen';

function TournamentTable({ route }: { route: TournamentTableRoute }) {
  // The effect only returns a cleanup. It runs on unmount and also when another route arrives, and
  // it releases the route it was created with, not the new one.
  useEffect(() => () => releaseTournamentTableRoute(route), [route]);
  return (
    <TournamentGameScreen
      host={route.host}
      profile={route.profile}
      room={route.room}
      gameName={route.gameName}
      config={route.config}
    />
  );
}

/** The tournament route: the tournament's table when one was pushed, else the tournament screen. */
export function TournamentEntryPoint({ leaderboardId }: TournamentRouteProps) {
  // The lookup runs during render, and useLocation renders again when the location changes, so
  // pushing a table's address swaps the screen for the table.
  const table = tournamentTableRouteOf(urlOfLocation(useLocation()));
  if (table) return <TournamentTable route={table} />;
  return <TournamentScreen leaderboardId={leaderboardId ?? ''} />;
}
