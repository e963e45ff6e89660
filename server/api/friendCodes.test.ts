import { startApiServer, type ApiServer } from './index';

let api: ApiServer;

beforeEach(async () => {
  api = await startApiServer();
});

afterEach(async () => {
  await api.close();
});

async function post(path: string, body: unknown, cookie?: string) {
  const response = await fetch(`${api.url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

async function signIn(id: string, name: string): Promise<string> {
  const token = JSON.stringify({
    id,
    type: 'guest',
    name,
    picture: 1,
    country: 'NP',
    secret: `${id}-secret-of-length`,
  });
  const response = await fetch(`${api.url}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: 'guest', token, location: 'NP' }),
  });
  const cookie = response.headers.get('set-cookie');
  if (!cookie) throw new Error('no session cookie');
  return cookie.split(';')[0];
}

describe('friend codes', () => {
  it('has no code at first, sets one, replaces it and clears it', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    expect(await post('a/fetchFriendCode', {}, ann)).toEqual({ status: 200, body: null });
    expect(await post('a/createFriendCode', { pin: '9800000001' }, ann)).toEqual({ status: 200, body: '9800000001' });
    expect(await post('a/createFriendCode', { pin: '9800000002' }, ann)).toEqual({ status: 200, body: '9800000002' });
    expect(await post('a/fetchFriendCode', {}, ann)).toEqual({ status: 200, body: '9800000002' });
    expect(await post('a/createFriendCode', { pin: null }, ann)).toEqual({ status: 200, body: null });
    expect(await post('a/fetchFriendCode', {}, ann)).toEqual({ status: 200, body: null });
  });

  it('joins the network of the code’s owner and names the owner', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    await post('a/createFriendCode', { pin: '0123456789' }, ann);
    expect(await post('a/joinFriend', { pin: '0123456789' }, bob)).toEqual({ status: 200, body: { name: 'Ann' } });
  });

  it.each([
    ['a code of nine digits', { pin: '123456789' }],
    ['a code with letters', { pin: '12345abcde' }],
    ['a code sent as a number', { pin: 1234567890 }],
    ['no code', {}],
  ])('refuses to set %s', async (_name, body) => {
    const ann = await signIn('guest-ann', 'Ann');
    expect((await post('a/createFriendCode', body, ann)).status).toBe(400);
    expect((await post('a/fetchFriendCode', {}, ann)).body).toBeNull();
  });

  it('keeps a code to its owner', async () => {
    const ann = await signIn('guest-ann', 'Ann');
    const bob = await signIn('guest-bob', 'Bob');
    await post('a/createFriendCode', { pin: '5555555555' }, ann);
    expect(await post('a/createFriendCode', { pin: '5555555555' }, bob)).toEqual({
      status: 409,
      body: { message: 'This code is already taken' },
    });
  });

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
