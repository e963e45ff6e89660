import { mkdtempSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startLocalServices, type LocalServices } from '../server';
import type { GameServerEngine } from '../server/game';
import { createTestRoom, testEngine } from '../src/sdk/testing/testEngine';
import { TMP } from '../scripts/projectEnv';
import { buildWeb } from '../scripts/webBuild';
import { E2E_WEB_DIR, SERVER_INFO_FILE, type ServerInfo } from './serverInfo';

declare global {
  var __e2eServices: LocalServices | undefined;
}

export default async function globalSetup(): Promise<void> {
  buildWeb(E2E_WEB_DIR, { withTestPages: true });
  const dataDir = mkdtempSync(join(TMP, 'e2e-data-'));
  // The network check page plays the runtime's small test engine against the game server.
  const services = await startLocalServices({
    staticDir: E2E_WEB_DIR,
    port: 0,
    dataDir,
    game: {
      engine: testEngine as unknown as GameServerEngine,
      roomFor: (id) => ({ ...createTestRoom(), id }),
    },
  });
  globalThis.__e2eServices = services;
  const info: ServerInfo = { url: services.url };
  writeFileSync(SERVER_INFO_FILE, JSON.stringify(info));
}
