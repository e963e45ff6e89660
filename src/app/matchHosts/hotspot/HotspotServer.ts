import {
  SeatGuard,
  UdpUser,
  type LocalServer,
  type MatchClient,
  type PlayerBalance,
  type UdpSocket,
  logError,
} from '../../../sdk';
import type { PlayerProfile } from '../../../sdk';
import { trackAppGameExit } from '../../analytics';
import { getAnalyticsExitStage } from '../exitStage';
import type { PlayerResult, QuenzalEngine, QuenzalMatch, QuenzalMatchServer } from '../../../engine';
import { MatchStorage } from '../../savedMatches';
import { matchRoomOf, roomFee, type Room } from '../../rooms';
import { HOTSPOT_MATCH_ID, HOTSPOT_PORT } from './constants';
import { HotspotLedger, type LedgerEntry } from '../../ledger';
import { nativeAppState, type AppStateSource } from './appStateSource';
import { hostInfoForMatch, inactiveHostInfo } from './hostInfoForMatch';

/** What the server needs of the app's account manager. */
export interface HotspotApp {
  readonly user: { readonly profile: PlayerProfile } | null;
  updateAccount(delta: Record<string, number>): Promise<unknown>;
}

/** What the server needs of the hotspot socket: serving the match and announcing the table. */
export type HotspotSocket = Pick<UdpSocket, 'serve' | 'broadcast'>;

export interface HotspotServerOptions {
  /** The port the table is announced to; the hotspot port unless a test listens elsewhere. */
  announcePort?: number;
  appState?: AppStateSource;
  /** Reports leaving a match; the app's analytics unless a test records it. */
  trackGameExit?: (room: Room, exitType: string, exitStage: string) => Promise<void>;
}

/**
 * The phone hosting a table on the local network: the local server of the host's own table and
 * the match server of every match it makes. It seats guests as they connect, announces the table,
 * keeps balances in the host's ledger and has the next match ready as soon as one ends.
 */
export class HotspotServer implements LocalServer<QuenzalMatch> {
  readonly ledger: HotspotLedger;
  matchStorage: MatchStorage | null = null;
  private current: QuenzalMatch | null = null;
  private serving: { close(): void } | null = null;
  private appStateListener: (() => void) | null = null;
  /** One guard for the server's life: every match has the same id, so a guest's seat secret outlives a match. */
  private readonly seats: SeatGuard;
  private readonly announcePort: number;
  private readonly appState: AppStateSource;
  private readonly trackGameExit: (room: Room, exitType: string, exitStage: string) => Promise<void>;

  private constructor(
    readonly app: HotspotApp,
    readonly room: Room,
    readonly socket: HotspotSocket,
    readonly hostProfile: PlayerProfile,
    options: HotspotServerOptions,
  ) {
    this.ledger = new HotspotLedger(hostProfile.id);
    this.seats = new SeatGuard({ reservedIds: [hostProfile.id] });
    this.announcePort = options.announcePort ?? HOTSPOT_PORT;
    this.appState = options.appState ?? nativeAppState;
    this.trackGameExit = options.trackGameExit ?? trackAppGameExit;
  }

  /** A server already serving the socket, with its ledger for the app's user. */
  static create(app: HotspotApp, room: Room, socket: HotspotSocket, options: HotspotServerOptions = {}): HotspotServer {
    const user = app.user;
    if (!user) throw new Error('Cannot host a table before the user is loaded');
    const server = new HotspotServer(app, room, socket, user.profile, options);
    server.serve();
    return server;
  }

  get match(): QuenzalMatch | null {
    return this.current;
  }

  async createMatch(engine: QuenzalEngine): Promise<QuenzalMatch> {
    if (this.serving === null) this.serve();
    const matchServer = this.makeMatchServer(engine);
    const storage = MatchStorage.createHotspot(engine, this.hostProfile);
    this.matchStorage = storage;
    const loaded = await storage.load(matchServer);
    if (loaded) {
      this.current = loaded;
      this.listenAppStateChanges(loaded);
      return loaded;
    }
    if (this.current === null) {
      this.current = engine.createMatch(HOTSPOT_MATCH_ID, matchRoomOf(this.room), matchServer);
    }
    this.listenAppStateChanges(this.current);
    return this.current;
  }

  /** Stops serving; the socket stays open, for it belongs to the hotspot screen. */
  close(): void {
    this.socket.broadcast(inactiveHostInfo(this.room.id), this.announcePort);
    this.serving?.close();
    this.serving = null;
    this.appStateListener?.();
    this.appStateListener = null;
  }

