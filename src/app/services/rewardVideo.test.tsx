import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider } from '../../../lib/games-common';
import { createStandInAds } from '../../platform/ads';
import { AppContext } from '../account';
import { AdManager, type EarnedAdReward } from './AdManager';
import { NO_REWARD_VIDEO_MESSAGE, useRewardAd, useRewardVideoWithMessage } from './rewardVideo';
import { appStandIn, userWith } from './testing/appStandIn';

function withApp(stand: ReturnType<typeof appStandIn>) {
  return ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={stand.app}>
      <ModalProvider>{children}</ModalProvider>
    </AppContext.Provider>
  );
}

/** A manager whose ads never answer a load, so only the test's own offers reach it. */
function quietManager() {
  return new AdManager('unit', createStandInAds({ fill: () => null, schedule: () => undefined }));
}

function display() {
  return { showMessage: jest.fn(), showReward: jest.fn() };
}

describe('useRewardAd', () => {
  it('holds the offer of a loaded video, follows its withdrawal and stops listening on close', () => {
    const manager = quietManager();
    const show = jest.fn(async () => null);

    const { result, unmount } = renderHook(() => useRewardAd(manager));
    act(() => manager.fire(show));
    // Identity matters here: React calls a bare function given to a state setter as an updater, so
    // without the hook's wrapping arrow the state would hold the promise `show` returns instead of
    // `show`.
    expect(result.current).toBe(show);

    act(() => manager.fire(null));
    expect(result.current).toBeNull();
    unmount();
    expect(() => manager.fire(show)).not.toThrow();
  });
});

describe('useRewardVideoWithMessage', () => {
  it('shows "No Reward Video Found" while no video has loaded', async () => {
    const stand = appStandIn(userWith('u1'));
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, quietManager()), { wrapper: withApp(stand) });

    await act(() => result.current());

    expect(shown.showMessage).toHaveBeenCalledWith({
      header: 'No Reward Video Found',
      lines: [
        'We are out of reward video.',
        'Please check your internet connection.',
        'Re-open the app and try again!',
      ],
      button: 'Okay',
    });
    // The check above pins the wording, while this one pins that the shared constant itself is
    // passed on, not a copy.
    expect(shown.showMessage.mock.calls[0][0]).toBe(NO_REWARD_VIDEO_MESSAGE);
    expect(stand.fetch).not.toHaveBeenCalled();
    expect(stand.sync).not.toHaveBeenCalled();
  });

  // The reply is used differently by kind. For diamonds it is the amount shown, so an ad offering
  // 5 with a reply of 10 shows 10. For coins it only has to be non-zero, and the ad's own 50 is
  // shown. An unknown kind still opens the reward display, with both amounts 0.
  it.each([
    ['coins', { type: 'coins', amount: 50, claimKey: 'k1' }, 10, { coins: 50, diamonds: 0 }],
    ['diamonds', { type: 'diamonds', amount: 5, claimKey: 'k1' }, 10, { coins: 0, diamonds: 10 }],
    ['another kind', { type: 'gems', amount: 5, claimKey: 'k1' }, 10, { coins: 0, diamonds: 0 }],
  ])(
    'claims a reward of %s by its ad’s key, shows what was granted and syncs',
    async (_case, reward: EarnedAdReward, reply, granted) => {
      const manager = quietManager();
      const stand = appStandIn(userWith('u1'));
      stand.fetch.mockResolvedValue(reply);
      const shown = display();
      const { result } = renderHook(() => useRewardVideoWithMessage(shown, manager), { wrapper: withApp(stand) });
      act(() => manager.fire(async () => reward));

      await act(() => result.current());

      expect(stand.fetch).toHaveBeenCalledWith('a/redeemAdReward', { key: 'k1' });
      expect(shown.showReward).toHaveBeenCalledWith(granted);
      expect(shown.showMessage).not.toHaveBeenCalled();
      expect(stand.sync).toHaveBeenCalledTimes(1);
    },
  );

  // A reply of 0 is falsy and skips the display, while a rejected claim lands in the hook's catch.
  // Both then reach the sync, which stands after the try block.
  it.each([
    ['a reply of 0', async () => 0],
    ['a failed claim', async () => Promise.reject(new Error('offline'))],
  ])('shows no reward after %s but still syncs', async (_case, claim) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = quietManager();
    const stand = appStandIn(userWith('u1'));
    stand.fetch.mockImplementation(claim);
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, manager), { wrapper: withApp(stand) });
    act(() => manager.fire(async () => ({ type: 'coins', amount: 50 })));

    await act(() => result.current());

    expect(shown.showReward).not.toHaveBeenCalled();
    expect(stand.sync).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  // A null reward returns before the claim is attempted, so the sync that follows every claim is
  // skipped too.
  it('claims nothing and does not sync when the video grants no reward', async () => {
    const manager = quietManager();
    const stand = appStandIn(userWith('u1'));
    const shown = display();
    const { result } = renderHook(() => useRewardVideoWithMessage(shown, manager), { wrapper: withApp(stand) });
    act(() => manager.fire(async () => null));

    await act(() => result.current());

    expect(stand.fetch).not.toHaveBeenCalled();
    expect(stand.sync).not.toHaveBeenCalled();
    expect(shown.showMessage).not.toHaveBeenCalled();
  });
});
