// Hostile clients against purchases and ad rewards: the real local API on a loopback port with a
// fresh data folder, attacked over raw HTTP with invented purchase tokens and transaction ids,
// receipts the store did not sign or signed for someone else, replayed receipts, reward claims
// made with the key the app used to ship, forged and replayed verification callbacks.
import { CompactSign, decodeProtectedHeader, generateKeyPair } from 'jose';
import { generateKeyPairSync, sign } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startApiServer, type ApiServer } from '../api';
import { closeServer, listenOnLoopback } from '../http';
import { LocalAdNetwork } from '../providers/LocalAdNetwork';
import { apiTestClient, type ApiTestClient } from '../api/testing/apiTestClient';

let clock = Date.now();
let server: ApiServer;
let api: ApiTestClient;

beforeEach(async () => {
  clock = Date.now();
  server = await startApiServer({ settings: {}, now: () => clock });
  api = apiTestClient(() => server.url);
});

afterEach(async () => {
  await server.close();
});

const PACK = 'quenzal_7k_diamonds';

async function diamondsOf(cookie: string): Promise<number> {
  return (await api.post('a/syncV2', {}, cookie)).body.account.diamonds as number;
}

function handIn(cookie: string, androidPurchaseToken: unknown, productId = PACK) {
  return api.post(
    'a/consumeInAppPurchaseProduct',
    { bundleId: 'com.tavrin.quenzal', productId, androidPurchaseToken },
    cookie,
  );
}

/** The old proof of a reward claim: the app's shipped text shifted by a random key. */
function oldAppProof(text: string) {
  const key = 'QwErTyUiOpAsDfGhJkLzXcVbNm1234'.slice(0, Math.max(text.length, 10));
  const value = [...text].map((c, i) => String.fromCharCode((c.charCodeAt(0) + key.charCodeAt(i)) % 256)).join('');
  return { key, value };
}

function callback(query: string) {
  return fetch(`${server.url}/ssv/rewardedVideo?${query}`);
}

