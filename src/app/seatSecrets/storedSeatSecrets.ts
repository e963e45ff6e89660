// The seat secrets of online matches, kept in the device's secure store so that a player whose
// app or page restarted mid-match can take the seat back (the server holds a seat for the secret
// it handed out). Read once into memory, since a host asks for a secret while it connects.
import { secureStore as defaultStore, type SecureStore } from '../../platform/secure-store';
import type { SeatSecretStore } from '../../sdk';

const KEY = 'online_seat_secrets';
/** The most recent matches whose secrets are kept; older ones can no longer be running. */
const KEPT = 5;

export interface StoredSeatSecrets extends SeatSecretStore {
  /** Resolves once the stored secrets have been read. */
  readonly ready: Promise<void>;
}

function parse(text: string | null): [string, string][] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.filter(
      (entry): entry is [string, string] =>
        Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
    );
  } catch {
    console.warn('[storedSeatSecrets]: the stored seat secrets are not readable; starting afresh');
    return [];
  }
}

export function createStoredSeatSecrets(store: SecureStore = defaultStore): StoredSeatSecrets {
  const secrets = new Map<string, string>();
  const ready = store.getItem(KEY).then(
    (text) => {
      for (const [matchId, secret] of parse(text)) if (!secrets.has(matchId)) secrets.set(matchId, secret);
    },
    (error: unknown) => console.warn('[storedSeatSecrets]: could not read the seat secrets', String(error)),
  );
  return {
    ready,
    get: (matchId) => secrets.get(matchId),
    set(matchId, secret) {
      secrets.delete(matchId);
      secrets.set(matchId, secret);
      while (secrets.size > KEPT) secrets.delete(secrets.keys().next().value as string);
      store.setItem(KEY, JSON.stringify([...secrets])).catch((error: unknown) => {
        console.warn('[storedSeatSecrets]: could not keep the seat secret', String(error));
      });
    },
  };
}

let shared: StoredSeatSecrets | null = null;

/** The app's one store, read the first time online play asks for it. */
export function onlineSeatSecrets(): StoredSeatSecrets {
  shared ??= createStoredSeatSecrets();
  return shared;
}
