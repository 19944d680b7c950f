// The ad-unit selectors: the pre-roll tag of a video or a game from the loaded ad units.
import type { AdUnit, AdUnitsState } from '@/types/adUnits';
export { selectVODAdUnit, selectGameUnitAdTag as selectGameAdUnit } from './config';

interface WithAdUnits {
  adUnits: AdUnitsState;
}

export function selectAdUnits(state: WithAdUnits): AdUnit[] | null {
  return state.adUnits.adUnits;
}

export function selectAdUnitsError(state: WithAdUnits): unknown {
  return state.adUnits.error;
}
