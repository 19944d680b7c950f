import { Linking as RNLinking } from 'react-native';

import { isDeepLink, isHttpUrl, mailtoURL } from './LinkRules';
import type { LinkingModule } from './Linking.types';

// Incoming and outgoing URLs on devices. The browser form lives in Linking.web.ts with
// the same exports.

export { isDeepLink, isHttpUrl, mailtoURL };

/** The URL the app was opened with, or null. Never rejects. */
// The URL is handed over by the system when it is asked: its answer's arrival is the moment.
export function initialURLKnownAt(): number | null {
  return null;
}

export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await RNLinking.getInitialURL();
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Calls `listener` with each URL that reaches the app while it runs. Gives a remover. */
export function addUrlListener(listener: (url: string) => void): () => void {
  const subscription = RNLinking.addEventListener('url', (event: { url?: unknown }) => {
    if (typeof event?.url === 'string' && event.url !== '') listener(event.url);
  });
  return () => subscription.remove();
}

/**
 * Opens an http(s) address outside the app. Anything else (other schemes, empty or
 * malformed text) is not opened. Resolves whether it was handed to the system; never
 * rejects.
 */
export async function openURL(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    await RNLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export async function openMail(address: unknown): Promise<boolean> {
  const url = mailtoURL(address);
  if (url === null) return false;
  try {
    await RNLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

({
  isDeepLink,
  isHttpUrl,
  getInitialURL,
  initialURLKnownAt,
  addUrlListener,
  openURL,
  mailtoURL,
  openMail,
}) satisfies LinkingModule;
