/*
 * Gives the profile tests a small app manager and a way to render inside it. The user getter,
 * switchUser and signIn share one current user, and changes go through become, which stores the
 * user and then calls the listeners. renderInApp wraps an element in that manager, a router and
 * the modal provider.
 */
import type { ReactElement } from 'react';
import { MemoryRouter } from 'react-router';
import { ModalProvider } from '../../../../lib/games-common';
import { renderWithTheme } from '../../../../lib/games-common/testing/renderWithTheme';
import { AppContext, type AppManager, type AppUser } from '../../../app';

export interface ProfileApp {
  app: AppManager;
  deleteUser: jest.Mock<Promise<boolean>, []>;
  switchUser: jest.Mock<Promise<void>, [AppUser | null]>;
  /** Makes another user current and tells the subscribers, as a sign-in would. */
  signIn(type: string): void;
}

/** A manager holding one user of the given sign-in type; only what the profile pieces call. */
export function profileApp(type = 'guest'): ProfileApp {
  let user: AppUser | null = null;
  // Account and user subscriptions share this set, so a change of user reaches both kinds.
  const listeners = new Set<(value: unknown) => void>();
  const subscribe = (listener: (value: unknown) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const become = (next: AppUser | null) => {
    // The user is replaced before the listeners run, so one that reads app.user finds the new
    // value.
    user = next;
    // Looping over a copy keeps listeners that subscribe or unsubscribe during the call from
    // changing this round.
    for (const listener of [...listeners]) listener(next);
  };
  // The id follows the type, guest giving guest-1, so signing in with another type also changes
  // the id.
  const userOf = (kind: string): AppUser =>
    ({
      profile: { id: `${kind}-1`, type: kind, name: 'Player One', picture: 0, country: 'NP' },
      account: { syncedAccount: { coins: 2500, diamonds: 10 }, syncingAccount: {}, unsyncedAccount: {} },
      syncId: null,
    }) as unknown as AppUser;
  user = userOf(type);
  // Reports success but leaves the current user in place.
  const deleteUser = jest.fn(async () => true);
  const switchUser = jest.fn(async (next: AppUser | null) => become(next));
  const app = {
    // A getter, because a plain property would keep the user from the moment the object was built.
    get user() {
      return user;
    },
    subscribeAccount: subscribe,
    subscribeUser: subscribe,
    deleteUser,
    switchUser,
    getReportProblemError: async () => ({}),
  };
  return {
    // The profile pieces reach only these members of the manager.
    app: app as unknown as AppManager,
    deleteUser,
    switchUser,
    signIn: (kind) => become(userOf(kind)),
  };
}

/**
 * The url is the router's only starting entry, so there is no earlier page to go back to.
 */
export function renderInApp(element: ReactElement, app: AppManager, url = '/') {
  return renderWithTheme(
    <AppContext.Provider value={app}>
      <MemoryRouter initialEntries={[url]} future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <ModalProvider>{element}</ModalProvider>
      </MemoryRouter>
    </AppContext.Provider>,
  );
}
