/*
 * Checks private tables at two levels. The first suite goes through the API with signed-in guests,
 * from creating a table to finding it by PIN and losing it with its owner's account. The second
 * builds `PrivateRoomStore` directly on a database file in a temporary directory and passes in its
 * own PIN picker, so that PIN collisions, which random draws would rarely produce, happen on
 * demand.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startApiForEachTest } from './testing/apiTestClient';
import { PrivateRoomStore } from './privateRooms';

const { post, signInGuest } = startApiForEachTest();

function signIn(id: string, name: string): Promise<string> {
  return signInGuest(id, { name, secret: `${id}-secret-of-length` });
}

/**
 * A valid set of settings; the refusal cases below spread it and replace one field, so that field
 * alone causes the 400.
 */
const SETTINGS = { boot: 10, mode: 'kidnap', mans: 4, supermans: 1 };

describe('private tables', () => {
  it('creates a table with a six-digit PIN that finds the same table for another player', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    const created = await post('a/private/createPrivateRoom', SETTINGS, ann);
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      engine: 'quenzal',
      type: 'private',
      boot: 10,
      fee: 0,
      owner: { id: 'guest-ann', name: 'Ann' },
      config: { mode: 'kidnap', mans: 4, supermans: 1, allowSuperManTunnella: false },
    });
    expect(created.body.pin).toMatch(/^\d{6}$/);
    const found = await post('a/private/getPrivateRoomByPin', { pin: created.body.pin }, bob);
    // Create returns the room it has just built, while the lookup rebuilds it from the stored JSON
    // and the `pin` column. Full equality shows that nothing is lost on the way through the
    // database.
    expect(found).toEqual({ status: 200, body: created.body });
  });

  it('gives two tables two different PINs', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const first = await post('a/private/createPrivateRoom', SETTINGS, ann);
    const second = await post('a/private/createPrivateRoom', SETTINGS, ann);
    expect(second.body.id).not.toBe(first.body.id);
    expect(second.body.pin).not.toBe(first.body.pin);
  });

  // Zero passes the general count check, which allows it for cards, and is refused by a separate
  // test for `boot`. Seven is one above the card limit of 6, and the text "1" is refused rather
  // than converted.
  it.each([
    ['no settings', null],
    ['a boot of 0', { ...SETTINGS, boot: 0 }],
    ['a boot that is not whole', { ...SETTINGS, boot: 2.5 }],
    ['an unknown mode', { ...SETTINGS, mode: 'classic' }],
    ['seven Man cards', { ...SETTINGS, mans: 7 }],
    ['a Superman count as text', { ...SETTINGS, supermans: '1' }],
  ])('refuses to create a table with %s', async (_case, body) => {
    const ann = await signIn('guest-ann', 'Ann');
    expect((await post('a/private/createPrivateRoom', body, ann)).status).toBe(400);
  });

  // "000000" has the right form, so it passes the format check and reaches the store, where this
  // test has created no table.
  it.each([
    ['a PIN of five digits', { pin: '12345' }, 400],
    ['a PIN given as a number', { pin: 123456 }, 400],
    ['no PIN', {}, 400],
    ['a PIN no table has', { pin: '000000' }, 404],
  ])('refuses to find a table by %s', async (_case, body, status) => {
    const ann = await signIn('guest-ann', 'Ann');
    const reply = await post('a/private/getPrivateRoomByPin', body, ann);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.message).toBe('string');
  });

  it('lists no running matches for the game and refuses another engine', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    expect(await post('a/private/fetchPrivateRooms', { engine: 'quenzal' }, ann)).toEqual({
      status: 200,
      body: { matches: [] },
    });
    expect((await post('a/private/fetchPrivateRooms', { engine: 'chess' }, ann)).status).toBe(400);
  });

  it('needs a signed-in user', async () => {
    expect((await post('a/private/createPrivateRoom', SETTINGS)).status).toBe(401);
  });

  it('forgets the tables of a deleted account', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const created = await post('a/private/createPrivateRoom', SETTINGS, ann);
    await post('a/deleteAccount', {}, ann);
    // Bob does the lookup because Ann's account is gone by then. The 404 comes from her rows
    // having been deleted by owner id.
    const bob = await signIn('guest-bob', 'Bob');
    expect((await post('a/private/getPrivateRoomByPin', { pin: created.body.pin }, bob)).status).toBe(404);
  });
});

describe('PrivateRoomStore', () => {
  let dir: string;
  beforeEach(() => {
    // A new directory for each test gives it an empty database, so PINs taken in one test cannot
    // collide with those of another.
    dir = mkdtempSync(join(tmpdir(), 'quenzal-private-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('draws again when a PIN is taken, and gives each room its PIN for the join ticket', () => {
    // The first create takes "111111". The second draws "111111" again, finds it taken and goes on
    // to "222222", so the "999999" fallback is not reached.
    const draws = ['111111', '111111', '222222'];
    const store = new PrivateRoomStore(join(dir, 'db.sqlite'), () => draws.shift() ?? '999999');
    const settings = { boot: 5, mode: 'murder' as const, mans: 3, supermans: 0 };
    const first = store.create('ann', 'Ann', settings);
    const second = store.create('ann', 'Ann', settings);
    expect([first.pin, second.pin]).toEqual(['111111', '222222']);
    expect(store.pinOfRoom(second.id as string)).toBe('222222');
    expect(store.pinOfRoom('no-such-room')).toBeNull();
    store.close();
  });

  it('fails rather than reuse a PIN when none is free', () => {
    // The picker has one answer, so after the first room takes "123456" all 50 tries of the second
    // create collide and it throws instead of looping on.
    const store = new PrivateRoomStore(join(dir, 'db.sqlite'), () => '123456');
    const settings = { boot: 5, mode: 'murder' as const, mans: 3, supermans: 0 };
    store.create('ann', 'Ann', settings);
    expect(() => store.create('bob', 'Bob', settings)).toThrow('No free PIN');
    store.close();
  });
});
