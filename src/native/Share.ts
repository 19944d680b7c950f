import * as Sharing from 'expo-sharing';
import { Share as RNShare } from 'react-native';

import { OS } from './OS';
import type { ShareFileOptions, ShareModule, ShareOutcome, ShareTextOptions } from './Share.types';

// The system share sheet on devices. The browser form lives in Share.web.ts with the
// same exports.

export type { ShareFileOptions, ShareOutcome, ShareTextOptions } from './Share.types';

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

({ shareText, shareFile }) satisfies ShareModule;
