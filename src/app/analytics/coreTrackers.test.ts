/*
 * Checks the analytics senders from the outside: a test calls a tracker and compares what the
 * analytics service recorded with the expected event name and parameters. Those records are shared
 * by the whole file, so tests either clear them first or look only at the newest one. The builder
 * of the game option text and the reader of the connection status are checked on what they return
 * instead. Failure cases swap the service or network call for one that fails, and the name tables
 * are compared in full, because a changed string would reach the service as a different event or
 * parameter.
 */
import { analyticsService } from '../../platform/analytics';
import { AnalyticsConnectionStatusSingleton } from './AnalyticsConnectionStatusSingleton';
import { GiftRewardAdTracker, IntersitialAdTracker, RewardAdTracker } from './adTrackers';
import { AllowedAnalyticsEvent, AllowedAnalyticsParams, GAME_NAMES } from './analyticsNames';
import * as clientTrackers from './clientEventTrackers';
import {
  createTrackEarnVirtualCurrency,
  createTrackGameClientEvent,
  createTrackSpendVirtualCurrency,
  trackAnalyticsEvent,
  trackEarnVirtualCurrency,
  trackLogin,
  trackScreen,
  trackServerEvent,
  trackShare,
  trackSpendVirtualCurrency,
  trackUnlockAchievement,
} from './coreTrackers';
import { getAnalyticsGameConfigStr } from './gameConfigString';

/**
 * Gives the parameters of the newest record. With no records the result is undefined, so a tracker
 * that sent nothing fails the comparison instead of throwing here.
 */
function lastParams() {
  return analyticsService.records[analyticsService.records.length - 1]?.params;
}

describe('currency events', () => {
  // Without this, a tracker that sent nothing could be compared with the record an earlier case
  // left behind.
  beforeEach(() => analyticsService.clear());

  // The game type is optional for a spend: undefined becomes an empty string, so the key is still
  // sent.
  it.each([
    ['multi', 'multi'],
    [undefined, ''],
  ])('a spend with game type %p sends "game_type" %p and the value as text', (gameType, text) => {
    trackSpendVirtualCurrency('diamond', 'room_fee', 5, gameType);

    // Compares the whole parameter object, so an extra or dropped key fails here. The amount goes
    // in as the number 5 and comes out as the text '5'.
    expect(lastParams()).toEqual({
      virtual_currency_name: 'diamond',
      item_name: 'room_fee',
      value: '5',
      game_type: text,
    });
  });

  // Amounts need not be numbers: true becomes 'true', undefined becomes an empty string, and text
  // such as '12' passes through unchanged.
  it.each([
    [true, 'true'],
    [undefined, ''],
    ['12', '12'],
  ])('an earning of %p sends "value" %p', (value, text) => {
    trackEarnVirtualCurrency('coin', 'coupon', value);

    expect(lastParams()).toMatchObject({ value: text });
  });
});

describe('named trackers', () => {
  beforeEach(() => analyticsService.clear());

  it('sends client events with their fixed call-to-action name', () => {
    // The caller gives only the source. The name 'promition_click' is fixed inside the tracker,
    // and its spelling is part of what the service receives.
    clientTrackers.trackPromitionPress('diwali');

    expect(analyticsService.records.at(-1)).toMatchObject({
      name: 'client_event',
      params: { cta_name: 'promition_click', source: 'diwali' },
    });
  });

  it('sends the end rank as a server event', () => {
    // The room type and both numbers are joined with hyphens into one text, so 'multi', 1 and 3
    // give 'multi-1-3'.
    clientTrackers.trackQuenzalRank({ type: 'multi' }, 1, 3);

    expect(lastParams()).toEqual({ event_name: 'quenzal_game_end_rank', server_value: 'multi-1-3' });
  });
});

