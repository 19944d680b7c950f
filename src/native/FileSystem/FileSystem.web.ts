// File system in the browser: the web file store over IndexedDB (memory when unusable). Same exports as
// FileSystem.ts.
import type {
  DownloadJob,
  DownloadOptions,
  FileSystemModule,
  MakeFolderOptions,
} from './FileSystem.types';
import { DownloadError, isDownloadStopped, isSuccessStatus, parentFolder } from './fileRules';
import { createFallbackBackend, createIndexedDbBackend, createWebFileSystem } from './webFileStore';

export type * from './FileSystem.types';
export { DownloadError, isDownloadStopped, isSuccessStatus, parentFolder };

// IndexedDB is first touched by the first file operation; a browser without a usable one
// keeps the files in memory for the run.
const store = createWebFileSystem({
  backend: createFallbackBackend(createIndexedDbBackend()),
});

/** The app's documents folder, without a trailing slash. */
export const documentsFolder: string = store.documentsFolder;

/** Creates a folder and its parents; an existing folder is no error. */
export function makeFolder(path: string, options: MakeFolderOptions = {}): Promise<void> {
  return store.makeFolder(path, options);
}

export function exists(path: string): Promise<boolean> {
  return store.exists(path);
}

export function writeText(path: string, text: string): Promise<void> {
  return store.writeText(path, text);
}

export function readText(path: string): Promise<string> {
  return store.readText(path);
}

/** Removes a file or folder; a missing one is no error. */
export function remove(path: string): Promise<void> {
  return store.remove(path);
}

/** The address an image view or the share sheet takes for a local file (a blob: URL). */
export function localUri(path: string): Promise<string> {
  return store.localUri(path);
}

/** Starts a download job; see `DownloadJob` for when the file appears. */
export function downloadFile(options: DownloadOptions): DownloadJob {
  return store.downloadFile(options);
}

/** Stops a running job; its promise then rejects as stopped. An ended job is no error. */
export function stopDownload(jobId: number): Promise<void> {
  return store.stopDownload(jobId);
}

({
  DownloadError,
  isDownloadStopped,
  isSuccessStatus,
  parentFolder,
  documentsFolder,
  makeFolder,
  exists,
  writeText,
  readText,
  remove,
  localUri,
  downloadFile,
  stopDownload,
}) satisfies FileSystemModule;
