import type { AppManager, AppUser } from '../../account';
import { mergeAccount } from '../../account';

/** The parts of the app manager these services use: the user, the account, fetch and sync. */
export interface AppStandIn {
  app: AppManager;
  fetch: jest.Mock;
  sync: jest.Mock;
  switchUser(user: AppUser | null): void;
}

export function userWith(id: string, account: Record<string, unknown> = {}): AppUser {
  return {
    profile: { id, type: 'guest', name: id, picture: 0, country: 'IN' },
    account: { syncedAccount: account, syncingAccount: {}, unsyncedAccount: {} },
    syncId: null,
  };
}

export function appStandIn(user: AppUser | null = null): AppStandIn {
  let current = user;
  const listeners = new Set<(next: AppUser | null) => void>();
  const fetch = jest.fn();
  const sync = jest.fn(async () => undefined);
  const app = {
    get user() {
      return current;
    },
    get account() {
      if (!current) throw new Error('User not found');
      return mergeAccount(current.account);
    },
    subscribeUser(listener: (next: AppUser | null) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fetch,
    sync,
  };
  return {
    // The stand-in offers only what these services call; the rest of the manager is never reached.
    app: app as unknown as AppManager,
    fetch,
    sync,
    switchUser(next) {
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
  };
}
