/*
 * Keeps a tree of folders on top of a flat map from path to bytes. A folder is no more than a
 * shared prefix, so the calls that deal with folders filter the store's keys. A download is
 * gathered in memory and stored as one value, which `unzip` later reads back and spreads over one
 * value per file entry. Picture addresses are a second state beside the store: `prepareFolder`
 * makes them asynchronously so that `fileUri` can answer at once, which means it has to run first,
 * and `remove` drops them again.
 */
import { checkArchiveEntries } from './archiveEntries';
import { MAX_PACK_BYTES, type DownloadJob, type PackFiles } from './types';
import { loadZipReader } from './zipReader';

/** Files as bytes under their paths; a folder is every path below it, and a marker for an empty one. */
export interface BlobStore {
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, data: Uint8Array): Promise<void>;
  delete(paths: readonly string[]): Promise<void>;
  keys(): Promise<string[]>;
}

const FOLDER_MARK = '/';
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  json: 'application/json',
};

/**
 * The ending is matched in lower case, so "/p/Card.PNG" gives "png" and "image/png". Without a dot
 * `lastIndexOf` gives -1, the whole path is looked up, and the general type is the answer.
 */
function typeOf(path: string): string {
  return TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

export interface BlobPackFilesOptions {
  store: BlobStore;
  fetch?: typeof fetch;
  maxBytes?: number;
  baseDir?: string;
  /** The address a picture view shows for the bytes of a file; an object URL unless given. */
  objectUrl?: (data: Uint8Array, type: string, path: string) => string;
}

const blobUrl = (data: Uint8Array, type: string): string =>
  URL.createObjectURL(new Blob([data as Uint8Array<ArrayBuffer>], { type }));

/**
 * Pack files over a store of bytes (the browser's database, or memory in tests): downloads stream
 * through fetch with progress, and archives are read with the zip reader (loaded when the first
 * archive is opened), password or not.
 */
export function createBlobPackFiles({
  store,
  fetch: fetchFn = (...args) => fetch(...args),
  maxBytes = MAX_PACK_BYTES,
  baseDir = '/tavrin',
  objectUrl = blobUrl,
}: BlobPackFilesOptions): PackFiles {
  const uris = new Map<string, string>();
  let jobs = 0;

  // The slash after the folder keeps neighbours apart: for "/a/b" the key "/a/b/x.png" matches and
  // "/a/bc/x.png" does not. Every call reads all keys of the store.
  const under = async (folder: string) => (await store.keys()).filter((key) => key.startsWith(`${folder}/`));

  const files: PackFiles = {
    baseDir,
    tempDir: '/tmp',
    async listDir(path) {
      const keys = await under(path);
      if (keys.length === 0) throw new Error(`There is no folder ${path}`);
      const names = new Set<string>();
      // For the folder "/p", the key "/p/cards/1.png" is cut to "cards". The marker "/p/" is cut
      // to an empty name and skipped, so an empty folder lists as [] while a missing one throws.
      for (const key of keys) {
        const name = key.slice(path.length + 1).split('/')[0];
        if (name) names.add(name);
      }
      return [...names];
    },
    async isDirectory(path) {
      return (await under(path)).length > 0;
    },
    async readText(path) {
      const data = await store.get(path);
      if (!data) throw new Error(`There is no file ${path}`);
      return new TextDecoder().decode(data);
    },
    async makeDir(path) {
      // The marker's own key, "/p/" for "/p", falls under the folder too, so a second call finds
      // it and writes nothing.
      if ((await under(path)).length === 0) await store.put(`${path}${FOLDER_MARK}`, new Uint8Array());
    },
    async remove(path) {
      // `under` finds only what lies below the path; adding the path itself lets the same call
      // delete a single file.
      const keys = [...(await under(path)), path];
      for (const key of keys) {
        const uri = uris.get(key);
        // An object URL keeps its bytes alive until it is revoked; addresses of another kind are
        // just forgotten.
        if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
        uris.delete(key);
      }
      await store.delete(keys);
    },
    download(url, destination, onProgress): DownloadJob {
      jobs += 1;
      const jobId = `download-${jobs}`;
      const abort = new AbortController();
      const done = (async () => {
        const reply = await fetchFn(url, { signal: abort.signal });
        if (!reply.ok || !reply.body) throw new Error(`The download failed (${reply.status})`);
        const total = Number(reply.headers.get('content-length') ?? 0);
        const reader = reply.body.getReader();
        const chunks: Uint8Array[] = [];
        let written = 0;
        for (;;) {
          const { done: finished, value } = await reader.read();
          if (finished) break;
          written += value.length;
          // Counts the bytes that really arrive, before the chunk is kept, so the bound holds even
          // when the reply states no length.
          if (written > maxBytes) throw new Error('The theme archive is too large');
          chunks.push(value);
          // With no stated length `total` is 0 and the bytes so far take its place, so written and
          // total are then equal.
          onProgress({ written, total: total || written, jobId });
        }
        // Chunks of 3 and 5 bytes land at offsets 0 and 3 of an 8-byte array. The store is touched
        // only after the last one, so a failed or cancelled transfer puts nothing at the
        // destination.
        const data = new Uint8Array(written);
        let at = 0;
        for (const chunk of chunks) {
          data.set(chunk, at);
          at += chunk.length;
        }
        await store.put(destination, data);
      })();
      return { jobId, done, cancel: () => abort.abort(new Error('The download was cancelled')) };
    },
    async unzip(archive, destination, password) {
      const data = await store.get(archive);
      if (!data) throw new Error(`There is no archive ${archive}`);
      const { Uint8ArrayReader, Uint8ArrayWriter, ZipReader } = await loadZipReader();
      const reader = new ZipReader(new Uint8ArrayReader(data));
      const written: string[] = [];
      try {
        const entries = await reader.getEntries();
        // Has to come before the loop: a refused archive must not have stored any of its entries.
        checkArchiveEntries(entries, maxBytes);
        for (const entry of entries) {
          if (entry.directory) continue;
          const bytes = await entry.getData!(new Uint8ArrayWriter(), password ? { password } : {});
          const path = `${destination}/${entry.filename}`;
          await store.put(path, bytes);
          written.push(path);
        }
      } catch (error) {
        // A path joins `written` once its bytes are stored, so a failure halfway, such as a wrong
        // password, takes back the entries already unpacked.
        await store.delete(written);
        throw error;
      } finally {
        await reader.close();
      }
    },
    fileUri(path) {
      return uris.get(path) ?? `file://${path}`;
    },
    async prepareFolder(folder) {
      for (const key of await under(folder)) {
        // A file that already has an address keeps it, so repeated calls make no second object URL
        // for the same key.
        if (key.endsWith(FOLDER_MARK) || uris.has(key)) continue;
        const data = await store.get(key);
        if (data) uris.set(key, objectUrl(data, typeOf(key), key));
      }
    },
  };
  return files;
}

/** A store in memory, for tests and for platforms that keep nothing between runs. */
export function createMemoryBlobStore(): BlobStore {
  // Arrays are held by reference: `get` returns the very array that was put, so a change to it
  // would change the stored file.
  const entries = new Map<string, Uint8Array>();
  return {
    get: async (path) => entries.get(path),
    put: async (path, data) => {
      entries.set(path, data);
    },
    delete: async (paths) => {
      for (const path of paths) entries.delete(path);
    },
    keys: async () => [...entries.keys()],
  };
}
