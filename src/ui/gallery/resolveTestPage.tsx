import type { ReactElement } from 'react';
import { resolveNetCheckPage } from '../netcheck';
import { KitGallery } from './KitGallery';
import { TABLE_TEST_PATH, TableTestPage } from '../../game/testing';

export const KIT_GALLERY_PATH = '/__gallery';

/** The test page a browser test opens by address, or null for every address the app itself serves. */
export function resolveTestPage(url: string): ReactElement | null {
  let address: URL;
  try {
    address = new URL(url, 'http://127.0.0.1');
  } catch {
    return null;
  }
  const page = address.pathname.replace(/\/+$/, '');
  if (page === TABLE_TEST_PATH) return <TableTestPage deal={address.searchParams.get('deal')} />;
  return page === KIT_GALLERY_PATH ? <KitGallery /> : resolveNetCheckPage(url);
}
