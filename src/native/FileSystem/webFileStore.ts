// A file store for the browser: folders and files kept by path in a key-value backend
// (IndexedDB in the app, an in-memory map in tests), downloads made with fetch. It offers
// the same operations as the device file system.
import type {
  DownloadJob,
  DownloadOptions,
  DownloadResult,
  MakeFolderOptions,
} from './FileSystem.types';
import { withTimeLimit } from '@/utils/timeLimit';
import { DownloadError, isSuccessStatus, parentFolder } from './fileRules';

/**
 * Folders are entries in their own right, not deduced from file paths, so an empty folder can
 * exist and a lookup that gives undefined means nothing is stored at that path.
 */
export type StoredEntry = { kind: 'folder' } | { kind: 'file'; data: Blob };

/** Where the store keeps its entries, keyed by path. */
export interface FileStoreBackend {
  get(path: string): Promise<StoredEntry | undefined>;
  put(path: string, entry: StoredEntry): Promise<void>;
  delete(path: string): Promise<void>;
  /** Every stored path. */
  keys(): Promise<string[]>;
}

export function createMemoryBackend(): FileStoreBackend {
  const entries = new Map<string, StoredEntry>();
  return {
    get: async (path) => entries.get(path),
    put: async (path, entry) => {
      entries.set(path, entry);
    },
    delete: async (path) => {
      entries.delete(path);
    },
    keys: async () => [...entries.keys()],
  };
}

/**
 * Resolves when the request itself succeeds. For a write that comes before the transaction
 * commits, which is why withStore waits for the commit separately.
 */
function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Milliseconds an IndexedDB open or operation may take before it counts as failed. */
export const FILE_STORE_TIME_LIMIT_MS = 5000;

function limited<T>(pending: Promise<T>, what: string): Promise<T> {
  return withTimeLimit(pending, FILE_STORE_TIME_LIMIT_MS, `File storage did not answer (${what})`);
}

/**
 * IndexedDB backend: one object store of entries keyed by path. `factory` is first called
 * by the first operation (reading `indexedDB` throws in sandboxed frames), and gives
 * undefined where the browser has none.
 */
export function createIndexedDbBackend(
  databaseName = 'jinkle-files',
  factory: () => IDBFactory | undefined = () => globalThis.indexedDB,
): FileStoreBackend {
  const storeName = 'entries';
  // Holds the promise, not the database, so operations that start while the open is still pending
  // share that one open.
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    if (!opened) {
      opened = limited(
        new Promise<IDBDatabase>((resolve, reject) => {
          // A throw in here, whether from the factory or from the check below, rejects the
          // promise, so callers see every kind of missing IndexedDB as a failed operation.
          const idb = factory();
          if (!idb) throw new Error('IndexedDB is not available');
          const req = idb.open(databaseName, 1);
          // Object stores can only be created during an upgrade, which a new database goes through
          // before its open succeeds. The store has no key path, so each put must pass the path as
          // the key.
          req.onupgradeneeded = () => {
            if (!req.result.objectStoreNames.contains(storeName)) {
              req.result.createObjectStore(storeName);
            }
          };
          request(req).then(resolve, reject);
        }),
        'open',
      );
      // A failed or late open empties the slot so that the next operation tries again. The current
      // caller still gets the rejection, because the promise returned below is the original one.
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };
  const withStore = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const db = await open();
    const tx = db.transaction(storeName, mode);
    // A write counts as done only when its transaction completes, since an abort can still undo a
    // request that succeeded. The handlers are attached before the request is made, so the commit
    // cannot slip by while the result is awaited.
    const done =
      mode === 'readwrite'
        ? new Promise<void>((resolve, reject) => {
            tx.oncomplete = () => resolve();
            tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
            tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
          })
        : Promise.resolve();
    // The request must be placed without an await after the transaction is opened: a transaction
    // with no pending requests commits by itself and then refuses new ones.
    const result = await limited(request(work(tx.objectStore(storeName))), mode);
    await limited(done, mode);
    return result;
  };
  return {
    get: (path) => withStore('readonly', (s) => s.get(path) as IDBRequest<StoredEntry | undefined>),
    put: async (path, entry) => {
      await withStore('readwrite', (s) => s.put(entry, path));
    },
    delete: async (path) => {
      await withStore('readwrite', (s) => s.delete(path));
    },
    keys: async () =>
      (await withStore('readonly', (s) => s.getAllKeys())).map((key) => String(key)),
  };
}

/**
 * A backend that tries `preferred` and, the first time it cannot be used at all (no
 * IndexedDB, blocked, or no answer in time), keeps the files in memory for the rest of the
 * run instead.
 */
