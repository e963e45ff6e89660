// The screen-state operations over the tournament endpoints: each screen that calls one holds its
// own copy of the reply, fetched once per change of its inputs, with no polling and no retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpError, useAccount, useAppUser, useFetchApi, type Account } from '../../../app';
import { tournamentIdOf } from '../../../app';
import type { RunningMatch } from '../../../app';
import {
  checkReply,
  isObject,
  TOURNAMENT_ENGINE,
  TOURNAMENT_PATHS,
  type ClaimableRewards,
  type LeaderboardRooms,
  type LeaderboardStandings,
  type TournamentInfo,
} from '../../../app';
import { messageOf } from '../../../sdk';

export interface HeldReply<T> {
  data: T | undefined;
  isLoading: boolean;
}

const NOT_FOUND = 404;

/**
 * Posts `body` to `path` whenever `key` changes (nothing while `body` is null) and holds the reply.
 * A failure logs "Tournament Err" and leaves the reply absent; a reply for older inputs, or one that
 * arrives after the screen closed, is dropped.
 */
function useHeldReply<T>(
  path: string,
  body: Record<string, unknown> | null,
  key: string,
  fields: readonly string[],
): [T | undefined, (next: T | undefined) => void, boolean] {
  const fetchApi = useFetchApi<unknown>(path);
  const [held, setHeld] = useState<{ key: string; data: T } | undefined>(undefined);
  // The key whose request the server answered with "not found": nothing will ever load for it.
  const [missingKey, setMissingKey] = useState<string | null>(null);
  // The key names the body's inputs, so the body is read when the key changes, not on each draw.
  const bodyRef = useRef(body);
  bodyRef.current = body;
  useEffect(() => {
    setHeld(undefined);
    const request = bodyRef.current;
    if (request === null) return undefined;
    let open = true;
    fetchApi(request).then(
      (reply) => {
        if (!open) return;
        const checked = checkReply<T>(reply, fields);
        if (checked instanceof Error) {
          console.log('Tournament Err', checked.message);
          return;
        }
        setHeld({ key, data: checked });
      },
      (error: unknown) => {
        if (!open) return;
        console.log('Tournament Err', messageOf(error));
        if (error instanceof HttpError && error.status === NOT_FOUND) setMissingKey(key);
      },
    );
    return () => {
      open = false;
    };
  }, [fetchApi, key, fields]);
  const data = held !== undefined && held.key === key ? held.data : undefined;
  const replace = useCallback(
    (next: T | undefined) => setHeld(next === undefined ? undefined : { key, data: next }),
    [key],
  );
  return [data, replace, missingKey === key];
}

function present(id: string | null | undefined): id is string {
  return typeof id === 'string' && id !== '';
}

const ROOMS_FIELDS = ['rooms'] as const;
const INFO_FIELDS = ['leaderboard'] as const;
const STANDINGS_FIELDS = ['players'] as const;
const CLAIMABLE_FIELDS = ['claimableAchievements'] as const;

export function useLeaderboardId(): string | undefined {
  return useAccount((account: Account) => tournamentIdOf(account));
}

export function useLeaderboardRooms(
  leaderboardId: string | undefined,
): HeldReply<LeaderboardRooms> & { runningMatch: RunningMatch | undefined } {
  const userId = useAppUser()?.profile.id ?? '';
  const body = present(leaderboardId) ? { leaderboardId, engine: TOURNAMENT_ENGINE } : null;
  const [data] = useHeldReply<LeaderboardRooms>(
    TOURNAMENT_PATHS.rooms,
    body,
    `${userId}\n${leaderboardId ?? ''}`,
    ROOMS_FIELDS,
  );
  const matches = data !== undefined && Array.isArray(data.matches) ? data.matches : [];
  return { data, isLoading: data === undefined, runningMatch: matches[0] };
}

export interface TournamentPlayerInfo extends HeldReply<TournamentInfo> {
  reset(): Promise<void>;
  /** The server knows no such tournament, so nothing will load. */
  missing: boolean;
}

export function useTournamentPlayerInfo(leaderboardId: string | undefined): TournamentPlayerInfo {
  const userId = useAppUser()?.profile.id ?? '';
  const body = present(leaderboardId) && userId !== '' ? { leaderboardId, playerId: userId } : null;
  const [data, replace, missing] = useHeldReply<TournamentInfo>(
    TOURNAMENT_PATHS.playerInfo,
    body,
    `${userId}\n${leaderboardId ?? ''}`,
    INFO_FIELDS,
  );
  const postReset = useFetchApi<unknown>(TOURNAMENT_PATHS.reset);
  const reset = useCallback(async () => {
    if (!present(leaderboardId) || data === undefined) return;
    let reply: unknown;
    try {
      reply = await postReset({ leaderboardId });
    } catch (error) {
      // The server call has handed the error to the app's handlers; the held score stays.
      console.log('Tournament Err', messageOf(error));
      return;
    }
    // The reply holds only the fields that changed; the others, the leaderboard too, stay.
    if (isObject(reply)) replace({ ...data, ...reply } as TournamentInfo);
  }, [leaderboardId, data, postReset, replace]);
  return { data, isLoading: data === undefined && !missing, reset, missing };
}

export function useTournamentLeaderboardList(leaderboardId: string | undefined): HeldReply<LeaderboardStandings> {
  const body = present(leaderboardId) ? { leaderboardId } : null;
  const [data] = useHeldReply<LeaderboardStandings>(
    TOURNAMENT_PATHS.players,
    body,
    leaderboardId ?? '',
    STANDINGS_FIELDS,
  );
  return { data, isLoading: data === undefined };
}

export function useTournamentRewards(leaderboardId: string | undefined): HeldReply<ClaimableRewards> {
  const body = present(leaderboardId) ? { leaderboardId } : null;
  const [data] = useHeldReply<ClaimableRewards>(
    TOURNAMENT_PATHS.claimable,
    body,
    leaderboardId ?? '',
    CLAIMABLE_FIELDS,
  );
  return { data, isLoading: data === undefined };
}
