// File system on devices (expo-file-system). Paths are plain paths; the module turns them
// into file:// addresses for the platform. The browser form is FileSystem.web.ts with the
// same exports.
//
// Downloads go to a temporary file beside the target and are moved into place only after
// a success status and a complete body, so a stopped or failed job never leaves a file
// under the name callers test for.
import {
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  getInfoAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  writeAsStringAsync,
  type DownloadResumable,
} from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import type {
  DownloadJob,
  DownloadOptions,
  DownloadResult,
  FileSystemModule,
  MakeFolderOptions,
} from './FileSystem.types';
import {
  DownloadError,
  isDownloadStopped,
  isSuccessStatus,
  localAddress,
  parentFolder,
} from './fileRules';

export type * from './FileSystem.types';
export { DownloadError, isDownloadStopped, isSuccessStatus, parentFolder };

function toPath(uri: string): string {
  const bare = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  let path: string;
  try {
    path = decodeURI(bare);
  } catch {
    path = bare;
  }
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function toUri(path: string): string {
  return 'file://' + encodeURI(path);
}

/** The app's documents folder, without a trailing slash. */
export const documentsFolder: string = toPath(documentDirectory ?? '');

/** Creates a folder and its parents; an existing folder is no error. */
export async function makeFolder(path: string, options: MakeFolderOptions = {}): Promise<void> {
  // expo-file-system has no backup attribute: on Android backups follow the app's backup
  // rules, and iOS needs a native helper to set NSURLIsExcludedFromBackupKey.
  void options.excludeFromBackup;
  await makeDirectoryAsync(toUri(path), { intermediates: true });
}

export async function exists(path: string): Promise<boolean> {
  const info = await getInfoAsync(toUri(path));
  return info.exists;
}

export async function writeText(path: string, text: string): Promise<void> {
  await writeAsStringAsync(toUri(path), text);
}

export async function readText(path: string): Promise<string> {
  return readAsStringAsync(toUri(path));
}

/** Removes a file or folder; a missing one is no error. */
export async function remove(path: string): Promise<void> {
  await deleteAsync(toUri(path), { idempotent: true });
}

/**
 * The address an image view or the share sheet takes for a local file. The facility stands
 * for the device, so it reads the device's own platform.
 */
export async function localUri(path: string): Promise<string> {
  return localAddress(path, Platform.OS === 'ios' ? 'ios' : 'android');
}

interface RunningJob {
  task: DownloadResumable;
  stopped: boolean;
}

const running = new Map<number, RunningJob>();
let lastJobId = 0;

function header(headers: Record<string, string> | undefined, name: string): string | undefined {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) return headers[key];
  }
  return undefined;
}

/** Starts a download job; see `DownloadJob` for when the file appears. */
export function downloadFile(options: DownloadOptions): DownloadJob {
  const jobId = ++lastJobId;
  const partial = `${options.toFile}.part${jobId}`;
  let begun = false;
  const begin = (statusCode: number, contentLength: number) => {
    if (begun) return;
    begun = true;
    options.begin?.({ jobId, statusCode, contentLength });
  };
  const task = createDownloadResumable(
    options.fromUrl,
    toUri(partial),
    { cache: options.cacheable !== false },
    (data) => {
      const contentLength = Math.max(0, data.totalBytesExpectedToWrite);
      begin(200, contentLength);
      options.progress?.({ jobId, bytesWritten: data.totalBytesWritten, contentLength });
    },
  );
  const job: RunningJob = { task, stopped: false };
  running.set(jobId, job);

  const run = async (): Promise<DownloadResult> => {
    try {
      let result;
      try {
        result = await task.downloadAsync();
      } catch (error) {
        if (job.stopped) throw new DownloadError('Download stopped', 'stopped');
        throw new DownloadError(
          error instanceof Error ? error.message : 'Download failed',
          'transfer',
        );
      }
      if (job.stopped || !result) throw new DownloadError('Download stopped', 'stopped');
      const lengthText = header(result.headers, 'content-length');
      const expected = lengthText !== undefined ? Number(lengthText) : NaN;
      begin(result.status, Number.isFinite(expected) ? expected : 0);
      if (!isSuccessStatus(result.status)) {
        throw new DownloadError(
          `Download failed - status ${result.status}`,
          'status',
          result.status,
        );
      }
      const info = await getInfoAsync(result.uri);
      const size = info.exists ? info.size : 0;
      const encoded = (header(result.headers, 'content-encoding') ?? 'identity') !== 'identity';
      if (!info.exists || (!encoded && Number.isFinite(expected) && size < expected)) {
        throw new DownloadError('Download incomplete', 'incomplete', result.status);
      }
      await deleteAsync(toUri(options.toFile), { idempotent: true });
      await moveAsync({ from: toUri(partial), to: toUri(options.toFile) });
      return { jobId, statusCode: result.status, bytesWritten: size };
    } catch (error) {
      await deleteAsync(toUri(partial), { idempotent: true }).catch(() => undefined);
      throw error;
    } finally {
      running.delete(jobId);
    }
  };

  return { jobId, promise: run() };
}

/** Stops a running job; its promise then rejects as stopped. An ended job is no error. */
export async function stopDownload(jobId: number): Promise<void> {
  const job = running.get(jobId);
  if (!job) return;
  job.stopped = true;
  await job.task.cancelAsync();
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
