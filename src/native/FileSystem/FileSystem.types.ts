import type {
  DownloadError,
  DownloadFailure,
  isDownloadStopped,
  isSuccessStatus,
  parentFolder,
} from './fileRules';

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

export interface MakeFolderOptions {
  /** Keep the folder out of device backups (an iOS file attribute). */
  excludeFromBackup?: boolean;
}

export type { DownloadFailure };

export interface FileSystemModule {
  DownloadError: typeof DownloadError;
  isDownloadStopped: typeof isDownloadStopped;
  isSuccessStatus: typeof isSuccessStatus;
  parentFolder: typeof parentFolder;
  /** The app's documents folder, without a trailing slash. */
  documentsFolder: string;
  /** Creates a folder and its parents; an existing folder is no error. */
  makeFolder(path: string, options?: MakeFolderOptions): Promise<void>;
  exists(path: string): Promise<boolean>;
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
  /** Removes a file or folder; a missing one is no error. */
  remove(path: string): Promise<void>;
  /** The address an image view or the share sheet takes for a local file. */
  localUri(path: string): Promise<string>;
  /** Starts a download job; see `DownloadJob` for when the file appears. */
  downloadFile(options: DownloadOptions): DownloadJob;
  /** Stops a running job; its promise then rejects as stopped. An ended job is no error. */
  stopDownload(jobId: number): Promise<void>;
}
