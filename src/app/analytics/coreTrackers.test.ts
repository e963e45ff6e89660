import { analyticsService } from '../../platform/analytics';
import { AnalyticsConnectionStatusSingleton } from './AnalyticsConnectionStatusSingleton';
import { trackAnalyticsEvent, trackEarnVirtualCurrency, trackSpendVirtualCurrency } from './coreTrackers';
import { trackPromitionPress, trackQuenzalRank } from './clientEventTrackers';
import { getAnalyticsGameConfigStr } from './gameConfigString';

function lastParams() {
  return analyticsService.records[analyticsService.records.length - 1]?.params;
}

describe('currency events', () => {
  beforeEach(() => analyticsService.clear());

  it.each([
    ['multi', 'multi'],
    [undefined, ''],
  ])('a spend with game type %p sends "game_type" %p and the value as text', (gameType, text) => {
    trackSpendVirtualCurrency('diamond', 'room_fee', 5, gameType);

    expect(lastParams()).toEqual({
      virtual_currency_name: 'diamond',
      item_name: 'room_fee',
      value: '5',
      game_type: text,
    });
  });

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
    trackPromitionPress('diwali');

    expect(analyticsService.records.at(-1)).toMatchObject({
      name: 'client_event',
      params: { cta_name: 'promition_click', source: 'diwali' },
    });
  });

  it('sends the end rank as a server event', () => {
    trackQuenzalRank({ type: 'multi' }, 1, 3);

    expect(lastParams()).toEqual({ event_name: 'quenzal_game_end_rank', server_value: 'multi-1-3' });
  });
});

describe('trackAnalyticsEvent', () => {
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
    await Promise.resolve();

    expect(errorLog).toHaveBeenCalledWith('[analytics]: Error from trackAnalyticsEvent function', 'service down');
    logEvent.mockRestore();
    errorLog.mockRestore();
  });
});

describe('getAnalyticsGameConfigStr', () => {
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
  it.each([
    [{ type: 'unknown' }, 'offline'],
    [{ type: 'none' }, 'offline'],
    [null, 'offline'],
    [{ type: 'cellular' }, 'data'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'ethernet' }, 'wifi'],
  ])('reads the network state %j as %p', async (state, status) => {
    await expect(new AnalyticsConnectionStatusSingleton({ fetch: async () => state }).get()).resolves.toBe(status);
  });

  it('reads a failed network fetch as offline', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = { fetch: () => Promise.reject(new Error('no netinfo')) };

    await expect(new AnalyticsConnectionStatusSingleton(source).get()).resolves.toBe('offline');
    warn.mockRestore();
  });
});
