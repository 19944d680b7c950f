/*
 * Checks the loading overlay's state in two ways. The thunks first run against a small dispatch
 * that feeds the slice's reducer directly; brand switches then go through the root reducer,
 * because one such action changes several slices.
 */
import { rootReducer } from '@/store/rootReducer';
import type { LoadingAction } from './loading';
import { initialState, profileReducer, resetTumbeloLoading, showTumbeloLoading } from './loading';

describe('Tumbelo loading overlay', () => {
  test('show, then reset', () => {
    let state = initialState;
    const dispatch = (action: LoadingAction) => (state = profileReducer(state, action));
    showTumbeloLoading(false, 0.3)(dispatch);
    expect(state).toEqual({ showLoading: true, percent: 0.3, loadTime: 15, indeterminate: false });
    resetTumbeloLoading()(dispatch);
    expect(state).toEqual({ showLoading: false, percent: 0, loadTime: 15, indeterminate: false });
  });

  test.each([
    ['oddlet', 0],
    ['jinkle', 0],
    ['tumbelo', 0.6],
  ])('a switch to %s leaves percent %d', (brand, percent) => {
    // Starting at 0.6 tells a kept percentage from a cleared one; the initial 0 would hide the
    // difference.
    const start = {
      ...rootReducer(undefined, { type: '@@test/INIT' }),
      loading: { ...initialState, percent: 0.6 },
    };
    const next = rootReducer(start, { type: 'CONFIG_BRAND', brand });
    expect(next.loading.percent).toBe(percent);
    expect(next.profile.brand).toBe(brand);
    expect(next.adUnits).toEqual({ adUnits: null, error: null });
  });
});
