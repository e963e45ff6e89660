/*
 * Drives the diamond exchange and coupon endpoints over HTTP, against a fresh local API for each
 * test. A test signs a guest in, sets or reads its balances, posts a request, then reads the
 * account back through a sync, so the reply and the stored state are both checked. Balances are
 * arranged in the database, past the endpoints. Some cases send requests at once to show that a
 * balance or a coupon is not spent twice.
 */
import { startApiForEachTest } from './testing/apiTestClient';
import { CLAIM_COUPON_PATH, COUPON_MESSAGES, COUPONS } from './coupons';
import { EXCHANGE_DIAMONDS_PATH, EXCHANGE_RATE_TIERS } from './exchangeDiamonds';

/**
 * Called at load time because it registers the hooks that start and close the server. The
 * functions look the server up when called, so they work only inside a test; reading `server` here
 * would throw.
 */
const { post, signInGuest, seedAccount } = startApiForEachTest();

/**
 * The default id matches the one in `setBalances`, which finds the account by id. A test that
 * signs in under another id must pass that id there too.
 */
function signedInGuest(id = 'shop-guest') {
  return signInGuest(id);
}

/**
 * The empty body brings no values of its own, so the reply shows the balances the server holds.
 */
async function account(cookie: string) {
  return (await post('a/syncV2', {}, cookie)).body.account as { coins: number; diamonds: number };
}

/** Sets the server's balances as its own endpoints would; a sync may not. */
function setBalances(_cookie: string, balances: { coins?: number; diamonds?: number }, id = 'shop-guest') {
  seedAccount(id, balances);
}

/**
 * Both values are `unknown` so that the refusal cases can send text, fractions and other
 * currencies.
 */
function exchange(cookie: string, diamonds: unknown, type: unknown = 'coins') {
  return post(EXCHANGE_DIAMONDS_PATH, { diamonds, type }, cookie);
}

describe('diamond exchange endpoint', () => {
  it('lists the rate tiers when asked without a body', async () => {
    const cookie = await signedInGuest();
    const reply = await post(EXCHANGE_DIAMONDS_PATH, undefined, cookie);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(EXCHANGE_RATE_TIERS);
  });

  // The larger amounts earn a better rate: 50 and 100 diamonds give 100 coins each, 300 give about
  // 113 and 600 about 122. In the third row the account goes from 10 coins and 1000 diamonds to
  // 34010 and 700.
  it.each([
    [50, 5000],
    [100, 10000],
    [300, 34000],
    [600, 73000],
  ])('spends %i diamonds for %i coins, once per request', async (diamonds, coins) => {
    const cookie = await signedInGuest();
    await setBalances(cookie, { coins: 10, diamonds: 1000 });

    const reply = await exchange(cookie, diamonds);

    // The body is the bare number of coins gained, not the new balance.
    expect(reply).toMatchObject({ status: 200, body: coins });
    expect(await account(cookie)).toMatchObject({ coins: 10 + coins, diamonds: 1000 - diamonds });
  });

  it('refuses to spend more diamonds than the account holds and changes nothing', async () => {
    const cookie = await signedInGuest();
    await setBalances(cookie, { coins: 10, diamonds: 5 });

    const reply = await exchange(cookie, 6);

    expect(reply.status).toBe(409);
    expect(reply.body.message).toBe('Not enough diamonds');
    expect(await account(cookie)).toMatchObject({ coins: 10, diamonds: 5 });
  });

  it('lets only as many of several exchanges sent at once through as the balance pays for', async () => {
    const cookie = await signedInGuest();
    await setBalances(cookie, { coins: 0, diamonds: 10 });

    // Two exchanges take 8 of the 10 diamonds and pay 800 coins; the 2 left cannot cover the
    // third.
    const replies = await Promise.all([exchange(cookie, 4), exchange(cookie, 4), exchange(cookie, 4)]);

    // Which request loses is not fixed, so the statuses are sorted before they are compared.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 200, 409]);
    expect(await account(cookie)).toMatchObject({ coins: 800, diamonds: 2 });
  });

  // The 50 diamonds held would cover every positive amount here, so the 400 comes from the form of
  // the request and not from a short balance.
  it.each([
    ['zero diamonds', 0, 'coins'],
    ['negative diamonds', -5, 'coins'],
    ['a fraction of a diamond', 1.5, 'coins'],
    ['diamonds as text', '3', 'coins'],
    ['another currency', 3, 'chips'],
  ])('refuses %s without touching the account', async (_case, diamonds, type) => {
    const cookie = await signedInGuest();
    await setBalances(cookie, { coins: 10, diamonds: 50 });

    const reply = await exchange(cookie, diamonds, type);

    expect(reply.status).toBe(400);
    expect(await account(cookie)).toMatchObject({ coins: 10, diamonds: 50 });
  });

  it('needs a session', async () => {
    expect((await exchange('', 1)).status).toBe(401);
  });
});