describe('purchases against hostile clients', () => {
  it('pays nothing for purchase tokens and transaction ids that the store did not sign', async () => {
    const cookie = await api.signInGuest('buyer-h1');
    const before = await diamondsOf(cookie);
    const real = await api.storePurchase(PACK, 'buyer-h1');
    const [header, payload] = real.split('.');
    const receipt = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const richer = Buffer.from(JSON.stringify({ ...receipt, productId: 'quenzal_17k_diamonds' })).toString('base64url');
    const { privateKey } = await generateKeyPair('ES256');
    const selfSigned = await new CompactSign(new TextEncoder().encode(JSON.stringify({ ...receipt, orderId: 'GPA.1' })))
      .setProtectedHeader(decodeProtectedHeader(real) as { alg: string })
      .sign(privateKey);
    const invented = [
      ['an invented token', 'tok-1', PACK, 403],
      ['a receipt with a changed product', `${header}.${richer}.${real.split('.')[2]}`, 'quenzal_17k_diamonds', 403],
      ['a receipt signed with a key of its own under the store key id', selfSigned, PACK, 403],
      ['a token that is not text', { purchaseToken: real }, PACK, 400],
      ['an oversized token', 'x'.repeat(100000), PACK, 403],
    ] as const;
    for (const [what, token, productId, status] of invented) {
      const reply = await handIn(cookie, token, productId);
      expect({ what, status: reply.status }).toEqual({ what, status });
    }
    const ios = await api.post(
      'a/consumeInAppPurchaseProduct',
      { bundleId: 'com.tavrin.quenzal', productId: PACK, iosTransactionId: '2000000123456789' },
      cookie,
    );
    expect(ios.status).toBe(403);
    expect(await diamondsOf(cookie)).toBe(before);
  });

  it('pays a genuine receipt once, to its buyer, and not for another product', async () => {
    const buyer = await api.signInGuest('buyer-h2');
    const thief = await api.signInGuest('thief-h2');
    const token = await api.storePurchase(PACK, 'buyer-h2');
    const stolen = await handIn(thief, token);
    expect(stolen.status).toBe(403);
    expect((await handIn(buyer, token, 'quenzal_17k_diamonds')).status).toBe(403);

    const before = await diamondsOf(buyer);
    const thiefBefore = await diamondsOf(thief);
    const replies = await Promise.all([1, 2, 3].map(() => handIn(buyer, token)));
    expect(replies.map((reply) => reply.body.rewardedDiamonds).sort()).toEqual([0, 0, 7000]);
    expect((await handIn(buyer, token)).body).toEqual({ rewardedDiamonds: 0, consumeOnClient: true });
    expect(await diamondsOf(buyer)).toBe(before + 7000);
    expect(await diamondsOf(thief)).toBe(thiefBefore);
  });

  it('keeps receipts verifiable across a restart of the services on the same data folder', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quenzal-restart-'));
    const dbFile = join(dir, 'accounts.sqlite');
    try {
      const first = await startApiServer({ dbFile, settings: {} });
      const firstApi = apiTestClient(() => first.url);
      const cookie = await firstApi.signInGuest('buyer-h3');
      const token = await firstApi.storePurchase(PACK, 'buyer-h3');
      await first.close();
      const second = await startApiServer({ dbFile, settings: {} });
      const secondApi = apiTestClient(() => second.url);
      const again = await secondApi.signInGuest('buyer-h3');
      const reply = await secondApi.post(
        'a/consumeInAppPurchaseProduct',
        { bundleId: 'com.tavrin.quenzal', productId: PACK, androidPurchaseToken: token },
        again,
      );
      expect(reply.body).toEqual({ rewardedDiamonds: 7000, consumeOnClient: true });
      expect(cookie).not.toBe(again);
      await second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('ad rewards against hostile clients', () => {
  it('pays nothing for claims made with the key the app used to ship', async () => {
    const cookie = await api.signInGuest('viewer-h1');
    const before = await diamondsOf(cookie);
    for (const text of ['quenzal-reward-video', 'quenzal-gift-video']) {
      const reply = await api.post('a/redeemAdReward', oldAppProof(text), cookie);
      expect(reply.status).toBe(403);
    }
    expect(await diamondsOf(cookie)).toBe(before);
  });

  it('refuses verification callbacks that the ad network did not sign or that are stale', async () => {
    const cookie = await api.signInGuest('viewer-h2');
    const keys = (await (await fetch(`${server.url}/adnet/keys`)).json()).keys as { keyId: number }[];
    const keyId = keys[0].keyId;
    const fields = (customData: string, timestamp = clock) =>
      new URLSearchParams({
        ad_network: 'quenzal-local-ad-network',
        ad_unit: 'local-reward-video',
        custom_data: customData,
        reward_amount: '5',
        reward_item: 'diamonds',
        timestamp: String(timestamp),
        transaction_id: `t-${customData}`,
        user_id: '',
      }).toString();
    const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
    const forged = (message: string) => sign('sha256', Buffer.from(message), privateKey).toString('base64url');
    const attempts = [
      ['unsigned', fields('forged-1')],
      ['signed with a key of its own', `${fields('forged-2')}&signature=${forged(fields('forged-2'))}&key_id=${keyId}`],
      ['naming a key the network has not', `${fields('forged-3')}&signature=${forged(fields('forged-3'))}&key_id=1`],
      ['with a garbled signature', `${fields('forged-4')}&signature=AAAA&key_id=${keyId}`],
    ] as const;
    for (const [what, query] of attempts) {
      const reply = await callback(query);
      expect({ what, status: reply.status }).toEqual({ what, status: 403 });
      const key = new URLSearchParams(query).get('custom_data');
      expect({ what, claim: (await api.post('a/redeemAdReward', { key }, cookie)).status }).toEqual({
        what,
        claim: 403,
      });
    }
  });

  it('pays each verified video once, however often its callback is delivered or its claim sent', async () => {
    // A network whose callbacks the test holds, published through the key address of the settings.
    const captured: string[] = [];
    let networkClock = clock;
    const network = new LocalAdNetwork({
      deliver: async (query) => void captured.push(query),
      now: () => networkClock,
    });
    const keys = createServer((_req, res) => res.end(JSON.stringify(network.verifierKeys())));
    const keysPort = await listenOnLoopback(keys, 0);
    const remote = await startApiServer({
      settings: { AD_VERIFIER_KEYS_URL: `http://127.0.0.1:${keysPort}/keys`, AD_VERIFICATION_WAIT_MS: '0' },
    });
    const remoteApi = apiTestClient(() => remote.url);
    try {
      const cookie = await remoteApi.signInGuest('viewer-h3');
      const other = await remoteApi.signInGuest('viewer-h3b');
      const before = (await remoteApi.post('a/syncV2', {}, cookie)).body.account.diamonds;
      await network.watched('local-reward-video', 'my-claim-key', 'viewer-h3');
      const [genuine] = captured;
      const deliver = (query: string) => fetch(`${remote.url}/ssv/rewardedVideo?${query}`);
      expect((await deliver(genuine)).status).toBe(200);
      expect((await deliver(genuine)).status).toBe(200);
      expect((await deliver(genuine.replace('my-claim-key', 'thief-claim-key'))).status).toBe(403);

      const claims = await Promise.all(
        [1, 2, 3].map(() => remoteApi.post('a/redeemAdReward', { key: 'my-claim-key' }, cookie)),
      );
      expect(claims.map((reply) => reply.status).sort()).toEqual([200, 409, 409]);
      expect((await remoteApi.post('a/redeemAdReward', { key: 'my-claim-key' }, other)).status).toBe(409);
      expect((await remoteApi.post('a/redeemAdReward', { key: 'thief-claim-key' }, other)).status).toBe(403);
      expect((await remoteApi.post('a/syncV2', {}, cookie)).body.account.diamonds).toBe(before + 5);

      networkClock -= 2 * 3600 * 1000;
      await network.watched('local-reward-video', 'stale-claim-key', 'viewer-h3');
      expect((await deliver(captured[1])).status).toBe(403);
    } finally {
      await remote.close();
      await closeServer(keys);
    }
  });
});
