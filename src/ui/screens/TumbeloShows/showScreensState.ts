// The pure rules of Tumbelo's two show screens: the grid heights they take from their box,
// the heights remembered for the run, and finding a show and its videos.
import { slugify } from '@/utils/text';
import type { Lookup } from '@/types/lookup';
import type { VOD } from '@/types/records';
import type { Show } from '@/types/shows';

/** The last grid height each screen measured; shared by every visit for the whole run. */
export const rememberedHeights: { shows?: number; detail?: number } = {};

/**
 * Phones measured taller than wide (mid-rotation) keep the height they had, and so does a
 * box laid out with no area (a screen hidden under the next one), which would give a
 * negative grid.
 */
function ignored(width: number, height: number, tablet: boolean): boolean {
  if (!(width > 0 && height > 0)) return true;
  return !tablet && height > width;
}

/** Card height of the shows list from its box; null when the layout is not taken. */
export function showsGridHeight(width: number, height: number, tablet: boolean): number | null {
  return ignored(width, height, tablet) ? null : Math.round(height - 130);
}

/** Video grid height of a show's page from its box; null when the layout is not taken. */
export function detailGridHeight(width: number, height: number, tablet: boolean): number | null {
  return ignored(width, height, tablet) ? null : height - 52;
}

/**
 * The show a detail page is about: the record it was given, else (once the list is loaded)
 * the first show whose title's slug is `showId`.
 */
export function findShow(
  shows: readonly Show[] | null | undefined,
  params: { show?: Show; showId?: string } | undefined,
): Show | null {
  if (params?.show) return params.show;
  if (!shows || params?.showId === undefined) return null;
  return shows.find((show) => slugify(show.title ?? '') === params.showId) ?? null;
}

/**
 * What a detail page shows: its show once found; the error view when the list failed before
 * it came; leaving once the list is in without it (a link to a show that is gone).
 */
export function showLookup(
  shows: readonly Show[] | null | undefined,
  error: unknown,
  params: { show?: Show; showId?: string } | undefined,
): Lookup<Show> {
  const show = findShow(shows, params);
  if (show) return { kind: 'found', item: show };
  if (shows) return { kind: 'missing' };
  return error != null ? { kind: 'error' } : { kind: 'loading' };
}

/** Every video of the show: the seasons in their order, each season's videos in theirs. */
export function showVideos(show: Show): VOD[] {
  return (show.seasons ?? []).flatMap((season) => season.vods ?? []);
}
