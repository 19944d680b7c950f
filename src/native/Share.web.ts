import type { ShareFileOptions, ShareModule, ShareOutcome, ShareTextOptions } from './Share.types';

// Sharing in the browser through the Web Share API where the browser has it. Without it
// there is nothing to open and the call resolves 'unavailable'.

export type { ShareFileOptions, ShareOutcome, ShareTextOptions } from './Share.types';

type WebShare = (data: { title?: string; text?: string; url?: string }) => Promise<void>;

export async function shareText(options: ShareTextOptions): Promise<ShareOutcome> {
  const { title, message, url } = options;
  if (!message && !url) return 'unavailable';
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const share = (nav as { share?: WebShare } | undefined)?.share;
  if (typeof share !== 'function') return 'unavailable';
  try {
    await share.call(nav, { title, text: message, url });
    return 'shared';
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
    throw error;
  }
}

/** Files downloaded by the app are not shareable from a page. */
export async function shareFile(_options: ShareFileOptions): Promise<ShareOutcome> {
  return 'unavailable';
}

({ shareText, shareFile }) satisfies ShareModule;
