import { MAX_PACK_BYTES } from './types';

export interface ArchiveEntryInfo {
  filename: string;
  directory: boolean;
  uncompressedSize: number;
  /** The entry's external attributes; the high half holds the Unix mode where the maker wrote one. */
  externalFileAttribute?: number;
}

const S_IFMT = 0o170000;
const S_IFLNK = 0o120000;

/** Why an entry may not be unpacked into a folder, or null when it may. */
export function unsafeEntryReason(entry: ArchiveEntryInfo): string | null {
  const name = entry.filename;
  if (name === '' || name.includes('\0')) return 'an entry without a name';
  if (name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name)) return `an absolute path (${name})`;
  if (name.split(/[/\\]/).includes('..')) return `a path that leaves the folder (${name})`;
  if (entry.externalFileAttribute !== undefined && ((entry.externalFileAttribute >>> 16) & S_IFMT) === S_IFLNK) {
    return `a link (${name})`;
  }
  return null;
}

/** Throws with a clear message when any entry is unsafe or the whole archive unpacks larger than the bound. */
export function checkArchiveEntries(entries: readonly ArchiveEntryInfo[], maxBytes = MAX_PACK_BYTES): void {
  let total = 0;
  for (const entry of entries) {
    const reason = unsafeEntryReason(entry);
    if (reason) throw new Error(`The theme archive holds ${reason}`);
    total += entry.directory ? 0 : entry.uncompressedSize;
    if (total > maxBytes) throw new Error('The theme archive is too large');
  }
}
