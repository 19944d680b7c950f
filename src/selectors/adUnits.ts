// The ad-unit selectors: the pre-roll tag of a video or a game from the loaded ad units.
import type { RootState } from '@/types/state';
import type { AdUnit } from '@/types/adUnits';
export { selectVODAdUnitOn, selectGameUnitAdTag as selectGameAdUnit } from './config';

export function selectAdUnits(state: Pick<RootState, 'adUnits'>): AdUnit[] | null {
  return state.adUnits.adUnits;
}

export function selectAdUnitsError(state: Pick<RootState, 'adUnits'>): unknown {
  return state.adUnits.error;
}
