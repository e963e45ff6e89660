/*
 * Checks redactBody from both sides with two tables: bodies whose secret members must come back
 * marked, and bodies that must come back with the same content. Each row passes a body together
 * with the endpoint path it is sent to, because the path can add fields to hide that the key names
 * alone would not reveal. The marker is imported under a one-letter alias so that input and
 * expected output can be compared at a glance.
 */
import { REDACTED as R, redactBody } from './redactBody';

describe('redactBody', () => {
  // The key alone decides, not the value: a null clientSecret is marked as well, while a null
  // clientId stays null. The spellings of a PIN reach the word list by different routes: pinCode
  // splits into 'pin' and 'code', but PINCode has no lower-case letter before a capital, so it
  // stays whole and matches as 'pincode'.
  it.each([
    [
      'a guest sign-in',
      'login',
      { type: 'guest', token: '{"id":"g","secret":"s"}', platform: 'web', clientId: null, clientSecret: null },
      { type: 'guest', token: R, platform: 'web', clientId: null, clientSecret: R },
    ],
    [
      "an outside sign-in naming the guest with the guest's secret",
      'login',
      { type: 'google', token: 'id-token', clientId: 'g', clientSecret: 's', deviceId: 'd', pushToken: 'p' },
      { type: 'google', token: R, clientId: 'g', clientSecret: R, deviceId: 'd', pushToken: R },
    ],
    [
      'a sync record',
      'a/syncV2',
      { token: 't', syncId: 's', delta: { coins: 5 } },
      { token: R, syncId: 's', delta: { coins: 5 } },
    ],
    ['a coupon under its own name', 'a/claimCoupon', { couponCode: '123456789' }, { couponCode: R }],
    ['a coupon under a plain code key', 'a/claimCoupon', { code: '123456789' }, { code: R }],
    ['a coupon under coupon', 'a/claimCoupon', { coupon: 'FREE-100', amount: 3 }, { coupon: R, amount: 3 }],
    ['a private table PIN', 'a/private/getPrivateRoomByPin', { pin: '4821' }, { pin: R }],
    ['a friendly room PIN', 'a/joinFriendlyRoom', { pin: '4821', engine: 'quenzal' }, { pin: R, engine: 'quenzal' }],
    ['a friend code', 'a/joinFriend', { pin: '77' }, { pin: R }],
    ['a new friend code', 'a/createFriendCode', { pin: '77' }, { pin: R }],
    [
      'a PIN in capitals and as a code',
      'a/x',
      { PIN: '1', pinCode: '2', PINCode: '3', pin_code: '4' },
      { PIN: R, pinCode: R, PINCode: R, pin_code: R },
    ],
    [
      'an iOS purchase',
      'a/consumeInAppPurchaseProduct',
      { bundleId: 'b', productId: 'p', iosTransactionId: '1000' },
      { bundleId: 'b', productId: 'p', iosTransactionId: R },
    ],
    [
      'an Android purchase',
      'a/consumeInAppPurchaseProduct',
      { bundleId: 'b', productId: 'p', androidPurchaseToken: 'tok' },
      { bundleId: 'b', productId: 'p', androidPurchaseToken: R },
    ],
    ['a purchase receipt', 'a/x', { receipt: 'r', signature: 'sig' }, { receipt: R, signature: R }],
    ['an ad reward proof', 'a/redeemAdReward', { key: 'AK', value: 'proof' }, { key: R, value: R }],
    ['an extra gift proof', 'a/redeemExtraGift', { key: 'GK', value: 'proof' }, { key: R, value: R }],
    [
      'secrets nested in records and lists',
      'a/x',
      { a: [{ token: 't', n: 1 }], b: { secret: 's' } },
      { a: [{ token: R, n: 1 }], b: { secret: R } },
    ],
  ])('marks the secrets of %s', (_name, path, body, expected) => {
    expect(redactBody(body, path)).toEqual(expected);
  });

  // Near misses of the rules above. 'pinned', 'opinion' and 'zipcode' are each a single word that
  // merely contains a listed one, and 'key' and 'value' are hidden only for the two reward
  // endpoints, so on 'a/x' they stay.
  it.each([
    ['a gift pick', 'a/claimGift', { choice: 3, timestamp: 1700000000000 }],
    ['a diamond exchange', 'a/exchangeDiamonds', { diamonds: 10, type: 'coins' }],
    ['a room join', 'a/joinRoom', { roomId: 'r1' }],
    ['a match join', 'a/joinMatch', { matchId: 'm1' }],
    ['a private table', 'a/private/createPrivateRoom', { boot: 5, mode: 'points', mans: 1, supermans: 0 }],
    ['an achievement claim', 'a/claimAchievement', { id: ['a1'], engine: 'quenzal' }],
    ['a room list', 'a/fetchRooms', { engine: 'quenzal' }],
    ['a bot pack', 'a/claimBotPackage', { name: 'pack' }],
    ['ordinary keys elsewhere', 'a/x', { key: 'k', value: 'v', pinned: true, opinion: 'o', ping: 1, zipcode: 'z' }],
    ['no body', 'a/exchangeDiamonds', undefined],
  ])('leaves %s as it is', (_name, path, body) => {
    // Equality is by content, so the copy that redactBody builds passes; an undefined body comes
    // back undefined.
    expect(redactBody(body, path)).toEqual(body);
  });
});
