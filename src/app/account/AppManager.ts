// The current user and their account for the app's whole run: account changes apply on the phone
// at once, are kept per user, and reach the server as deltas and replaced values with the next sync.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCountry } from '../base';
import { getPushToken } from '../../platform/push';
import { Auth, getAuth, Guest, isUserProfile, randomUrlSafeText, defaultRandomBytes, UserType } from '../signin';
import type { AuthTable, RandomBytes, UserProfile } from '../signin';
import {
  HttpError,
  ServerCalls,
  useErrorOf,
  useFetchQueryOf,
  type AppError,
  type FetchLike,
  type FetchQuery,
} from '../server';
import {
  deepCopy,
  emptyAccountState,
  hasChange,
  isRecord,
  mergeAccount,
  readAccountState,
  setUpdated,
  addDelta,
  type Account,
  type AccountChange,
  type AccountState,
  type JsonRecord,
  type SyncRecord,
} from './accountMerge';
import { useAccountOf, useUserOf } from './accountHooks';
import { createAppLog, type AppLog, type CrashLog } from './appLog';
import { disableErrorLog, logSyncError, shouldSendErrorLog } from './syncDiagnostics';
import { crashReporter } from '../../platform/analytics';

export const CURRENT_USER_KEY = '_current_user_';
export const accountKey = (id: string) => `acc-${id}`;
export const syncKey = (id: string) => `sync-${id}`;
/** Records the server refused, kept aside so the rest of the user's changes keep syncing. */
export const refusedSyncKey = (id: string) => `sync-refused-${id}`;
/** Refused records kept per user; older ones go. */
const MAX_REFUSED_RECORDS = 20;
const DEVICE_ID_KEY = '__DEVICE_ID__';
const TOKEN_LENGTH = 32;

/** The two changes as one: both deltas added, the second's replaced values over the first's. */
function combineChanges(first: AccountChange, second: AccountChange): AccountChange {
  const combined: AccountChange = {};
  if (first.delta || second.delta) combined.delta = addDelta(first.delta ?? {}, second.delta ?? {});
  if (first.updated || second.updated) combined.updated = setUpdated(first.updated ?? {}, second.updated ?? {});
  return combined;
}

/**
 * A reply that refuses the record itself: sending it again can never succeed. A missing session,
 * a timeout or a busy server is not one, and the record waits for the next sync.
 */
function isRefusedRecord(error: unknown): error is HttpError {
  return (
    error instanceof HttpError &&
    error.status >= 400 &&
    error.status < 500 &&
    ![401, 403, 408, 429].includes(error.status)
  );
}

export interface AppUser {
  profile: UserProfile;
  account: AccountState;
  syncId: string | null;
}

/** What the manager reaches outside itself; tests replace any of them. */
export interface AppServices {
  fetch: FetchLike;
  getAuth: AuthTable;
  getPushToken: () => Promise<string | null>;
  getDeviceId: () => Promise<string>;
  getCountry: () => Promise<string>;
  randomBytes: RandomBytes;
  log: AppLog;
  crash: CrashLog;
  /** Runs a function on a later tick (server-call failures reach screens after their callers). */
  later?: (run: () => void) => void;
}

async function storedDeviceId(): Promise<string> {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomUrlSafeText(TOKEN_LENGTH, defaultRandomBytes);
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

function defaultServices(overrides: Partial<AppServices>): AppServices {
  return {
    fetch: (url, init) => globalThis.fetch(url, init),
    getAuth,
    getPushToken: () => getPushToken(),
    getDeviceId: storedDeviceId,
    getCountry,
    randomBytes: defaultRandomBytes,
    log: createAppLog(),
    crash: crashReporter,
    ...overrides,
  };
}

/** Parses a stored JSON text; an unreadable one is logged and treated as absent. */
function parseStored(text: string | null, what: string, log: AppLog): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch (error) {
    log.error(`Error while parsing ${what}`, error);
    return null;
  }
}

function storedAccountState(text: string | null, id: string, log: AppLog): AccountState | null {
  const parsed = parseStored(text, 'user account', log);
  if (parsed === null) return null;
  const state = readAccountState(parsed);
  if (state instanceof Error) {
    log.error(`Error while reading user account ${id}`, state);
    return null;
  }
  return state;
}

