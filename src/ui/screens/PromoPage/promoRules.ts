// The messages a promo page posts to the app, and which promo record a route shows.
import { isHttpUrl } from '@/native/Linking/LinkRules';
import type { PromoPageRecord } from '@/types/promoPages';
import type { HomeRow, VOD } from '@/types/records';
import { isRecord } from '@/utils/guards';

export type PromoMessage =
  /** The page's content height, in layout pixels. */
  | { action: 'update-height'; height: number }
  /** An address to open outside the app. */
  | { action: 'show-buffer-page'; url: string };

/**
 * A posted text as a promo message; null for anything else (not JSON, no or another
 * action, a height that is not a positive number, an address that is not http(s)).
 */
export function parsePromoMessage(data: unknown): PromoMessage | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  if (message.action === 'update-height') {
    const height = message.height;
    return typeof height === 'number' && Number.isFinite(height) && height > 0
      ? { action: 'update-height', height }
      : null;
  }
  if (message.action === 'show-buffer-page') {
    return isHttpUrl(message.url) ? { action: 'show-buffer-page', url: message.url } : null;
  }
  return null;
}

/** The record a route shows: the one with the route's slug once listed, else the given one. */
export function choosePromo(
  given: PromoPageRecord | undefined,
  slug: string | undefined,
  promos: readonly PromoPageRecord[] | null | undefined,
): PromoPageRecord | undefined {
  if (slug && promos) {
    const listed = promos.find((page) => page?.slug === slug);
    if (listed) return listed;
  }
  return given;
}

/** The videos of the home row titled "RELEASES"; none without such a row. */
export function releaseVideos(rows: readonly HomeRow[] | null | undefined): VOD[] {
  const row = rows?.find((r) => r?.title === 'RELEASES');
  return Array.isArray(row?.vods) ? row.vods : [];
}

/** The first height of the page: the window's, at most 800. */
export function initialPageHeight(windowHeight: number): number {
  return Math.min(windowHeight, 800);
}
