// Purchases verified with the real stores' records, against stand-ins of the Play Developer API and
// the App Store Server API on loopback that the settings name. The App Store's signed transaction
// records carry their certificate chain, made here with the machine's openssl: a record is paid
// only when its chain ends at the configured root, for this app, for the transaction asked about.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CompactSign, exportPKCS8, generateKeyPair, importPKCS8, jwtVerify, type CryptoKey } from 'jose';
import { startApiServer, type ApiServer } from '../api';
import { apiTestClient, type ApiTestClient } from '../api/testing/apiTestClient';
import { closeServer, listenOnLoopback } from '../http';

const BUNDLE = 'com.tavrin.quenzal';
/**
 * Created in `beforeAll` and used as the working directory of the openssl calls, so the file names
 * passed to them are relative to it and `certificateChain` works only once that hook has run.
 */
let dir: string;

/**
 * The arguments go to openssl as a list without a shell, so a subject with a space such as
 * `/CN=apple root` stays one argument. The call blocks until openssl exits, so a file it writes is
 * there for the next command, and a failing exit code throws and so fails the test.
 */
function openssl(...args: string[]): void {
  execFileSync('openssl', args, { cwd: dir, stdio: 'pipe' });
}

/** A certificate authority and a leaf it signed, as PEM texts and the leaf's key. */
function certificateChain(name: string): { rootPem: string; chain: string[]; leafKeyPem: string } {
  // The name prefixes each file, so the `apple` and `forger` chains share one folder without
  // overwriting each other's keys. ES256, used for signing below, needs a key on P-256.
  openssl('genpkey', '-algorithm', 'EC', '-pkeyopt', 'ec_paramgen_curve:P-256', '-out', `${name}-root.key`);
  // With `-x509` openssl writes a self-signed certificate instead of a signing request, which
  // makes this one the end of the chain.
  openssl(
    'req',
    '-x509',
    '-new',
    '-key',
    `${name}-root.key`,
    '-subj',
    `/CN=${name} root`,
    '-days',
    '30',
    '-out',
    `${name}-root.pem`,
  );
  openssl('genpkey', '-algorithm', 'EC', '-pkeyopt', 'ec_paramgen_curve:P-256', '-out', `${name}-leaf.key`);
  // This is only a signing request. The leaf becomes a certificate in the next command, which
  // signs it with the root's key.
  openssl('req', '-new', '-key', `${name}-leaf.key`, '-subj', `/CN=${name} leaf`, '-out', `${name}-leaf.csr`);
  openssl(
    'x509',
    '-req',
    '-in',
    `${name}-leaf.csr`,
    '-CA',
    `${name}-root.pem`,
    '-CAkey',
    `${name}-root.key`,
    '-CAcreateserial',
    '-days',
    '30',
    '-out',
    `${name}-leaf.pem`,
  );
  // An `x5c` header holds the bare base64 of the DER bytes, so the BEGIN and END lines and the
  // line breaks of the PEM text have to go.
  const der = (pem: string) => pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  const rootPem = readFileSync(join(dir, `${name}-root.pem`), 'utf8');
  const leafPem = readFileSync(join(dir, `${name}-leaf.pem`), 'utf8');
  // The leaf comes first because `x5c` starts with the certificate whose key made the signature,
  // followed by the one that certifies it. The root is also returned as PEM, the form in which the
  // settings take it.
  return {
    rootPem,
    chain: [der(leafPem), der(rootPem)],
    leafKeyPem: readFileSync(join(dir, `${name}-leaf.key`), 'utf8'),
  };
}

async function serve(handler: (req: IncomingMessage) => Promise<{ status: number; body: unknown }>) {
  const server = createServer((req, res) => {
    handler(req).then(({ status, body }) => res.writeHead(status).end(JSON.stringify(body)));
  });
  return { server, port: await listenOnLoopback(server, 0) };
}

let stores: Server[] = [];
let api: ApiServer;
let client: ApiTestClient;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'quenzal-store-certs-'));
});

afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  // The API server closes before the stores it calls. The `?.` covers a test that failed before it
  // started one, and emptying the list keeps the next test from closing the same servers twice.
  await api?.close();
  for (const server of stores) await closeServer(server);
  stores = [];
});

/**
 * The product is fixed, so a case differs only in the store's own field that `body` adds:
 * `androidPurchaseToken` or `iosTransactionId`.
 */
function handIn(cookie: string, body: Record<string, string>) {
  return client.post(
    'a/consumeInAppPurchaseProduct',
    { bundleId: BUNDLE, productId: 'quenzal_3k_diamonds', ...body },
    cookie,
  );
}

