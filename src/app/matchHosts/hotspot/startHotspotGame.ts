/*
 * Sets up a table on the local network in one synchronous pass: the settings become a room, the
 * server is built on that room and the socket, and a local host joins the engine to that server.
 * The game screen opens last because it needs them all.
 */
import { LocalHost, type PlayerProfile, type UdpSocket } from '../../../sdk';
import type { QuenzalEngine, QuenzalMatch } from '../../../engine';
import type { HotspotGameNavigator } from './hotspotGameRoute';
import { createHotspotRoom, type HotspotMatchConfig, type HotspotRoomDefaults } from './createHotspotRoom';
import { HotspotServer, type HotspotApp, type HotspotServerOptions } from './HotspotServer';

/** Hosts a table from the host's settings and opens its game screen; gives the server. */
export function startHotspotGame(
  settings: HotspotMatchConfig,
  profile: PlayerProfile,
  app: HotspotApp,
  entry: HotspotRoomDefaults & { engine: QuenzalEngine },
  socket: UdpSocket,
  navigator: HotspotGameNavigator,
  options: HotspotServerOptions = {},
): { server: HotspotServer; host: LocalHost<QuenzalMatch> } {
  const room = createHotspotRoom(entry, settings, profile);
  const server = HotspotServer.create(app, room, socket, options);
  const host = new LocalHost<QuenzalMatch>(entry.engine, server);
  // The screen gets the same room object the server holds, not a copy.
  navigator.openHotspotGame({ host, room, profile, onGameStatus: () => undefined, game: 'quenzal', socket, server });
  return { server, host };
}
