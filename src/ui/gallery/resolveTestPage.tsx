import type { ReactElement } from 'react';
import { resolveNetCheckPage } from '../netcheck';
import { KitGallery } from './KitGallery';
import { TABLE_TEST_PATH, TableTestPage } from '../../game/testing';

export const KIT_GALLERY_PATH = '/__gallery';

/** The test page a browser test opens by address, or null for every address the app itself serves. */
export function resolveTestPage(url: string): ReactElement | null {
  let path: string;
  try {
    path = new URL(url, 'http://127.0.0.1').pathname;
  } catch {
    return null;
  }
  const page = path.replace(/\/+$/, '');
  if (page === TABLE_TEST_PATH) return <TableTestPage />;
  return page === KIT_GALLERY_PATH ? <KitGallery /> : resolveNetCheckPage(url);
}
