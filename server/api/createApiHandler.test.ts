/*
 * Exercises the local API through real HTTP requests: signing in, the session cookie that later
 * calls depend on, syncing, account deletion, remote configuration and the limits on request
 * bodies. A typical test logs in, takes the cookie from the reply and sends it with the next
 * calls, then judges the server by its replies alone. Guest ids recur between tests and table rows
 * with starting balances expected again, so stored accounts must not outlast a test.
 */
import { defaultRemoteConfig } from '../../src/app/remote-config/defaultRemoteConfig';
import { RemoteConfigStore } from '../../src/app/remote-config/RemoteConfigStore';
import { createRemoteConfigService } from '../../src/platform/remote-config';
import { guestToken, startApiForEachTest } from './testing/apiTestClient';

const api = startApiForEachTest();
const post = api.postForCookie;

async function loginGuest(id = 'guest-1', secret = 'a-secret-of-enough-length') {
  const reply = await post('login', { type: 'guest', token: guestToken(id, { picture: 3, secret }), location: 'NP' });
  // A Cookie header takes only the name=value pair, so attributes such as HttpOnly after the first
  // semicolon are cut off. A refused login sets no cookie and leaves this undefined, which lets
  // tests inspect the refusal.
  const cookie = reply.setCookie ? reply.setCookie.split(';')[0] : undefined;
  return { ...reply, cookie };
}

