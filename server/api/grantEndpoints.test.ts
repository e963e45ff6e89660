/*
 * Checks the three ways an account gains diamonds or rewards over HTTP: verified ad videos, store
 * purchases and promotions. The tests share one pattern: sign a guest in, prepare the proof the
 * server will look for, send the claim, then send it again or send a faulty one. Replies are
 * checked for status and body, and the account is read before and after where the balance matters.
 * Each test signs in guests under its own ids.
 */
import { AD_REWARD_DIAMONDS, AD_REWARD_MESSAGES, REDEEM_AD_REWARD_PATH } from './adRewards';
import { CONSUME_PURCHASE_PATH, DIAMOND_PACKS } from './inAppPurchases';
import { startApiForEachTest } from './testing/apiTestClient';
import { CLAIM_PROMOTION_PATH, PROMOTION_MESSAGES, PROMOTION_REWARDS } from './promotions';

const { post, signInGuest: signedInGuest, storePurchase, watchAd } = startApiForEachTest();

/**
 * An empty sync serves as a plain read of the account here, so the balance comes from the server
 * and not from the claim's reply.
 */
async function account(cookie: string) {
  return (await post('a/syncV2', {}, cookie)).body.account as Record<string, unknown>;
}

describe('ad reward claims', () => {
  it('grants the diamonds of each video the network verified for the claim key, once', async () => {
    const cookie = await signedInGuest('ad-1');
    // Measuring from the balance at the start keeps the test free of the amount a new guest
    // receives.
    const before = (await account(cookie)).diamonds as number;
    await watchAd('claim-key-1');

    const first = await post(REDEEM_AD_REWARD_PATH, { key: 'claim-key-1' }, cookie);
    const replay = await post(REDEEM_AD_REWARD_PATH, { key: 'claim-key-1' }, cookie);
    // A second video under the same key earns a second grant, so what is used up is the verified
    // video and not the key.
    await watchAd('claim-key-1');
    const nextVideo = await post(REDEEM_AD_REWARD_PATH, { key: 'claim-key-1' }, cookie);

    expect(first).toMatchObject({ status: 200, body: AD_REWARD_DIAMONDS });
    expect(replay).toMatchObject({ status: 409, body: { message: AD_REWARD_MESSAGES.redeemed } });
    expect(nextVideo).toMatchObject({ status: 200, body: AD_REWARD_DIAMONDS });
    // Three claims were sent but only two rewards are added, which shows that the 409 reply paid
    // nothing.
    expect((await account(cookie)).diamonds).toBe(before + 2 * AD_REWARD_DIAMONDS);
  });

  it.each([
    ['a key no video was verified for', { key: 'never-watched' }],
    ['the key of a gift video', { key: 'gift-key' }],
    ['a key that is not text', { key: ['claim-key'] }],
    ['no key', {}],
  ])('refuses %s and grants nothing', async (_case, body) => {
    const cookie = await signedInGuest('ad-2');
    // This makes gift-key a key with a watched video of another kind, so its refusal differs from
    // that of a key with no video at all.
    await watchAd('gift-key', 'local-gift-video');
    const before = await account(cookie);

    const reply = await post(REDEEM_AD_REWARD_PATH, body, cookie);

    expect(reply).toMatchObject({ status: 403, body: { message: AD_REWARD_MESSAGES.unproven } });
    // The whole account is compared, so a change to something other than diamonds would fail as
    // well.
    expect(await account(cookie)).toEqual(before);
  });
});

