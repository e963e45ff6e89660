import { useEffect, useState } from 'react';
import { useApp } from '../../../app';
import { fetchRunningMatches, type PrivateRunningMatch as RunningMatch } from '../../../app';
import { PrivateRoom } from './PrivateRoom';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The user's running private matches, read once when the screen opens; empty on failure. */
export function useOnGoingMatches(): readonly RunningMatch[] {
  const app = useApp();
  const [matches, setMatches] = useState<readonly RunningMatch[]>([]);
  useEffect(() => {
    let open = true;
    fetchRunningMatches((path, body) => app.fetch(path, body)).then(
      (list) => {
        if (open && list.length > 0) setMatches(list);
      },
      (error: unknown) => console.error(`[useOnGoingMatches]: no running matches shown: ${messageOf(error)}`),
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
