import type { ReactElement } from 'react';

/** Phones have no addresses to open a test page by. */
export function resolveBrowserTestPage(): ReactElement | null {
  return null;
}