describe('store purchases', () => {
  const android = (token: string, productId = 'quenzal_7k_diamonds') => ({
    bundleId: 'com.tavrin.quenzal',
    productId,
    androidPurchaseToken: token,
  });

  it('credits a purchase once, also when another account hands it in again', async () => {
    const cookie = await signedInGuest('buyer-1');
    const other = await signedInGuest('buyer-2');
    const before = (await account(cookie)).diamonds as number;
    // The null leaves the purchase tied to no account. With a buyer recorded, the hand-in by
    // buyer-2 would get 403 instead of the 200 with 0 diamonds expected below.
    const token = await storePurchase('quenzal_7k_diamonds', null);

    const first = await post(CONSUME_PURCHASE_PATH, android(token), cookie);
    const again = await post(CONSUME_PURCHASE_PATH, android(token), cookie);
    const elsewhere = await post(CONSUME_PURCHASE_PATH, android(token), other);

    expect(first.body).toEqual({ rewardedDiamonds: DIAMOND_PACKS.quenzal_7k_diamonds, consumeOnClient: true });
    // A repeat still says consumeOnClient, so the phone can finish a purchase that was already
    // credited.
    expect(again.body).toEqual({ rewardedDiamonds: 0, consumeOnClient: true });
    expect(elsewhere.body).toEqual({ rewardedDiamonds: 0, consumeOnClient: true });
    expect((await account(cookie)).diamonds).toBe(before + 7000);
  });

  it('credits exactly one of two hand-ins sent at once', async () => {
    const cookie = await signedInGuest('buyer-3');
    const token = await storePurchase('quenzal_7k_diamonds', 'buyer-3');
    // Both requests are started before either reply is awaited. Either may win the grant, so the
    // replies are sorted before comparing.
    const replies = await Promise.all([1, 2].map(() => post(CONSUME_PURCHASE_PATH, android(token), cookie)));
    expect(replies.map((reply) => reply.body.rewardedDiamonds).sort()).toEqual([0, 7000]);
  });

  // The first three fail on the request body alone, before the store is asked, so their tokens
  // need not exist. A body with neither a token nor a transaction is unreadable, as one with both
  // would be. The iOS body is well formed and reaches the verifier, hence 403 and not 400.
  it.each([
    ['an unknown product', android('tok-3', 'quenzal_1m_diamonds'), 400],
    ['another app', { ...android('tok-4'), bundleId: 'com.example.other' }, 400],
    ['no purchase token', { bundleId: 'com.tavrin.quenzal', productId: 'quenzal_3k_diamonds' }, 400],
    [
      'an iOS transaction, which no App Store check here can verify',
      { bundleId: 'com.tavrin.quenzal', productId: 'quenzal_3k_diamonds', iosTransactionId: '1000' },
      403,
    ],
  ])('refuses %s', async (_case, body, status) => {
    const cookie = await signedInGuest('buyer-5');
    const reply = await post(CONSUME_PURCHASE_PATH, body, cookie);
    expect(reply.status).toBe(status);
  });
});

describe('promotion rewards', () => {
  it("grants a promotion's reward once and takes the reward off the account's promotion", async () => {
    const cookie = await signedInGuest('promo-1');
    const promotion = { name: 'follow_tavrin', title: 'Follow us', reward: { message: 'Get 20 diamonds' } };
    // The promotion is put on the account first, so that the claim has a reward to take off.
    await post('a/syncV2', { token: 'place-1', updated: { promotions: [promotion] } }, cookie);
    const before = (await account(cookie)).diamonds as number;

    const first = await post(CLAIM_PROMOTION_PATH, { name: 'follow_tavrin' }, cookie);
    const again = await post(CLAIM_PROMOTION_PATH, { name: 'follow_tavrin' }, cookie);

    expect(first).toMatchObject({ status: 200, body: PROMOTION_REWARDS.follow_tavrin });
    expect(again).toMatchObject({ status: 409, body: { message: PROMOTION_MESSAGES.claimed } });
    const after = await account(cookie);
    expect(after.diamonds).toBe(before + 20);
    // Only the reward field disappears; the promotion itself stays listed with its name and title.
    expect(after.promotions).toEqual([{ name: 'follow_tavrin', title: 'Follow us' }]);
  });

  // Every plain object inherits a constructor property, so a bare lookup by that name would find a
  // value. The case makes sure only a table's own names count as promotions.
  it.each([
    ['an unknown name', { name: 'anything' }],
    ['an inherited name', { name: 'constructor' }],
    ['no name', {}],
  ])('refuses %s', async (_case, body) => {
    const cookie = await signedInGuest('promo-2');
    expect((await post(CLAIM_PROMOTION_PATH, body, cookie)).status).toBe(404);
  });
});
