// The game address an incoming link carries after its last "gamelink=" marker.
import { isHttpUrl } from '@/native/Linking/LinkRules';

const MARKER = 'gamelink=';

/**
 * The text after the last marker, with a lost colon of "https//" put back; null when there
 * is no marker, nothing after it, or the text is not an http(s) address (it would be
 * loaded in a web view).
 */
export function gameLinkOf(url: string): string | null {
  const at = url.lastIndexOf(MARKER);
  if (at < 0) return null;
  let link = url.slice(at + MARKER.length);
  if (link === '') return null;
  if (link.startsWith('https//')) link = `https://${link.slice(7)}`;
  return isHttpUrl(link) ? link : null;
}
