import { createStandInAds, type AdReward, type StandInAds } from '../../platform/ads';
import { AdManager, ESCAPE_HATCH_MS, type ShowAd } from './AdManager';

const VIDEO: AdReward = { type: 'diamonds', amount: 5 };

/**
 * Passing null makes loads fail; leaving the argument out gives VIDEO. The event listener is added
 * before any ad exists, so it hears the first load too, whereas each test subscribes to offers
 * itself, since that is what creates the ad.
 */
function setUp(fill: AdReward | null = VIDEO) {
  const ads = createStandInAds({ fill: () => fill });
  const manager = new AdManager('unit-1', ads);
  const offers: (ShowAd | null)[] = [];
  const events: string[] = [];
  manager.subscribeToEvents((event) => events.push(event.type));
  return { ads, manager, offers, events, latest: () => offers[offers.length - 1] ?? null };
}

async function tick(ms = 10) {
  // The async variant also lets promise callbacks run between timers, which the show's promise
  // needs in order to settle.
  await jest.advanceTimersByTimeAsync(ms);
}

function currentAd(ads: StandInAds) {
  return ads.ads[ads.ads.length - 1];
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AdManager', () => {
  it('makes the ad on the first subscription and offers its show once it loads', async () => {
    const { ads, manager, offers } = setUp();
    manager.subscribe((offer) => offers.push(offer));
    expect(ads.calls).toEqual(['createRewardedAd:unit-1', 'load:unit-1']);
    expect(offers).toEqual([]);

    await tick();

    expect(offers).toEqual([manager.show]);
  });

  it('hands the show at once to a subscriber that arrives after the video loaded', async () => {
    const { manager } = setUp();
    manager.subscribe(() => undefined);
    await tick();
    const late = jest.fn();

    manager.subscribe(late);

    expect(late).toHaveBeenCalledWith(manager.show);
  });

  it('withdraws the offer during a show and completes it with the reward exactly once', async () => {
    const { manager, offers, ads } = setUp();
    manager.subscribe((offer) => offers.push(offer));
    await tick();

    const shown = manager.show();
    // The withdrawal happens inside the show call itself, so it is visible before any time passes.
    expect(offers[offers.length - 1]).toBeNull();
    await tick();

    // The close that follows the reward also completes the show with null, but by then the waiting
    // resolver is gone, so the reward stands.
    await expect(shown).resolves.toEqual({ ...VIDEO, claimKey: expect.stringMatching(/^[\w-]{24}$/) });
    // The key the reward carries is the one the ad was made with, which the network's callback names.
    expect((await shown)?.claimKey).toBe(ads.ads[0].options?.serverSideVerificationOptions?.customData);
    expect(ads.calls).toContain('show:unit-1:immersive');
    // The same ad loads its next video after the close.
    expect(ads.calls.filter((call) => call === 'load:unit-1')).toHaveLength(2);
    expect(offers[offers.length - 1]).toBe(manager.show);
  });

  // Closing early completes with null and reloads the current ad, so one ad exists; a refusal goes
  // through the failed-show path, which creates a second.
  it.each([
    ['closed before the reward', 'skip', 'loads the same ad again', 1],
    ['refused by the service', 'refuse', 'makes a new ad', 2],
  ] as const)('completes a show %s with null and %s', async (_case, viewer, _then, adCount) => {
    const { manager, ads } = setUp();
    ads.setViewer(viewer);
    manager.subscribe(() => undefined);
    await tick();

    const shown = manager.show();
    await tick();

    await expect(shown).resolves.toBeNull();
    expect(ads.ads).toHaveLength(adCount);
  });

  it('answers a second show while one waits with null instead of leaving it pending', async () => {
    const { manager } = setUp();
    manager.subscribe(() => undefined);
    await tick();
    const first = manager.show();

    await expect(manager.show()).resolves.toBeNull();
    await tick();
    await expect(first).resolves.toMatchObject(VIDEO);
  });

  it('offers nothing after a failed load until the load escape hatch makes a new ad', async () => {
    const { manager, ads, offers, events } = setUp(null);
    manager.subscribe((offer) => offers.push(offer));
    await tick();
    expect(events).toEqual(['error']);
    expect(offers).toEqual([]);

    ads.setFill(() => VIDEO);
    // The hatch was armed at subscription and 10 ms have already passed, so this stops at 59,990
    // ms, just short of 60,000. The next 20 ms cross it, and the tick after that lets the new ad
    // load.
    await tick(ESCAPE_HATCH_MS - 20);
    expect(ads.ads).toHaveLength(1);
    await tick(20);
    await tick();

    expect(ads.ads).toHaveLength(2);
    // The replaced ad must have lost its listeners, or its late events would still reach the
    // manager.
    expect(ads.ads[0].listenerCount).toBe(0);
    expect(offers).toEqual([manager.show]);
  });

  it('gives up a show the service never answers after the show escape hatch and makes a new ad', async () => {
    const { manager, ads } = setUp();
    manager.subscribe(() => undefined);
    await tick();
    const ad = currentAd(ads);
    // The service swallows the show: no event ever comes.
    ad.show = async () => undefined;

    const shown = manager.show();
    // The show arms its own timer when it starts, so exactly this long brings it to its end; it
    // completes with null before the new ad is made.
    await tick(ESCAPE_HATCH_MS);

    await expect(shown).resolves.toBeNull();
    expect(ads.ads).toHaveLength(2);
  });

  it('cancels the load escape hatch when the video loads', async () => {
    const { manager, ads } = setUp();
    manager.subscribe(() => undefined);
    // Loading offers the show, and making any offer clears the load timer, so even twice the wait
    // leaves the first ad in place.
    await tick(ESCAPE_HATCH_MS * 2);
    expect(ads.ads).toHaveLength(1);
  });
});
