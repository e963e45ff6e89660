import { createBlobPackFiles, createMemoryBlobStore } from './createBlobPackFiles';

// Off the phone and the browser (Node, tests), packs are kept in memory for the run.
export const packFiles = createBlobPackFiles({ store: createMemoryBlobStore() });
