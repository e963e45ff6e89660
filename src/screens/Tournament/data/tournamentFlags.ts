// What this phone's players have seen of the tournaments: one flag each for the phone, not the user.
import { createStorageHook } from '../../../../lib/games-common';

export const [useDidUserViewedTournament, DidUserViewedTournamentStorage] = createStorageHook<boolean>(
  '$$__viewed_tournament$$',
  false,
);

export const [useDidUserViewedTournamentLeaderboard, DidUserViewedTournamentLeaderboard] = createStorageHook<boolean>(
  '$$__viewed_tournament_leaderboard$$',
  false,
);

/** Sets the viewed-leaderboard flag the first time only; later presses write nothing. */
export function markTournamentLeaderboardViewed(current: boolean): void {
  if (!current) DidUserViewedTournamentLeaderboard.set(true);
}
