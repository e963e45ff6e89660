/*
 * Drives the friend-code endpoints through HTTP calls to a running API and checks status and body
 * together. Guests are signed in first, and the string that signIn resolves to is handed to post
 * as its last argument to act as that guest. The tests reuse the same guest ids and expect no code
 * to be left from an earlier test, so they depend on starting with empty data. Friend tables are
 * the exception to HTTP: they are read straight from the server's handler.
 */
import { startApiForEachTest } from './testing/apiTestClient';

const api = startApiForEachTest();
const { post, signInGuest } = api;

function signIn(id: string, name: string): Promise<string> {
  return signInGuest(id, { name, secret: `${id}-secret-of-length` });
}

describe('friend codes', () => {
  it('has no code at first, sets one, replaces it and clears it', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    expect(await post('a/fetchFriendCode', {}, ann)).toEqual({ status: 200, body: null });
    expect(await post('a/createFriendCode', { pin: '9800000001' }, ann)).toEqual({ status: 200, body: '9800000001' });
    // The second code overwrites the first in the user's single row, so 9800000001 belongs to
    // nobody afterwards.
    expect(await post('a/createFriendCode', { pin: '9800000002' }, ann)).toEqual({ status: 200, body: '9800000002' });
    expect(await post('a/fetchFriendCode', {}, ann)).toEqual({ status: 200, body: '9800000002' });
    // An explicit null clears the code, while a body without a pin is refused, as the table of bad
    // bodies below shows.
    expect(await post('a/createFriendCode', { pin: null }, ann)).toEqual({ status: 200, body: null });
    expect(await post('a/fetchFriendCode', {}, ann)).toEqual({ status: 200, body: null });
  });

  it('joins the network of the code’s owner and names the owner', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    await post('a/createFriendCode', { pin: '0123456789' }, ann);
    expect(await post('a/joinFriend', { pin: '0123456789' }, bob)).toEqual({ status: 200, body: { name: 'Ann' } });
  });

  it("offers a join of one's own friendly table the tables of the friends on both sides of his networks", async () => {
    const [ann, bob, cat] = await Promise.all([
      signIn('guest-ann', 'Ann'),
      signIn('guest-bob', 'Bob'),
      signIn('guest-cat', 'Cat'),
    ]);
    await post('a/createFriendCode', { pin: '0123456789' }, ann);
    await post('a/createFriendCode', { pin: '0987654321' }, cat);
    // Joining is stored in one direction, member to owner. Bob becomes a member of Ann's network
    // and Ann a member of Cat's, so Ann has one friend from each side.
    await post('a/joinFriend', { pin: '0123456789' }, bob);
    await post('a/joinFriend', { pin: '0987654321' }, ann);
    // Sorting keeps the expectations independent of the order in which the friends are found.
    const tablesOf = (userId: string, roomId: string) => api.server.handler.friendTablesOf(userId, roomId).sort();
    expect(tablesOf('guest-ann', 'quenzal-friendly-guest-ann')).toEqual([
      'quenzal-friendly-guest-bob',
      'quenzal-friendly-guest-cat',
    ]);
    // Friendship does not pass through Ann: Bob and Cat are both her friends, yet Cat's table is
    // not offered to Bob.
    expect(tablesOf('guest-bob', 'quenzal-friendly-guest-bob')).toEqual(['quenzal-friendly-guest-ann']);
    // Only his own friendly table is his to be moved from.
    expect(tablesOf('guest-bob', 'quenzal-friendly-guest-ann')).toEqual([]);
    expect(tablesOf('guest-bob', 'quenzal-multi-10')).toEqual([]);
  });

  // The number has ten digits and still fails, because the type is checked before the pattern.
  it.each([
    ['a code of nine digits', { pin: '123456789' }],
    ['a code with letters', { pin: '12345abcde' }],
    ['a code sent as a number', { pin: 1234567890 }],
    ['no code', {}],
  ])('refuses to set %s', async (_name, body) => {
    const ann = await signIn('guest-ann', 'Ann');
    expect((await post('a/createFriendCode', body, ann)).status).toBe(400);
    // Reading the code back shows that the refused call stored nothing.
    expect((await post('a/fetchFriendCode', {}, ann)).body).toBeNull();
  });

  it('keeps a code to its owner', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    await post('a/createFriendCode', { pin: '5555555555' }, ann);
    // The conflict depends on the owner being someone else; Ann could send her own code again and
    // get 200.
    expect(await post('a/createFriendCode', { pin: '5555555555' }, bob)).toEqual({
      status: 409,
      body: { message: 'This code is already taken' },
    });
  });

  // The malformed code is turned away by its form before any owner is looked up, and the unknown
  // one only after the lookup finds nobody.
  it.each([
    ['an unknown code', '1111111111', 404, 'No player has this code'],
    ['one’s own code', '2222222222', 400, 'This is your own code'],
    ['a malformed code', '22', 400, 'A code is exactly 10 digits'],
  ])('refuses to join with %s', async (_name, pin, status, message) => {
    const ann = await signIn('guest-ann', 'Ann');
    await post('a/createFriendCode', { pin: '2222222222' }, ann);
    expect(await post('a/joinFriend', { pin }, ann)).toEqual({ status, body: { message } });
  });

  it('needs a session', async () => {
    expect((await post('a/fetchFriendCode', {})).status).toBe(401);
  });
});
