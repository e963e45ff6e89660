export { unsafeEntryReason } from './archiveEntries';
export type { DownloadJob, PackFiles } from './types';
export { packFiles } from './packFiles';
