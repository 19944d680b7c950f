// State and record types of the adUnits slice, shared by the slice, its selectors and services.
/**
 * One ad unit, stored as delivered. A unit whose `showSlug` and `gameSlug` are both null is
 * the default unit.
 */
export interface AdUnit {
  showSlug?: string | string[] | null;
  gameSlug?: string | string[] | null;
  vodTag?: string | null;
  gameTag?: string | null;
  [field: string]: unknown;
}
export interface AdUnitsState {
  adUnits: AdUnit[] | null;
  error: unknown;
}
