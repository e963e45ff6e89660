export { checkArchiveEntries, unsafeEntryReason } from './archiveEntries';
export type { ArchiveEntryInfo } from './archiveEntries';
export { MAX_PACK_BYTES } from './types';
export type { DownloadJob, DownloadProgress, PackFiles } from './types';
export { packFiles } from './packFiles';
