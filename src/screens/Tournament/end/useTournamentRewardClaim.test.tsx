/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useTournamentRewards } from '../data';
import { endedSetup, openSetup, openTournamentHarness, type TournamentHarness } from '../testing/tournamentHarness';
import { claimButtonText, CLOSE_AFTER_CLAIM_MS, useTournamentRewardClaim } from './useTournamentRewardClaim';

/**
 * Replaced before each test, so the helpers below read it when called and do not keep a copy.
 */
let harness: TournamentHarness;

beforeEach(async () => {
  harness = await openTournamentHarness();
});

afterEach(async () => {
  // Real timers come back first, so that closing the harness does not wait on a faked clock.
  jest.useRealTimers();
  await harness.close();
});

function wrapper({ children }: { children: ReactNode }) {
  return harness.wrap(<>{children}</>);
}

/**
 * Reads the account afresh on each call, which lets a test compare the balance before and after a
 * claim.
 */
const diamonds = () => Number(harness.app.account.diamonds ?? 0);

describe('tournament reward claim', () => {
  it.each([
    [1, 'Claim Reward'],
    [2, 'Claim All'],
  ])('with %p rewards the button reads %p', (count, text) => {
    expect(claimButtonText(count)).toBe(text);
  });

  it('pays the won reward once, syncs the balance and closes a second after the claim', async () => {
    harness.store.addTournament('lb1', openSetup());
    // The game is recorded while the tournament is open; adding the same id again with the ended
    // setup then turns the result into a claimable reward.
    harness.store.recordGame('lb1', harness.app.user?.profile.id ?? '', 40);
    harness.store.addTournament('lb1', endedSetup());
    const before = diamonds();
    const close = jest.fn();
    const { result } = renderHook(
      () => {
        const rewards = useTournamentRewards('lb1');
        const entries = rewards.data?.claimableAchievements ?? [];
        return { entries, claim: useTournamentRewardClaim(entries, close) };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.entries).toHaveLength(1));
    expect(result.current.entries[0]).toMatchObject({ rank: 1, diamonds: 500 });
    // Faked after the rewards have loaded, since loading relies on real time. The excluded
    // functions keep promise work running while the close timer stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      // Two calls start together, and a third follows after the success; together they may post
      // one request and pay 500 once.
      await Promise.all([result.current.claim(), result.current.claim()]);
    });
    await act(async () => {
      await result.current.claim();
    });
    expect(diamonds()).toBe(before + 500);
    expect(harness.posted.filter((path) => path === 'a/claimAchievement')).toHaveLength(1);
    expect(close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(CLOSE_AFTER_CLAIM_MS));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen open after a refused claim, so it can be pressed again', async () => {
    const close = jest.fn();
    // No tournament `lb9` is added to the store, so the claim is refused. The success flag stays
    // unset, and the second call posts again.
    const entries = [{ achievementId: 'tournament:lb9', rank: 1, diamonds: 10 }];
    const { result } = renderHook(() => useTournamentRewardClaim(entries, close), { wrapper });
    await act(() => result.current());
    await act(() => result.current());
    expect(harness.posted.filter((path) => path === 'a/claimAchievement')).toHaveLength(2);
    expect(close).not.toHaveBeenCalled();
  });
});
