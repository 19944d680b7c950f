// State and record types of the pnp slice, shared by the slice, its selectors and services.
export type HeaderContent = Record<string, unknown>;
export interface PnpState {
  home: HeaderContent | null;
  homeError: unknown;
  movie: HeaderContent | null;
  movieError: unknown;
}