export function createFallbackBackend(
  preferred: FileStoreBackend,
  fallback: () => FileStoreBackend = createMemoryBackend,
): FileStoreBackend {
  // Set once by the first operation and never changed, so files cannot end up split between two
  // backends. An error from a later operation on the preferred backend reaches the caller and does
  // not switch to memory.
  let chosen: Promise<FileStoreBackend> | null = null;
  const backend = () => {
    // Listing the keys is the probe: it needs both a working open and a working read. Operations
    // arriving meanwhile wait on the same promise.
    chosen ??= preferred.keys().then(
      () => preferred,
      (error: unknown) => {
        console.log('File storage falls back to memory', error);
        return fallback();
      },
    );
    return chosen;
  };
  return {
    get: async (path) => (await backend()).get(path),
    put: async (path, entry) => (await backend()).put(path, entry),
    delete: async (path) => (await backend()).delete(path),
    keys: async () => (await backend()).keys(),
  };
}

export type FetchFunction = (address: string, init?: RequestInit) => Promise<Response>;

export interface WebFileSystemOptions {
  backend: FileStoreBackend;
  /** Defaults to the global fetch. */
  fetch?: FetchFunction;
  /** Path of the documents folder (default "/documents"). */
  documentsFolder?: string;
}

export interface WebFileSystem {
  documentsFolder: string;
  makeFolder(path: string, options?: MakeFolderOptions): Promise<void>;
  exists(path: string): Promise<boolean>;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  remove(path: string): Promise<void>;
  localUri(path: string): Promise<string>;
  downloadFile(options: DownloadOptions): DownloadJob;
  stopDownload(jobId: number): Promise<void>;
}

/**
 * Strips trailing slashes, then collapses repeated ones: "/a//b/" becomes "/a/b". A lone "/" is
 * kept, but "//" becomes the empty string, which isRoot accepts too. Dot segments are left as they
 * are.
 */
function normalise(path: string): string {
  const trimmed = path.length > 1 ? path.replace(/\/+$/, '') : path;
  return trimmed.replace(/\/{2,}/g, '/');
}