describe('trackAnalyticsEvent', () => {
  // The service can fail in two ways that need separate handling: a throw before any promise
  // exists, and a promise that rejects.
  it.each([
    [
      'throws',
      () => {
        throw new Error('service down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('service down'))],
  ])('writes a service that %s to the error log and carries on', async (_case, failure) => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logEvent = jest.spyOn(analyticsService, 'logEvent').mockImplementation(failure as never);

    expect(() => trackAnalyticsEvent('share', {})).not.toThrow();
    // A rejection is logged in a microtask, after trackAnalyticsEvent has returned. Awaiting one
    // resolved promise lets that handler run first; without it the log would still be empty in the
    // rejecting case.
    await Promise.resolve();

    expect(errorLog).toHaveBeenCalledWith('[analytics]: Error from trackAnalyticsEvent function: service down');
    // Puts the real logEvent back, since later tests in this file read the records it writes.
    logEvent.mockRestore();
    errorLog.mockRestore();
  });
});

describe('getAnalyticsGameConfigStr', () => {
  // The three options keep a fixed order whatever is given, and true is written as 1. A missing
  // option and a missing config both read as 0, so an undefined config gives 'ma:0,su:0,st:0'.
  it.each([
    [{ mans: 3, supermans: 2, allowSuperManTunnella: true }, 'ma:3,su:2,st:1'],
    [{ mans: 3, supermans: 0, allowSuperManTunnella: false }, 'ma:3,su:0,st:0'],
    [{ mans: 3 }, 'ma:3,su:0,st:0'],
    [undefined, 'ma:0,su:0,st:0'],
  ])('gives the options %j as %p', (config, text) => {
    expect(getAnalyticsGameConfigStr({ type: 'single', boot: 50, config })).toBe(text);
  });
});

describe('connection status', () => {
  // Network types collapse into three statuses: a null state, 'none' and 'unknown' count as
  // offline, cellular is data, and ethernet is reported as wifi.
  it.each([
    [{ type: 'unknown' }, 'offline'],
    [{ type: 'none' }, 'offline'],
    [null, 'offline'],
    [{ type: 'cellular' }, 'data'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'ethernet' }, 'wifi'],
  ])('reads the network state %j as %p', async (state, status) => {
    // A new reader with its own fake network source is built per case, so no case depends on the
    // reply of another.
    await expect(new AnalyticsConnectionStatusSingleton({ fetch: async () => state }).get()).resolves.toBe(status);
  });

  // The failure is absorbed: get() still resolves, so a tracker that awaits it can go on to send
  // its event.
  it('reads a failed network fetch as offline', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = { fetch: () => Promise.reject(new Error('no netinfo')) };

    await expect(new AnalyticsConnectionStatusSingleton(source).get()).resolves.toBe('offline');
    warn.mockRestore();
  });
});

