// Pure rules of the season page: the show a route names, the season it opens first and the
// similar-show tile width.
import type { Season, Show } from '@/types/shows';
import { slugify } from '@/utils/text';

/** The `show` parameter, else the first listed show whose slugged title is `showId`. */
export function findShow(
  given: Show | undefined,
  showId: string | undefined,
  shows: readonly Show[] | null,
): Show | null {
  if (given) return given;
  if (!shows || showId === undefined) return null;
  return shows.find((show) => slugify(String(show.title ?? '')) === showId) ?? null;
}

/** The season whose number reads as the parameter, else the first; none without seasons. */
export function chooseSeason(show: Show, season: string | number | undefined): Season | null {
  const seasons = show.seasons ?? [];
  const wanted = season === undefined ? undefined : String(season);
  return seasons.find((entry) => String(entry.number) === wanted) ?? seasons[0] ?? null;
}

export function similarTileWidth(
  W: number,
  landscape: boolean,
  tabletDevice: boolean,
  padding: number,
  gutter: number,
): number {
  if (!tabletDevice) return W - 2 * padding;
  return landscape
    ? ((W - 2 * padding - 3 * gutter) / 16) * 5
    : ((W - 2 * padding - 2 * gutter) / 12) * 5;
}