export function createWebFileSystem(options: WebFileSystemOptions): WebFileSystem {
  const { backend } = options;
  // The default calls fetch as a member of globalThis, because browsers reject it when called on
  // another object, and looks it up anew for each download.
  const doFetch: FetchFunction =
    options.fetch ?? ((address, init) => globalThis.fetch(address, init));
  const documentsFolder = normalise(options.documentsFolder ?? '/documents');
  // The stopped flag tells a requested stop apart from other failures once the fetch rejects.
  const running = new Map<number, { controller: AbortController; stopped: boolean }>();
  // Keyed by normalised path, with at most one live address per file.
  const objectUrls = new Map<string, string>();
  let lastJobId = 0;

  // These folders exist without a stored entry, so files can be written to the documents folder
  // before any makeFolder call.
  const isRoot = (path: string) => path === '/' || path === '' || path === documentsFolder;

  const isFolder = async (path: string) =>
    isRoot(path) || (await backend.get(path))?.kind === 'folder';

  // Expects a normalised path. Writing never creates folders: callers make them first with
  // makeFolder.
  const requireParent = async (path: string) => {
    const parent = parentFolder(path);
    if (!(await isFolder(parent))) {
      throw new Error(`Folder does not exist: ${parent}`);
    }
  };

  // The local address handed out for a file stays valid until the file is written again or
  // removed: pictures on screen still draw from it. A backend such as IndexedDB gives a new
  // copy of the data at every read, so the address cannot follow the data's identity.
  const forgetAddress = (path: string) => {
    const known = objectUrls.get(path);
    if (!known) return;
    URL.revokeObjectURL(known);
    objectUrls.delete(path);
  };

  const putFile = async (path: string, data: Blob) => {
    const target = normalise(path);
    await requireParent(target);
    if ((await backend.get(target))?.kind === 'folder') {
      throw new Error(`A folder is in the way: ${target}`);
    }
    // The old address is revoked only after the new data is stored, so a failed write leaves the
    // previous file and its address usable.
    await backend.put(target, { kind: 'file', data });
    forgetAddress(target);
  };

  // Creates each missing folder along the path and accepts those already there. For
  // "/documents/stickers/pack-1" with the default documents folder, "/documents" is skipped as a
  // root, then "/documents/stickers" and "/documents/stickers/pack-1" are stored.
  const makeFolder = async (path: string, _options: MakeFolderOptions = {}) => {
    const target = normalise(path);
    const parts = target.split('/').filter((part) => part !== '');
    // The "." marks a relative path with nothing gathered yet: "a/b" yields "a" then "a/b", while
    // "/a/b" starts from the empty string and yields "/a" then "/a/b".
    let current = target.startsWith('/') ? '' : '.';
    for (const part of parts) {
      current = current === '.' ? part : `${current}/${part}`;
      if (isRoot(current)) continue;
      const entry = await backend.get(current);
      if (entry?.kind === 'file') throw new Error(`A file is in the way: ${current}`);
      if (!entry) await backend.put(current, { kind: 'folder' });
    }
  };

  const exists = async (path: string) => {
    const target = normalise(path);
    return isRoot(target) || (await backend.get(target)) !== undefined;
  };

  const readText = async (path: string) => {
    const entry = await backend.get(normalise(path));
    if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`);
    return entry.data.text();
  };

  const remove = async (path: string) => {
    const target = normalise(path);
    // The closing slash spares siblings: removing "/documents/a" takes "/documents/a/x" but not
    // "/documents/ab".
    const prefix = target + '/';
    for (const key of await backend.keys()) {
      if (!key.startsWith(prefix)) continue;
      await backend.delete(key);
      forgetAddress(key);
    }
    // The folder's own entry goes last, so a removal that fails midway leaves the folder in place
    // and can be repeated. Removing a path that holds nothing is no error with the backends above.
    await backend.delete(target);
    forgetAddress(target);
  };

  const localUri = async (path: string) => {
    const target = normalise(path);
    const entry = await backend.get(target);
    if (entry?.kind !== 'file') throw new Error(`No such file: ${path}`);
    // Nothing is awaited from this lookup to the set below, so two calls at once for the same file
    // still share one address.
    const known = objectUrls.get(target);
    if (known) return known;
    const url = URL.createObjectURL(entry.data);
    objectUrls.set(target, url);
    return url;
  };

  // Returns at once with the job's id, so a stop can be asked for before any data arrives.
  // Failures come through the promise as DownloadError.
  const downloadFile = (download: DownloadOptions): DownloadJob => {
    const jobId = ++lastJobId;
    const controller = new AbortController();
    const job = { controller, stopped: false };
    running.set(jobId, job);

    const run = async (): Promise<DownloadResult> => {
      try {
        // Checked before any network use; putFile checks again at the end, as the folder may have
        // been removed meanwhile.
        await requireParent(normalise(download.toFile));
        const response = await doFetch(download.fromUrl, {
          signal: controller.signal,
          cache: download.cacheable === false ? 'no-store' : 'default',
        });
        const lengthText = response.headers.get('content-length');
        const expected = lengthText !== null ? Number(lengthText) : NaN;
        // Zero stands for an unknown size: a missing header, or one such as "abc" that gives NaN,
        // ends up here. Progress callbacks must not divide by it blindly.
        const contentLength = Number.isFinite(expected) && expected > 0 ? expected : 0;
        download.begin?.({ jobId, statusCode: response.status, contentLength });
        // The begin callback has already run by now, so it also sees error statuses.
        if (!isSuccessStatus(response.status)) {
          await response.body?.cancel().catch(() => undefined);
          throw new DownloadError(
            `Download failed - status ${response.status}`,
            'status',
            response.status,
          );
        }
        const chunks: Uint8Array[] = [];
        let bytesWritten = 0;
        const reader = response.body?.getReader();
        if (reader) {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            // Chunks stay in memory and the file is stored in one go at the end, so a stopped or
            // broken transfer leaves no partial file and keeps any earlier one.
            chunks.push(value);
            bytesWritten += value.byteLength;
            download.progress?.({ jobId, bytesWritten, contentLength });
          }
        }
        // Catches a stop that came too late to make a read fail.
        if (job.stopped) throw new DownloadError('Download stopped', 'stopped');
        const encoding = response.headers.get('content-encoding') ?? 'identity';
        // The header counts encoded bytes but the reader gives decoded ones, so sizes are compared
        // only for unencoded bodies: 800 bytes of an announced 1000 is incomplete, while a gzip
        // response is not checked.
        if (encoding === 'identity' && contentLength > 0 && bytesWritten < contentLength) {
          throw new DownloadError('Download incomplete', 'incomplete', response.status);
        }
        const type = response.headers.get('content-type') ?? '';
        await putFile(download.toFile, new Blob(chunks as BlobPart[], { type }));
        return { jobId, statusCode: response.status, bytesWritten };
      } catch (error) {
        // Tested first, because an abort makes fetch or read reject with an error that would
        // otherwise be reported as "transfer", as a missing parent folder is.
        if (job.stopped) throw new DownloadError('Download stopped', 'stopped');
        if (error instanceof DownloadError) throw error;
        throw new DownloadError(
          error instanceof Error ? error.message : 'Download failed',
          'transfer',
        );
      } finally {
        running.delete(jobId);
      }
    };

    return { jobId, promise: run() };
  };

  // Unknown or finished ids are ignored. A stop that arrives once the final write has begun does
  // not undo it.
  const stopDownload = async (jobId: number) => {
    const job = running.get(jobId);
    if (!job) return;
    job.stopped = true;
    job.controller.abort();
  };

  return {
    documentsFolder,
    makeFolder,
    exists,
    writeText: (path, text) => putFile(path, new Blob([text], { type: 'text/plain' })),
    readText,
    remove,
    localUri,
    downloadFile,
    stopDownload,
  };
}