describe('Android purchases looked up with the Play Developer API', () => {
  it('pays a purchase the store records as bought by this account, once, and nothing else', async () => {
    // Keyed by purchase token. `pending` and `others` each differ from `bought` in one deciding
    // field, the state or the account, so a refusal can be traced to that field.
    const records: Record<string, Record<string, unknown>> = {
      bought: { orderId: 'GPA.1', purchaseState: 0, obfuscatedExternalAccountId: 'play-buyer' },
      pending: { orderId: 'GPA.2', purchaseState: 2, obfuscatedExternalAccountId: 'play-buyer' },
      others: { orderId: 'GPA.3', purchaseState: 0, obfuscatedExternalAccountId: 'someone-else' },
    };
    // Answers 401 without the configured bearer token and 404 for another bundle or an unknown
    // token. The paid case therefore also proves that the server sent its access token and the
    // right bundle.
    const play = await serve(async (req) => {
      const match = /^\/applications\/([^/]+)\/purchases\/products\/([^/]+)\/tokens\/([^/]+)$/.exec(req.url ?? '');
      if (req.headers.authorization !== 'Bearer play-token') return { status: 401, body: {} };
      const record = match && match[1] === BUNDLE ? records[decodeURIComponent(match[3])] : undefined;
      return record ? { status: 200, body: record } : { status: 404, body: {} };
    });
    stores.push(play.server);
    api = await startApiServer({
      settings: {
        PLAY_DEVELOPER_API_URL: `http://127.0.0.1:${play.port}`,
        PLAY_DEVELOPER_ACCESS_TOKEN: 'play-token',
      },
    });
    client = apiTestClient(() => api.url);
    const cookie = await client.signInGuest('play-buyer');
    // The order matters, since all cases run against one account: the first `bought` pays 3000
    // diamonds, and the second is still answered with 200 but pays 0.
    const cases = [
      ['an invented token', 'invented', 403, undefined],
      ['a purchase still pending', 'pending', 403, undefined],
      ["someone else's purchase", 'others', 403, undefined],
      ['a genuine purchase', 'bought', 200, 3000],
      ['the same purchase again', 'bought', 200, 0],
    ] as const;
    for (const [what, token, status, diamonds] of cases) {
      const reply = await handIn(cookie, { androidPurchaseToken: token });
      // Putting `what` into both objects makes a failure name its case.
      expect({ what, status: reply.status, diamonds: reply.body.rewardedDiamonds }).toEqual({ what, status, diamonds });
    }
  });
});

describe('iOS transactions looked up with the App Store Server API', () => {
  it('pays a transaction whose signed record chains to the configured root, once, and nothing else', async () => {
    const apple = certificateChain('apple');
    // As well formed as the first chain and signed the same way, but its root is not the one given
    // to the server.
    const forger = certificateChain('forger');
    // The key must be extractable because its private half is exported as PKCS8 text for the
    // settings.
    const apiKey = await generateKeyPair('ES256', { extractable: true });
    // Signs with the leaf's key and carries the chain in the header, so a forged record has a
    // valid signature too and only its root gives it away.
    const sign = async (record: Record<string, unknown>, chain: { chain: string[]; leafKeyPem: string }) =>
      new CompactSign(new TextEncoder().encode(JSON.stringify(record)))
        .setProtectedHeader({ alg: 'ES256', x5c: chain.chain })
        .sign((await importPKCS8(chain.leafKeyPem, 'ES256')) as CryptoKey);
    const record = (transactionId: string, extra: Record<string, unknown> = {}) => ({
      transactionId,
      originalTransactionId: transactionId,
      bundleId: BUNDLE,
      productId: 'quenzal_3k_diamonds',
      type: 'Consumable',
      ...extra,
    });
    // Maps the id asked about to the record served for it. `1004` is answered with the properly
    // signed record of `1001`, so only comparing the ids can refuse it. Records are signed on
    // request.
    const transactions: Record<string, () => Promise<string>> = {
      '1001': () => sign(record('1001'), apple),
      '1002': () => sign(record('1002'), forger),
      '1003': () => sign(record('1003', { bundleId: 'com.someone.else' }), apple),
      '1004': () => sign(record('1001'), apple),
      '1005': () => sign(record('1005', { revocationDate: Date.now() }), apple),
    };
    const appStore = await serve(async (req) => {
      const bearer = (req.headers.authorization ?? '').replace(/^Bearer /, '');
      // The App Store accepts only requests signed with the app's own API key.
      try {
        // Verifying with the public half proves that the server signed its request with the
        // configured private key, for this issuer and audience.
        await jwtVerify(bearer, apiKey.publicKey, { issuer: 'issuer-1', audience: 'appstoreconnect-v1' });
      } catch {
        return { status: 401, body: {} };
      }
      const id = decodeURIComponent((req.url ?? '').split('/').pop() ?? '');
      const make = transactions[id];
      return make ? { status: 200, body: { signedTransactionInfo: await make() } } : { status: 404, body: {} };
    });
    stores.push(appStore.server);
    api = await startApiServer({
      settings: {
        APP_STORE_API_URL: `http://127.0.0.1:${appStore.port}`,
        APP_STORE_ISSUER_ID: 'issuer-1',
        APP_STORE_KEY_ID: 'key-1',
        APP_STORE_PRIVATE_KEY: await exportPKCS8(apiKey.privateKey),
        APP_STORE_ROOT_CERTIFICATE: apple.rootPem,
      },
    });
    client = apiTestClient(() => api.url);
    const cookie = await client.signInGuest('ios-buyer');
    // `1004` runs before `1001` although it serves the same record, so the 3000 diamonds paid
    // afterwards show that the refused attempt did not use the transaction up.
    const cases = [
      ['an invented transaction id', '9999', 403, undefined],
      ['a record signed under another root', '1002', 403, undefined],
      ['a record of another app', '1003', 403, undefined],
      ['a record of another transaction than the one handed in', '1004', 403, undefined],
      ['a refunded transaction', '1005', 403, undefined],
      ['a genuine transaction', '1001', 200, 3000],
      ['the same transaction again', '1001', 200, 0],
    ] as const;
    for (const [what, id, status, diamonds] of cases) {
      const reply = await handIn(cookie, { iosTransactionId: id });
      expect({ what, status: reply.status, diamonds: reply.body.rewardedDiamonds }).toEqual({ what, status, diamonds });
    }
  });
});
