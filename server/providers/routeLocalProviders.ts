// The HTTP face of the local stand-ins of the outside services, beside the API: the identity
// provider ("idp/"), the purchase store ("store/") and the ad network ("adnet/"). They need no
// session of the API, as the real services do not; each signs with keys of its own.
import { AdNetworkRefusal, type LocalAdNetwork } from './LocalAdNetwork';
import type { LocalIdentityProvider } from './LocalIdentityProvider';
import { StoreRefusal, type LocalStore } from './LocalStore';
import { routeIdentityProvider, type ProviderReply, type ProviderRequest } from './routeIdentityProvider';

export type { ProviderReply, ProviderRequest };

export interface LocalProviders {
  identity: LocalIdentityProvider;
  /**
   * Compared with the part after the bar in the `access_token` of "idp/fb/debug_token", which has
   * the form appId|secret.
   */
  facebookAppSecret: string;
  store: LocalStore;
  adNetwork: LocalAdNetwork;
}

function refuse(status: number, message: string): ProviderReply {
  return { status, body: { message } };
}

/**
 * Anything but a plain object, arrays included, becomes an empty record, so destructuring a
 * missing body cannot throw and absent fields reach the type checks as undefined.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * The Error is returned, not thrown, so callers must test for it before using the value. Absent,
 * null and '' all give null, while a number such as 0 gives the Error.
 */
function optionalText(value: unknown): string | null | Error {
  if (value === undefined || value === null || value === '') return null;
  return typeof value === 'string' ? value : new Error('not text');
}

async function routeStore(store: LocalStore, request: ProviderRequest): Promise<ProviderReply> {
  const route = `${request.method} ${request.path}`;
  if (route === 'GET store/keys') return { status: 200, body: await store.publicKeys() };
  // The method is part of the match, so a GET of store/purchase is a 404 too.
  if (route !== 'POST store/purchase') return refuse(404, `Unknown store path ${request.path}`);
  const { packageName, productId, obfuscatedAccountId } = record(request.body);
  const account = optionalText(obfuscatedAccountId);
  if (typeof packageName !== 'string' || typeof productId !== 'string' || account instanceof Error) {
    return refuse(400, 'The purchase request could not be read');
  }
  try {
    // The await has to stay inside the try: a bare returned promise would reject past the catch,
    // and a StoreRefusal would lose its status.
    return { status: 200, body: await store.purchase(packageName, productId, account) };
  } catch (error) {
    if (error instanceof StoreRefusal) return refuse(error.status, error.message);
    throw error;
  }
}

async function routeAdNetwork(network: LocalAdNetwork, request: ProviderRequest): Promise<ProviderReply> {
  const route = `${request.method} ${request.path}`;
  const { adUnitId, customData, userId } = record(request.body);
  try {
    switch (route) {
      case 'GET adnet/keys':
        return { status: 200, body: network.verifierKeys() };
      case 'POST adnet/load':
        if (typeof adUnitId !== 'string') return refuse(400, 'Unknown ad unit');
        // An empty id passes the type check above; `fill` refuses it by throwing, which the catch
        // below turns into a 400.
        return { status: 200, body: { reward: network.fill(adUnitId) } };
      case 'POST adnet/watched': {
        const data = optionalText(customData);
        const user = optionalText(userId);
        if (typeof adUnitId !== 'string' || data instanceof Error || user instanceof Error) {
          return refuse(400, 'The watched video could not be read');
        }
        // `watched` measures both texts, so null becomes ''. The reply waits for the signed
        // callback to be delivered; if delivery fails with an ordinary error, it is rethrown below
        // and no reward is reported.
        return { status: 200, body: { reward: await network.watched(adUnitId, data ?? '', user ?? '') } };
      }
      default:
        return refuse(404, `Unknown ad network path ${request.path}`);
    }
  } catch (error) {
    if (error instanceof AdNetworkRefusal) return refuse(error.status, error.message);
    throw error;
  }
}

/** Answers the stand-ins' paths, or gives null for any other. */
export async function routeLocalProviders(
  providers: LocalProviders,
  request: ProviderRequest,
): Promise<ProviderReply | null> {
  // A path with a known prefix is answered here even when unknown, as a 404; null can only come
  // from the identity router, for a path such as "store" without its slash.
  if (request.path.startsWith('store/')) return routeStore(providers.store, request);
  if (request.path.startsWith('adnet/')) return routeAdNetwork(providers.adNetwork, request);
  return routeIdentityProvider(providers.identity, providers.facebookAppSecret, request);
}
