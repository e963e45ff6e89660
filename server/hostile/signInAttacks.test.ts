// Hostile clients against sign-in: the real local API on a loopback port with a fresh data folder,
// attacked over raw HTTP with tokens nobody's provider signed, tokens for other apps or issuers,
// expired tokens and sessions, other people's provider accounts and oversized profile fields.
import { decodeJwt, exportJWK, generateKeyPair, SignJWT, UnsecuredJWT } from 'jose';
import { startApiServer, type ApiServer } from '../api';
import { MAX_SESSIONS_PER_USER } from '../api/AccountDatabase';
import { apiTestClient, guestToken, type ApiTestClient } from '../api/testing/apiTestClient';
import { localIssuer } from '../providers/LocalIdentityProvider';

let clock = Date.UTC(2027, 0, 1);
let server: ApiServer;
let api: ApiTestClient;

beforeEach(async () => {
  clock = Date.UTC(2027, 0, 1);
  server = await startApiServer({ settings: {}, now: () => clock });
  api = apiTestClient(() => server.url);
});

afterEach(async () => {
  await server.close();
});

const HOUR = 3600 * 1000;

function cookieOf(setCookie: string | null): string {
  if (!setCookie) throw new Error('no session cookie');
  return setCookie.split(';')[0];
}

/** A token of the same shape as the provider's, signed by someone who is not the provider. */
async function forgedToken(provider: 'google' | 'apple', sub: string, header: { kid?: string } = {}) {
  const { privateKey, publicKey } = await generateKeyPair('ES256');
  const token = await new SignJWT({ name: 'Mallory' })
    .setProtectedHeader({ alg: 'ES256', kid: header.kid ?? (await exportJWK(publicKey)).kid })
    .setIssuer(localIssuer(provider))
    .setAudience(provider === 'google' ? 'local-google-web-client' : 'com.tavrin.quenzal')
    .setSubject(sub)
    .setIssuedAt(Math.floor(clock / 1000))
    .setExpirationTime(Math.floor(clock / 1000) + 3600)
    .sign(privateKey);
  return token;
}

