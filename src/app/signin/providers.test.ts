import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSeededRandom } from '../../sdk/seededRandom';
import { createWebSecureStore } from '../../platform/secure-store';
import { startApiServer, type ApiServer } from '../../../server/api';
import { createCookieFetch } from '../account/testing/createCookieFetch';
import { createLocalSignInServices, type LocalSignInServices } from '../../platform/signin';
import { Auth, createAuthTable, guestSecretKey, type RandomBytes } from './index';
import { APPLE_IDENTITY_KEY, APPLE_NO_TOKEN } from './Apple';
import { FACEBOOK_NO_TOKEN, LOGIN_CANCELLED } from './Facebook';
import { FAILED_TO_LOGIN, GOOGLE_NO_TOKEN } from './Google';
import { GUEST_ID_KEY } from './Guest';
import { type AuthContext } from './Auth';

/**
 * Numbers in [0, 1) become bytes from 0 to 255, and the same seed repeats the same sequence, so
 * guest ids and secrets are the same from run to run.
 */
function seededBytes(seed: number): RandomBytes {
  const random = createSeededRandom(seed);
  return (count) => Uint8Array.from({ length: count }, () => Math.floor(random() * 256));
}

let context: AuthContext & { services: LocalSignInServices };
let getAuth: ReturnType<typeof createAuthTable>;
let api: ApiServer;

beforeAll(async () => {
  api = await startApiServer();
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  context = {
    services: createLocalSignInServices({ url: () => api.url, fetch: createCookieFetch() }),
    secureStore: createWebSecureStore(),
    randomBytes: seededBytes(7),
  };
  // The table builds its providers at the first lookup, so a test can still change the context's
  // services before asking for one.
  getAuth = createAuthTable(() => context);
});

/** The claims of a JWT, read without checking it (the server checks it). */
function claimsOf(jwt: string): Record<string, unknown> {
  // The payload is the second of the three dot-separated parts, in base64url.
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

function provider(type: string) {
  const auth = getAuth(type);
  // Turns a null lookup into a clear failure naming the type, so tests need no null checks.
  if (!auth) throw new Error(`no provider for ${type}`);
  return auth;
}

describe('guest provider', () => {
  it('gives the same guest twice and a new one once the guest id is removed', async () => {
    const first = await provider('guest').getIdentity();
    expect(first.id).toMatch(/^[A-Za-z0-9_-]{24}$/);
    // The number is 1000000 plus a whole number below 9000000, so it runs from 1000000 to 9999999
    // and has seven digits in all cases.
    expect(first.profile).toMatchObject({ type: 'guest', name: expect.stringMatching(/^G-\d{7}$/) });
    // The picture is a whole number from 0 to 7.
    expect(Number(first.profile?.picture)).toBeLessThan(8);
    expect((await provider('guest').getIdentity()).profile).toEqual(first.profile);

    await AsyncStorage.removeItem(GUEST_ID_KEY);
    // Only the id pointer was removed. The new guest draws further bytes from the same seeded
    // source, which has moved on, so the id differs.
    expect((await provider('guest').getIdentity()).id).not.toBe(first.id);
  });

  it('does not reuse a stored guest id whose profile is of another kind', async () => {
    await AsyncStorage.setItem(GUEST_ID_KEY, 'g1');
    // The profile itself is valid; only its type keeps it from being taken as the stored guest.
    await Auth.saveProfile({ id: 'g1', type: 'google', name: 'Ann', picture: 0, country: 'NP' });
    expect((await provider('guest').getIdentity()).id).not.toBe('g1');
  });

  it('carries a secret kept in secure storage beside the profile fields of the token', async () => {
    const identity = await provider('guest').getIdentity();
    const token = JSON.parse(identity.token);
    expect(token).toMatchObject({ ...identity.profile, secret: expect.stringMatching(/^[A-Za-z0-9_-]{32}$/) });
    expect(await context.secureStore.getItem(guestSecretKey(identity.id))).toBe(token.secret);
    // A second sign-in must send the stored secret again, since the server binds the guest id to
    // it.
    expect(JSON.parse((await provider('guest').getIdentity()).token).secret).toBe(token.secret);
  });

  it('treats an unreadable stored profile as none', async () => {
    await AsyncStorage.setItem('profile-x', '{broken');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await Auth.getProfile('x')).toBeNull();
    // The broken text makes JSON.parse throw, which getProfile turns into a warning and null.
    expect(warn).toHaveBeenCalledWith('Error loading profile x', expect.any(Error));
    warn.mockRestore();
  });
});