describe('vocabulary', () => {
  // The tables are compared as a whole, so adding or renaming an entry means changing these lists
  // too.
  it('names the ten events and twenty-five parameters as the service knows them', () => {
    expect(AllowedAnalyticsEvent).toEqual({
      share: 'share',
      earnCurrency: 'earn_virtual_currency',
      spendCurrency: 'spend_virtual_currency',
      login: 'login',
      clientEvent: 'client_event',
      serverEvent: 'server_event',
      gameStart: 'game_start',
      gameEnd: 'game_end',
      gameExit: 'game_exit',
      unlockAchievement: 'unlock_achievement',
    });
    expect(AllowedAnalyticsParams).toEqual({
      method: 'method',
      contentType: 'content_type',
      itemName: 'item_name',
      currencyName: 'virtual_currency_name',
      earningType: 'earning_type',
      value: 'value',
      gameType: 'game_type',
      source: 'source',
      ctaName: 'cta_name',
      eventName: 'event_name',
      serverValue: 'server_value',
      achievementName: 'achievement_name',
      gameName: 'game_name',
      connectionStatus: 'connection_status',
      playerCount: 'player_count',
      botCount: 'bot_count',
      gameConfig: 'game_config',
      gameMode: 'game_mode',
      gameDifficulty: 'game_difficulty',
      boot: 'boot',
      gameDuration: 'game_duration',
      autoPlayCount: 'auto_play_count',
      exitType: 'exit_type',
      exitStage: 'exit_stage',
      screenName: 'screen_name',
    });
    expect(GAME_NAMES).toEqual({ quenzal: 'quenzal' });
  });

  // Call-to-action names are not unique. trackShopPress and trackShop both send 'shop_view', and
  // trackRateUs and trackGameReviewedSuccessPress both send 'game_reviewed_resolved', so only the
  // source can tell their events apart.
  it.each<[keyof typeof clientTrackers, string]>([
    ['trackProfile', 'profile_view'],
    ['trackCopyPin', 'copy_pin'],
    ['trackShopPress', 'shop_view'],
    ['trackShop', 'shop_view'],
    ['trackGiftPress', 'gift_view'],
    ['trackRewardAdPress', 'reward_ad_view'],
    ['trackGraveyard', 'graveyard_view'],
    ['trackDeleteAccount', 'delete_account'],
    ['trackSettings', 'setting_cta'],
    ['trackLeaderboard', 'multi_leaderboard'],
    ['trackPlayCTA', 'play_cta'],
    ['trackPinCode', 'pin_code'],
    ['trackBotPackages', 'bot_package_cta'],
    ['trackRateUs', 'game_reviewed_resolved'],
    ['trackPromitionPress', 'promition_click'],
    ['trackChooseBot', 'choose_bots'],
    ['trackTheme', 'theme_cta'],
    ['trackAppLifeCycle', 'app_event'],
    ['trackFoldSettingButton', 'fold_game'],
    ['trackSummaryView', 'summary_view'],
    ['trackHotspotLedger', 'hotspot_ledger'],
    ['trackFriends', 'friends_cta'],
    ['trackGameClick', 'game_click'],
    ['trackLoginModal', 'loginModal_view'],
    ['trackGameReviewedSuccessPress', 'game_reviewed_resolved'],
    ['trackGameReviewRejectedPress', 'game_review_rejected'],
    ['trackAppUpdate', 'app_update'],
  ])('%s sends "client_event" with "cta_name" %p and the source given', (tracker, ctaName) => {
    analyticsService.clear();
    // The cast is needed because the module also exports a tracker with another signature,
    // trackQuenzalRank, so the looked-up function type does not accept a single string.
    (clientTrackers[tracker] as (source: string) => void)('the-source');

    // Comparing the full list also proves that one call sends exactly one event.
    expect(analyticsService.records).toEqual([
      { kind: 'event', name: 'client_event', params: { cta_name: ctaName, source: 'the-source' } },
    ]);
  });

  // The calls are wrapped in functions so that they run inside the test, after the records are
  // cleared, and not while the table is being built.
  it.each<[string, () => void, string, Record<string, string | undefined>]>([
    [
      'trackServerEvent',
      () => trackServerEvent('ad_reward', 'loaded'),
      'server_event',
      { event_name: 'ad_reward', server_value: 'loaded' },
    ],
    [
      'trackShare',
      () => trackShare('web_api', 'link', 'https://x'),
      'share',
      { method: 'web_api', content_type: 'link', item_name: 'https://x' },
    ],
    ['trackLogin', () => trackLogin('google'), 'login', { method: 'google' }],
    [
      'trackUnlockAchievement',
      () => trackUnlockAchievement('xp', 'first_win'),
      'unlock_achievement',
      { method: 'xp', achievement_name: 'first_win' },
    ],
    [
      'a game client event',
      () => createTrackGameClientEvent('play_cta')('quenzal', 'lobby'),
      'client_event',
      { cta_name: 'play_cta', game_name: 'quenzal', source: 'lobby' },
    ],
    [
      'an earning tracker',
      () => createTrackEarnVirtualCurrency('coin', 'exchange')(250),
      'earn_virtual_currency',
      { virtual_currency_name: 'coin', earning_type: 'exchange', value: '250' },
    ],
    [
      'a spend tracker',
      () => createTrackSpendVirtualCurrency('diamond', 'theme_pack')(false),
      'spend_virtual_currency',
      { virtual_currency_name: 'diamond', item_name: 'theme_pack', value: 'false', game_type: '' },
    ],
    [
      'a load success',
      () => RewardAdTracker.onLoadSuccess(),
      'server_event',
      { event_name: 'ad_reward', server_value: 'load-success' },
    ],
    [
      'a load failure',
      () => GiftRewardAdTracker.onLoadFailure(),
      'server_event',
      { event_name: 'ad_gift_reward', server_value: 'load-failure' },
    ],
    [
      'a viewed ad',
      () => IntersitialAdTracker.onAdViewSuccess(),
      'server_event',
      { event_name: 'ad_interstitial', server_value: 'view-success' },
    ],
    [
      'an ad reward',
      () => GiftRewardAdTracker.onAdRewardEarned(3),
      'earn_virtual_currency',
      { virtual_currency_name: 'diamond', earning_type: 'ad_gift_reward', value: '3' },
    ],
  ])('%s sends %p with its parameters', (_case, send, name, params) => {
    analyticsService.clear();
    send();

    // For example, the earning tracker made for 'coin' and 'exchange' turns 250 into '250', while
    // the spend tracker turns false into 'false' and fills the omitted game type with an empty
    // string.
    expect(analyticsService.records).toEqual([{ kind: 'event', name, params }]);
  });

  it('reports a screen view through the service screen-view call', async () => {
    analyticsService.clear();
    // trackScreen hands back the service's promise, so it is awaited before the record is read.
    // That record has the kind 'screen', not 'event'.
    await trackScreen('Lobby');

    expect(analyticsService.records).toEqual([
      { kind: 'screen', name: 'screen_view', params: { screen_name: 'Lobby' } },
    ]);
  });
});
