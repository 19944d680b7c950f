import * as Sharing from 'expo-sharing';
import { Share as RNShare } from 'react-native';

import { OS } from './OS';

// The system share sheet on devices. The browser form lives in Share.web.ts with the
// same exports.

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

/**
 * Opens the share sheet with text and/or a link. Resolves how it ended; rejects when the
 * sheet fails to open (callers log it).
 */
export async function shareText(options: ShareTextOptions): Promise<ShareOutcome> {
  const { title, subject, message, url } = options;
  if (!message && !url) return 'unavailable';
  // Android's sheet carries text only, so the link rides in the message.
  const content =
    OS === 'ios'
      ? message
        ? { title, message, url }
        : { title, url: url! }
      : { title, message: [message, url].filter(Boolean).join(' ') };
  const result = await RNShare.share(content, { subject, dialogTitle: title });
  return result.action === RNShare.dismissedAction ? 'dismissed' : 'shared';
}

function toFileUrl(path: string): string {
  if (path.startsWith('file://')) return path;
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/** Opens the share sheet with a local file (a downloaded activity sheet). */
export async function shareFile(options: ShareFileOptions): Promise<ShareOutcome> {
  if (!options.path) return 'unavailable';
  if (!(await Sharing.isAvailableAsync())) return 'unavailable';
  await Sharing.shareAsync(toFileUrl(options.path), {
    mimeType: options.mimeType,
    dialogTitle: options.title,
  });
  return 'shared';
}
