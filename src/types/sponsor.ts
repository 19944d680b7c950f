// State and record types of the sponsor slice, shared by the slice, its selectors and services.
/** A sponsor's title and pictures for the home and the games tab, narrow and wide. */
export interface Sponsorship {
  title?: string;
  homeImage?: string;
  homeImageWide?: string;
  logo?: string;
  gamesImageTop?: string;
  gamesImageTopWide?: string;
  gamesImageBottom?: string;
  gamesImageBottomWide?: string;
  [field: string]: unknown;
}
export interface SponsorState {
  sponsor: Sponsorship | null;
  error: unknown;
}
