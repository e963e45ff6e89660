/*
 * Runs a single-player match against bots on the phone, with the account as the only store of
 * coins, diamonds and statistics. A match is loaded from storage or created, then adopted as the
 * current one, which also starts the listener that saves it when the app goes to the background.
 * The match calls back through a small server record: its start charges the fee, its end turns the
 * results into one account update, and a leave stores it. Closing the table bumps a counter, so a
 * load still in progress cannot attach itself afterwards.
 */
import { AppState } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import type { Account, AppManager, JsonRecord } from '../../account';
import { trackAppGameExit } from '../../analytics';
import { getAnalyticsExitStage } from '../exitStage';
import { QuenzalEngine } from '../../../engine';
import type { GameState, PlayerResult, PreviousUserStats, QuenzalMatch, QuenzalMatchServer } from '../../../engine';
import type { EngineDescriptor, LocalServer, PlayerBalance, PlayerProfile } from '../../../sdk';
import { matchRoomOf, roomFee, type Room } from '../../rooms';
import { MatchStorage } from '../../savedMatches';
import { getGameOptions, getSelectedAliveBots, playerProfileOfBot } from './accountReaders';
import {
  experienceDelta,
  finiteOr0,
  isPlainRecord,
  prune,
  settleCoins,
  splitStats,
  type StatsSplit,
} from './settlement';
import { messageOf } from '../../../sdk';

/** What the server needs of the app manager. */
export type SinglePlayerApp = Pick<
  AppManager,
  'user' | 'account' | 'remoteServer' | 'updateAccount' | 'sync' | 'logError'
> & {
  services: { log: Pick<AppManager['services']['log'], 'warn'> };
};

export interface AppStateSubscription {
  remove(): void;
}

/** The app-state notifications (the app going to the background and back). */
export interface AppStateSource {
  addEventListener(type: 'change', handler: (state: string) => void): AppStateSubscription;
}

/**
 * `isConnected` may be null, which `startSync` treats like being offline.
 */
export interface NetworkStatusSource {
  fetch(): Promise<{ isConnected: boolean | null }>;
}

/** The exit-stage text of the user's position, for the game-exit report. */
export type ExitStageOf = (state: GameState, userId: string) => string;

/**
 * Each member left out falls back to the real platform source or app function in the constructor.
 */
export interface SinglePlayerServerOptions {
  appState?: AppStateSource;
  network?: NetworkStatusSource;
  trackGameExit?: (room: Room, exitType: string, exitStage: string) => Promise<void>;
  exitStage?: ExitStageOf;
  now?: () => number;
}

interface Resolved {
  appState: AppStateSource;
  network: NetworkStatusSource;
  trackGameExit: (room: Room, exitType: string, exitStage: string) => Promise<void>;
  exitStage: ExitStageOf;
  now: () => number;
}

/**
 * An account without usable bot data reads as an empty roster, so callers can index the result
 * without checks.
 */
function botsDataOf(account: Account): JsonRecord {
  const bots = account.bots;
  return isPlainRecord(bots) && isPlainRecord(bots.data) ? bots.data : {};
}

function botCoinsOf(account: Account, id: string): number {
  const bot = botsDataOf(account)[id];
  return isPlainRecord(bot) ? finiteOr0(bot.coins) : 0;
}

/**
 * Keeps the order of `ids`. The user's balance comes from the account's own coins and the others'
 * from the bot records; an id without a record gets 0.
 */
function balancesOf(account: Account, ids: readonly string[], userId: string): PlayerBalance[] {
  return ids.map((id) => ({ id, balance: id === userId ? finiteOr0(account.coins) : botCoinsOf(account, id) }));
}

/**
 * The local server of single-player games: it resumes the user's saved match or seats the chosen
 * live bots in a new one, charges the room's fee at the start and settles the whole account at the
 * end as one update on the phone, then syncs.
 */
export class SinglePlayerServer implements LocalServer<QuenzalMatch> {
  /**
   * Set at the start of `createMatch`, before anything is loaded, and kept after `close`.
   */
  matchStorage: MatchStorage | null = null;
  appStateListener: AppStateSubscription | null = null;
  /**
   * The match that `close` saves; null until `adopt` accepts one and again after `close`.
   */
  private currentMatch: QuenzalMatch | null = null;
  // Bumped by every `close`, so a match that a `createMatch` finishes loading after the table has
  // already left registers no handler that nobody would remove.
  private generation = 0;
  private readonly options: Resolved;

  private constructor(
    readonly app: SinglePlayerApp,
    readonly room: Room,
    options: SinglePlayerServerOptions,
  ) {
    this.options = {
      appState: options.appState ?? AppState,
      network: options.network ?? NetInfo,
      trackGameExit: options.trackGameExit ?? trackAppGameExit,
      exitStage: options.exitStage ?? getAnalyticsExitStage,
      now: options.now ?? Date.now,
    };
  }

  static create(app: SinglePlayerApp, room: Room, options: SinglePlayerServerOptions = {}): SinglePlayerServer {
    return new SinglePlayerServer(app, room, options);
  }

