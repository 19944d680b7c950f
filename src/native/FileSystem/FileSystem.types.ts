// Shapes shared by the device and browser forms of the file system module.

/** First report of a download job, once the service has answered. */
export interface DownloadBegin {
  jobId: number;
  statusCode: number;
  /** Bytes announced by the service; 0 when it gave no length. */
  contentLength: number;
}

/** A progress report of a download job. */
export interface DownloadProgress {
  jobId: number;
  bytesWritten: number;
  /** Bytes announced by the service; 0 when it gave no length. */
  contentLength: number;
}

export interface DownloadOptions {
  fromUrl: string;
  /** Path of the file to create (a plain path, not a file:// address). */
  toFile: string;
  /** Whether the platform's HTTP cache may answer (default true). */
  cacheable?: boolean;
  begin?: (info: DownloadBegin) => void;
  progress?: (info: DownloadProgress) => void;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

/**
 * A running download. `promise` settles when the job ends: it resolves only when the
 * service answered with a success status and the whole body was written, and only then
 * does `toFile` exist (replacing an earlier file). Otherwise it rejects with a
 * `DownloadError` and nothing is left at `toFile`.
 */
export interface DownloadJob {
  jobId: number;
  promise: Promise<DownloadResult>;
}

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

export interface MakeFolderOptions {
  /** Keep the folder out of device backups (an iOS file attribute). */
  excludeFromBackup?: boolean;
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