describe('local API', () => {
  it('sets an HttpOnly, SameSite=Lax session cookie at login and refuses calls without it', async () => {
    const login = await loginGuest();
    expect(login.status).toBe(200);
    expect(login.body.profile).toMatchObject({ id: 'guest-1', type: 'guest', name: 'G-1234567' });
    expect(login.setCookie).toMatch(/HttpOnly/);
    expect(login.setCookie).toMatch(/SameSite=Lax/);
    expect(login.body.account).toMatchObject({ coins: 2500, diamonds: 10 });

    expect((await post('a/syncV2', {})).status).toBe(401);
    // An empty record changes nothing, so the account must equal the one the login returned.
    const synced = await post('a/syncV2', {}, login.cookie);
    expect(synced).toMatchObject({ status: 200, body: { account: login.body.account } });
  });

  // The first login stores the secret with the id. Later logins with the same id must repeat it: a
  // match gives 200, another secret 403.
  it('binds a guest id to the secret of its first login', async () => {
    await loginGuest('guest-2', 'first-phone-secret-123');
    expect((await loginGuest('guest-2', 'first-phone-secret-123')).status).toBe(200);
    const other = await loginGuest('guest-2', 'someone-elses-secret-99');
    expect(other.status).toBe(403);
    expect(other.body.message).toBe('This guest account belongs to another device');
  });

  // A faulty request, by kind or missing secret, gets 400, while an outside-service token that
  // proves nobody's identity gets 401.
  it.each([
    ['an unknown kind', { type: 'parvex', token: 'x' }, 400],
    ['a guest without a secret', { type: 'guest', token: JSON.stringify({ id: 'g' }) }, 400],
    ['an unreadable token', { type: 'fb', token: 'not json' }, 401],
  ])('refuses a sign-in with %s', async (_name, body, status) => {
    expect((await post('login', body)).status).toBe(status);
  });

  // Long enough to be accepted, so the profile tables below turn on the field each row names and
  // not on the secret.
  const secret = 's'.repeat(24);
  it.each([
    ['a name that is not text', { name: 42 }, 'Guest name is not valid'],
    ['an empty name', { name: '   ' }, 'Guest name is not valid'],
    ['a picture that is an object', { picture: { uri: 'x' } }, 'Guest picture is not valid'],
    ['a picture address of another scheme', { picture: 'javascript:alert(1)' }, 'Guest picture is not valid'],
    [
      'a picture address beyond its bound',
      { picture: `https://p.example/${'a'.repeat(600)}` },
      'Guest picture is not valid',
    ],
    ['a country that is not a code', { country: ['NP'] }, 'Guest country is not valid'],
  ])('refuses a guest profile with %s, with a message', async (_name, fields, message) => {
    // The row's fields are spread last and replace the valid defaults, leaving one bad field per
    // token.
    const token = JSON.stringify({
      id: 'g-bad',
      type: 'guest',
      name: 'G-1',
      picture: 1,
      country: 'NP',
      secret,
      ...fields,
    });
    const reply = await post('login', { type: 'guest', token });
    expect(reply).toMatchObject({ status: 400, body: { message } });
  });

  // Picture 0 is falsy and must not be taken for a missing picture. The long name has two leading
  // spaces and 80 letters: trimming before cutting gives 32 letters, while cutting first would
  // leave 30.
  it.each([
    ['a packaged picture number', { picture: 0 }, { picture: 0 }],
    ['a packaged picture key', { picture: 'king' }, { picture: 'king' }],
    ['a long name, cut to its bound', { name: `  ${'N'.repeat(80)} ` }, { name: 'N'.repeat(32) }],
    ['no country, from the location', { country: undefined }, { country: 'NP' }],
  ])('keeps a guest profile with %s in its declared types', async (_name, fields, expected) => {
    // JSON.stringify drops members that are undefined, so the row without a country sends a token
    // lacking that member, and the login's location supplies NP.
    const token = JSON.stringify({
      id: 'g-ok',
      type: 'guest',
      name: 'G-1',
      picture: 1,
      country: 'NP',
      secret,
      ...fields,
    });
    const reply = await post('login', { type: 'guest', token, location: 'NP' });
    expect(reply.status).toBe(200);
    expect(reply.body.profile).toMatchObject(expected);
  });

  it('signs in outside-service users, names Apple users by the name sent, and carries over the guest account', async () => {
    const guest = await loginGuest('guest-3', 'guest-three-secret-1');
    // The xp is a mark to follow: a new account would not have it, so finding 250 later proves the
    // guest's account was carried over.
    await post('a/syncV2', { token: 't1', delta: { quenzal: { xp: 250 } } }, guest.cookie);
    const appleSignIn = await api.providerSignIn('apple', { name: 'ann' });
    // Apple's token is itself JSON, pairing the name with the identity token. The guest id and
    // secret travel beside it, and both are needed to carry the account over.
    const apple = await post('login', {
      type: 'apple',
      clientId: 'guest-3',
      clientSecret: 'guest-three-secret-1',
      token: JSON.stringify({ fullName: 'Ann Lee', identityToken: appleSignIn.token }),
    });
    // The id is built from the service's own subject, and the name is "Ann Lee" as sent, not the
    // "ann" of the provider account.
    expect(apple.body.profile).toMatchObject({
      id: `apple-${appleSignIn.account.sub}`,
      type: 'apple',
      name: 'Ann Lee',
    });
    expect(apple.body.account.quenzal).toEqual({ xp: 250 });

    const again = await post('login', {
      type: 'google',
      clientId: 'guest-3',
      clientSecret: 'guest-three-secret-1',
      token: (await api.providerSignIn('google', { name: 'Ann' })).token,
    });
    expect(again.body.account.coins).toBe(2500);
    // Carrying the account over ends the guest's session. The record has a token and is well
    // formed, so the 401 can only come from the cookie.
    expect((await post('a/syncV2', { token: 't2', delta: { coins: 1 } }, guest.cookie)).status).toBe(401);
  });

  it.each([
    ['names the guest without its secret', { clientId: 'guest-4' }],
    ['names the guest with a wrong secret', { clientId: 'guest-4', clientSecret: 'guessed-secret-000' }],
    ['names the guest with the secret of another guest', { clientId: 'guest-4', clientSecret: 'guest-five-secret-1' }],
    ['gives the secret as something other than text', { clientId: 'guest-4', clientSecret: ['guest-four-secret-1'] }],
    ['names a user who is not a guest', { clientId: 'the Facebook user', clientSecret: 'guest-four-secret-1' }],
  ])('starts a first outside sign-in afresh when its body %s', async (_name, claim) => {
    // Guests 4 and 5 and the Facebook user all exist before the claim, so a row is turned down for
    // failing to prove guest-4, not for naming something absent. The differing xp values, 400 and
    // 900, would show whose account leaked across.
    const four = await loginGuest('guest-4', 'guest-four-secret-1');
    await post('a/syncV2', { token: 't4', delta: { quenzal: { xp: 400 } } }, four.cookie);
    await loginGuest('guest-5', 'guest-five-secret-1');
    const fbSignIn = await api.providerSignIn('fb', { name: 'Fay' });
    const fb = await post('login', { type: 'fb', token: fbSignIn.token });
    await post('a/syncV2', { token: 't5', delta: { quenzal: { xp: 900 } } }, fb.setCookie?.split(';')[0]);

    // The Facebook user's id is known only after its login, so the table holds a placeholder that
    // the last spread replaces with the real id.
    const google = await post('login', {
      type: 'google',
      token: (await api.providerSignIn('google', { name: 'Gil' })).token,
      ...claim,
      ...(claim.clientId === 'the Facebook user' ? { clientId: fb.body.profile.id } : {}),
    });
    // A failed proof does not refuse the sign-in; it succeeds with a new account's starting
    // balances.
    expect(google.body.account).toMatchObject({ coins: 2500, diamonds: 10 });
    // The right secret still carries over xp 400, so the failed attempt neither used up nor
    // altered the guest's account.
    const proven = await post('login', {
      type: 'google',
      token: (await api.providerSignIn('google', { name: 'Gus' })).token,
      clientId: 'guest-4',
      clientSecret: 'guest-four-secret-1',
    });
    expect(proven.body.account.quenzal).toEqual({ xp: 400 });
  });

  it('applies each sync token once and replies with the account', async () => {
    const { cookie } = await loginGuest();
    const record = {
      token: 'tok-1',
      syncId: 's',
      delta: { coins: -50, quenzal: { xp: 10 } },
      updated: { pref: { sound: false } },
    };
    const first = await post('a/syncV2', record, cookie);
    // Repeating the token must not apply the delta again: coins stay at 2500 - 50 = 2450, not
    // 2400, and xp at 10, not 20.
    const again = await post('a/syncV2', record, cookie);
    // Vibration was not in the record, so its presence shows that updated is merged into pref and
    // does not replace it.
    expect(first.body.account).toMatchObject({
      coins: 2450,
      quenzal: { xp: 10 },
      pref: { sound: false, vibration: true },
    });
    expect(again.body.account).toEqual(first.body.account);

    // Without a token a repeat could not be recognised, so changes are refused outright and the
    // balance below is still 2450.
    const untokened = await post('a/syncV2', { delta: { coins: 5 } }, cookie);
    expect(untokened).toMatchObject({ status: 400, body: { message: 'Sync record with changes needs a token' } });
    expect((await post('a/syncV2', {}, cookie)).body.account.coins).toBe(2450);
  });

  it('deletes the account and its session', async () => {
    const { cookie } = await loginGuest();
    expect((await post('a/deleteAccount', undefined, cookie)).status).toBe(200);
    // The cookie was valid a moment before, so the 401 shows that the session went with the
    // account.
    expect((await post('a/syncV2', {}, cookie)).status).toBe(401);
  });

  it('serves the remote configuration defaults the app declares as a flat record, without a session', async () => {
    const served = await post('a/fetchRemoteConfig', {});
    expect(served).toMatchObject({ status: 200, body: { ...defaultRemoteConfig } });
    // toMatchObject tolerates extra members, so the sorted key lists are compared too, ruling out
    // a served key the app does not declare.
    expect(Object.keys(served.body).sort()).toEqual(Object.keys(defaultRemoteConfig).sort());

    // Feeds the served values to the app's own store, checking that it can read what the server
    // sends.
    const fetchValues = async () => (await post('a/fetchRemoteConfig', {})).body;
    const store = new RemoteConfigStore(createRemoteConfigService(fetchValues), defaultRemoteConfig);
    // The spy has to be in place before start, or a warning raised while loading would be missed.
    const warn = jest.spyOn(console, 'warn');
    await store.start();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
    const clarity = store.getValues()?.quenzal_enable_clarity;
    // The served value equals the default, so false alone would prove nothing; the source "remote"
    // shows it came from the server.
    expect({ source: clarity?.getSource(), enabled: clarity?.asBoolean() }).toEqual({
      source: 'remote',
      enabled: false,
    });
  });

  it('answers a body that is not JSON with 400 and other methods with 405', async () => {
    // fetch is called directly so that the broken text goes out as it is. The second call names no
    // method and is therefore a GET.
    const bad = await fetch(`${api.server.url}/login`, { method: 'POST', body: '{' });
    expect(bad.status).toBe(400);
    expect((await fetch(`${api.server.url}/login`)).status).toBe(405);
  });

  // The limit is 1 << 20 = 1048576 bytes. Padding of 1048574 plus two quotes meets it exactly, so
  // the body is read and routing answers 404; one more x makes 1048577 and gives 413. A refused
  // body also closes the connection, while an accepted one keeps it alive.
  it.each([
    ['just within', (1 << 20) - 2, 404, 'Unknown endpoint a/echo', 'keep-alive'],
    ['one byte over', (1 << 20) - 1, 413, 'Request body too large', 'close'],
    ['far over', 8 << 20, 413, 'Request body too large', 'close'],
  ])('answers a body %s the 1 MB limit with its JSON message', async (_name, padding, status, message, connection) => {
    const { cookie } = await loginGuest();
    // A JSON text: the padding and its two quotes.
    const body = `"${'x'.repeat(padding)}"`;
    const reply = await fetch(`${api.server.url}/a/echo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: cookie ?? '' },
      body,
    });
    expect({ status: reply.status, connection: reply.headers.get('connection'), body: await reply.json() }).toEqual({
      status,
      connection,
      body: { message },
    });
    // An oversized body must cost only its own request: the same session still works on the next
    // call.
    expect((await post('a/syncV2', {}, cookie)).status).toBe(200);
  });
});
