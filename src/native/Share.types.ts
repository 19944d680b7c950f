// The share sheet, as both platform forms export it.

/** 'unavailable': the platform has no share sheet for this content. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareTextOptions {
  /** Title of the sheet (and of the shared item where the target uses one). */
  title?: string;
  /** Subject line for mail targets. */
  subject?: string;
  message?: string;
  url?: string;
}

export interface ShareFileOptions {
  /** Local file path or file:// URL. */
  path: string;
  mimeType?: string;
  title?: string;
}

export interface ShareModule {
  /** Opens the share sheet with text and/or a link; resolves how it ended. */
  shareText(options: ShareTextOptions): Promise<ShareOutcome>;
  /** Opens the share sheet with a local file. */
  shareFile(options: ShareFileOptions): Promise<ShareOutcome>;
}