  /**
   * Saves the match when the app goes to the background, so the host can continue it later, then
   * reports how far the host had come.
   */
  listenAppStateChanges(match: QuenzalMatch): void {
    this.appStateListener?.();
    this.appStateListener = this.appState.subscribe((state) => {
      if (state !== 'background') return;
      const storage = this.matchStorage;
      (storage ? storage.store(match) : Promise.resolve())
        .catch((error: unknown) => {
          logError('[HotspotServer]: could not save the match', error);
        })
        .then(() =>
          this.trackGameExit(this.room, 'app_close', getAnalyticsExitStage(match.getState(), this.hostProfile.id)),
        )
        .catch((error: unknown) => logError('[HotspotServer]: the exit was not reported', error));
    });
  }

  private serve(): void {
    this.serving = this.socket.serve(async (token, connection) => {
      const match = this.current;
      if (match === null) throw new Error('No match to connect.');
      const { profile } = token;
      if (profile.id === '') throw new Error('A player without an id cannot take a seat');
      const alive = match
        .getClients()
        .some((client) => client instanceof UdpUser && client.profile.id === profile.id && client.connection.isAlive);
      const admitted = this.seats.admit(profile.id, connection.secret, alive);
      if (admitted instanceof Error) throw admitted;
      return new UdpUser(profile, match, connection, admitted.secret);
    });
  }

  private announce(match: QuenzalMatch, clients: readonly MatchClient[]): void {
    // Guests' connections end after the table closes; announcing their leaves would show the closed
    // table as active again, after its inactive announcement, to every phone still looking.
    if (this.serving === null) return;
    const info = hostInfoForMatch(match, true);
    info.activePlayers = clients.map((client) => client.profile);
    this.socket.broadcast(info, this.announcePort);
  }

  private async balancesOf(ids: readonly string[]): Promise<PlayerBalance[]> {
    return Promise.all(ids.map(async (id) => ({ id, balance: await this.ledger.deriveBalance(id) })));
  }

  private makeMatchServer(engine: QuenzalEngine): QuenzalMatchServer {
    const server: QuenzalMatchServer = {
      engine,
      onJoin: (match, client) => {
        // The match adds the client after this notice, so the announcement lists it itself.
        this.announce(match as QuenzalMatch, [
          ...match.getClients().filter((c) => c.profile.id !== client.profile.id),
          client,
        ]);
      },
      startMatch: async (_match, profiles) => {
        const fee = roomFee(this.room);
        this.app.updateAccount({ diamonds: -fee }).catch((error: unknown) => {
          logError('[HotspotServer]: the room fee was not charged', error);
        });
        return this.balancesOf(profiles.map((profile) => profile.id));
      },
      onLeave: (match, client) => {
        if (client.profile.id === this.room.id) {
          this.socket.broadcast(inactiveHostInfo(this.room.id), this.announcePort);
          this.matchStorage?.store(match as QuenzalMatch).catch((error: unknown) => {
            logError('[HotspotServer]: could not save the match', error);
          });
          return;
        }
        this.announce(match as QuenzalMatch, match.getClients());
      },
      endMatch: async (ended, results: PlayerResult[]) => {
        const players = ended.getPlayers();
        try {
          await this.ledger.storeResults(results, players);
        } catch (error) {
          logError(`[HotspotServer]: the match's results are not in the ledger`, error);
        }
        this.current = engine.createMatch(
          HOTSPOT_MATCH_ID,
          matchRoomOf(this.room),
          server,
          undefined,
          ended as QuenzalMatch,
        );
        this.matchStorage?.clear().catch((error: unknown) => {
          logError('[HotspotServer]: could not clear the saved match', error);
        });
        return this.balancesOf(players.array().map((player) => player.id));
      },
      getMetadata: () => null,
      getApiServerBaseUrl: () => '',
      getPlayerInfo: async (playerId) => {
        let entry: LedgerEntry | undefined;
        try {
          entry = await this.ledger.getItem(playerId);
        } catch (error) {
          logError(`[HotspotServer]: no player information for ${playerId}`, error);
          return null;
        }
        if (!entry) return null;
        const { profile, gamesPlayed, winning, totalPoints, gamesWon } = entry;
        return { profile: { ...profile }, gamesPlayed, winning, totalPoints, gamesWon };
      },
    };
    return server;
  }
}
