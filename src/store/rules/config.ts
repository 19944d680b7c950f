// Readings of the configuration, profile and parental slices that the loaders send with
// their requests and the selectors hand to screens: one definition for both, so that a
// request and the screen showing its answer never disagree about a default.
import type { BrandKey } from '@/types/brand';
import type { ContentLocale } from '@/types/config';
import type { RootState } from '@/types/state';

/** Null, missing and the empty text hold no value. */
function hasValue<T>(value: T | null | undefined | ''): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** The content locale; "eng" until one is set. */
export function contentLocale(state: Pick<RootState, 'config'>): ContentLocale {
  return state.config.currentLocale || 'eng';
}

/** The user's lower-case country code ("" when none was detected), null before it is known. */
export function userCountry(state: Pick<RootState, 'config'>): string | null {
  const user = state.config.location?.user;
  return typeof user === 'string' ? user : null;
}

/** The catalogue's first platform; "IPHONE" when the configuration names none. */
export function catalogPlatform(state: Pick<RootState, 'config'>): string {
  const platforms = state.config.catalog_settings?.platforms;
  return Array.isArray(platforms) && platforms.length > 0 ? String(platforms[0]) : 'IPHONE';
}

/** The profile's brand key; `jinkle` (Wuzzle) until another is chosen. */
export function profileBrand(state: Pick<RootState, 'profile'>): BrandKey {
  const brand: unknown = state.profile?.brand;
  return typeof brand === 'string' && brand !== '' ? (brand as BrandKey) : 'jinkle';
}

/** The age rating content is limited to: 12 without a PIN, else the parents' choice. */
export function ageRating(state: Pick<RootState, 'parental'>): number {
  const parental = state.parental;
  // A PIN that could not be read still holds the parents' choice.
  if (!hasValue(parental?.pin) && parental?.pinUnreadable !== true) return 12;
  if (parental.rating === 0) return 0;
  return hasValue(parental.rating) ? parental.rating : 12;
}

/** The age argument of the service queries. */
export function ageRatingArgument(
  state: Pick<RootState, 'parental'>,
): 'UP_TO_12' | 'UP_TO_10' | 'ALL' {
  const rating = ageRating(state);
  if (rating === 12) return 'UP_TO_12';
  if (rating === 10) return 'UP_TO_10';
  return 'ALL';
}
