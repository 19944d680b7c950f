import { isDeepLink, isHttpUrl, launchLinkFromSearch, mailtoURL } from './LinkRules';
import type { LinkingModule } from './Linking.types';

// Incoming and outgoing URLs in the browser. The page address is not a deep link: a page
// opened as ".../?link=<deep link>" starts with that link, any other page with none.
// Links do not arrive while a page runs, so the listener never fires.

export { isDeepLink, isHttpUrl, mailtoURL };

// Read when the app loads, before navigation rewrites the address.
const launchLink: string | null =
  typeof window !== 'undefined' && window.location
    ? launchLinkFromSearch(window.location.search)
    : null;

export async function getInitialURL(): Promise<string | null> {
  return launchLink;
}

/**
 * The page's address is the launch URL, and the browser had it whole once the document had
 * arrived, before the first script ran; a link never comes later in a page.
 */
export function initialURLKnownAt(): number | null {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return null;
  }
  const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  if (!page || !(page.responseEnd > 0)) return null;
  return performance.timeOrigin + page.responseEnd;
}

export function addUrlListener(_listener: (url: string) => void): () => void {
  return () => {};
}

/** Opens an http(s) address in a new tab, cut off from this page. Never rejects. */
export async function openURL(url: unknown): Promise<boolean> {
  if (!isHttpUrl(url) || typeof window === 'undefined' || typeof window.open !== 'function') {
    return false;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

/** Hands a new mail to the browser's mail handler. Never rejects. */
export async function openMail(address: unknown): Promise<boolean> {
  const url = mailtoURL(address);
  if (url === null || typeof window === 'undefined' || typeof window.open !== 'function') {
    return false;
  }
  try {
    window.open(url, '_blank', 'noopener,noreferrer');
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
