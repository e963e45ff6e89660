import { mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalServices, type LocalServices } from '../server';
import type { GameServerEngine } from '../server/game';
import { quenzalRoomFor } from '../server/game/quenzalRooms';
import { TestDealEngine } from '../src/engine/testing/testDealEngine';
import { createTestRoom, testEngine } from '../src/sdk/testing/testEngine';
import { TMP } from '../scripts/projectEnv';
import { buildWeb } from '../scripts/webBuild';
import { E2E_WEB_DIR, SERVER_INFO_FILE, type ServerInfo } from './serverInfo';

declare global {
  var __e2eServices: LocalServices[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  buildWeb(E2E_WEB_DIR, { withTestPages: true });
  // The app's own services host Quenzal; every online match deals the first player a hand that
  // shows and finishes in a turn, so a journey plays a whole online match in a few moves.
  const dataDir = mkdtempSync(join(TMP, 'e2e-data-'));
  const services = await startLocalServices({
    staticDir: E2E_WEB_DIR,
    port: 0,
    dataDir,
    game: { engine: new TestDealEngine(() => true) as unknown as GameServerEngine, roomFor: quenzalRoomFor },
  });
  // The network check page plays the runtime's small test engine against a game server of its own.
  const netcheck = await startLocalServices({
    staticDir: E2E_WEB_DIR,
    port: 0,
    dataDir: mkdtempSync(join(TMP, 'e2e-netcheck-')),
    game: {
      engine: testEngine as unknown as GameServerEngine,
      roomFor: (id) => ({ ...createTestRoom(), id }),
    },
  });
  globalThis.__e2eServices = [services, netcheck];
  const info: ServerInfo = { url: services.url, netcheckUrl: netcheck.url, dataDir };
  writeFileSync(SERVER_INFO_FILE, JSON.stringify(info));
}
