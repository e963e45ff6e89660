/*
 * Carries out the pack operations on the phone's file system. Callers deal in plain paths, and the
 * scheme is added where a path is handed to the file API. The size and path rules come from the
 * shared entry check, which runs on the archive's listing before the unpacker starts.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { createDownloadResumable, FileSystemSessionType } from 'expo-file-system/legacy';
import { listContents, unzip, unzipWithPassword } from 'react-native-zip-archive';
import { checkArchiveEntries } from './archiveEntries';
import type { DownloadJob, PackFiles } from './types';

const SCHEME = 'file://';

function withoutScheme(uri: string): string {
  const path = uri.startsWith(SCHEME) ? uri.slice(SCHEME.length) : uri;
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

const uri = (path: string) => `${SCHEME}${path}`;
/**
 * Shared by all downloads of the run, so each job gets its own id: "download-1", then
 * "download-2".
 */
let jobs = 0;

/** On a phone packs live under the app's document folder, in its "tavrin" folder. */
export const packFiles: PackFiles = Object.freeze<PackFiles>({
  baseDir: `${withoutScheme(Paths.document.uri)}/tavrin`,
  tempDir: withoutScheme(Paths.cache.uri),
  listDir: async (path: string) => new Directory(uri(path)).list().map((entry) => entry.name),
  isDirectory: async (path: string) => new Directory(uri(path)).exists,
  readText: (path: string) => new File(uri(path)).text(),
  makeDir: async (path: string) => new Directory(uri(path)).create({ intermediates: true, idempotent: true }),
  remove: async (path: string) => {
    // The path may name a folder or a file, so both are tried; when neither exists nothing is
    // deleted and the call still succeeds.
    const folder = new Directory(uri(path));
    if (folder.exists) folder.delete();
    const file = new File(uri(path));
    if (file.exists) file.delete();
  },
  download(url, destination, onProgress): DownloadJob {
    jobs += 1;
    const jobId = `download-${jobs}`;
    const transfer = createDownloadResumable(
      url,
      uri(destination),
      { sessionType: FileSystemSessionType.BACKGROUND },
      ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
        onProgress({ written: totalBytesWritten, total: totalBytesExpectedToWrite, jobId }),
    );
    // A cancelled transfer ends without a result, and an error status such as 404 still counts as
    // a finished transfer. Both are turned into rejections here, so `done` resolves only for a
    // status from 200 to 299.
    const done = transfer.downloadAsync().then((result) => {
      if (!result) throw new Error('The download was cancelled');
      if (result.status < 200 || result.status >= 300) throw new Error(`The download failed (${result.status})`);
    });
    return { jobId, done, cancel: () => void transfer.cancelAsync() };
  },
  async unzip(archive, destination, password) {
    // The entries are checked before anything is written; the unpacker refuses unsafe paths as well.
    const entries = await listContents(uri(archive));
    // The listing is reshaped into the fields the shared check reads. With no bound passed, the
    // default `MAX_PACK_BYTES` applies to the sum of the unpacked sizes.
    checkArchiveEntries(
      entries.map((entry) => ({
        filename: entry.path,
        directory: entry.isDirectory,
        uncompressedSize: entry.size,
      })),
    );
    if (password) await unzipWithPassword(uri(archive), destination, password);
    else await unzip(uri(archive), destination);
  },
  fileUri: (path: string) => uri(path),
});
