import type { AppManager } from '../../../app';

export interface AccountApp {
  app: AppManager;
  fetch: jest.Mock;
  sync: jest.Mock;
  /** Replaces the account and tells the subscribers, as a sync reply would. */
  setAccount(account: Record<string, unknown>): void;
}

/** An app manager holding one signed-in user whose account a test sets directly. */
export function accountApp(initial: Record<string, unknown> = {}): AccountApp {
  let account = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const fetch = jest.fn();
  const sync = jest.fn(async () => undefined);
  const profile = { id: 'player-1', type: 'guest', name: 'G-1', picture: 0, country: 'NP' };
  const app = {
    get user() {
      return { profile, account: { syncedAccount: account, syncingAccount: {}, unsyncedAccount: {} }, syncId: null };
    },
    get account() {
      return account;
    },
    subscribeAccount: subscribe,
    subscribeUser: subscribe,
    fetch,
    sync,
  };
  return {
    // Only what the economy screens call is offered; the rest of the manager is never reached.
    app: app as unknown as AppManager,
    fetch,
    sync,
    setAccount(next) {
      account = next;
      for (const listener of [...listeners]) listener();
    },
  };
}
