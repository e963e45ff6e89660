import type { ReactElement } from 'react';

/**
 * The browser tests build the web app with EXPO_PUBLIC_TEST_PAGES=1 to reach pages such as the kit
 * gallery by address; every other build serves none of them.
 */
export function resolveBrowserTestPage(): ReactElement | null {
  // Written as one guarded block: the bundler folds the inlined setting and drops the block, with
  // the requires in it, from every other build, so the app neither runs nor ships the pages' code.
  if (process.env.EXPO_PUBLIC_TEST_PAGES === '1' && typeof window !== 'undefined') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { resolveTestPage } = require('../ui') as typeof import('../ui');
    // The pages play matches, so they install the engine as the code away from the lobby would.
    const { installPlayingCode } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./startup/installPlayingCode') as typeof import('./startup/installPlayingCode');
    installPlayingCode();
    // The hotspot cards need the screens, which the kit's own test pages may not reach.
    const { HOTSPOT_ROOMS_TEST_PATH, HotspotRoomsTestPage } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../screens/Hotspot/testing/HotspotRoomsTestPage') as typeof import('../screens/Hotspot/testing/HotspotRoomsTestPage');
    const { HOTSPOT_TABLE_TEST_PATH, HotspotTableTestPage } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./testing/HotspotTableTestPage') as typeof import('./testing/HotspotTableTestPage');
    const path = window.location.pathname.replace(/\/+$/, '');
    if (path === HOTSPOT_ROOMS_TEST_PATH) return <HotspotRoomsTestPage />;
    if (path === HOTSPOT_TABLE_TEST_PATH) return <HotspotTableTestPage />;
    return resolveTestPage(window.location.href);
  }
  return null;
}