type Handler<T> = (value: T) => void;

export class AppManager {
  private readonly eventSubscribers = new Map<string, Handler<unknown>[]>();
  private readonly userSubscribers: Handler<AppUser | null>[] = [];
  private readonly accountSubscribers: Handler<AccountState>[] = [];
  private currentUser: AppUser | null;
  private syncInFlight: Promise<void> | null = null;
  private syncFollowing: Promise<void> | null = null;
  readonly services: AppServices;
  readonly calls: ServerCalls;

  constructor(
    readonly platform: string,
    readonly version: number,
    readonly remoteServer: string,
    user: AppUser | null = null,
    readonly appName: string = '',
    readonly userAgent: string | null = null,
    services: Partial<AppServices> = {},
  ) {
    this.currentUser = user;
    this.services = defaultServices(services);
    this.calls = new ServerCalls(this, {
      remoteServer,
      userAgent,
      fetch: this.services.fetch,
      warn: (message, ...values) => this.services.log.warn(message, ...values),
      later: this.services.later,
    });
  }

  get errorSubscriberStack() {
    return this.calls.errorSubscriberStack;
  }

  useError<E = AppError>(filter?: (error: AppError) => E | null | undefined): [E | null, () => void] {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen calls this method as a hook, at its top level
    return useErrorOf(this.calls, filter);
  }

  useAccount<T>(selector: (account: Account) => T): T {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen calls this method as a hook, at its top level
    return useAccountOf(this, selector);
  }

  async updateAccount(delta?: JsonRecord | null, updated?: JsonRecord | null): Promise<Account> {
    const user = this.currentUser;
    if (!user) throw new Error('User not loaded yet');
    const unsynced = { ...user.account.unsyncedAccount };
    if (delta) unsynced.delta = addDelta(unsynced.delta, delta);
    if (updated) unsynced.updated = setUpdated(unsynced.updated, updated);
    user.account = { ...user.account, unsyncedAccount: unsynced };
    const merged = mergeAccount(user.account);
    await this.saveAccount(user);
    this.notifyAccount(user);
    return merged;
  }

  raiseError(error: AppError): void {
    this.calls.raiseError(error);
  }

