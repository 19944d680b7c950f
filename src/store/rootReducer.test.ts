/*
 * Checks the root reducer by running actions through it and comparing the records before and
 * after. Most cross-slice cases start from a state in which each slice differs from its initial
 * one, so that a reset shows up in the result. Slice identity tells which slices an action
 * touched, and a separate deep comparison tells whether one really returned to its initial value.
 * The source text of each slice module is read once at load, and that decides which slice-specific
 * checks run.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { CONFIG_BRAND, CONFIG_CATALOG, LOGOUT } from './crossActions';
import { rootReducer, SLICE_KEYS, sliceTable, type RootState, type SliceKey } from './rootReducer';

// Slices whose module is still the stand-in are checked only once their module is real.
const realSlices = new Set<SliceKey>(
  SLICE_KEYS.filter(
    (key) =>
      !readFileSync(path.join(__dirname, 'slices', `${key}.ts`), 'utf8').includes(
        'Placeholder slice',
      ),
  ),
);
/**
 * Gives Jest's own `test` or `test.skip`, so a case left out is reported as skipped. The
 * `test.each` tables below return early inside the body instead, and such a case counts as passed.
 */
const whenReal = (key: SliceKey) => (realSlices.has(key) ? test : test.skip);

/**
 * An undefined state makes the reducers supply their own initial values.
 */
function freshState(): RootState {
  return rootReducer(undefined, { type: '@@test/INIT' });
}

/** A state in which every slice holds something its initial state does not. */
function dirtyState(): RootState {
  const state = freshState() as unknown as Record<string, Record<string, unknown>>;
  // The extra `marker` field makes a later `toEqual` against `initialState` fail unless the slice
  // was really replaced. Spreading copies each slice, so the objects the reducers returned are not
  // modified.
  for (const key of SLICE_KEYS) state[key] = { ...state[key], marker: key };
  // These values make the later expectations visible: a non-null user type and provider can be
  // seen to become null on LOGOUT, and with location "mx" the catalogue has to move from
  // JINKLE_LATAM_BR to JINKLE_LATAM_LATAM.
  state.config = {
    ...state.config,
    brand: 'jinkle',
    currentCatalog: 'JINKLE_LATAM_BR',
    userType: 'telco',
    currentProvider: 'prov',
    location: { user: 'mx' },
  };
  // A percent other than 0 tells a kept value from a reset one.
  state.loading = { ...state.loading, percent: 40 };
  return state as unknown as RootState;
}

function changedSlices(before: RootState, after: RootState): SliceKey[] {
  // Compares by reference, so a slice rebuilt with equal content counts as changed.
  // `subscribeSave` relies on the same identity to skip a save when no persisted slice changed.
  return SLICE_KEYS.filter((key) => before[key] !== after[key]);
}

describe('rootReducer', () => {
  test('the 34 slices in table order, each at its initial state', () => {
    const state = freshState();
    // Array equality is order-sensitive, so adding, removing or moving a slice in the table means
    // changing this list too.
    expect(Object.keys(state)).toEqual([
      'videos', 'favorites', 'config', 'shows', 'drm', 'videoPlayback', 'toast',
      'recommendation', 'spinner', 'settings', 'tve', 'connection', 'cast', 'movies', 'modal',
      'pnp', 'games', 'home', 'stickers', 'profile', 'loading', 'kidsActivities', 'comics',
      'sounds', 'search', 'parental', 'sponsor', 'hero', 'deeplink', 'promoPages', 'cartoons',
      'adUnits', 'shutdown', 'playbackData',
    ]); // prettier-ignore
    for (const key of SLICE_KEYS) expect(state[key]).toEqual(sliceTable[key].initialState);
  });

  test('same record back when no slice changes; a new one when one does', () => {
    const state = freshState();
    expect(rootReducer(state, { type: 'UNKNOWN' })).toBe(state);
    const next = rootReducer(state, { type: 'ADD_SEARCH', payload: 'x' });
    expect(next).not.toBe(state);
    expect(changedSlices(state, next)).toEqual(['search']);
  });

  test('a partial record is completed and foreign keys dropped', () => {
    const profile = { brand: 'tumbelo' };
    // The cast lets through a record that holds one of the 34 slices and one foreign key; the
    // other 33 have to be filled in.
    const next = rootReducer({ profile, extra: 1 } as never, { type: 'UNKNOWN' });
    expect(next.profile).toBe(profile);
    expect(Object.keys(next)).toEqual(SLICE_KEYS);
  });
});