  /**
   * Resumes the saved match if there is one, otherwise creates a match and seats the bots. A
   * resumed match returns early, so neither its seats nor the room's config are touched here.
   */
  async createMatch(descriptor: EngineDescriptor<unknown>, prevMatch: QuenzalMatch | null): Promise<QuenzalMatch> {
    if (!(descriptor instanceof QuenzalEngine)) throw new Error('Single player runs the Quenzal engine only');
    const engine = descriptor;
    const user = this.app.user;
    if (user === null) throw new Error('User not loaded yet');
    const profile = user.profile;
    // Read before the first await, so that `adopt` can tell whether `close` ran while the match
    // was loading.
    const generation = this.generation;
    const storage = MatchStorage.createSingle(engine, profile);
    this.matchStorage = storage;
    const { server, bind } = this.matchServer(engine, profile.id, storage);

    // Loading needs the server record before any match exists, which is why the match is bound to
    // it only afterwards.
    const resumed = await storage.load(server);
    if (resumed !== null) {
      bind(resumed);
      this.adopt(resumed, storage, generation);
      return resumed;
    }

    const room = matchRoomOf(this.room);
    const match = engine.createMatch(
      `${profile.id}-${this.room.type}-${engine.code}`,
      room,
      server,
      undefined,
      prevMatch ?? undefined,
    );
    bind(match);
    const account = this.app.account;
    // One seat is kept for the user, so a room for 5 asks for at most 4 bots.
    const bots = getSelectedAliveBots(account, room.config.maxPlayers - 1);
    const players = 1 + bots.length;
    // The limits shrink to the players really present: with 2 live bots both become 3, so the
    // match does not wait for empty seats. The saved options are spread last and win over the
    // room's own, but they never contain player limits. The config is replaced on the room object
    // handed to `create`, so other holders of that room see the change.
    this.room.config = engine.createConfig({
      ...this.room.config,
      maxPlayers: players,
      minPlayers: players,
      ...getGameOptions(account, engine.code),
    });
    for (const bot of bots) match.join(engine.createBot(playerProfileOfBot(bot), match));
    // Adopted only once the bots have joined, so a save triggered by the listener or by `close`
    // includes them.
    this.adopt(match, storage, generation);
    return match;
  }

  close(): void {
    // Bumped even when no match is adopted yet, because that is exactly when a pending
    // `createMatch` must be stopped from registering.
    this.generation += 1;
    const match = this.currentMatch;
    const storage = this.matchStorage;
    this.appStateListener?.remove();
    this.appStateListener = null;
    this.currentMatch = null;
    // A running match ignores the table's leave, and the table's back prompt promises that the
    // progress is kept: store it here (an ended or folded match is skipped by the storage).
    if (match !== null && storage !== null) {
      storage.store(match).catch((error: unknown) => {
        this.app.services.log.warn('[SinglePlayerServer.close]: could not save the match', messageOf(error));
      });
    }
  }

  /**
   * Failures are logged instead of thrown, so callers can start it without awaiting it and an
   * offline game goes on.
   */
  async startSync(): Promise<void> {
    try {
      const status = await this.options.network.fetch();
      if (status.isConnected === true) await this.app.sync();
    } catch (error) {
      this.app.services.log.warn('[SinglePlayerServer.startSync]: sync failed', messageOf(error));
    }
  }

  /**
   * Only one listener lives at a time: the previous one is removed first, otherwise an earlier
   * match would be stored again on every trip to the background.
   */
  listenAppStateChanges(match: QuenzalMatch, storage: MatchStorage, userId: string): void {
    this.appStateListener?.remove();
    this.appStateListener = this.options.appState.addEventListener('change', (state) => {
      if (state !== 'background') return;
      this.saveInBackground(match, storage, userId).catch((error: unknown) => {
        this.app.services.log.warn(
          '[SinglePlayerServer]: could not save the match in the background',
          messageOf(error),
        );
      });
    });
  }

  /**
   * The save comes first, so a slow exit report cannot delay it; if the save fails, no exit is
   * reported.
   */
  private async saveInBackground(match: QuenzalMatch, storage: MatchStorage, userId: string): Promise<void> {
    await storage.store(match);
    await this.options.trackGameExit(this.room, 'app_close', this.options.exitStage(match.getState(), userId));
  }

  /**
   * Does nothing when the table was closed during the load. The caller still gets its match, but
   * no listener is added and `close` has nothing of it to save.
   */
  private adopt(match: QuenzalMatch, storage: MatchStorage, generation: number): void {
    if (generation !== this.generation) return;
    this.currentMatch = match;
    const user = this.app.user;
    if (user !== null) this.listenAppStateChanges(match, storage, user.profile.id);
  }

