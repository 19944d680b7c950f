// Brand-bound answers: a request sent for one brand must not fill the slices of the
// brand the user switched to while it was in flight.
import type { RootState } from '@/types/store';

/** The brand the loaders ask for: the configuration's, else the profile's. */
export function brandInForce(state: RootState): string | null {
  const config = state.config as { brand?: unknown } | undefined;
  const profile = state.profile as { brand?: unknown } | undefined;
  const brand = config?.brand ?? profile?.brand ?? null;
  return typeof brand === 'string' ? brand : null;
}

/**
 * Remembers the brand when a request leaves; `isCurrent` tells, when its answer arrives,
 * whether that brand is still the one in force.
 */
export function brandTicket(getState: () => RootState): { isCurrent(): boolean } {
  const sentFor = brandInForce(getState());
  return { isCurrent: () => brandInForce(getState()) === sentFor };
}
