import {
  AD_REWARD_DIAMONDS,
  AD_REWARD_KEY,
  AD_REWARD_MESSAGES,
  REDEEM_AD_REWARD_PATH,
  proofMatches,
} from './adRewards';
import { CONSUME_PURCHASE_PATH, DIAMOND_PACKS } from './inAppPurchases';
import { startApiForEachTest } from './testing/apiTestClient';
import { CLAIM_PROMOTION_PATH, PROMOTION_MESSAGES, PROMOTION_REWARDS } from './promotions';

const { post, signInGuest: signedInGuest } = startApiForEachTest();

async function account(cookie: string) {
  return (await post('a/syncV2', {}, cookie)).body.account as Record<string, unknown>;
}

function proof(secret: string, key: string) {
  const value = [...secret].map((c, i) => String.fromCharCode((c.charCodeAt(0) + key.charCodeAt(i)) % 256)).join('');
  return { key, value };
}

const KEY = 'abcdefghijklmnopqrstuvwxyz'.slice(0, Math.max(AD_REWARD_KEY.length, 10));

describe('ad reward claims', () => {
  it('grants the diamonds of a proof made from the setting, once', async () => {
    const cookie = await signedInGuest('ad-1');
    const before = (await account(cookie)).diamonds as number;

    const first = await post(REDEEM_AD_REWARD_PATH, proof(AD_REWARD_KEY, KEY), cookie);
    const replay = await post(REDEEM_AD_REWARD_PATH, proof(AD_REWARD_KEY, KEY), cookie);

    expect(first).toMatchObject({ status: 200, body: AD_REWARD_DIAMONDS });
    expect(replay).toMatchObject({ status: 409, body: { message: AD_REWARD_MESSAGES.redeemed } });
    expect((await account(cookie)).diamonds).toBe(before + AD_REWARD_DIAMONDS);
  });

  it.each([
    ['a proof of another text', proof(`${AD_REWARD_KEY}x`.slice(1), KEY)],
    ['a key of the wrong length', proof(AD_REWARD_KEY, `${KEY}Z`)],
    ['a key with other characters', proof(AD_REWARD_KEY, `-${KEY.slice(1)}`)],
    ['no proof', {}],
  ])('refuses %s and grants nothing', async (_case, body) => {
    const cookie = await signedInGuest('ad-2');
    const before = await account(cookie);

    const reply = await post(REDEEM_AD_REWARD_PATH, body, cookie);

    expect(reply).toMatchObject({ status: 403, body: { message: AD_REWARD_MESSAGES.unproven } });
    expect(await account(cookie)).toEqual(before);
  });

  it('checks the key length rule of the app: at least 10 characters, else the text length', () => {
    expect(proofMatches('abcd', 'k'.repeat(10), proof('abcd', 'k'.repeat(10)).value)).toBe(true);
    expect(proofMatches('abcd', 'k'.repeat(4), proof('abcd', 'k'.repeat(4)).value)).toBe(false);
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

    const first = await post(CONSUME_PURCHASE_PATH, android('tok-1'), cookie);
    const again = await post(CONSUME_PURCHASE_PATH, android('tok-1'), cookie);
    const elsewhere = await post(CONSUME_PURCHASE_PATH, android('tok-1'), other);

    expect(first.body).toEqual({ rewardedDiamonds: DIAMOND_PACKS.quenzal_7k_diamonds, consumeOnClient: true });
    expect(again.body).toEqual({ rewardedDiamonds: 0, consumeOnClient: true });
    expect(elsewhere.body).toEqual({ rewardedDiamonds: 0, consumeOnClient: true });
    expect((await account(cookie)).diamonds).toBe(before + 7000);
  });

  it('credits exactly one of two hand-ins sent at once', async () => {
    const cookie = await signedInGuest('buyer-3');
    const replies = await Promise.all([1, 2].map(() => post(CONSUME_PURCHASE_PATH, android('tok-2'), cookie)));
    expect(replies.map((reply) => reply.body.rewardedDiamonds).sort()).toEqual([0, 7000]);
  });

  it('credits an iOS transaction of the app', async () => {
    const cookie = await signedInGuest('buyer-4');
    const reply = await post(
      CONSUME_PURCHASE_PATH,
      { bundleId: 'com.tavrin.quenzal', productId: 'quenzal_3k_diamonds', iosTransactionId: '1000' },
      cookie,
    );
    expect(reply.body).toEqual({ rewardedDiamonds: 3000, consumeOnClient: true });
  });

  it.each([
    ['an unknown product', android('tok-3', 'quenzal_1m_diamonds')],
    ['another app', { ...android('tok-4'), bundleId: 'com.example.other' }],
    ['no purchase token', { bundleId: 'com.tavrin.quenzal', productId: 'quenzal_3k_diamonds' }],
  ])('refuses %s', async (_case, body) => {
    const cookie = await signedInGuest('buyer-5');
    const reply = await post(CONSUME_PURCHASE_PATH, body, cookie);
    expect(reply.status).toBe(400);
  });
});

describe('promotion rewards', () => {
  it("grants a promotion's reward once and takes the reward off the account's promotion", async () => {
    const cookie = await signedInGuest('promo-1');
    const promotion = { name: 'follow_tavrin', title: 'Follow us', reward: { message: 'Get 20 diamonds' } };
    await post('a/syncV2', { token: 'place-1', updated: { promotions: [promotion] } }, cookie);
    const before = (await account(cookie)).diamonds as number;

    const first = await post(CLAIM_PROMOTION_PATH, { name: 'follow_tavrin' }, cookie);
    const again = await post(CLAIM_PROMOTION_PATH, { name: 'follow_tavrin' }, cookie);

    expect(first).toMatchObject({ status: 200, body: PROMOTION_REWARDS.follow_tavrin });
    expect(again).toMatchObject({ status: 409, body: { message: PROMOTION_MESSAGES.claimed } });
    const after = await account(cookie);
    expect(after.diamonds).toBe(before + 20);
    expect(after.promotions).toEqual([{ name: 'follow_tavrin', title: 'Follow us' }]);
  });

  it.each([
    ['an unknown name', { name: 'anything' }],
    ['an inherited name', { name: 'constructor' }],
    ['no name', {}],
  ])('refuses %s', async (_case, body) => {
    const cookie = await signedInGuest('promo-2');
    expect((await post(CLAIM_PROMOTION_PATH, body, cookie)).status).toBe(404);
  });
});
