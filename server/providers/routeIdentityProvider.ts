// The local identity provider's HTTP face: its public key set, the sign-in the web and test
// stand-ins use, and Facebook's token check ("debug_token" with the app's access token, and "me").
import { timingSafeEqual } from 'node:crypto';
import {
  IDENTITY_PROVIDER_KINDS,
  IdentityProviderRefusal,
  type IdentityProviderAccount,
  type IdentityProviderKind,
  type LocalIdentityProvider,
} from './LocalIdentityProvider';

export interface ProviderRequest {
  method: string;
  /** The path without the leading slash, e.g. "idp/keys". */
  path: string;
  query: URLSearchParams;
  /** The query as it was sent, for checks of a signature over its text. */
  rawQuery: string;
  body: unknown;
}

export interface ProviderReply {
  status: number;
  body: unknown;
}

export const IDENTITY_PROVIDER_PREFIX = 'idp/';

function isKind(value: unknown): value is IdentityProviderKind {
  return typeof value === 'string' && (IDENTITY_PROVIDER_KINDS as readonly string[]).includes(value);
}

function accountOf(value: unknown): IdentityProviderAccount | null | Error {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return new Error('The provider account is not readable');
  const { sub, secret } = value as Record<string, unknown>;
  if (typeof sub !== 'string' || typeof secret !== 'string' || sub.length > 64 || secret.length > 128) {
    return new Error('The provider account is not readable');
  }
  return { sub, secret };
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

function refuse(status: number, message: string): ProviderReply {
  return { status, body: { message } };
}

/**
 * Answers the identity provider's paths, or gives null for any other. `facebookAppSecret` is the
 * secret of the Facebook app whose access token the token check asks for.
 */
export async function routeIdentityProvider(
  idp: LocalIdentityProvider,
  facebookAppSecret: string,
  request: ProviderRequest,
): Promise<ProviderReply | null> {
  if (!request.path.startsWith(IDENTITY_PROVIDER_PREFIX)) return null;
  const route = `${request.method} ${request.path.slice(IDENTITY_PROVIDER_PREFIX.length)}`;
  switch (route) {
    case 'GET keys':
      return { status: 200, body: await idp.publicKeys() };
    case 'POST signIn': {
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
        string,
        unknown
      >;
      if (!isKind(body.provider)) return refuse(400, 'Unknown provider');
      if (typeof body.audience !== 'string') return refuse(400, 'The client id is missing');
      const account = accountOf(body.account);
      if (account instanceof Error) return refuse(400, account.message);
      try {
        const name = typeof body.name === 'string' ? body.name : undefined;
        return { status: 200, body: await idp.signIn(body.provider, body.audience, account, name) };
      } catch (error) {
        if (error instanceof IdentityProviderRefusal) return refuse(error.status, error.message);
        throw error;
      }
    }
    case 'GET fb/debug_token': {
      const [appId, secret] = (request.query.get('access_token') ?? '').split('|');
      const inputToken = request.query.get('input_token') ?? '';
      if (!appId || !secret || !sameText(secret, facebookAppSecret)) {
        return refuse(401, 'The app access token is not valid');
      }
      const info = idp.checkAccessToken(inputToken);
      const valid = info.isValid && info.appId === appId;
      return {
        status: 200,
        body: {
          data: valid
            ? { app_id: info.appId, is_valid: true, user_id: info.userId, expires_at: info.expiresAt }
            : { is_valid: false },
        },
      };
    }
    case 'GET fb/me': {
      const info = idp.checkAccessToken(request.query.get('access_token') ?? '');
      if (!info.isValid) return refuse(401, 'The access token is not valid');
      return { status: 200, body: { id: info.userId, name: info.name } };
    }
    default:
      return refuse(404, `Unknown provider path ${request.path}`);
  }
}
