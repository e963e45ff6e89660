/*
 * Exercises listing and buying theme packs through HTTP calls, using the diamond balance read back
 * from the account as the measure of what was charged. Every test but the last signs in a guest
 * and hands the returned cookie to each later call. Pack ids and the crimson price are taken from
 * THEME_PACKS, while the lock and password states are spelled out, so a change to the pack list
 * means updating those rows too.
 */
import { startApiForEachTest } from './testing/apiTestClient';
import { GET_THEME_PACKAGES_PATH, PURCHASE_THEME_PACKAGE_PATH, THEME_MESSAGES, THEME_PACKS } from './themePackages';

const { post, signInGuest } = startApiForEachTest();

interface ListedPack {
  id: string;
  isLocked: boolean;
  price: { diamonds: number };
  url: string;
  password: string | null;
  content: { cover: string; previews: string[] };
}

async function packs(cookie: string, pixelRatio = 1): Promise<ListedPack[]> {
  const reply = await post(GET_THEME_PACKAGES_PATH, { pixelRatio }, cookie);
  expect(reply.status).toBe(200);
  return reply.body as ListedPack[];
}

/**
 * Reads the balance through a sync with an empty body, which these tests count on to change
 * nothing.
 */
async function diamonds(cookie: string): Promise<number> {
  return (await post('a/syncV2', {}, cookie)).body.account.diamonds as number;
}

describe('theme packs', () => {
  it.each([
    [1, '.zip'],
    [1.5, '@2x.zip'],
    [2, '@2x.zip'],
    [3, '@3x.zip'],
    [4, '@3x.zip'],
  ])('lists every pack with the archive for pixel ratio %s (%s)', async (ratio, suffix) => {
    const cookie = await signInGuest('theme-list');
    const listed = await packs(cookie, ratio);
    expect(listed.map((pack) => pack.id)).toEqual(THEME_PACKS.map((pack) => pack.id));
    for (const pack of listed) {
      expect(pack.url.endsWith(`/themes/${pack.id}${suffix}`)).toBe(true);
      expect(pack.content.cover.endsWith(`/themes/${pack.id}_cover.png`)).toBe(true);
    }
    // Emerald costs 0 and so is open without being owned. The password is compared with null only,
    // since its value can come from the environment.
    expect(listed.map((pack) => [pack.id, pack.isLocked, pack.password !== null])).toEqual([
      ['emerald', false, false],
      ['crimson', true, false],
      ['royal', true, true],
    ]);
  });

  it.each([[{}], [{ pixelRatio: 'x' }], [{ pixelRatio: 0 }], [{ pixelRatio: -2 }]])(
    'refuses a list request with %j',
    async (body) => {
      const cookie = await signInGuest('theme-bad-ratio');
      expect(await post(GET_THEME_PACKAGES_PATH, body, cookie)).toEqual({
        status: 400,
        body: { message: THEME_MESSAGES.ratio },
      });
    },
  );

  it('charges a locked pack once, unlocks it, and charges nothing for a second purchase', async () => {
    const cookie = await signInGuest('theme-buyer');
    const before = await diamonds(cookie);
    const price = THEME_PACKS.find((pack) => pack.name === 'crimson')!.price;
    // Either request may be the one that pays, so the charges are sorted before comparing: [0, 10]
    // in both cases.
    const [first, second] = await Promise.all([
      post(PURCHASE_THEME_PACKAGE_PATH, { name: 'crimson' }, cookie),
      post(PURCHASE_THEME_PACKAGE_PATH, { name: 'crimson' }, cookie),
    ]);
    expect([first.status, second.status]).toEqual([200, 200]);
    expect([first.body.charged, second.body.charged].sort()).toEqual([0, price]);
    expect(await diamonds(cookie)).toBe(before - price);
    expect((await packs(cookie)).find((pack) => pack.id === 'crimson')?.isLocked).toBe(false);
  });

  // The first row needs a new guest to hold fewer than royal's 60 diamonds, while the purchase
  // test above needs at least 10.
  it.each([
    ['a pack beyond the diamonds', { name: 'royal' }, 409, THEME_MESSAGES.diamonds],
    ['an unknown pack', { name: 'nope' }, 404, THEME_MESSAGES.unknown],
    ['no name', {}, 400, THEME_MESSAGES.malformed],
  ])('refuses to buy %s and keeps the diamonds', async (_case, body, status, message) => {
    const cookie = await signInGuest('theme-refused');
    const before = await diamonds(cookie);
    expect(await post(PURCHASE_THEME_PACKAGE_PATH, body, cookie)).toEqual({ status, body: { message } });
    expect(await diamonds(cookie)).toBe(before);
  });

  it('answers 401 without a session', async () => {
    expect((await post(GET_THEME_PACKAGES_PATH, { pixelRatio: 1 })).status).toBe(401);
    expect((await post(PURCHASE_THEME_PACKAGE_PATH, { name: 'crimson' })).status).toBe(401);
  });
});
