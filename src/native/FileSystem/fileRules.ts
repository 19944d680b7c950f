// Download failures and path rules shared by the device and browser file systems.
import type { PlatformName } from '@/types/device';

export type DownloadFailure = 'stopped' | 'status' | 'incomplete' | 'transfer';

export class DownloadError extends Error {
  readonly reason: DownloadFailure;
  readonly statusCode: number | undefined;

  constructor(message: string, reason: DownloadFailure, statusCode?: number) {
    super(message);
    this.name = 'DownloadError';
    this.reason = reason;
    this.statusCode = statusCode;
  }
}

/** Whether a failure is the end of a job that was stopped on purpose. */
export function isDownloadStopped(error: unknown): boolean {
  return error instanceof DownloadError && error.reason === 'stopped';
}

/** Whether an HTTP status counts as a successful download. */
export function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The path's parent folder ("" for a bare name). */
export function parentFolder(path: string): string {
  const cut = path.replace(/\/+$/, '').lastIndexOf('/');
  return cut <= 0 ? (cut === 0 ? '/' : '') : path.slice(0, cut);
}

/** The address a device's views take for a local file: the bare path on iOS, file:// elsewhere. */
export function localAddress(path: string, platform: PlatformName): string {
  return platform === 'ios' ? path : 'file://' + path;
}
