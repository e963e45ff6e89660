/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { openSetup, openTournamentHarness, type TournamentHarness } from '../testing/tournamentHarness';
import { DidUserViewedTournamentLeaderboard, markTournamentLeaderboardViewed } from './tournamentFlags';
import { useLeaderboardId, useLeaderboardRooms, useTournamentPlayerInfo } from './useTournamentData';

/**
 * Replaced before each test, so helpers must read it when they run and not keep a copy.
 */
let harness: TournamentHarness;

beforeEach(async () => {
  harness = await openTournamentHarness();
});

afterEach(async () => {
  await harness.close();
});

function wrapper({ children }: { children: ReactNode }) {
  return harness.wrap(<>{children}</>);
}

/**
 * Other requests the app makes are left out, so the exact lists below count tournament calls
 * alone.
 */
const tournamentPaths = () => harness.posted.filter((path) => path.startsWith('a/leaderboard/'));

describe('tournament data', () => {
  it('gives no leaderboard id and calls no tournament endpoint without a current tournament', async () => {
    const { result } = renderHook(
      () => {
        // An undefined id makes both hooks build a null body, which is what keeps them from
        // posting.
        const id = useLeaderboardId();
        return { id, info: useTournamentPlayerInfo(id), rooms: useLeaderboardRooms(id) };
      },
      { wrapper },
    );
    await act(async () => {
      await harness.app.sync();
    });
    expect(result.current.id).toBeUndefined();
    // No data and no "not found" answer counts as loading, even though no request is under way.
    expect(result.current.info.isLoading).toBe(true);
    expect(tournamentPaths()).toEqual([]);
  });

  it('follows the announced tournament and fetches its player info once', async () => {
    harness.store.addTournament('lb42', openSetup());
    const { result } = renderHook(
      () => {
        const id = useLeaderboardId();
        return { id, info: useTournamentPlayerInfo(id) };
      },
      { wrapper },
    );
    // The announcement changes the id and with it the request key, and that starts the fetch.
    await act(() => harness.announce('lb42'));
    await waitFor(() => expect(result.current.info.isLoading).toBe(false));
    expect(result.current.id).toBe('lb42');
    expect(result.current.info.data?.leaderboard.status).toBe('started');
    // The exact list also proves that the renders after the reply did not post again.
    expect(tournamentPaths()).toEqual(['a/leaderboard/getLeaderboardPlayerInfo']);
  });

  it('keeps the best set and the leaderboard when a reset brings only the current set', async () => {
    harness.store.addTournament('lb1', openSetup());
    // The hook sends the signed-in user's id as the player, so the game has to be recorded under
    // the same id.
    const userId = harness.app.user?.profile.id ?? '';
    harness.store.recordGame('lb1', userId, 70);
    const { result } = renderHook(() => useTournamentPlayerInfo('lb1'), { wrapper });
    // Reset returns without posting while no info is held, so the first reply must be in before it
    // is called.
    await waitFor(() => expect(result.current.data?.currentScore).toBe(70));
    const leaderboard = result.current.data?.leaderboard;
    await act(() => result.current.reset());
    // The reply is spread over the held info: fields it carries, such as the score of 0, replace
    // the old ones, and fields it lacks keep their values.
    expect(result.current.data).toMatchObject({
      bestScore: 70,
      bestRank: 1,
      currentScore: 0,
      currentGamesPlayed: 0,
      totalParticipations: 2,
      leaderboard,
    });
  });

  it('leaves the held info as it was when the reset fails', async () => {
    harness.store.addTournament('lb1', openSetup());
    const { result } = renderHook(() => useTournamentPlayerInfo('lb1'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const before = result.current.data;
    // Installed after the first load and limited to the reset path, so the held info comes from a
    // normal reply.
    harness.api.setInterceptor(async (request, next) =>
      request.path.endsWith('resetCurrentLeaderboardParticipation')
        ? { status: 500, body: { message: 'down' } }
        : next(),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(() => result.current.reset());
    // Identity, not equality: the failed reset returns before anything is stored, so the very same
    // object must remain.
    expect(result.current.data).toBe(before);
    expect(log).toHaveBeenCalledWith('Tournament Err', expect.any(String));
    log.mockRestore();
  });

  it('stays loading after a failed fetch', async () => {
    harness.api.setInterceptor(async () => ({ status: 500, body: { message: 'down' } }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useLeaderboardRooms('lb1'), { wrapper });
    // The failure leaves the hook's result as it was, so the log line is the only sign that the
    // request has finished.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Tournament Err', expect.any(String)));
    expect(result.current).toMatchObject({ isLoading: true, data: undefined, runningMatch: undefined });
    log.mockRestore();
  });

  it('offers only the first of two running matches', async () => {
    const room = { id: 'r1', engine: 'quenzal', boot: 10, fee: 0, type: 'tournament' };
    // Answers only the rooms request by hand; everything else goes on to the harness's server.
    harness.api.setInterceptor(async (request, next) =>
      request.path === 'a/leaderboard/getLeaderboardRoomsById'
        ? {
            status: 200,
            body: {
              rooms: [room],
              matches: [
                { matchId: 'm1', room },
                { matchId: 'm2', room },
              ],
            },
          }
        : next(),
    );
    const { result } = renderHook(() => useLeaderboardRooms('lb1'), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Both matches share one room, so only the order in the reply decides which is offered.
    expect(result.current.runningMatch?.matchId).toBe('m1');
  });

  // The current flag is an argument, so the function can be called without rendering the storage
  // hook.
  it('writes the viewed-leaderboard flag only while it is false', () => {
    // The spy still calls through, so the first call really stores the flag; the count shows that
    // passing true adds no second write.
    const set = jest.spyOn(DidUserViewedTournamentLeaderboard, 'set');
    markTournamentLeaderboardViewed(false);
    markTournamentLeaderboardViewed(true);
    expect(set).toHaveBeenCalledTimes(1);
    set.mockRestore();
  });
});
