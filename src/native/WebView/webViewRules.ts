import { isHttpUrl } from '@/native/Linking/LinkRules';

// Checks shared by both forms of the web view: which pages load and whose messages count.

/** The origin ("scheme://host:port") of an http(s) address, or null. */
export function originOf(url: unknown): string | null {
  if (!isHttpUrl(url)) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Navigations a page may make without a filter of its own: http(s) and about: pages. */
export function isHttpNavigation(url: unknown): boolean {
  return isHttpUrl(url) || url === 'about:blank' || url === 'about:srcdoc';
}

/**
 * Whether a posted message comes from the page itself: sent by the frame's own window and
 * from the origin of the page's address.
 */
export function acceptsFrameMessage(
  event: { source: unknown; origin: unknown },
  frameWindow: unknown,
  pageUrl: string,
): boolean {
  const origin = originOf(pageUrl);
  return (
    origin !== null &&
    frameWindow != null &&
    event.source === frameWindow &&
    event.origin === origin
  );
}

/**
 * The sandbox of the browser's frame: scripts run, but the page can neither navigate nor
 * script the app's window. A page of the app's own origin is kept in an opaque origin, or
 * it could lift its own sandbox.
 */
export function frameSandbox(pageUrl: string, appOrigin: string | null): string {
  const flags = ['allow-scripts', 'allow-forms', 'allow-pointer-lock'];
  const origin = originOf(pageUrl);
  if (origin !== null && origin !== appOrigin) flags.push('allow-same-origin');
  return flags.join(' ');
}
