// Content, user and device selectors: plain readers of the content slices, settings,
// cast and prompt flags with the defaults the app applies.
import type { RootState } from '../store/rootReducer';

// settings

/** True unless the Wuzzle brand-switch hint was dismissed. */
export function selectShowWuzzleTooltip(state: RootState): boolean {
  return state.settings?.showWuzzleTooltip !== false;
}

// cast

export function selectCastState(state: RootState) {
  return state.cast?.state;
}

/** True when the device scan has found at least one cast device. */
export function selectCastAvailable(state: RootState): boolean {
  const devices = state.cast?.devices;
  return Array.isArray(devices) && devices.length > 0;
}
