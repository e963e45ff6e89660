// The local services behind `npm start` and the browser tests.
import type { Server } from 'node:http';
import { join } from 'node:path';
import { API_PREFIX, createApiHandler } from './api';
import { attachDatagramRelay, startGameServer, type GameServer, type GameServerOptions } from './game';
import { quenzalRoomFor, quenzalServerEngine } from './game/quenzalRooms';
import { closeServer, createStaticHandler, createWebServer, listenOnLoopback, type MountedHandler } from './http';
import { CDN_PREFIX, createCdnHandler } from './cdn';
import { createLinkHandler, LINK_PREFIX } from './links';

export { createStaticHandler, createWebServer, listenOnLoopback, closeServer } from './http';
export type { MountedHandler, WebServerOptions } from './http';

const JOIN_PATHS = new Set(['/a/joinRoom', '/a/joinMatch', '/a/private/joinPrivateRoom']);

export interface LocalServices {
  url: string;
  port: number;
  /** The game server behind the join endpoints, for tests and diagnostics. */
  game: GameServer;
  close(): Promise<void>;
}

export interface LocalServicesOptions {
  staticDir: string;
  port: number;
  /** Folder for the services' data files. */
  dataDir: string;
  /** What the game server hosts: the Quenzal engine and its rooms unless given. */
  game?: Pick<GameServerOptions, 'engine' | 'roomFor'>;
  /** Whether accounts name the game's patch theme; off unless QUENZAL_PATCH_THEME=1. */
  patchTheme?: boolean;
}

/** Starts the web server with every local stand-in service mounted beside the web app. */
export async function startLocalServices(options: LocalServicesOptions): Promise<LocalServices> {
  const closers: (() => Promise<void> | void)[] = [];
  // The content host is on the same server; its address is known once the server listens.
  let ownUrl = '';
  const api = createApiHandler({
    dbFile: join(options.dataDir, 'accounts.sqlite'),
    cdnUrl: () => `${ownUrl}${CDN_PREFIX}`,
    patchTheme: options.patchTheme ?? process.env.QUENZAL_PATCH_THEME === '1',
  });
  closers.push(() => api.close());
  let game: Awaited<ReturnType<typeof startGameServer>>;
  try {
    game = await startGameServer({
      engine: options.game?.engine ?? quenzalServerEngine(),
      roomFor: options.game?.roomFor ?? quenzalRoomFor,
      pinForRoom: (roomId) => api.pinOfRoom(roomId),
      ownerOfPrivateRoom: (roomId) => api.ownerOfRoom(roomId),
      userOfRequest: (req) => api.userOfRequest(req),
      ledger: api.matchLedger,
      companionRoomsOf: (userId, roomId) => api.friendTablesOf(userId, roomId),
    });
    api.setRunningMatches((userId) => game.runningMatchesOf(userId));
  } catch (error) {
    api.close();
    throw error;
  }
  closers.push(() => game.close());
  // The join-ticket endpoints belong to the game server; every other API path to the API stand-in.
  const apiAndJoins: MountedHandler = (req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    if (JOIN_PATHS.has(path)) game.handle(req, res);
    else api(req, res);
  };
  const links = createLinkHandler({
    dbFile: join(options.dataDir, 'links.sqlite'),
    fallback: createStaticHandler(options.staticDir),
  });
  closers.push(() => links.close());
  const server: Server = createWebServer({
    staticDir: options.staticDir,
    mounts: { [API_PREFIX]: apiAndJoins, [LINK_PREFIX]: links, [CDN_PREFIX]: createCdnHandler() },
  });
  // Pages reach the game server (and each other) through the relay, and nothing else on the machine.
  const relay = attachDatagramRelay(server, { isAllowedPort: (udpPort) => udpPort === game.udpPort });
  closers.push(() => relay.close());
  let port: number;
  try {
    port = await listenOnLoopback(server, options.port);
  } catch (error) {
    for (const close of closers.reverse()) await close();
    throw error;
  }
  closers.push(() => closeServer(server));
  ownUrl = `http://127.0.0.1:${port}`;
  return {
    url: ownUrl,
    port,
    game,
    async close() {
      for (const close of closers.reverse()) await close();
    },
  };
}
