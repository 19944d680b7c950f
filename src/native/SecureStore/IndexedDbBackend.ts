import { withTimeLimit } from '@/utils/timeLimit';
import type { EncryptedStoreBackend, SealedRecord } from './EncryptedStore';

// IndexedDB home of the browser's encrypted secure store: one object store for the
// (non-extractable) key, one for the sealed values. CryptoKey objects survive the
// structured clone that IndexedDB applies, so the key never leaves Web Crypto.
// When IndexedDB is missing or refuses to open (some private modes, blocked storage),
// every operation fails; nothing falls back to plain storage.

const KEYS = 'keys';
const ITEMS = 'items';
const MASTER = 'master';
const VERSION = 1;
/** Milliseconds an open may take; a browser that never answers fails it instead. */
export const OPEN_TIME_LIMIT_MS = 3000;

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * `factory` is resolved at each open so that a page where touching `indexedDB` throws
 * (sandboxed frames) fails per operation instead of at load.
 */
export function createIndexedDbBackend(
  factory: () => IDBFactory | undefined,
  dbName: string,
): EncryptedStoreBackend {
  let dbPromise: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    if (dbPromise) return dbPromise;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      let idb: IDBFactory | undefined;
      try {
        idb = factory();
      } catch (error) {
        reject(error);
        return;
      }
      if (!idb) {
        reject(new Error('Secure storage is unavailable: no IndexedDB'));
        return;
      }
      let request: IDBOpenDBRequest;
      try {
        request = idb.open(dbName, VERSION);
      } catch (error) {
        reject(error);
        return;
      }
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(ITEMS)) db.createObjectStore(ITEMS);
      };
      request.onblocked = () => reject(new Error('Secure storage is blocked by another tab'));
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
      request.onsuccess = () => {
        const db = request.result;
        // Another tab wants a newer schema: step aside and reopen on the next call.
        db.onversionchange = () => {
          db.close();
          dbPromise = null;
        };
        db.onclose = () => {
          dbPromise = null;
        };
        resolve(db);
      };
    });
    dbPromise = withTimeLimit(
      opening,
      OPEN_TIME_LIMIT_MS,
      'Secure storage did not open in time',
    ).catch((error: unknown) => {
      dbPromise = null;
      throw error;
    });
    return dbPromise;
  }

  async function read<T>(storeName: string, key: string): Promise<T | undefined> {
    const db = await open();
    const tx = db.transaction(storeName, 'readonly');
    return (await requestResult(tx.objectStore(storeName).get(key))) as T | undefined;
  }

  async function write(storeName: string, change: (store: IDBObjectStore) => void): Promise<void> {
    const db = await open();
    const tx = db.transaction(storeName, 'readwrite');
    const done = transactionDone(tx);
    change(tx.objectStore(storeName));
    await done;
  }

  return {
    readKey() {
      return read<CryptoKey>(KEYS, MASTER);
    },

    async addKeyIfAbsent(key) {
      const db = await open();
      const tx = db.transaction(KEYS, 'readwrite');
      const done = transactionDone(tx);
      const store = tx.objectStore(KEYS);
      let chosen: CryptoKey = key;
      // Read and add in one readwrite transaction: IndexedDB runs such transactions on
      // one store one at a time, so of two tabs only the first one's key is kept.
      const get = store.get(MASTER);
      get.onsuccess = () => {
        const existing = get.result as CryptoKey | undefined;
        if (existing) chosen = existing;
        else store.add(key, MASTER);
      };
      await done;
      return chosen;
    },

    readRecord(name) {
      return read<unknown>(ITEMS, name);
    },

    writeRecord(name, record: SealedRecord) {
      return write(ITEMS, (store) => store.put(record, name));
    },

    deleteRecord(name) {
      return write(ITEMS, (store) => store.delete(name));
    },
  };
}