  useUser(): AppUser | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen calls this method as a hook, at its top level
    return useUserOf(this);
  }

  async login(type: string): Promise<AppUser> {
    try {
      const auth = this.services.getAuth(type);
      if (!auth) throw new Error(`No sign-in provider for ${type}`);
      const before = this.currentUser;
      const clientId = before && before.profile.type === UserType.Guest ? before.profile.id : null;
      const clientSecret = clientId ? await this.guestSecret(clientId) : null;
      const identity = await auth.getIdentity();
      const pushToken = await this.services.getPushToken();
      const deviceId = await this.services.getDeviceId();
      const location = await this.services.getCountry();
      const reply = await this.fetch<{ account?: unknown; profile?: unknown }>('login', {
        type,
        token: identity.token,
        platform: this.platform,
        clientId,
        clientSecret,
        location,
        deviceId,
        pushToken,
        engine: this.appName,
      });
      if (!isRecord(reply) || !isUserProfile(reply.profile) || !isRecord(reply.account)) {
        throw new Error('Login reply lacks the profile or the account');
      }
      const user: AppUser = {
        profile: reply.profile,
        account: { syncedAccount: reply.account, syncingAccount: {}, unsyncedAccount: {} },
        syncId: null,
      };
      await this.takeOverPending(user);
      if (before && clientId !== null && before.profile.id !== user.profile.id) await this.takeOverGuest(before, user);
      this.switchUser(user).catch((error: unknown) => this.services.log.error(`Login Error: ${type}`, error));
      return user;
    } catch (error) {
      this.services.log.error(`Login Error: ${type}`, error);
      throw error;
    }
  }

  /** The proof that this phone made the guest a sign-in names; without it the account is not carried over. */
  private async guestSecret(id: string): Promise<string | null> {
    const guest = this.services.getAuth(UserType.Guest);
    return guest instanceof Guest ? guest.getSecret(id) : null;
  }

  /**
   * Changes this user made on this phone survive a sign-in. The live user's parts are fresher than
   * the stored ones (a sync may be between storing and replying), so they win when the ids match.
   */
  private async takeOverPending(user: AppUser): Promise<void> {
    const id = user.profile.id;
    const live = this.currentUser && this.currentUser.profile.id === id ? this.currentUser : null;
    if (live) {
      user.account = {
        ...user.account,
        syncingAccount: live.account.syncingAccount,
        unsyncedAccount: live.account.unsyncedAccount,
      };
      user.syncId = live.syncId;
      return;
    }
    const [accountText, syncId] = await Promise.all([
      AsyncStorage.getItem(accountKey(id)),
      AsyncStorage.getItem(syncKey(id)),
    ]);
    const stored = storedAccountState(accountText, id, this.services.log);
    if (stored) {
      user.account = {
        ...user.account,
        syncingAccount: stored.syncingAccount,
        unsyncedAccount: stored.unsyncedAccount,
      };
    }
    if (syncId) user.syncId = syncId;
  }

  /**
   * The guest's changes not yet on the server go with it to its first sign-in. Its record in flight
   * keeps its token, so a record the server applied before it moved the guest's account is not
   * applied again; the guest keeps nothing pending, so the changes are sent once.
   */
  private async takeOverGuest(guest: AppUser, user: AppUser): Promise<void> {
    const { syncingAccount, unsyncedAccount } = guest.account;
    if (!hasChange(syncingAccount) && !hasChange(unsyncedAccount)) return;
    let syncing = user.account.syncingAccount;
    let unsynced = user.account.unsyncedAccount;
    if (hasChange(syncingAccount)) {
      if (!hasChange(syncing)) syncing = deepCopy(syncingAccount);
      else unsynced = combineChanges(unsynced, syncingAccount);
    }
    if (hasChange(unsyncedAccount)) unsynced = combineChanges(unsynced, unsyncedAccount);
    user.account = { ...user.account, syncingAccount: syncing, unsyncedAccount: unsynced };
    guest.account = { ...guest.account, syncingAccount: {}, unsyncedAccount: {} };
    await this.saveAccount(guest);
  }

  async switchUser(user: AppUser | null): Promise<void> {
    if (user === this.currentUser) return;
    if (!user) {
      await AsyncStorage.removeItem(CURRENT_USER_KEY);
    } else {
      await AsyncStorage.setItem(CURRENT_USER_KEY, JSON.stringify({ id: user.profile.id, version: this.version }));
      await Auth.saveProfile(user.profile);
      if (!user.syncId) {
        user.syncId = randomUrlSafeText(TOKEN_LENGTH, this.services.randomBytes);
        await this.saveSyncInfo(user);
      }
      await AppManager.saveUser(user);
    }
    // A sign-in of the same user (a renewal) replaces the live object; changes and syncs made on it
    // while the writes above ran would otherwise be lost, or re-sent under a new token and doubled.
    const live = this.currentUser;
    const takeOver = user !== null && live !== null && live !== user && live.profile.id === user.profile.id;
    if (takeOver) {
      user.account = {
        ...user.account,
        syncingAccount: live.account.syncingAccount,
        unsyncedAccount: live.account.unsyncedAccount,
      };
    }
    this.currentUser = user;
    const saved = takeOver ? AppManager.saveUser(user) : null;
    for (const handler of [...this.userSubscribers]) handler(user);
    if (user) this.notifyAccount(user);
    await saved;
  }

  async getReportProblemError(): Promise<JsonRecord | null> {
    const user = this.currentUser;
    if (!user) return {};
    try {
      const text = await AsyncStorage.getItem(accountKey(user.profile.id));
      if (text === null) return null;
      return { mergedSyncUser: deepCopy(user), storage: JSON.parse(text) as unknown };
    } catch (error) {
      this.services.log.warn('[getReportProblemError]: stored account not readable', error);
      return null;
    }
  }

  /**
   * One exchange with the server at a time: a sync asked for while one runs follows it (callers in
   * the meantime share that one), so two replies never race to clear the record in flight.
   */
  sync(): Promise<void> {
    if (this.syncInFlight) {
      if (!this.syncFollowing) {
        this.syncFollowing = this.syncInFlight.then(() => {
          this.syncFollowing = null;
          return this.sync();
        });
      }
      return this.syncFollowing;
    }
    this.syncInFlight = this.runSync().finally(() => {
      this.syncInFlight = null;
    });
    return this.syncInFlight;
  }

  private async runSync(): Promise<void> {
    const { log } = this.services;
    if (!this.currentUser) {
      log.warn('No user to sync');
      return;
    }
    const diagnostics = await shouldSendErrorLog();
    const user = this.currentUser;
    if (!user) {
      log.warn('No user to sync');
      return;
    }
    let beforeSyncUser: AppUser | undefined;
    let storage: unknown;
    if (diagnostics) {
      beforeSyncUser = deepCopy(user);
      storage = parseStored(await AsyncStorage.getItem(accountKey(user.profile.id)), 'user account', log) ?? undefined;
    }
    let refused = false;
    try {
      if (!hasChange(user.account.syncingAccount)) {
        const pending = user.account.unsyncedAccount;
        const record: SyncRecord = hasChange(pending)
          ? {
              ...deepCopy(pending),
              token: randomUrlSafeText(TOKEN_LENGTH, this.services.randomBytes),
              syncId: user.syncId ?? undefined,
            }
          : {};
        user.account = { ...user.account, syncingAccount: record, unsyncedAccount: {} };
        await this.saveAccount(user);
      }
      const sent = user.account.syncingAccount;
      const reply = await this.fetch<{ account?: unknown }>('a/syncV2', sent);
      if (!isRecord(reply) || !isRecord(reply.account)) throw new Error('Sync reply lacks the account');
      // The reply belongs to the record it answered; a sign-in in between may have made a new user object.
      const target = this.currentUser;
      if (!target || target.profile.id !== user.profile.id || target.account.syncingAccount.token !== sent.token) {
        log.warn('[sync]: reply dropped, the user or the record in flight changed');
        return;
      }
      target.account = { ...target.account, syncedAccount: reply.account, syncingAccount: {} };
      if (diagnostics) this.checkEmptyAccount(target, beforeSyncUser, storage, reply.account);
      await this.saveAccount(target);
      this.notifyAccount(target);
    } catch (error) {
      if (isRefusedRecord(error)) refused = await this.setAsideRefused(user, error);
      else log.error('Sync error', error);
    }
    // The changes made since the refused record still go, and the reply brings the server's account.
    if (refused) await this.runSync();
  }

  /** Keeps a record the server refused out of the way, with an error-log entry; true when it was set aside. */
  private async setAsideRefused(user: AppUser, error: HttpError): Promise<boolean> {
    const target = this.currentUser;
    const record = user.account.syncingAccount;
    if (!target || target.profile.id !== user.profile.id || target.account.syncingAccount.token !== record.token) {
      return false;
    }
    const id = user.profile.id;
    this.services.log.error('Sync record refused', {
      status: error.status,
      message: error.message,
      token: record.token,
    });
    try {
      const stored = parseStored(
        await AsyncStorage.getItem(refusedSyncKey(id)),
        'refused sync records',
        this.services.log,
      );
      const kept = Array.isArray(stored) ? stored : [];
      kept.push({ status: error.status, message: error.message, record });
      await AsyncStorage.setItem(refusedSyncKey(id), JSON.stringify(kept.slice(-MAX_REFUSED_RECORDS)));
    } catch (storeError) {
      this.services.log.error('[sync]: the refused record could not be kept', storeError);
    }
    target.account = { ...target.account, syncingAccount: {} };
    await this.saveAccount(target);
    this.notifyAccount(target);
    return true;
  }

  private checkEmptyAccount(
    user: AppUser,
    beforeSyncUser: AppUser | undefined,
    storage: unknown,
    apiResponse: Account,
  ): void {
    try {
      const merged = mergeAccount(user.account);
      const empty = Object.keys(merged).length === 0;
      const broke = !(Number(merged.diamonds) > 0) && !(Number(merged.coins) > 0);
      if (!empty && !broke) return;
      const report: JsonRecord = { beforeSyncUser, apiResponse: deepCopy(apiResponse), mergedSyncUser: merged };
      if (storage !== undefined) report.storage = storage;
      void logSyncError(report, this.services.crash);
      disableErrorLog();
    } catch (error) {
      this.services.log.error('Error while sending error', error);
    }
  }

  async saveAccount(user: AppUser): Promise<void> {
    await AsyncStorage.setItem(accountKey(user.profile.id), JSON.stringify(user.account));
  }

  async saveSyncInfo(user: AppUser): Promise<void> {
    if (user.syncId) await AsyncStorage.setItem(syncKey(user.profile.id), user.syncId);
  }

  get user(): AppUser | null {
    return this.currentUser;
  }

  get account(): Account {
    if (!this.currentUser) throw new Error('User not found');
    return mergeAccount(this.currentUser.account);
  }

  close(): void {
    // Holds nothing that outlives the app: subscriptions belong to the screens that made them.
  }

  resolve(path: string): string {
    return this.calls.resolve(path);
  }

  useFetch<T = unknown>(path: string, body?: unknown): FetchQuery<T> {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a screen calls this method as a hook, at its top level
    return useFetchQueryOf<T>(this, path, body);
  }

  fetch<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.calls.fetch<T>(path, body);
  }

  logError(message: string, ...values: unknown[]): void {
    this.services.log.error(message, ...values);
  }

  fire(name: string, data?: unknown): void {
    for (const handler of [...(this.eventSubscribers.get(name) ?? [])]) handler(data);
  }

  subscribe(name: string, handler: Handler<unknown>): () => void {
    const handlers = this.eventSubscribers.get(name) ?? [];
    handlers.push(handler);
    this.eventSubscribers.set(name, handlers);
    return () => {
      const list = this.eventSubscribers.get(name);
      if (!list) return;
      const index = list.indexOf(handler);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0) this.eventSubscribers.delete(name);
    };
  }

  subscribeUser(handler: Handler<AppUser | null>): () => void {
    return subscribeTo(this.userSubscribers, handler);
  }

  subscribeAccount(handler: Handler<AccountState>): () => void {
    return subscribeTo(this.accountSubscribers, handler);
  }

  private notifyAccount(user: AppUser): void {
    for (const handler of [...this.accountSubscribers]) handler(user.account);
  }

  async deleteUser(): Promise<boolean> {
    const user = this.currentUser;
    if (!user) return false;
    await this.fetch('a/deleteAccount');
    // The account is gone once the server says so: a failure to tidy up on the phone afterwards is
    // logged, never reported as a failed deletion that would leave the user signed in to nothing.
    const id = user.profile.id;
    try {
      await AsyncStorage.multiRemove([CURRENT_USER_KEY, accountKey(id), syncKey(id), refusedSyncKey(id)]);
    } catch (error) {
      this.services.log.error('[deleteUser]: the deleted account stays stored on the phone', error);
    }
    try {
      await this.services.getAuth(user.profile.type)?.logout();
    } catch (error) {
      this.services.log.error('[deleteUser]: signing out of the provider failed', error);
    }
    return true;
  }

  static async saveUser(user: AppUser): Promise<void> {
    await AsyncStorage.setItem(accountKey(user.profile.id), JSON.stringify(user.account));
  }

  static async loadUser(user: AppUser, log: AppLog = createAppLog()): Promise<void> {
    const id = user.profile.id;
    const [accountText, syncId] = await Promise.all([
      AsyncStorage.getItem(accountKey(id)),
      AsyncStorage.getItem(syncKey(id)),
    ]);
    user.account = storedAccountState(accountText, id, log) ?? emptyAccountState();
    user.syncId = syncId;
  }

  static async load(
    platform: string,
    version: number,
    remoteServer: string,
    appName: string,
    userAgent: string | null,
    services: Partial<AppServices> = {},
  ): Promise<AppManager> {
    const log = services.log ?? createAppLog();
    let user: AppUser | null = null;
    try {
      const stored = parseStored(await AsyncStorage.getItem(CURRENT_USER_KEY), 'current user', log);
      if (stored === null) throw new Error('No current user in storage');
      const id = isRecord(stored) ? stored.id : undefined;
      if (typeof id !== 'string' || id === '') throw new Error('User id not found');
      const profile = await Auth.getProfile(id);
      if (!profile) throw new Error('Profile not found');
      const loaded: AppUser = { profile, account: emptyAccountState(), syncId: null };
      await AppManager.loadUser(loaded, log);
      user = loaded;
    } catch (error) {
      log.warn('Load Error', error);
    }
    return new AppManager(platform, version, remoteServer, user, appName, userAgent, services);
  }
}

function subscribeTo<T>(list: Handler<T>[], handler: Handler<T>): () => void {
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}
