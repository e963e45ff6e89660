/*
 * Stores each file as one record keyed by its path, over a single connection that is opened on
 * first use and then shared. Each operation runs in a transaction of its own. Single requests go
 * through `request`, while deleting puts many requests into one transaction.
 */
import type { BlobStore } from './createBlobPackFiles';

const DATABASE = 'quenzal-files';
const FILES = 'files';

/**
 * Waits for the transaction to complete, not just the request, so a resolved write has been
 * committed. `run` must issue its request synchronously, because a transaction with nothing
 * pending finishes by itself.
 */
function request<T>(run: (files: IDBObjectStore) => IDBRequest<T>, mode: IDBTransactionMode, db: IDBDatabase) {
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(FILES, mode);
    const pending = run(transaction.objectStore(FILES));
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('The file store failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('The file store was interrupted'));
  });
}

/** The browser's database as the store of downloaded packs, so they stay across reloads and offline. */
export function createIndexedDbBlobStore(): BlobStore {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    // The promise is kept rather than the database, so calls that arrive during opening share one
    // attempt. A failure clears it, and the next call tries again.
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const asked = indexedDB.open(DATABASE, 1);
      // Runs when the database is first created. The object store has no key path, which is why
      // `put` passes the path as a separate key.
      asked.onupgradeneeded = () => asked.result.createObjectStore(FILES);
      asked.onsuccess = () => resolve(asked.result);
      asked.onerror = () => {
        opened = null;
        reject(asked.error ?? new Error('The file store cannot be opened'));
      };
    });
    return opened;
  };
  return {
    async get(path) {
      const value = await request(
        (files) => files.get(path) as IDBRequest<Uint8Array | undefined>,
        'readonly',
        await open(),
      );
      return value === undefined ? undefined : new Uint8Array(value);
    },
    async put(path, data) {
      await request((files) => files.put(data, path), 'readwrite', await open());
    },
    async delete(paths) {
      if (paths.length === 0) return;
      const db = await open();
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction(FILES, 'readwrite');
        const files = transaction.objectStore(FILES);
        // One transaction for all paths means they are deleted together or not at all.
        for (const path of paths) files.delete(path);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('The file store failed'));
      });
    },
    async keys() {
      const keys = await request((files) => files.getAllKeys(), 'readonly', await open());
      return keys.map(String);
    },
  };
}
