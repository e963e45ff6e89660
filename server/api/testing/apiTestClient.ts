import { AccountDatabase } from '../AccountDatabase';
import { setUpdated, type JsonRecord } from '../accountChanges';
import { startApiServer, type ApiServer } from '../index';

export interface ApiReply {
  status: number;
  // The endpoints answer many shapes; each test reads and asserts only the fields it cares about.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface ApiReplyWithCookie extends ApiReply {
  /** The `Set-Cookie` header of the reply, as the server sent it. */
  setCookie: string | null;
}

export interface GuestDetails {
  name?: string;
  picture?: number;
  secret?: string;
}

export type OutsideProvider = 'google' | 'fb' | 'apple';

/** The client each local provider's tokens are for by default: the app's own ids. */
export const APP_AUDIENCES: Readonly<Record<OutsideProvider, string>> = Object.freeze({
  google: 'local-google-web-client',
  fb: 'local-facebook-app',
  apple: 'com.tavrin.quenzal',
});

export interface ProviderSignIn {
  account: { sub: string; secret: string };
  token: string;
  expiresAt: number;
}

export interface ApiTestClient {
  /**
   * Signs a person in at the local identity provider, as the web stand-ins do: a new provider
   * account unless `account` is given. The token is the one the app's "login" carries.
   */
  providerSignIn(
    provider: OutsideProvider,
    options?: { account?: ProviderSignIn['account']; audience?: string; name?: string },
  ): Promise<ProviderSignIn>;
  /** The "login" body of an outside sign-in with `token` (for Apple wrapped with the full name). */
  /** Buys a product at the local store, as the web stand-in store does; gives its purchase token. */
  storePurchase(productId: string, accountId: string | null, packageName?: string): Promise<string>;
  /** Watches a rewarded video to the end at the local ad network with `customData` set on the ad. */
  watchAd(customData: string, adUnitId?: string): Promise<void>;
  outsideLogin(provider: OutsideProvider, token: string, extra?: Record<string, unknown>): Promise<ApiReplyWithCookie>;
  /** Posts a JSON body, with the session cookie when one is given. */
  post(path: string, body?: unknown, cookie?: string): Promise<ApiReply>;
  /** Like `post`, and also hands back the cookie header a sign-in sets. */
  postForCookie(path: string, body?: unknown, cookie?: string): Promise<ApiReplyWithCookie>;
  /** Signs a guest in and returns its session cookie, ready for the `cookie` argument. */
  signInGuest(id: string, details?: GuestDetails): Promise<string>;
}

/** The guest sign-in token a phone sends for the guest `id`. */
export function guestToken(
  id: string,
  { name = 'G-1234567', picture = 1, secret = 's'.repeat(24) }: GuestDetails = {},
) {
  return JSON.stringify({ id, type: 'guest', name, picture, country: 'NP', secret });
}

/** Talks to the API at the address `url` gives when called, so a server restarted per test is always reached. */
export function apiTestClient(url: () => string): ApiTestClient {
  async function postForCookie(path: string, body?: unknown, cookie?: string): Promise<ApiReplyWithCookie> {
    const response = await fetch(`${url()}/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json(), setCookie: response.headers.get('set-cookie') };
  }
  return {
    postForCookie,
    async providerSignIn(provider, options = {}) {
      const reply = await postForCookie('idp/signIn', {
        provider,
        audience: options.audience ?? APP_AUDIENCES[provider],
        account: options.account ?? null,
        name: options.name,
      });
      if (reply.status !== 200) throw new Error(`the identity provider refused: ${reply.status}`);
      return reply.body as ProviderSignIn;
    },
    async storePurchase(productId, accountId, packageName = 'com.tavrin.quenzal') {
      const reply = await postForCookie('store/purchase', { packageName, productId, obfuscatedAccountId: accountId });
      if (reply.status !== 200) throw new Error(`the store refused: ${reply.status}`);
      return reply.body.purchaseToken as string;
    },
    async watchAd(customData, adUnitId = 'local-reward-video') {
      const reply = await postForCookie('adnet/watched', { adUnitId, customData, userId: '' });
      if (reply.status !== 200) throw new Error(`the ad network refused: ${reply.status}`);
    },
    outsideLogin(provider, token, extra = {}) {
      const sent = provider === 'apple' ? JSON.stringify({ fullName: null, identityToken: token }) : token;
      return postForCookie('login', { type: provider, token: sent, location: 'NP', ...extra });
    },
    async post(path, body, cookie) {
      // Only status and body, so a reply compares equal to a plain `{ status, body }`.
      const { status, body: replyBody } = await postForCookie(path, body, cookie);
      return { status, body: replyBody };
    },
    async signInGuest(id, details) {
      const login = await postForCookie('login', { type: 'guest', token: guestToken(id, details), location: 'NP' });
      if (!login.setCookie) throw new Error(`no session cookie for ${id}: ${login.status}`);
      return login.setCookie.split(';')[0];
    },
  };
}

export interface LocalApi extends ApiTestClient {
  /** The server of the running test. */
  readonly server: ApiServer;
  /**
   * Sets account values as the server's own endpoints would (balances, markers): a phone's sync
   * may not, so tests arrange accounts through the database.
   */
  seedAccount(userId: string, values: JsonRecord): void;
}

/** Sets the values into the account stored in the SQLite file, beside the running API. */
export function seedAccountIn(dbFile: string, userId: string, values: JsonRecord): void {
  const accounts = new AccountDatabase(dbFile);
  try {
    accounts.updateAccount(userId, (account) => ({ account: setUpdated(account, values) }));
  } finally {
    accounts.close();
  }
}

/** Starts a fresh local API before each test of the file and closes it after the test. */
export function startApiForEachTest(): LocalApi {
  let server: ApiServer | undefined;
  beforeEach(async () => {
    server = await startApiServer();
  });
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });
  const current = () => {
    if (!server) throw new Error('the local API runs only inside a test');
    return server;
  };
  return {
    ...apiTestClient(() => current().url),
    get server() {
      return current();
    },
    seedAccount(userId, values) {
      seedAccountIn(current().dbFile, userId, values);
    },
  };
}
