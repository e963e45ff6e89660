// The mobile-ads service of the browser and of tests. The real network is not reachable here, so
// videos come from the local ad network of the local services, or from a fill policy the caller
// sets (tests of the app's ad handling). With the local network, a video watched to the end is
// reported to it with the ad's verification options first, and the network sends its signed
// verification callback to the API, as the real network does, before the reward event arrives.
// Every request is recorded and every outcome arrives as an event on a later tick, as a real
// service's would, so nothing a caller waits for is silently dropped.
import {
  defaultLocalServiceFetch,
  localServicesUrl,
  postToLocalService,
  pushRecent,
  type LocalServiceTarget,
} from '../local-services';
import {
  AdEventType,
  type AdEvent,
  type AdEventListener,
  type AdRequestOptions,
  type AdReward,
  type AdShowOptions,
  type ConsentInfo,
  type ConsentRequestOptions,
  type FullScreenAd,
  type MobileAdsService,
} from './MobileAdsService';

export const NO_FILL_MESSAGE = 'No fill';
export const NOT_LOADED_MESSAGE = 'The ad has not loaded';

/** How the pretend viewer treats a shown video: watch it to the end, close it early, or the service refuses. */
export type StandInViewer = 'watch' | 'skip' | 'refuse';

export interface StandInConsent {
  status: ConsentInfo['status'];
  formAvailable: boolean;
  /** The status the form leaves behind once answered. */
  answered?: ConsentInfo['status'];
  failure?: Error;
}

export interface StandInAdsOptions {
  /** What a load of the unit finds: a video with this reward, or none. Without it the local network fills. */
  fill?: (adUnitId: string) => AdReward | null;
  /** Where the local ad network is; the local services beside the API unless given. */
  network?: Partial<LocalServiceTarget>;
  viewer?: StandInViewer;
  consent?: StandInConsent;
  /** Runs a task on a later tick. */
  schedule?: (task: () => void) => void;
}

export interface StandInAd extends FullScreenAd {
  readonly kind: 'rewarded' | 'interstitial';
  readonly options: AdRequestOptions | undefined;
  readonly listenerCount: number;
  /** Plays the part of the service: hands an event to the ad's listeners at once. */
  emit(event: AdEvent): void;
}

export interface StandInAds extends MobileAdsService {
  readonly calls: string[];
  readonly ads: StandInAd[];
  setFill(fill: (adUnitId: string) => AdReward | null): void;
  setViewer(viewer: StandInViewer): void;
  setConsent(consent: StandInConsent): void;
}

export function createStandInAds(options: StandInAdsOptions = {}): StandInAds {
  const network: LocalServiceTarget = {
    url: options.network?.url ?? localServicesUrl,
    fetch: options.network?.fetch ?? defaultLocalServiceFetch,
  };
  let fill = options.fill ?? null;
  let viewer: StandInViewer = options.viewer ?? 'watch';
  let consent: StandInConsent = options.consent ?? { status: 'NOT_REQUIRED', formAvailable: false };
  const schedule = options.schedule ?? ((task: () => void) => void setTimeout(task, 0));
  const calls: string[] = [];
  const ads: StandInAd[] = [];

  function createAd(kind: StandInAd['kind'], adUnitId: string, requestOptions?: AdRequestOptions): StandInAd {
    const listeners = new Set<AdEventListener>();
    let video: AdReward | null = null;
    const loadedType = kind === 'rewarded' ? AdEventType.REWARDED_LOADED : AdEventType.LOADED;
    const ad: StandInAd = {
      kind,
      adUnitId,
      options: requestOptions,
      get loaded() {
        return video !== null;
      },
      get listenerCount() {
        return listeners.size;
      },
      load() {
        pushRecent(calls, `load:${adUnitId}`);
        const loaded = (found: AdReward | null) =>
          schedule(() => {
            if (found) {
              video = found;
              ad.emit({ type: loadedType, payload: found });
            } else {
              ad.emit({ type: AdEventType.ERROR, payload: { code: 'no-fill', message: NO_FILL_MESSAGE } });
            }
          });
        if (fill) {
          loaded(fill(adUnitId));
          return;
        }
        postToLocalService<{ reward: AdReward | null }>(network, 'adnet/load', { adUnitId }).then(
          (answer) => loaded(kind === 'rewarded' ? answer.reward : { type: '', amount: 0 }),
          () => loaded(null),
        );
      },
      async show(showOptions?: AdShowOptions) {
        pushRecent(calls, `show:${adUnitId}:${showOptions?.immersiveModeEnabled ? 'immersive' : 'plain'}`);
        const playing = video;
        if (!playing) throw Object.assign(new Error(NOT_LOADED_MESSAGE), { code: 'not-ready' });
        if (viewer === 'refuse') throw Object.assign(new Error('The ad could not be shown'), { code: 'show-failed' });
        video = null;
        const watched = viewer === 'watch' && kind === 'rewarded';
        let earned = watched;
        if (watched && !fill) {
          const verification = requestOptions?.serverSideVerificationOptions ?? {};
          earned = await postToLocalService(network, 'adnet/watched', {
            adUnitId,
            customData: verification.customData ?? '',
            userId: verification.userId ?? '',
          }).then(
            () => true,
            () => false,
          );
        }
        schedule(() => {
          ad.emit({ type: AdEventType.OPENED });
          if (earned) ad.emit({ type: AdEventType.EARNED_REWARD, payload: playing });
          ad.emit({ type: AdEventType.CLOSED });
        });
      },
      addAdEventsListener(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      removeAllListeners() {
        listeners.clear();
      },
      emit(event) {
        for (const listener of [...listeners]) listener(event);
      },
    };
    pushRecent(ads, ad);
    return ad;
  }

  const info = (): ConsentInfo => ({ status: consent.status, isConsentFormAvailable: consent.formAvailable });

  return {
    calls,
    ads,
    createRewardedAd(adUnitId, requestOptions) {
      pushRecent(calls, `createRewardedAd:${adUnitId}`);
      return createAd('rewarded', adUnitId, requestOptions);
    },
    createInterstitialAd(adUnitId, requestOptions) {
      pushRecent(calls, `createInterstitialAd:${adUnitId}`);
      return createAd('interstitial', adUnitId, requestOptions);
    },
    consent: {
      async requestInfoUpdate(requestOptions?: ConsentRequestOptions) {
        pushRecent(calls, `requestInfoUpdate:${JSON.stringify(requestOptions ?? {})}`);
        if (consent.failure) throw consent.failure;
        return info();
      },
      async showForm() {
        pushRecent(calls, 'showForm');
        if (!consent.formAvailable) throw new Error('No consent form is available');
        consent = { ...consent, status: consent.answered ?? 'OBTAINED' };
        return info();
      },
    },
    setFill(next) {
      fill = next;
    },
    setViewer(next) {
      viewer = next;
    },
    setConsent(next) {
      consent = next;
    },
  };
}
