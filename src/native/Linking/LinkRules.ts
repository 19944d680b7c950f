import appConfig from '../../../app.json';

// Checks on URLs that come from outside, shared by both forms of Linking.

const MAX_URL_LENGTH = 4096;
// No white space or control characters anywhere in a URL we act on.
const UNSAFE_CHARS = /[\s\u0000-\u001f\u007f]/;
const HTTP_URL = /^https?:\/\/[^/?#\\@]*@?[^/?#\\@]+(?:[/?#].*)?$/i;
const ABSOLUTE_URL = /^([a-z][a-z0-9+.-]*):\/\/[^/?#\\]+(?:[/?#].*)?$/i;

function schemesOf(value: unknown): string[] {
  if (typeof value === 'string') return [value.toLowerCase()];
  if (Array.isArray(value))
    return value.filter((s) => typeof s === 'string').map((s) => s.toLowerCase());
  return [];
}

/** Schemes a deep link may use: the app's own (from the app config) and http(s). */
export const DEEP_LINK_SCHEMES: readonly string[] = [
  ...schemesOf((appConfig.expo as { scheme?: unknown }).scheme),
  'http',
  'https',
];

function plausible(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= MAX_URL_LENGTH &&
    !UNSAFE_CHARS.test(value)
  );
}

/** Whether `value` is an http(s) address with a host: the only kind the app opens. */
export function isHttpUrl(value: unknown): value is string {
  return plausible(value) && HTTP_URL.test(value);
}

/** Whether `value` is a whole deep link: an allowed scheme, "://", a host, then anything. */
export function isDeepLink(value: unknown): value is string {
  if (!plausible(value)) return false;
  const match = ABSOLUTE_URL.exec(value);
  return match !== null && DEEP_LINK_SCHEMES.includes(match[1]!.toLowerCase());
}

/**
 * The launch link of a web page: the first `link` query parameter of `search` (the
 * page address's "?..." part), when it holds a whole deep link. The page address itself
 * never counts.
 */
export function launchLinkFromSearch(search: string | null | undefined): string | null {
  if (!search) return null;
  let link: string | null;
  try {
    link = new URLSearchParams(search).get('link');
  } catch {
    return null;
  }
  if (link === null) return null;
  const trimmed = link.trim();
  return isDeepLink(trimmed) ? trimmed : null;
}

// A plain mailbox: no blanks, and nothing that could add fields or a path to the mail URL.
const MAILBOX = /^[^\s@?&#:/\\%]+@[^\s@?&#:/\\%]+\.[^\s@?&#:/\\%]+$/;

/** The "mailto:" URL of a new mail to `address`, or null when it is no plain mailbox. */
export function mailtoURL(address: unknown): string | null {
  if (!plausible(address) || !MAILBOX.test(address)) return null;
  return `mailto:${address}`;
}
