import type { Account, UserProfile } from '../../../app';
import type { TavrinConfigRecord } from '../../../../lib/games-common';
import { Graveyard, trackSettings } from '../../../app';
import { buildTavrinConfig } from '../../../../lib/games-common';
import type { GameState, QuenzalEngine, QuenzalMatch } from '../../../engine';
import { LocalHost } from '../../../sdk';
import type { Room } from '../../../app';
import {
  SinglePlayerServer,
  getGameOptions,
  type SinglePlayerApp,
  type SinglePlayerServerOptions,
} from '../../../app/matchHosts';

/** What the start needs of a game entry of the game pool. */
export interface SinglePlayerGameEntry {
  engine: QuenzalEngine;
  validateRoom(account: Account, room: Room, config?: { mode?: string } | null): true | Error;
}

/** The inputs of the single-player table route. */
export interface SinglePlayerTableRoute {
  host: LocalHost<QuenzalMatch, GameState>;
  profile: UserProfile;
  room: Room;
  gameName: string;
  /** The table's callbacks for single play. */
  config: TavrinConfigRecord;
}

/**
 * The screen operations the start calls back into; `useGameStart` gives them from the router, the
 * review prompt or interstitial ad, the gift and settings overlays and the reward video, and tests
 * give recording ones.
 */
export interface SinglePlayerScreenOps {
  pushUrl(url: string): void;
  pushTable(route: SinglePlayerTableRoute): void;
  onBackSummary(state: unknown): Promise<void>;
  showGift(x: number, y: number): void;
  showSettings(gameName: string, backTitle: string): void;
  rewardCallback(): () => void;
}

export interface SinglePlayerStartDeps {
  app: SinglePlayerApp;
  ops: SinglePlayerScreenOps;
  /** The game pool's `getGamepoolByEngine`; it fails for an engine code that no entry has. */
  getEntry(code: string): SinglePlayerGameEntry;
  serverOptions?: SinglePlayerServerOptions;
}

/**
 * Whether the room can be played: the game entry's checks, in the order the player can act on
 * (locked, no live bot, coins, diamond fee), with the user's saved game options.
 */
export function checkSinglePlayerRoom(deps: SinglePlayerStartDeps, room: Room): true | Error {
  const entry = deps.getEntry(room.engine);
  const account = deps.app.account;
  return entry.validateRoom(account, room, getGameOptions(account, room.engine));
}

/** Configures the table for single player, makes the server and the local host, and pushes the table. */
export function startSinglePlayerGame(deps: SinglePlayerStartDeps, room: Room): SinglePlayerTableRoute {
  const entry = deps.getEntry(room.engine);
  const gameName = room.engine;
  const user = deps.app.user;
  if (user === null) throw new Error('User not loaded yet');
  const server = SinglePlayerServer.create(deps.app, room, deps.serverOptions);
  const { ops } = deps;
  const config = buildTavrinConfig({
    homeCallback: () => ops.pushUrl('/'),
    onBackSummary: (state: unknown) => {
      ops.onBackSummary(state).catch((error: unknown) => {
        deps.app.services.log.warn('[startSinglePlayerGame]: summary back failed', String(error));
      });
    },
    onValidateRoom: (account: object, table: object) =>
      entry.validateRoom(account as Account, table as Room, (table as Room).config),
    giftCallback: (x: number, y: number) => ops.showGift(x, y),
    rewardCallback: () => ops.rewardCallback(),
    onConfigCallback: () => {
      trackSettings('single');
      ops.showSettings(gameName, 'Game');
    },
    onRIPCallback: () => ops.pushUrl(Graveyard.makeUrl('SinglePlayer')),
  });
  const host = new LocalHost<QuenzalMatch, GameState>(entry.engine, server);
  const route: SinglePlayerTableRoute = { host, profile: user.profile, room, gameName, config };
  ops.pushTable(route);
  return route;
}

/**
 * Play from the single-player screen: the room is checked first and a refused room starts
 * nothing; the refusal is returned so the screen can offer its action.
 */
export function playSinglePlayerRoom(deps: SinglePlayerStartDeps, room: Room): SinglePlayerTableRoute | Error {
  const checked = checkSinglePlayerRoom(deps, room);
  if (checked !== true) return checked;
  return startSinglePlayerGame(deps, room);
}
