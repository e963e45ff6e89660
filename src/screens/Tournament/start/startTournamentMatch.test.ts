/*
 * Checks how a tournament match is started, with plain stubs in place of the app's hooks, ads and
 * server calls. Each case builds its own dependencies, calls the start function directly and then
 * looks at the returned route, its callbacks or the recorded URLs. The held table lives in module
 * state, so it carries over from one case to the next.
 */
import { createQuenzalGameEntry } from '../../../main/gamepool';
import type { RemoteApi } from '../../../sdk';
import type { TournamentRoom } from '../../../app';
import { startTournamentMatch, type TournamentStartDeps } from './useTournamentStartMatch';
import { tournamentTableRouteOf } from './tournamentTableRoute';

const entry = createQuenzalGameEntry(jest.fn());
const room = { id: 'room-1', engine: 'quenzal', leaderboard_id: 'lb42', config: {} } as unknown as TournamentRoom;

function deps(): TournamentStartDeps & { pushed: string[] } {
  // The same array is returned and written to by pushUrl, so a test can read the URLs after the
  // start.
  const pushed: string[] = [];
  const api: RemoteApi = {
    joinRoom: jest.fn(),
    joinMatch: jest.fn(),
    startMatch: jest.fn(),
    quitMatch: jest.fn(),
  } as unknown as RemoteApi;
  return {
    pushed,
    user: { profile: { id: 'u1', name: 'Ana', picture: '', country: 'NP' } as never },
    fetch: jest.fn(),
    engine: entry.engine,
    validateRoom: () => true,
    goBack: jest.fn(),
    showInterstitial: jest.fn(),
    rewardVideo: jest.fn(),
    pushUrl: (url) => pushed.push(url),
    // Replaces the default online API.
    makeApi: () => api,
  };
}

describe('startTournamentMatch', () => {
  it('leaves the gift and leaderboard callbacks empty and goes back one route from the table', () => {
    const start = deps();
    const { config } = startTournamentMatch(start, 'quenzal', room);
    expect(config.giftCallback).toBeUndefined();
    expect(config.onLeaderboardCallback).toBeUndefined();
    // The callbacks call the dependencies only when invoked, so the counts below come from these
    // calls and not from the start itself.
    config.homeCallback?.();
    expect(start.goBack).toHaveBeenCalledTimes(1);
    config.onBackSummary?.(null);
    expect(start.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('pushes the tournament table, held with the host for the room', () => {
    const start = deps();
    const route = startTournamentMatch(start, 'quenzal', room, 'match-9');
    expect(start.pushed).toEqual(['/tournament/lb42?table']);
    // toBe asks for the very same object: the lookup gives back the held route, not a copy.
    expect(tournamentTableRouteOf(start.pushed[0])).toBe(route);
    // The table is still held at this point; the missing query alone makes the lookup give null.
    expect(tournamentTableRouteOf('/tournament/lb42')).toBeNull();
    expect(route.room).toBe(room);
  });

  it('refuses to start before the user is loaded', () => {
    // The user check comes first in the start function, so no host is built and no URL is pushed.
    expect(() => startTournamentMatch({ ...deps(), user: null }, 'quenzal', room)).toThrow('User not loaded yet');
  });
});