describe('coupon endpoint', () => {
  // Codes are picked by the shape of their reward, so the tests do not depend on particular codes.
  // The empty array keeps a failed search from throwing while the tests are being collected.
  const [diamondCode] = Object.entries(COUPONS).find(([, reward]) => reward.coins === 0) ?? [];
  const [bothCode, both] = Object.entries(COUPONS).find(([, reward]) => reward.coins > 0 && reward.diamonds > 0) ?? [];

  it('grants a coupon of the table once and refuses it the second time', async () => {
    const cookie = await signedInGuest();
    // A new account already holds coins and diamonds, so the reward is checked as a difference.
    const before = await account(cookie);

    const first = await post(CLAIM_COUPON_PATH, { couponCode: bothCode }, cookie);
    const second = await post(CLAIM_COUPON_PATH, { couponCode: bothCode }, cookie);

    expect(first).toMatchObject({ status: 200, body: both });
    expect(second).toMatchObject({ status: 409, body: { message: COUPON_MESSAGES.redeemed } });
    expect(await account(cookie)).toMatchObject({
      coins: before.coins + (both?.coins ?? 0),
      diamonds: before.diamonds + (both?.diamonds ?? 0),
    });
  });

  it('grants one of two claims of a code sent at once', async () => {
    const cookie = await signedInGuest();
    const before = await account(cookie);
    const replies = await Promise.all([
      post(CLAIM_COUPON_PATH, { couponCode: diamondCode }, cookie),
      post(CLAIM_COUPON_PATH, { couponCode: diamondCode }, cookie),
    ]);
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409]);
    expect((await account(cookie)).diamonds).toBe(before.diamonds + (COUPONS[diamondCode ?? '']?.diamonds ?? 0));
  });

  it('lets another account redeem a code already redeemed elsewhere', async () => {
    const first = await signedInGuest('shop-guest-a');
    const second = await signedInGuest('shop-guest-b');
    expect((await post(CLAIM_COUPON_PATH, { couponCode: diamondCode }, first)).status).toBe(200);
    expect((await post(CLAIM_COUPON_PATH, { couponCode: diamondCode }, second)).status).toBe(200);
  });

  // Only the first code has the accepted form, nine digits as text, and so gets as far as the
  // lookup and its 404. The number also has nine digits but is refused for its type.
  it.each([
    ['an unknown code', '999999999', 404, COUPON_MESSAGES.unknown],
    ['eight digits', '12345678', 400, COUPON_MESSAGES.malformed],
    ['the code as a number', 100200300, 400, COUPON_MESSAGES.malformed],
    ['letters', '10020030a', 400, COUPON_MESSAGES.malformed],
  ])('refuses %s and grants nothing', async (_case, couponCode, status, message) => {
    const cookie = await signedInGuest();
    const before = await account(cookie);
    const reply = await post(CLAIM_COUPON_PATH, { couponCode }, cookie);
    expect(reply).toMatchObject({ status, body: { message } });
    expect(await account(cookie)).toEqual(before);
  });
});
