/*
 * Covers three separate services: the analytics code of an ad event, the ads consent state and the
 * choice of bot opponents. The first and last are tested as input and output, while consent is
 * observed through a subscriber and the singleton's own state.
 */
import { resolveAdmobAnalyticsCode } from './adEvents';
import { getSelectedBotProfiles } from './botRoster';
import type { BotProfile } from './botRoster';
import { UserAdsConsentSingleton } from './UserAdsConsentSingleton';

describe('resolveAdmobAnalyticsCode', () => {
  // Among errors, the ad server connection message outranks the payload's own code "c", and an
  // error without a code is reported by its name. A closed event has no code at all.
  it.each([
    [{ type: 'loaded' }, 'loaded'],
    [{ type: 'rewarded_loaded' }, 'loaded'],
    [{ type: 'opened' }, 'opened'],
    [{ type: 'clicked' }, 'clicked'],
    [{ type: 'rewarded_earned_reward' }, 'earned_reward'],
    [
      { type: 'error', payload: { message: 'x: Error while connecting to ad server', code: 'c' } },
      'googleMobileAds/network-error',
    ],
    [{ type: 'error', payload: { message: 'no fill', code: 'googleMobileAds/no-fill' } }, 'googleMobileAds/no-fill'],
    [{ type: 'error', payload: new TypeError('bad') }, 'TypeError'],
    [{ type: 'closed' }, undefined],
  ])('gives %j the code %p', (event, code) => {
    expect(resolveAdmobAnalyticsCode(event)).toBe(code);
  });
});

describe('UserAdsConsentSingleton', () => {
  it('reports ready to request ads to its subscribers after asking', async () => {
    const listener = jest.fn();
    const stop = UserAdsConsentSingleton.subscribe(listener);

    await UserAdsConsentSingleton.takeIfAvailable();
    stop();

    expect(listener).toHaveBeenCalledWith({ readyToRequestAds: true });
    expect(UserAdsConsentSingleton.state.readyToRequestAds).toBe(true);
  });
});

function bot(id: string, order: number, coins: number): BotProfile {
  return { id, name: id, picture: null, dob: 0, coins, order, country: 'bot' };
}

// The keys are deliberately out of roster order, so a top-up has to follow the `order` field and
// not the order of the object's keys.
describe('getSelectedBotProfiles', () => {
  const data = {
    '003b': bot('003b', 3, 500),
    '001b': bot('001b', 1, 0),
    '002b': bot('002b', 2, 900),
    '004b': bot('004b', 4, 100),
  };

  // In the second case 001b has 0 coins and drops out. 004b stays first, and 002b, the live bot
  // with the lowest order, fills the second place, so two choices still give two bots.
  it.each([
    ['live selected bots in selection order', ['004b', '002b'], ['004b', '002b']],
    ['a busted choice topped up by roster order', ['001b', '004b'], ['004b', '002b']],
    ['nothing selected', [], []],
  ])('gives %s', (_case, selected, ids) => {
    expect(getSelectedBotProfiles({ bots: { data, selected } }).map((profile) => profile.id)).toEqual(ids);
  });

  // A `selected` that is text instead of a list yields an empty list, not an exception;
  // `console.error` is muted meanwhile.
  it('gives no bots for an unreadable bot record', () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(getSelectedBotProfiles({ bots: { data: {}, selected: 'all' } })).toEqual([]);
    errorLog.mockRestore();
  });
});
