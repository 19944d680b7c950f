// The messages a promo page posts to the app, and which promo record a route shows.
import { isHttpUrl } from '@/native/Linking/LinkRules';
import type { Lookup } from '@/types/lookup';
import type { PromoPageRecord } from '@/types/promoPages';
import type { HomeRow, VOD } from '@/types/records';
import { isRecord } from '@/utils/guards';

export type PromoMessage =
  /** The page's content height, in layout pixels. */
  | { action: 'update-height'; height: number }
  /** An address to open outside the app. */
  | { action: 'show-buffer-page'; url: string };

/**
 * Heights a page may set, in layout pixels. A page asking for more (or less) gets the bound:
 * a runaway height would build a frame of millions of pixels.
 */
export const PROMO_HEIGHT_MIN = 100;
export const PROMO_HEIGHT_MAX = 20_000;

/**
 * A posted text as a promo message; null for anything else (not JSON, no or another
 * action, a height that is not a positive number, an address that is not http(s)). A height
 * outside the bounds is brought to the nearer one.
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
    if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
    return {
      action: 'update-height',
      height: Math.min(PROMO_HEIGHT_MAX, Math.max(PROMO_HEIGHT_MIN, height)),
    };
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

/**
 * What the screen shows for its route: the record once known; with a slug alone, leaving
 * once the list is in without it, or the error view when the list failed.
 */
export function promoLookup(
  given: PromoPageRecord | undefined,
  slug: string | undefined,
  promos: readonly PromoPageRecord[] | null | undefined,
  error: unknown,
): Lookup<PromoPageRecord> {
  const page = choosePromo(given, slug, promos);
  if (page) return { kind: 'found', item: page };
  if (promos) return { kind: 'missing' };
  return error != null ? { kind: 'error' } : { kind: 'loading' };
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