describe('outside providers', () => {
  // The arrange steps are functions because this table is built while tests are collected, before
  // beforeEach has made a context.
  it.each([
    ['fb', () => context.services.facebook.queue({ kind: 'cancel' }), LOGIN_CANCELLED],
    ['fb', () => context.services.facebook.queue({ kind: 'noToken', sub: 'f1' }), FACEBOOK_NO_TOKEN],
    ['google', () => (context.services.google.signIn = async () => null), FAILED_TO_LOGIN],
    ['google', () => context.services.google.queue({ kind: 'noToken', sub: 'g1' }), GOOGLE_NO_TOKEN],
    ['google', () => context.services.google.queue({ kind: 'fail', message: 'network down' }), 'network down'],
    ['apple', () => context.services.apple.queue({ kind: 'noToken', sub: 'a1' }), APPLE_NO_TOKEN],
  ])('%s fails clearly (%#)', async (type, arrange, message) => {
    arrange();
    await expect(provider(type).getIdentity()).rejects.toThrow(message);
  });

  it('signs in to Facebook once and then reuses the access token', async () => {
    const first = await provider('fb').getIdentity();
    expect(first.id).toMatch(/^\d{21}$/);
    expect((await provider('fb').getIdentity()).token).toBe(first.token);
    // Two identities but one login: the second call found the current access token and skipped the
    // dialog.
    expect(context.services.facebook.calls.filter((c) => c.startsWith('logIn'))).toEqual([
      'logInWithPermissions:public_profile',
    ]);
  });

  it('signs in to Google silently when the service already has the user', async () => {
    const first = await provider('google').getIdentity();
    expect(claimsOf(first.token)).toMatchObject({ sub: first.id, aud: 'local-google-web-client' });
    const again = await provider('google').getIdentity();
    expect(again.id).toBe(first.id);
    // The second call goes through signInSilently, so the interactive sign-in stays at one.
    expect(context.services.google.calls.filter((c) => c === 'signIn')).toHaveLength(1);
    expect(context.services.google.calls).toContain('signInSilently');
  });

  it('gives each install its own provider account and keeps it across sign-outs', async () => {
    const first = await provider('google').getIdentity();
    await provider('google').logout();
    // The queued user gives no id, so an equal id shows that the service kept this install's
    // account through the sign-out.
    context.services.google.queue({ kind: 'user' });
    expect((await provider('google').getIdentity()).id).toBe(first.id);

    // A separate cookie fetch makes this a second install to the server. No Google provider is
    // constructed for it, so it is configured by hand with the first one's settings.
    const otherInstall = createLocalSignInServices({ url: () => api.url, fetch: createCookieFetch() });
    otherInstall.google.configure({ ...context.services.google.configuration! });
    expect((await otherInstall.google.signIn())?.id).not.toBe(first.id);
  });

  it('sends the Apple names joined by spaces, then null, and reuses an authorised stored identity', async () => {
    const apple = context.services.apple;
    apple.queue({ kind: 'user', name: 'x', givenName: 'Ann', familyName: 'Lee' });
    const first = await provider('apple').getIdentity();
    expect(JSON.parse(first.token).fullName).toBe('Ann Lee');
    // getIdentity does not await its write to secure storage; this gives the write a turn before
    // the read below.
    await Promise.resolve();
    expect(JSON.parse((await context.secureStore.getItem(APPLE_IDENTITY_KEY)) ?? 'null')).toEqual(first);
    expect(await AsyncStorage.getItem('$$apple_user_profile$$')).toBeNull();

    expect(await provider('apple').getIdentity()).toEqual(first);
    // Still one request after two sign-ins, so the second identity came from storage.
    expect(apple.calls.filter((c) => c.startsWith('performRequest'))).toHaveLength(1);

    // The stored token is still current, but the credential is no longer authorized, which forces
    // a new request. The queued user has no given or family name, so fullName is null.
    apple.revoke(first.id);
    apple.queue({ kind: 'user', name: 'x' });
    expect(JSON.parse((await provider('apple').getIdentity()).token).fullName).toBeNull();

    await provider('apple').logout();
    expect(await context.secureStore.getItem(APPLE_IDENTITY_KEY)).toBeNull();
  });

  it('signs in to Apple again instead of reusing a stored identity whose token has run out', async () => {
    const apple = context.services.apple;
    const first = await provider('apple').getIdentity();
    const { identityToken } = JSON.parse(first.token) as { identityToken: string };
    // The old signature is kept although the payload changes; the provider reads only the expiry
    // and leaves the signature to the server.
    const [header, , signature] = identityToken.split('.');
    // An exp of 1 is one second after the start of 1970, and less the 60-second margin it is -59,
    // far behind the clock.
    const expired = Buffer.from(JSON.stringify({ ...claimsOf(identityToken), exp: 1 })).toString('base64url');
    const stale = {
      ...first,
      token: JSON.stringify({ fullName: null, identityToken: `${header}.${expired}.${signature}` }),
    };
    await context.secureStore.setItem(APPLE_IDENTITY_KEY, JSON.stringify(stale));

    const renewed = await provider('apple').getIdentity();
    expect(renewed.id).toBe(first.id);
    expect(claimsOf(JSON.parse(renewed.token).identityToken).exp).toBeGreaterThan(Date.now() / 1000);
    // One request for the first sign-in and one for the renewal; the stale identity was not
    // returned.
    expect(apple.calls.filter((c) => c.startsWith('performRequest'))).toHaveLength(2);
  });

  it('has no provider for the outside gaming platform', () => {
    expect(getAuth('parvex')).toBeNull();
    // An inherited object property must not pass for a provider.
    expect(getAuth('toString')).toBeNull();
  });
});