describe('sign-in against hostile clients', () => {
  it('refuses ID tokens that the identity provider did not sign', async () => {
    const real = await api.providerSignIn('google');
    const victim = real.account.sub;
    const kid = (await (await fetch(`${server.url}/idp/keys`)).json()).keys[0].kid as string;
    const [header, , signature] = real.token.split('.');
    const claims = { ...decodeJwt(real.token), sub: '1'.repeat(21) };
    const tampered = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
    const none = new UnsecuredJWT({ sub: victim, name: 'x' })
      .setIssuer(localIssuer('google'))
      .setAudience('local-google-web-client')
      .setIssuedAt()
      .setExpirationTime('1h')
      .encode();
    const publicJwk = JSON.stringify((await (await fetch(`${server.url}/idp/keys`)).json()).keys[0]);
    const sharedSecret = await new SignJWT({})
      .setProtectedHeader({ alg: 'HS256', kid })
      .setIssuer(localIssuer('google'))
      .setAudience('local-google-web-client')
      .setSubject(victim)
      .setIssuedAt()
      .setExpirationTime('1h')
      .sign(new TextEncoder().encode(publicJwk));
    const handMade = [
      ['signed with a key of its own', await forgedToken('google', victim)],
      ['signed with a key of its own under the provider key id', await forgedToken('google', victim, { kid })],
      ['with a changed subject', tampered],
      ['with no signature', none],
      ['signed with the public key as a shared secret', sharedSecret],
      ['in the old readable form', JSON.stringify({ iss: 'quenzal-local-signin', provider: 'google', sub: victim })],
      ['that is not text', 12345],
    ] as const;
    for (const [what, token] of handMade) {
      const reply = await api.postForCookie('login', { type: 'google', token });
      expect({ what, status: reply.status, cookie: reply.setCookie }).toEqual({ what, status: 401, cookie: null });
    }
    const apple = await api.outsideLogin('apple', await forgedToken('apple', victim));
    expect(apple.status).toBe(401);
    expect((await api.outsideLogin('google', real.token)).status).toBe(200);
  });

  it.each([
    ['a Google token for another app', 'google', { audience: 'another-apps-client' }, 'google'],
    ['an Apple token for another app', 'apple', { audience: 'com.someone.else' }, 'apple'],
    ['a Google token presented as Apple', 'google', { audience: 'com.tavrin.quenzal' }, 'apple'],
    ['an Apple token presented as Google', 'apple', { audience: 'local-google-web-client' }, 'google'],
    ['a Facebook token of another app', 'fb', { audience: 'another-facebook-app' }, 'fb'],
  ] as const)('refuses %s', async (_what, issuer, options, presentedAs) => {
    const { token } = await api.providerSignIn(issuer, options);
    const reply = await api.outsideLogin(presentedAs, token);
    expect({ status: reply.status, cookie: reply.setCookie }).toEqual({ status: 401, cookie: null });
  });

  it('refuses invented Facebook tokens and tokens past their expiry', async () => {
    expect((await api.outsideLogin('fb', 'EAAL' + 'x'.repeat(43))).status).toBe(401);
    const google = await api.providerSignIn('google');
    const apple = await api.providerSignIn('apple');
    const fb = await api.providerSignIn('fb');
    clock += 2 * HOUR;
    for (const [provider, token] of [
      ['google', google.token],
      ['apple', apple.token],
      ['fb', fb.token],
    ] as const) {
      const reply = await api.outsideLogin(provider, token);
      expect({ provider, status: reply.status }).toEqual({ provider, status: 401 });
    }
    const fresh = await api.providerSignIn('google', { account: google.account });
    expect((await api.outsideLogin('google', fresh.token)).status).toBe(200);
  });

  it('gives every install its own identity and signs nobody in to another person’s provider account', async () => {
    const first = await api.outsideLogin('google', (await api.providerSignIn('google')).token);
    const second = await api.outsideLogin('google', (await api.providerSignIn('google')).token);
    expect(first.body.profile.id).not.toBe(second.body.profile.id);

    const sub = first.body.profile.id.slice('google-'.length);
    const stolen = await api.postForCookie('idp/signIn', {
      provider: 'google',
      audience: 'local-google-web-client',
      account: { sub, secret: 'guessed' },
    });
    expect(stolen.status).toBe(401);
    // A guest cannot take an outside user's id, nor lay claim to one ahead of its owner.
    const squat = await api.postForCookie('login', { type: 'guest', token: guestToken(first.body.profile.id) });
    expect(squat.status).toBe(400);
  });

  it('ends sessions when they run out and when they are revoked', async () => {
    const cookie = await api.signInGuest('guest-session-1');
    expect((await api.post('a/syncV2', {}, cookie)).status).toBe(200);
    const logout = await api.postForCookie('a/logout', {}, cookie);
    expect(logout.status).toBe(200);
    expect(logout.setCookie).toMatch(/Max-Age=0/);
    expect((await api.post('a/syncV2', {}, cookie)).status).toBe(401);

    const login = await api.postForCookie('login', { type: 'guest', token: guestToken('guest-session-1') });
    expect(login.setCookie).toMatch(/Max-Age=1209600/);
    const lasting = cookieOf(login.setCookie);
    clock += 13 * 24 * HOUR;
    expect((await api.post('a/syncV2', {}, lasting)).status).toBe(200);
    clock += 2 * 24 * HOUR;
    expect((await api.post('a/syncV2', {}, lasting)).status).toBe(401);

    // A sign-in ends the session whose cookie it replaces, and one user keeps a bounded number.
    const replaced = await api.signInGuest('guest-session-1');
    const renewed = await api.postForCookie('login', { type: 'guest', token: guestToken('guest-session-1') }, replaced);
    expect((await api.post('a/syncV2', {}, replaced)).status).toBe(401);
    const kept = cookieOf(renewed.setCookie);
    for (let i = 0; i < MAX_SESSIONS_PER_USER; i += 1) {
      clock += 1000;
      await api.signInGuest('guest-session-1');
    }
    expect((await api.post('a/syncV2', {}, kept)).status).toBe(401);
  });

  it('keeps names, pictures and countries of sign-ins within bounds', async () => {
    const long = `Eve\u0000\u001b[31m${'e'.repeat(5000)}`;
    const guest = await api.postForCookie('login', {
      type: 'guest',
      token: JSON.stringify({ id: 'guest-bounds-1', name: long, secret: 's'.repeat(24) }),
      location: '<script>',
    });
    expect(guest.body.profile).toEqual({
      id: 'guest-bounds-1',
      type: 'guest',
      name: `Eve[31m${'e'.repeat(25)}`,
      picture: 0,
      country: '',
    });
    // A picture that is no picture is refused outright rather than stored.
    const pictured = await api.postForCookie('login', {
      type: 'guest',
      token: JSON.stringify({ id: 'guest-bounds-2', picture: 'x'.repeat(100000), secret: 's'.repeat(24) }),
    });
    expect(pictured.status).toBe(400);

    const fb = await api.providerSignIn('fb', { name: `\u202e${'f'.repeat(300)}` });
    const signedIn = await api.outsideLogin('fb', fb.token);
    expect(signedIn.body.profile.name.length).toBeLessThanOrEqual(32);
    const apple = await api.providerSignIn('apple');
    const named = await api.postForCookie('login', {
      type: 'apple',
      token: JSON.stringify({ fullName: 'A'.repeat(10000), identityToken: apple.token }),
    });
    expect(named.body.profile.name).toBe('A'.repeat(32));
  });
});

describe('sign-in with the providers reached over HTTP', () => {
  let provider: ApiServer;
  let client: ApiTestClient;

  beforeEach(async () => {
    provider = await startApiServer({ settings: { LOCAL_FACEBOOK_APP_SECRET: 'facebook-app-secret' } });
    client = apiTestClient(() => provider.url);
  });

  afterEach(async () => {
    await provider.close();
  });

  it('checks tokens against the published key set and the Facebook token check that the settings name', async () => {
    const remote = await startApiServer({
      settings: {
        GOOGLE_JWKS_URL: `${provider.url}/idp/keys`,
        GOOGLE_ISSUERS: localIssuer('google'),
        FACEBOOK_GRAPH_URL: `${provider.url}/idp/fb`,
        FACEBOOK_APP_SECRET: 'facebook-app-secret',
      },
    });
    const remoteApi = apiTestClient(() => remote.url);
    try {
      const google = await client.providerSignIn('google');
      expect((await remoteApi.outsideLogin('google', google.token)).status).toBe(200);
      const fb = await client.providerSignIn('fb', { name: 'Fay' });
      const fbLogin = await remoteApi.outsideLogin('fb', fb.token);
      expect(fbLogin.body.profile).toMatchObject({ id: `fb-${fb.account.sub}`, name: 'Fay' });
      // Its own stand-in's tokens are not the configured provider's.
      expect((await remoteApi.outsideLogin('google', (await remoteApi.providerSignIn('google')).token)).status).toBe(
        401,
      );
      expect((await remoteApi.outsideLogin('fb', (await remoteApi.providerSignIn('fb')).token)).status).toBe(401);
    } finally {
      await remote.close();
    }
  });
});
