/*
 * Checks the two hooks that report while the root screen is mounted, and the function that turns
 * an app-state change into 'open', 'close' or nothing. State changes and ad events are fed in by
 * hand, and the resulting analytics records are compared in order.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { analyticsService } from '../../platform/analytics';
import { appLifeCycleSource, useAppStateTracker } from './useAppStateTracker';
import { useAdmobAnalytics } from './useAdmobAnalytics';
import { GiftRewardedAdManager, RewardedAdManager } from '../services';

describe('appLifeCycleSource', () => {
  // Inactive to background reports nothing because the app had already left the front, so leaving
  // through both states gives a single 'close'.
  it.each<[AppStateStatus, AppStateStatus, string | undefined]>([
    ['background', 'active', 'open'],
    ['inactive', 'active', 'open'],
    ['active', 'background', 'close'],
    ['active', 'inactive', 'close'],
    ['inactive', 'background', undefined],
    ['active', 'active', undefined],
  ])('%s to %s reports %p', (previous, next, source) => {
    expect(appLifeCycleSource(previous, next)).toBe(source);
  });
});

describe('useAppStateTracker', () => {
  it('reports "open" when first shown and follows app-state changes until the root closes', () => {
    analyticsService.clear();
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the hook's listener so the test can send state changes itself, and returns a
    // subscription whose removal can be observed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: AppStateStatus) => void;
      return { remove } as never;
    });

    const { unmount } = renderHook(() => useAppStateTracker());
    onChange?.('background');
    onChange?.('active');
    unmount();

    // The first 'open' comes from mounting, the other two entries from the state changes.
    expect(analyticsService.records.map((record) => (record.params as Record<string, unknown>).source)).toEqual([
      'open',
      'close',
      'open',
    ]);
    expect(remove).toHaveBeenCalled();
  });
});

describe('useAdmobAnalytics', () => {
  it('forwards the rewarded-ad events as server events while shown', () => {
    analyticsService.clear();
    const { unmount } = renderHook(() => useAdmobAnalytics());

    GiftRewardedAdManager.emit({ type: 'rewarded_loaded' });
    RewardedAdManager.emit({ type: 'error', payload: { message: 'Error while connecting to ad server' } });
    RewardedAdManager.emit({ type: 'closed' });
    unmount();
    RewardedAdManager.emit({ type: 'opened' });

    // The 'closed' event has no code, so it is still reported but with an undefined value. The
    // 'opened' event came after unmounting and must be absent.
    expect(analyticsService.records.map((record) => record.params)).toEqual([
      { event_name: 'ad_gift_reward', server_value: 'loaded' },
      { event_name: 'ad_reward', server_value: 'googleMobileAds/network-error' },
      { event_name: 'ad_reward', server_value: undefined },
    ]);
  });
});
