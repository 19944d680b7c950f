// Ad units of the current brand; the ad selectors choose a unit's tag for the players.
// Not persisted; emptied by every brand change so that the next start screen loads its own.
import { AD_UNIT_FAILED, loadAdUnitsAPI } from '@/services/queries/adUnits';
import { remoteLoader } from '@/store/brandGuard';
import { CONFIG_BRAND, type ConfigBrandAction } from '@/store/crossActions';
import type { AppThunk } from '@/types/store';
import type { AdUnit, AdUnitsState } from '@/types/adUnits';
export type { AdUnit, AdUnitsState } from '@/types/adUnits';

export const ADUNIT_LOAD_START = 'ADUNIT_LOAD_START';
export const ADUNIT_LOAD_SUCCESS = 'ADUNIT_LOAD_SUCCESS';
export const ADUNIT_LOAD_ERROR = 'ADUNIT_LOAD_ERROR';

export const initialState: AdUnitsState = { adUnits: null, error: null };

export type AdUnitLoadStartAction = {
  type: typeof ADUNIT_LOAD_START;
};
export type AdUnitLoadSuccessAction = {
  type: typeof ADUNIT_LOAD_SUCCESS;
  adunits: AdUnit[];
};
export type AdUnitLoadErrorAction = {
  type: typeof ADUNIT_LOAD_ERROR;
  error: unknown;
};

/**
 * Loads the ad units of the configuration's brand. An answer that arrives after the brand
 * changed is dropped: its units belong to the brand the user left.
 */
export function loadAdUnits(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: ADUNIT_LOAD_START }) satisfies AdUnitLoadStartAction,
    request: async (state) => {
      const brand = state.config?.brand;
      if (!brand) throw new Error(AD_UNIT_FAILED);
      return loadAdUnitsAPI(brand);
    },
    success: (adunits) =>
      ({ type: ADUNIT_LOAD_SUCCESS, adunits }) satisfies AdUnitLoadSuccessAction,
    failure: (error) => ({ type: ADUNIT_LOAD_ERROR, error }) satisfies AdUnitLoadErrorAction,
  });
}

/** The actions this slice answers. */
export type AdUnitsAction =
  AdUnitLoadStartAction | AdUnitLoadSuccessAction | AdUnitLoadErrorAction | ConfigBrandAction;

export function adUnitReducer(
  state: AdUnitsState = initialState,
  action: AdUnitsAction,
): AdUnitsState {
  switch (action.type) {
    case ADUNIT_LOAD_START:
    case CONFIG_BRAND:
      return initialState;
    case ADUNIT_LOAD_SUCCESS:
      return { ...state, adUnits: action.adunits as AdUnit[], error: null };
    case ADUNIT_LOAD_ERROR:
      return { ...state, error: action.error };
    default:
      return state;
  }
}
