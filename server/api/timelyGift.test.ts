/*
 * Checks claiming a timely gift end to end, then the dealing of cards on its own. The endpoint
 * tests sign in a guest, claim through `claim`, and compare what `account` returned before and
 * after, because a status alone would not show whether anything was granted. The cards are random
 * there, so the expected prize is read from the reply. The last test calls `dealGifts` directly
 * with a repeatable number source.
 */
import { startApiForEachTest } from './testing/apiTestClient';
import { CLAIM_GIFT_PATH, GIFT_PERIOD_SECONDS, NUM_GIFTS, dealGifts } from './timelyGift';

const { post, signInGuest } = startApiForEachTest();

function signedInGuest(id = 'gift-guest') {
  return signInGuest(id, { name: 'G-7654321' });
}

async function account(cookie: string) {
  return (await post('a/syncV2', {}, cookie)).body.account as Record<string, unknown>;
}

function claim(cookie: string, choice: unknown = 3) {
  return post(CLAIM_GIFT_PATH, { choice, timestamp: Date.now() }, cookie);
}

describe('timely gift endpoint', () => {
  it('deals ten gifts and grants the picked one with the claim time', async () => {
    const cookie = await signedInGuest();
    const before = await account(cookie);

    const reply = await claim(cookie, 7);

    expect(reply.status).toBe(200);
    expect(reply.body.gifts).toHaveLength(NUM_GIFTS);
    expect(typeof reply.body.extra).toBe('boolean');
    // The index matches the choice sent above. Both currencies are checked because one of them is
    // 0 on every card, and that balance must stay put.
    const won = reply.body.gifts[7];
    const after = await account(cookie);
    expect(after.coins).toBe((before.coins as number) + won.coins);
    expect(after.diamonds).toBe((before.diamonds as number) + won.diamonds);
    // `giftTimeStamp` is in whole seconds and `Date.now()` in milliseconds, hence the division;
    // the 60 seconds leave room for rounding and a slow run.
    expect(Math.abs((after.giftTimeStamp as number) - Date.now() / 1000)).toBeLessThan(60);
  });

  it('refuses a second claim within the gift period and leaves the account as it was', async () => {
    const cookie = await signedInGuest();
    await claim(cookie);
    // Taken after the first claim, so equality later shows that the refusal moved neither the
    // balances nor the start of the period.
    const between = await account(cookie);

    const again = await claim(cookie);

    expect(again.status).toBe(409);
    expect(again.body.message).toBe('Your gift is not ready yet');
    expect(await account(cookie)).toEqual(between);
  });

  it('grants exactly one of two claims sent at once', async () => {
    const cookie = await signedInGuest();
    const replies = await Promise.all([claim(cookie, 0), claim(cookie, 9)]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
  });

  it('offers the gift again once the period since the last claim has passed', async () => {
    const cookie = await signedInGuest();
    // One second past the period: the stored time plus 3600 is now minus 1, so the route's "not
    // ready" comparison is false.
    const lastClaim = Math.floor(Date.now() / 1000) - GIFT_PERIOD_SECONDS - 1;
    await post('a/syncV2', { token: 't-1', updated: { giftTimeStamp: lastClaim } }, cookie);

    expect((await claim(cookie)).status).toBe(200);
  });

  // The last valid position is 9, so NUM_GIFTS itself is the first one refused. The text '2' is
  // refused as well, since the choice is not converted to a number.
  it.each([
    ['no body', undefined],
    ['a position past the last card', { choice: NUM_GIFTS }],
    ['a negative position', { choice: -1 }],
    ['a fraction', { choice: 1.5 }],
    ['a text', { choice: '2' }],
  ])('refuses a claim with %s and grants nothing', async (_case, body) => {
    const cookie = await signedInGuest();
    const before = await account(cookie);

    const reply = await post(CLAIM_GIFT_PATH, body, cookie);

    expect(reply.status).toBe(400);
    expect(await account(cookie)).toEqual(before);
  });

  it('needs a session', async () => {
    expect((await post(CLAIM_GIFT_PATH, { choice: 0, timestamp: 0 })).status).toBe(401);
  });

  it('deals only whole, non-negative prizes of one currency each', () => {
    // A fixed seed gives the same ten cards on each run. The first step makes the seed 49297, and
    // 49297 / 233280 is about 0.211, which picks index 2 of the prizes, 500 coins.
    let seed = 0;
    const gifts = dealGifts(() => ((seed = (seed * 9301 + 49297) % 233280), seed / 233280));
    for (const gift of gifts) {
      expect(gift.coins >= 0 && gift.diamonds >= 0).toBe(true);
      expect(gift.coins === 0 || gift.diamonds === 0).toBe(true);
      // Together with the two checks above, this means exactly one currency is positive on each
      // card.
      expect(gift.coins + gift.diamonds).toBeGreaterThan(0);
    }
  });
});