describe('cross-slice actions through the root', () => {
  describe('CONFIG_BRAND', () => {
    const brandResets: SliceKey[] = ['shows', 'games', 'home', 'hero', 'cartoons', 'adUnits'];

    test.each(['jinkle', 'tumbelo', 'oddlet'] as const)(
      'to %s only touches config, profile, loading and the brand-bound slices',
      (brand) => {
        const before = dirtyState();
        const after = rootReducer(before, { type: CONFIG_BRAND, brand });
        expect(after.config.brand).toBe(brand);
        const allowed = new Set<SliceKey>(['config', 'profile', 'loading', ...brandResets]);
        // This is an upper bound: an allowed slice may stay as it was, but no other slice may
        // change.
        expect(changedSlices(before, after).filter((key) => !allowed.has(key))).toEqual([]);
      },
    );

    // Six slices with two brands give twelve cases. The dirty state is already on "jinkle", so
    // those six prove that the reset does not depend on the brand being different.
    test.each(brandResets.flatMap((key) => [[key, 'jinkle'] as const, [key, 'tumbelo'] as const]))(
      '%s starts over (brand %s, also the current one)',
      (key, brand) => {
        if (!realSlices.has(key)) return; // stand-in module: nothing to check yet
        const after = rootReducer(dirtyState(), { type: CONFIG_BRAND, brand });
        expect(after[key]).toEqual(sliceTable[key].initialState);
      },
    );

    whenReal('games')('the installed game links are emptied', () => {
      const before = dirtyState();
      const withLinks = { ...before, games: { ...before.games, games: [{ id: 'g' }] } };
      const after = rootReducer(withLinks as RootState, { type: CONFIG_BRAND, brand: 'jinkle' });
      expect((after.games as { games: unknown[] }).games).toEqual([]);
    });

    whenReal('profile')('profile takes the brand', () => {
      const after = rootReducer(dirtyState(), { type: CONFIG_BRAND, brand: 'oddlet' });
      expect((after.profile as { brand?: string }).brand).toBe('oddlet');
    });

    whenReal('loading')('loading percent: 0 unless tumbelo', () => {
      // Each call starts from a new dirty state at 40, so the order of the three checks does not
      // matter.
      const percent = (brand: 'jinkle' | 'tumbelo' | 'oddlet') =>
        (rootReducer(dirtyState(), { type: CONFIG_BRAND, brand }).loading as { percent: number })
          .percent;
      expect(percent('tumbelo')).toBe(40);
      expect(percent('oddlet')).toBe(0);
      expect(percent('jinkle')).toBe(0);
    });
  });

  describe('CONFIG_CATALOG', () => {
    test('sets the catalogue; nothing but config and tve changes', () => {
      const before = dirtyState();
      const after = rootReducer(before, { type: CONFIG_CATALOG, catalog: 'JINKLE_LATAM_LATAM' });
      expect(after.config.currentCatalog).toBe('JINKLE_LATAM_LATAM');
      expect(changedSlices(before, after).filter((k) => k !== 'config' && k !== 'tve')).toEqual([]);
    });

    whenReal('tve')('tve starts over', () => {
      // The catalogue sent here is the one the dirty state already holds, so tve has to reset even
      // when the catalogue stays the same.
      const after = rootReducer(dirtyState(), { type: CONFIG_CATALOG, catalog: 'JINKLE_LATAM_BR' });
      expect(after.tve).toEqual(sliceTable.tve.initialState);
    });
  });

  describe('LOGOUT', () => {
    const logoutResets: SliceKey[] = ['videos', 'favorites', 'shows', 'tve', 'pnp', 'home'];

    // The empty location stands for a user whose country is not known to be "br"; it gets the same
    // catalogue as "mx".
    test.each([
      ['br', 'JINKLE_LATAM_BR'],
      ['mx', 'JINKLE_LATAM_LATAM'],
      ['', 'JINKLE_LATAM_LATAM'],
    ])('config with location %p: catalogue %s, no user type, no provider', (user, catalog) => {
      const before = dirtyState();
      const state = { ...before, config: { ...before.config, location: { user } } };
      const after = rootReducer(state, { type: LOGOUT });
      expect(after.config.currentCatalog).toBe(catalog);
      expect(after.config.userType).toBeNull();
      expect(after.config.currentProvider).toBeNull();
    });

    test('only the slices that answer it change', () => {
      const before = dirtyState();
      const after = rootReducer(before, { type: LOGOUT });
      // The movies slice may change but is not in `logoutResets`, because its own case below
      // checks two fields rather than equality with its initial state.
      const allowed = new Set<SliceKey>(['config', 'movies', ...logoutResets]);
      expect(changedSlices(before, after).filter((key) => !allowed.has(key))).toEqual([]);
      expect(after.settings).toBe(before.settings);
    });

    test.each(logoutResets)('%s goes back to its initial state', (key) => {
      if (!realSlices.has(key)) return; // stand-in module: nothing to check yet
      const after = rootReducer(dirtyState(), { type: LOGOUT });
      expect(after[key]).toEqual(sliceTable[key].initialState);
    });

    whenReal('favorites')('favourites hold two empty lists', () => {
      const before = dirtyState();
      // Replacing favorites outright also drops its `marker`, and both lists start filled, so the
      // exact comparison shows that each was emptied.
      const state = {
        ...before,
        favorites: { episodes: [{ id: 1 }], shows: [{ id: 2 }] },
      } as RootState;
      const after = rootReducer(state, { type: LOGOUT });
      expect(after.favorites).toEqual({ episodes: [], shows: [] });
    });

    whenReal('movies')('movies: none and no error', () => {
      const after = rootReducer(dirtyState(), { type: LOGOUT });
      // `toMatchObject` looks only at these two fields, so anything else in the slice, such as
      // `marker`, may remain.
      expect(after.movies).toMatchObject({ movies: null, error: null });
    });
  });
});
