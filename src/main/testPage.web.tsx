import type { ReactElement } from 'react';

/**
 * The browser tests build the web app with EXPO_PUBLIC_TEST_PAGES=1 to reach pages such as the kit
 * gallery by address; every other build serves none of them.
 */
export function resolveBrowserTestPage(): ReactElement | null {
  if (process.env.EXPO_PUBLIC_TEST_PAGES !== '1' || typeof window === 'undefined') return null;
  // Loaded only in the test build, so the app itself never runs the gallery's code.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { resolveTestPage } = require('../ui') as typeof import('../ui');
  return resolveTestPage(window.location.href);
}
