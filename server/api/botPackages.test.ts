/*
 * Runs the bot pack endpoints through the test API: the list with its locks, the claim that sells
 * a pack, and the count of busted bots. A test signs in a guest, puts the account in a known state
 * with `prepare`, posts to an endpoint, and often reads the account back through `account` to see
 * what was really stored. Thresholds, prices and bots are taken from `BOT_PACKAGES`, so most
 * expectations follow a change there. `prepare` needs the id its cookie was signed in with,
 * because it writes through both.
 */
import { startApiForEachTest } from './testing/apiTestClient';
import {
  BOT_PACK_MESSAGES,
  BOT_PACKAGES,
  CLAIM_BOT_PACKAGE_PATH,
  GET_BOT_BUSTED_INFO_PATH,
  GET_BOT_PACKAGES_PATH,
} from './botPackages';

const { post, signInGuest, seedAccount } = startApiForEachTest();

function signedInGuest(id = 'bot-guest') {
  return signInGuest(id);
}

interface TestAccount {
  diamonds: number;
  bots?: { data: Record<string, { coins: number; order: number }> };
}

async function account(cookie: string): Promise<TestAccount> {
  // An empty sync carries no changes, so it serves as a plain read of the account.
  return (await post('a/syncV2', {}, cookie)).body.account as TestAccount;
}

/** Gives the account `busted` bots with no coins left (an ordinary sync) and the diamonds (the server's own). */
async function prepare(cookie: string, busted: number, diamonds: number, id = 'bot-guest') {
  seedAccount(id, { diamonds });
  // One bot more than `busted` is made, and the last keeps 500 coins: with 2 busted, 001b and 002b
  // have 0 and 003b has 500. A count of all bots instead of the broke ones would therefore show.
  const data = Object.fromEntries(
    Array.from({ length: busted + 1 }, (_, i) => [
      `00${i + 1}b`,
      { id: `00${i + 1}b`, coins: i < busted ? 0 : 500, order: i + 1 },
    ]),
  );
  // The sync needs a token because changes sent without one are refused.
  await post('a/syncV2', { token: `prep-${Math.random()}`, updated: { bots: { data, selected: [] } } }, cookie);
}

/**
 * Taken by position; the lock expectations below rely on the list reply keeping this order.
 */
const [rookies, veterans] = BOT_PACKAGES;

function claim(cookie: string, name: unknown) {
  return post(CLAIM_BOT_PACKAGE_PATH, { name }, cookie);
}

describe('bot pack list', () => {
  it.each([
    [0, [true, true]],
    [rookies.bustedToUnlock, [false, true]],
    [veterans.bustedToUnlock, [false, false]],
  ])('with %i busted bots the packs are locked: %p', async (busted, locked) => {
    const cookie = await signedInGuest();
    // With 0 diamonds, the locks can depend only on the busted count, not on what the guest can
    // afford.
    await prepare(cookie, busted, 0);
    const reply = await post(GET_BOT_PACKAGES_PATH, undefined, cookie);
    expect(reply.status).toBe(200);
    expect(reply.body.map((pack: { isLocked: boolean }) => pack.isLocked)).toEqual(locked);
    expect(reply.body[0]).toMatchObject({ name: rookies.name, title: rookies.title, price: rookies.price });
  });

  it('shows an owned pack as locked', async () => {
    const cookie = await signedInGuest();
    await prepare(cookie, rookies.bustedToUnlock, rookies.price);
    await claim(cookie, rookies.name);
    const reply = await post(GET_BOT_PACKAGES_PATH, undefined, cookie);
    expect(reply.body[0]).toMatchObject({ isLocked: true, message: BOT_PACK_MESSAGES.owned });
  });
});

describe('bot pack claim', () => {
  it('charges the price, adds the bots and replies with them', async () => {
    const cookie = await signedInGuest();
    // The 7 extra diamonds must be what remains, which proves the exact price was taken.
    await prepare(cookie, rookies.bustedToUnlock, rookies.price + 7);

    const reply = await claim(cookie, rookies.name);

    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body.data).sort()).toEqual(rookies.bots.map((bot) => bot.id).sort());
    const after = await account(cookie);
    expect(after.diamonds).toBe(7);
    for (const bot of rookies.bots)
      expect(after.bots?.data[bot.id]).toMatchObject({ coins: bot.coins, order: bot.order });
    expect(after.bots?.data['001b']).toMatchObject({ coins: 0 });
  });

  it('sells a pack once, even to claims sent at once, and charges once', async () => {
    const cookie = await signedInGuest();
    // Enough for three purchases, so a lack of diamonds cannot be what refuses the other two
    // claims.
    await prepare(cookie, rookies.bustedToUnlock, rookies.price * 3);

    const replies = await Promise.all([
      claim(cookie, rookies.name),
      claim(cookie, rookies.name),
      claim(cookie, rookies.name),
    ]);

    // Sorted because any of the three claims may win.
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409]);
    expect((await account(cookie)).diamonds).toBe(rookies.price * 2);
    expect((await claim(cookie, rookies.name)).body.message).toBe(BOT_PACK_MESSAGES.claimed);
  });

  it.each([
    [
      'diamonds short of the price',
      rookies.name,
      rookies.bustedToUnlock,
      rookies.price - 1,
      409,
      BOT_PACK_MESSAGES.diamonds,
    ],
    ['a locked pack', veterans.name, rookies.bustedToUnlock, 1000, 403, BOT_PACK_MESSAGES.locked],
    ['an unknown pack', 'nope', 5, 1000, 404, BOT_PACK_MESSAGES.unknown],
    ['a pack named by a number', 3, 5, 1000, 400, BOT_PACK_MESSAGES.malformed],
  ])('refuses %s and changes nothing', async (_case, name, busted, diamonds, status, message) => {
    const cookie = await signedInGuest();
    await prepare(cookie, busted, diamonds);
    // Read after `prepare`, so the comparison covers the whole account, not just its diamonds.
    const before = await account(cookie);

    const reply = await claim(cookie, name);

    expect(reply).toMatchObject({ status, body: { message } });
    expect(await account(cookie)).toEqual(before);
  });

  it('needs a session', async () => {
    expect((await claim('', rookies.name)).status).toBe(401);
  });
});

describe('busted bot counts', () => {
  it('counts, per bot, the players who busted it', async () => {
    const first = await signedInGuest('bot-guest-a');
    const second = await signedInGuest('bot-guest-b');
    await prepare(first, 2, 0, 'bot-guest-a');
    await prepare(second, 1, 0, 'bot-guest-b');

    const reply = await post(GET_BOT_BUSTED_INFO_PATH, {}, first);

    expect(reply.status).toBe(200);
    expect(reply.body).toEqual(
      expect.arrayContaining([
        { bot_id: '001b', busted: 2 },
        { bot_id: '002b', busted: 1 },
      ]),
    );
    // `arrayContaining` tolerates extra entries; the length rules out one for 003b, which still
    // has coins.
    expect(reply.body).toHaveLength(2);
  });
});
