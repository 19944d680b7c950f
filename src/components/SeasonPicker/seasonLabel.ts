import type { Season } from '@/types/shows';

type Translate = (key: 'shows.season' | 'shows.minisodes' | 'shows.shorts') => string;

/** A season's label: "Season 2", "Minisodes", "Short Clips 2" (bundles number from 2 on). */
export function getTitle(season: Season, t: Translate): string {
  const number = season.number ?? '';
  if (season.type === 'BUNDLE_OF_MINISODES' || season.type === 'BUNDLE_OF_SHORTS') {
    const name = t(season.type === 'BUNDLE_OF_SHORTS' ? 'shows.shorts' : 'shows.minisodes');
    return typeof season.number === 'number' && season.number > 1 ? `${name} ${number}` : name;
  }
  return `${t('shows.season')} ${number}`;
}

/** Two seasons are the same line of the sheet when number and kind agree. */
export function sameSeason(a: Season | null | undefined, b: Season | null | undefined): boolean {
  return !!a && !!b && a.number === b.number && a.type === b.type;
}
