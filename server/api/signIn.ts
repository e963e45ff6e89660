// The "login" endpoint's checks: who the sign-in token names, and the account that user gets.
// Guests are made on the phone and bound to a secret of their first sign-in; users of the outside
// services are named only by a token the provider signed (or, for Facebook, vouched for) for this app.
import { createHash, timingSafeEqual } from 'node:crypto';
import { profileCountry, profilePicture } from '../../src/sdk';
import type { AccountDatabase, StoredUser } from './AccountDatabase';
import { isRecord, type JsonRecord } from './accountChanges';
import { IdentityRefusal, verifyFacebookToken, verifyIdToken, type VerifiedIdentity } from './identityChecks';
import { boundedCountry, boundedName, boundedPicture } from './profileFields';
import type { SignInChecks } from './signInChecks';

/** A refused sign-in: the HTTP status and the message the app shows. */
export class SignInRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

type OutsideProvider = 'google' | 'fb' | 'apple';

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
const MAX_SECRET_LENGTH = 256;
/** The phone makes guest ids of URL-safe characters; the outside users' ids start with their provider. */
const GUEST_ID = /^[A-Za-z0-9_-]{1,64}$/;
const OUTSIDE_ID_PREFIXES = ['google-', 'fb-', 'apple-', 'parvex-'];
const DEFAULT_NAMES: Readonly<Record<OutsideProvider, string>> = Object.freeze({
  google: 'Google Player',
  fb: 'Facebook Player',
  apple: 'Apple Player',
});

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

/** A guest's name loses control characters and is cut to its bound; only text is a name. */
function guestName(value: unknown): string | null {
  return typeof value === 'string' ? boundedName(value, '') || null : null;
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
  if (typeof id !== 'string' || !GUEST_ID.test(id)) throw new SignInRefusal(400, 'Guest id missing');
  if (OUTSIDE_ID_PREFIXES.some((prefix) => id.startsWith(prefix))) {
    throw new SignInRefusal(400, 'Guest id missing');
  }
  if (typeof secret !== 'string' || secret.length < MIN_SECRET_LENGTH || secret.length > MAX_SECRET_LENGTH) {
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
      name: guestField(token.name, guestName, 'Guest', 'name'),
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

async function verifiedIdentity(
  checks: SignInChecks,
  provider: OutsideProvider,
  body: JsonRecord,
  now: number,
): Promise<{ identity: VerifiedIdentity; fullName: string | null }> {
  try {
    if (provider === 'fb')
      return { identity: await verifyFacebookToken(checks.facebook, body.token, now), fullName: null };
    if (provider === 'google') return { identity: await verifyIdToken(checks.google, body.token, now), fullName: null };
    // Apple sends the person's name beside the signed token, and only at the first sign-in.
    const apple = parseJsonRecord(body.token, 'Apple token');
    const fullName = typeof apple.fullName === 'string' && apple.fullName !== '' ? apple.fullName : null;
    return { identity: await verifyIdToken(checks.apple, apple.identityToken, now), fullName };
  } catch (error) {
    if (error instanceof IdentityRefusal) throw new SignInRefusal(401, error.message);
    throw error;
  }
}

async function signInOutside(
  db: AccountDatabase,
  checks: SignInChecks,
  provider: OutsideProvider,
  body: JsonRecord,
  now: number,
): Promise<StoredUser> {
  const { identity, fullName } = await verifiedIdentity(checks, provider, body, now);
  const id = `${provider}-${identity.sub}`;
  const existing = db.getUser(id);
  if (existing) {
    if (existing.type !== provider) throw new SignInRefusal(409, 'This account belongs to another sign-in kind');
    return existing;
  }
  const guest = provenGuest(db, body);
  const user: StoredUser = {
    id,
    type: provider,
    profile: {
      id,
      type: provider,
      name: boundedName(fullName ?? identity.name, DEFAULT_NAMES[provider]),
      picture: boundedPicture(identity.picture),
      country: boundedCountry(body.location),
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

export async function signIn(
  db: AccountDatabase,
  checks: SignInChecks,
  body: unknown,
  now: number = Date.now(),
): Promise<StoredUser> {
  if (!isRecord(body)) throw new SignInRefusal(400, 'Sign-in body missing');
  switch (body.type) {
    case 'guest':
      return signInGuest(db, body);
    case 'google':
    case 'fb':
    case 'apple':
      return signInOutside(db, checks, body.type, body, now);
    default:
      throw new SignInRefusal(400, `Unknown sign-in type ${String(body.type)}`);
  }
}
