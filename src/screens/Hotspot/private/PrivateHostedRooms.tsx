/*
 * Loads the user's running private matches and draws a card for each. The hook owns the request
 * and its state, and the component only maps the result to PrivateRoom cards, which handle
 * rejoining themselves.
 */
import { useEffect, useState } from 'react';
import { useApp } from '../../../app';
import { fetchRunningMatches, type PrivateRunningMatch as RunningMatch } from '../../../app';
import { PrivateRoom } from './PrivateRoom';
import { logError } from '../../../sdk';

/** The user's running private matches, read once when the screen opens; empty on failure. */
export function useOnGoingMatches(): readonly RunningMatch[] {
  const app = useApp();
  const [matches, setMatches] = useState<readonly RunningMatch[]>([]);
  useEffect(() => {
    let open = true;
    fetchRunningMatches((path, body) => app.fetch(path, body)).then(
      (list) => {
        // An empty answer leaves the initial empty array in place, which spares a render that
        // would show nothing new. The flag drops an answer that arrives after unmounting.
        if (open && list.length > 0) setMatches(list);
      },
      (error: unknown) => logError('[useOnGoingMatches]: no running matches shown', error),
    );
    return () => {
      open = false;
    };
  }, [app]);
  return matches;
}

export function PrivateHostedRooms() {
  const matches = useOnGoingMatches();
  return (
    <>
      {matches.map((match) => (
        <PrivateRoom key={match.matchId} matchInfo={match} />
      ))}
    </>
  );
}
