import { join } from 'node:path';
import { TMP } from '../scripts/projectEnv';

/** Where the global set-up tells the test files which address the app is served at. */
export const SERVER_INFO_FILE = join(TMP, 'e2e-server.json');
export const E2E_WEB_DIR = join(TMP, 'e2e-web');

export interface ServerInfo {
  url: string;
  /** The services whose game server plays the runtime's test engine, for the network check page. */
  netcheckUrl: string;
  /** The data folder of the app's services (a journey ends its tournament there). */
  dataDir: string;
}
