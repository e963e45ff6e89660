// The start of an online table: the table's callbacks for online play, a `UdpHost` that joins the
// room (or rejoins a running match) through the API, and the push of the online table route.
import type { Account, UserProfile } from '../../app';
import type { TavrinConfigRecord } from '../../../lib/games-common';
import { buildTavrinConfig, getGuestImageId } from '../../../lib/games-common';
import type { GameState, QuenzalEngine } from '../../engine';
import {
  GameStatusEvent,
  profileCountry,
  profileName,
  profilePicture,
  UdpHost,
  type PlayerProfile,
  type UdpHostOptions,
} from '../../sdk';
import type { ApiFetch, Room } from '../../app';
import { createOnlineRemoteApi, onlineSeatSecrets } from '../../app';

export const MULTIPLAYER_URL = '/multiplayer';
/** The backlog levels the online start asks for; the configuration record keeps its own pair. */
export const ONLINE_BACKLOGS = Object.freeze({ showLevel: 6, hideLevel: 2 });

/**
 * The user as the match carries them: every field text within the profile's bounds. A picture
 * that is a packaged guest picture of this phone (a number) travels as that picture's key, which
 * every phone resolves; anything else unusable is sent empty and the seats draw the default.
 */
export function matchProfileOf(profile: UserProfile): PlayerProfile {
  const picture = profilePicture(profile.picture);
  return {
    id: profile.id,
    name: profileName(profile.name) ?? '',
    picture: typeof picture === 'number' ? getGuestImageId(picture) : (picture ?? ''),
    country: profileCountry(profile.country) ?? '',
  };
}

/** What the online table route is opened with. */
export interface OnlineTableRoute {
  host: UdpHost<GameState>;
  profile: PlayerProfile;
  room: Room;
  gameName: string;
  /** The table's callbacks for online play. */
  config: TavrinConfigRecord;
  onGameStatus: (status: GameStatusEvent) => void;
}

/** What the start needs of the app. */
export interface OnlineApp {
  readonly user: { profile: UserProfile } | null;
  fetch: ApiFetch;
  sync(): Promise<void>;
}

/**
 * The screen operations the start calls back into; the multiplayer screen gives its router push,
 * overlays, interstitial and reward video.
 */
export interface OnlineScreenOps {
  pushUrl(url: string): void;
  pushTable(route: OnlineTableRoute): void;
  openLeaderboard(gameName: string): void;
  showInterstitial(): void;
  rewardCallback(): () => void;
}

export interface OnlineStartDeps {
  app: OnlineApp;
  ops: OnlineScreenOps;
  engine: QuenzalEngine;
  validateRoom(account: Account, room: Room, config?: { mode?: string } | null): true | Error;
  /** Whether the network is up now; the account is synced only then. */
  isConnected(): boolean;
  hostOptions?: UdpHostOptions;
  warn?: (message: string) => void;
}

/** Builds the table's callbacks for online play, connects a host to the room and pushes the online table. */
export function startOnlineGame(deps: OnlineStartDeps, room: Room, matchId?: string): OnlineTableRoute {
  const user = deps.app.user;
  if (user === null) throw new Error('User not loaded yet');
  const gameName = room.engine;
  const { ops } = deps;
  const config = buildTavrinConfig({
    homeCallback: () => ops.pushUrl(MULTIPLAYER_URL),
    onLeaderboardCallback: () => ops.openLeaderboard(gameName),
    onBackSummary: () => ops.showInterstitial(),
    onValidateRoom: (account: object, table: object) =>
      deps.validateRoom(account as Account, table as Room, (table as Room).config),
    rewardCallback: () => ops.rewardCallback(),
    [gameName]: { backlogs: { ...ONLINE_BACKLOGS } },
  });
  const host = new UdpHost<GameState>(deps.engine, createOnlineRemoteApi(deps.app.fetch), room.id, matchId, {
    seatSecrets: onlineSeatSecrets(),
    ...deps.hostOptions,
  });
  const warn = deps.warn ?? ((message: string) => console.warn(message));
  const onGameStatus = (status: GameStatusEvent) => {
    if (!GameStatusEvent.Started.is(status) && !GameStatusEvent.Finished.is(status)) return;
    if (!deps.isConnected()) return;
    // The server settles the match; the sync brings its balances to the phone.
    deps.app.sync().catch((error: unknown) => warn(`[startOnlineGame]: sync failed: ${String(error)}`));
  };
  const route: OnlineTableRoute = { host, profile: matchProfileOf(user.profile), room, gameName, config, onGameStatus };
  ops.pushTable(route);
  return route;
}
