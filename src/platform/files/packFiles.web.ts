import { createBlobPackFiles } from './createBlobPackFiles';
import { createIndexedDbBlobStore } from './indexedDbBlobStore';

/** In the browser, packs live in the page's own database and their pictures are shown from memory. */
export const packFiles = createBlobPackFiles({ store: createIndexedDbBlobStore() });