  /** The record one match is created with; `bind` gives it that match once it exists. */
  private matchServer(
    engine: QuenzalEngine,
    userId: string,
    storage: MatchStorage,
  ): { server: QuenzalMatchServer; bind: (match: QuenzalMatch) => void } {
    // Filled by `bind`. The engine needs the server record to build a match, so the record cannot
    // hold the match from the start; until then a leave stores nothing.
    const holder: { match: QuenzalMatch | null } = { match: null };
    const server: QuenzalMatchServer = {
      engine,
      getApiServerBaseUrl: () => this.app.remoteServer,
      getMetadata: () => ({}),
      startMatch: (_match, profiles) => this.startMatch(profiles),
      endMatch: (match, results) => this.endMatch(engine, userId, storage, match.getState(), results),
      onJoin: () => undefined,
      onLeave: async () => {
        if (holder.match !== null) await storage.store(holder.match);
      },
    };
    return {
      server,
      bind: (match) => {
        holder.match = match;
      },
    };
  }

  /**
   * Charges the fee in diamonds and gives the opening balances in coins. A fee above the stored
   * diamonds throws before the account is touched; a free room passes null instead of a zero
   * delta.
   */
  private async startMatch(profiles: readonly PlayerProfile[]): Promise<PlayerBalance[]> {
    const fee = roomFee(this.room);
    if (fee > finiteOr0(this.app.account.diamonds)) throw new Error('Insufficient Fund');
    const account = await this.app.updateAccount(fee > 0 ? { diamonds: -fee } : null, null);
    void this.startSync();
    const userId = this.app.user?.profile.id ?? '';
    return balancesOf(
      account,
      profiles.map((profile) => profile.id),
      userId,
    );
  }

  /**
   * Settles from the account as it stood before the match ended: statistics, experience and coins
   * are all computed first and then written in a single update, so the account never holds half a
   * settlement.
   */
  private async endMatch(
    engine: QuenzalEngine,
    userId: string,
    storage: MatchStorage,
    state: GameState,
    results: readonly PlayerResult[],
  ): Promise<PlayerBalance[]> {
    const account = this.app.account;
    const code = engine.code;
    // Each level of the stored JSON is checked, so a first game or a damaged record gives
    // undefined here and the derivation starts from its defaults.
    const game = isPlainRecord(account[code]) ? account[code] : undefined;
    const stats = game !== undefined && isPlainRecord(game.stats) ? game.stats : undefined;
    const previous = stats !== undefined && isPlainRecord(stats.single) ? stats.single : undefined;
    const achievements = game !== undefined && isPlainRecord(game.achievements) ? game.achievements : undefined;

    const derived = engine.deriveUserStats(userId, this.room, state, {
      // Stored JSON of the account: the derivation reads it field by field with its own defaults.
      stats: previous as PreviousUserStats['stats'],
      achievements: achievements as PreviousUserStats['achievements'],
    });
    const increment = engine.getXPIncrement({ state }).find((entry) => entry.id === userId)?.increment ?? 0;
    const xp = experienceDelta(game?.xp, increment);

    // The user's loss is capped at the coins owned, and the bots' gains are cut to match, so these
    // values and not the raw results must be used below.
    const coins = settleCoins(results, userId, finiteOr0(account.coins));
    const botDeltas: JsonRecord = {};
    const deaths: JsonRecord = {};
    const now = this.options.now();
    for (const result of results) {
      if (result.id === userId) continue;
      const winning = coins.get(result.id) ?? 0;
      botDeltas[result.id] = { coins: winning, played: 1 };
      // A bot left with nothing gets the time of its death: 30 coins and a result of -30 give 0,
      // so `dod` is written. Bots without coins are no longer picked for later matches.
      if (botCoinsOf(account, result.id) + winning <= 0) deaths[result.id] = { dod: now };
    }

    const split = this.split(derived.stats as unknown as JsonRecord, previous);
    // Numbers to add. Zeros are pruned because adding 0 changes nothing, and groups emptied that
    // way disappear too.
    const deltas = prune(
      { coins: coins.get(userId) ?? 0, bots: { data: botDeltas }, [code]: { xp, stats: { single: split.deltas } } },
      true,
    );
    // Values to overwrite. Zeros stay, since a winning streak falling back to 0 has to be written.
    const replaced = prune(
      {
        bots: { data: deaths },
        [code]: { stats: { single: split.replaced }, achievements: derived.achievements as unknown as JsonRecord },
      },
      false,
    );
    const merged = await this.app.updateAccount(deltas, replaced);
    // Reached only after the account update succeeded; if that update fails, the saved match is
    // not cleared. A failed clear is only logged and does not hold up the result.
    storage.clear().catch((error: unknown) => {
      this.app.services.log.warn('[SinglePlayerServer.endMatch]: could not clear the saved match', messageOf(error));
    });
    void this.startSync();
    // Read from the merged account, so the balances shown are those after the settlement.
    return balancesOf(
      merged,
      results.map((result) => result.id),
      userId,
    );
  }

  /**
   * If splitting throws, the error is logged and the whole new record is written as replaced
   * values with no deltas, so the coins and experience of the match are still settled.
   */
  private split(next: JsonRecord, previous: JsonRecord | undefined): StatsSplit {
    try {
      return splitStats(next, previous);
    } catch (error) {
      this.app.logError('ERROR While converting stats and deltas', error);
      return { deltas: {}, replaced: structuredClone(next) };
    }
  }
}
