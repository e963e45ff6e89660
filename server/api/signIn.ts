// The "login" endpoint's checks: who the sign-in token names, and the account that user gets.
import { createHash, timingSafeEqual } from 'node:crypto';
import { profileCountry, profileName, profilePicture } from '../../src/sdk';
import { readLocalSignInToken, type LocalSignInProvider } from '../../src/platform/signin/localSignInToken';
import type { AccountDatabase, StoredUser } from './AccountDatabase';
import { isRecord, type JsonRecord } from './accountChanges';

/** A refused sign-in: the HTTP status and the message the app shows. */
export class SignInRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * What a new server account holds: the same balances the phone gives a guest it makes for itself,
 * so the guest's first sync does not take away coins the player already saw.
 */
const NEW_ACCOUNT: JsonRecord = Object.freeze({
  coins: 2500,
  diamonds: 10,
  pref: Object.freeze({ sound: true, vibration: true }),
});
const MIN_SECRET_LENGTH = 16;

function hashSecret(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}

function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  return left.length === right.length && timingSafeEqual(left, right);
}

/** A field that a guest's token may leave out, but may not give with the wrong type or out of bounds. */
function guestField<T>(value: unknown, read: (value: unknown) => T | null, fallback: T, what: string): T {
  if (value === undefined || value === null) return fallback;
  const field = read(value);
  if (field === null) throw new SignInRefusal(400, `Guest ${what} is not valid`);
  return field;
}

function parseJsonRecord(value: unknown, what: string): JsonRecord {
  if (typeof value !== 'string') throw new SignInRefusal(400, `${what} missing`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new SignInRefusal(400, `${what} is not readable`);
  }
  if (!isRecord(parsed)) throw new SignInRefusal(400, `${what} is not readable`);
  return parsed;
}

function signInGuest(db: AccountDatabase, body: JsonRecord): StoredUser {
  const token = parseJsonRecord(body.token, 'Guest token');
  const id = token.id;
  const secret = token.secret;
  if (typeof id !== 'string' || id === '' || id.length > 64) throw new SignInRefusal(400, 'Guest id missing');
  if (typeof secret !== 'string' || secret.length < MIN_SECRET_LENGTH) {
    throw new SignInRefusal(400, 'Guest secret missing');
  }
  const existing = db.getUser(id);
  if (existing) {
    // The id is public (it travels in matches); only the phone that first used it knows the secret.
    if (
      existing.type !== 'guest' ||
      !existing.guestSecretHash ||
      !sameHash(existing.guestSecretHash, hashSecret(secret))
    ) {
      throw new SignInRefusal(403, 'This guest account belongs to another device');
    }
    return existing;
  }
  const user: StoredUser = {
    id,
    type: 'guest',
    profile: {
      id,
      type: 'guest',
      name: guestField(token.name, profileName, 'Guest', 'name'),
      picture: guestField(token.picture, profilePicture, 0, 'picture'),
      country: guestField(token.country, profileCountry, profileCountry(body.location) ?? '', 'country'),
    },
    account: NEW_ACCOUNT,
    guestSecretHash: hashSecret(secret),
  };
  db.insertUser(user);
  return user;
}

/**
 * The guest whose account a first outside sign-in takes over. Guest ids are public (they travel in
 * matches and broadcasts), so naming one is not enough: the body must also carry that guest's
 * secret, the one its own sign-in token carries. Anything less gives null and a fresh account.
 */
function provenGuest(db: AccountDatabase, body: JsonRecord): StoredUser | null {
  const { clientId, clientSecret } = body;
  if (typeof clientId !== 'string' || clientId === '' || typeof clientSecret !== 'string') return null;
  const guest = db.getUser(clientId);
  if (!guest || guest.type !== 'guest' || !guest.guestSecretHash) return null;
  return sameHash(guest.guestSecretHash, hashSecret(clientSecret)) ? guest : null;
}

function signInOutside(db: AccountDatabase, provider: LocalSignInProvider, body: JsonRecord): StoredUser {
  let providerToken: unknown = body.token;
  let fullName: string | null = null;
  if (provider === 'apple') {
    const apple = parseJsonRecord(body.token, 'Apple token');
    providerToken = apple.identityToken;
    fullName = typeof apple.fullName === 'string' && apple.fullName !== '' ? apple.fullName : null;
  }
  const claims = readLocalSignInToken(provider, providerToken);
  if (claims instanceof Error) throw new SignInRefusal(401, claims.message);
  const id = `${provider}-${claims.sub}`;
  const existing = db.getUser(id);
  if (existing) return existing;
  const guest = provenGuest(db, body);
  const user: StoredUser = {
    id,
    type: provider,
    profile: {
      id,
      type: provider,
      name: profileName(fullName) ?? profileName(claims.name) ?? 'Player',
      picture: 0,
      country: profileCountry(body.location) ?? '',
    },
    account: guest ? guest.account : NEW_ACCOUNT,
    guestSecretHash: null,
  };
  db.insertUser(user);
  // The guest's account moves, it is not copied: otherwise its owner could hand the same coins to
  // any number of outside accounts. The phone makes a new guest when it needs one.
  if (guest) db.deleteUser(guest.id);
  return user;
}

export function signIn(db: AccountDatabase, body: unknown): StoredUser {
  if (!isRecord(body)) throw new SignInRefusal(400, 'Sign-in body missing');
  switch (body.type) {
    case 'guest':
      return signInGuest(db, body);
    case 'google':
    case 'fb':
    case 'apple':
      return signInOutside(db, body.type, body);
    default:
      throw new SignInRefusal(400, `Unknown sign-in type ${String(body.type)}`);
  }
}
