import { act, renderHook } from '@testing-library/react-native';
import { createStandInAds, type StandInConsent } from '../../platform/ads';
import { useInterstitialAd } from './rewardVideo';
import { AdsConsentHolder, useUserAdsConsentState } from './UserAdsConsentSingleton';

describe('takeIfAvailable', () => {
  // The failing-service case ends in the holder's catch, which warns; the mock keeps that out of
  // the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, StandInConsent, boolean]>([
    ['a required form', { status: 'REQUIRED', formAvailable: true }, true],
    ['an unknown status with a form', { status: 'UNKNOWN', formAvailable: true }, true],
    ['consent already obtained', { status: 'OBTAINED', formAvailable: true }, false],
    ['no form available', { status: 'REQUIRED', formAvailable: false }, false],
    ['a failing service', { status: 'REQUIRED', formAvailable: true, failure: new Error('offline') }, false],
  ])('with %s shows the form: %p, and ads are ready afterwards', async (_case, consent, formShown) => {
    const ads = createStandInAds({ consent });
    const holder = new AdsConsentHolder(ads.consent);
    const { result } = renderHook(() => useUserAdsConsentState(holder));
    expect(result.current.readyToRequestAds).toBe(false);

    // The dispatch at the end sets state in the mounted hook, so the call runs inside `act` for
    // `result.current` to be up to date below.
    await act(() => holder.takeIfAvailable());

    expect(ads.calls.includes('showForm')).toBe(formShown);
    expect(result.current.readyToRequestAds).toBe(true);
  });

  it('runs the tracking step before the form when the options carry one', async () => {
    const ads = createStandInAds({ consent: { status: 'REQUIRED', formAvailable: true } });
    const holder = new AdsConsentHolder(ads.consent);
    const tracking = jest.fn(async () => {
      ads.calls.push('tracking');
    });

    await holder.takeIfAvailable({ showAdTrackingTransparencyOnIOS: tracking });

    // Only the last two calls are compared, because the consent request made before them may be
    // recorded too.
    expect(ads.calls.slice(-2)).toEqual(['tracking', 'showForm']);
  });
});

describe('useInterstitialAd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes at once before a load, and after a load when the ad closes, loading again', async () => {
    const ads = createStandInAds({ fill: () => ({ type: '', amount: 0 }) });
    const { result, unmount } = renderHook(() => useInterstitialAd(ads));
    const ad = ads.ads[0];
    expect(ad.options).toEqual({ requestNonPersonalizedAdsOnly: true });

    // Nothing has loaded yet, so the call must resolve without any show reaching the ad; a caller
    // is not held up by a missing ad.
    await act(() => result.current());
    expect(ads.calls.filter((call) => call.startsWith('show'))).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(10));
    let done = false;
    const shown = result.current().then(() => {
      done = true;
    });
    await act(() => jest.advanceTimersByTimeAsync(10));
    await shown;

    expect(done).toBe(true);
    // One load comes from mounting and the second follows the close, so the next call has an ad to
    // show.
    expect(ads.calls.filter((call) => call.startsWith('load'))).toHaveLength(2);
    unmount();
    expect(ad.listenerCount).toBe(0);
  });

  it('fails the show when the ad reports an error', async () => {
    const ads = createStandInAds({ fill: () => ({ type: '', amount: 0 }) });
    const { result } = renderHook(() => useInterstitialAd(ads));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Replacing `show` makes the error arrive while the hook is waiting for the ad to close, which
    // must reject the pending promise with the payload.
    ads.ads[0].show = async () => ads.ads[0].emit({ type: 'error', payload: new Error('gone') });

    await expect(result.current()).rejects.toThrow('gone');
  });
});
