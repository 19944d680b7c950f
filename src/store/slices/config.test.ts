/*
 * Exercises the config slice through its reducer and through real stores, with `fetch` replaced by
 * a mock so that no request leaves the process. The reducer tests feed actions directly or
 * dispatch the creators and read `config` back. The loader tests queue replies on the shared mock,
 * await the dispatched thunk, then check both the requests made and the resulting state. Replies
 * are consumed in the order they were queued, so that order is part of each scenario.
 */
import { sliceTable } from '@/store/rootReducer';
import { createStore } from '@/store/store';
import {
  CONFIG_ERROR,
  CONFIG_LOADED,
  CONFIG_LOCATION,
  configReducer,
  forceTheme,
  initialState,
  loadConfig,
  loadLocation,
  LOGOUT,
  setAnimationDisabled,
  setAVSLocale,
  setBrand,
  setCatalog,
  setDefaultConfig,
  setProvider,
} from './config';

const fetchMock = jest.fn();
beforeEach(() => {
  // Resetting also discards queued one-time replies, so one that a test left unused cannot answer
  // the next test's request.
  fetchMock.mockReset();
  // The mock is assigned directly, not installed by a spy, so the restore in `afterEach` does not
  // put the earlier `fetch` back.
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the response inside the returned function because a Response body can be read just once;
 * each call gets a fresh one. A string body is sent as it stands, which lets a test send invalid
 * JSON, while other bodies are serialised.
 */
function reply(status: number, body: unknown) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return async () => new Response(text, { status });
}

describe('configReducer', () => {
  // 'PT' shows that the lookup is case-sensitive, and 'toString' that a name inherited from
  // Object.prototype is not taken for a language.
  test.each([
    ['pt', 'por'],
    ['es', 'spa'],
    ['en', 'eng'],
    ['fr', 'eng'],
    ['PT', 'eng'],
    ['toString', 'eng'],
  ])('setAVSLocale(%p) → %s', (language, locale) => {
    const store = createStore();
    store.dispatch(setAVSLocale(language));
    expect(store.getState().config.currentLocale).toBe(locale);
  });

  test('CONFIG_LOADED merges shallowly and clears the error; CONFIG_ERROR keeps the rest', () => {
    let state = configReducer(initialState, {
      type: CONFIG_LOADED,
      data: { images: { endpoint: 'e', urlTemplate: 't' }, theme: 'xmas' },
    });
    state = configReducer(state, { type: CONFIG_ERROR, error: new Error('x') });
    expect(state.error?.message).toBe('x');
    expect(state.theme).toBe('xmas');
    // The second document has `images` without `urlTemplate`. The merge works on top-level keys,
    // so the old `images` object is replaced whole and 't' is gone, while `theme`, absent from the
    // new data, stays.
    state = configReducer(state, { type: CONFIG_LOADED, data: { images: { endpoint: 'f' } } });
    expect(state.error).toBeNull();
    expect(state.images).toEqual({ endpoint: 'f' });
    expect(state.theme).toBe('xmas');
  });

  test('CONFIG_LOCATION keeps the other members of location', () => {
    let state = configReducer(initialState, {
      type: CONFIG_LOADED,
      data: { location: { provider: 'p' } },
    });
    state = configReducer(state, { type: CONFIG_LOCATION, user: 'br' });
    expect(state.location).toEqual({ provider: 'p', user: 'br' });
  });

  test('creators dispatch their actions at once', () => {
    const store = createStore();
    store.dispatch(setProvider('prov'));
    store.dispatch(setCatalog('JINKLE_LATAM_BR'));
    store.dispatch(setAnimationDisabled(true));
    store.dispatch(setBrand('oddlet'));
    // This one goes through CONFIG_LOADED, so it adds `userType` beside the four values set before
    // it without removing them.
    store.dispatch(setDefaultConfig({ userType: 'telco' }));
    expect(store.getState().config).toMatchObject({
      currentProvider: 'prov',
      currentCatalog: 'JINKLE_LATAM_BR',
      animationDisabled: true,
      brand: 'oddlet',
      userType: 'telco',
      error: null,
    });
  });

  test('forceTheme replaces the theme and clears the error', () => {
    const store = createStore();
    store.dispatch(setBrand('tumbelo'));
    store.dispatch({ type: CONFIG_ERROR, error: new Error('e') });
    // The thunk copies the current slice, error included, into its data. The expected null shows
    // that the reducer's own reset wins over the copied error.
    store.dispatch(forceTheme('xmas'));
    expect(store.getState().config).toMatchObject({ theme: 'xmas', brand: 'tumbelo', error: null });
  });

  test('LOGOUT without a location: LATAM catalogue', () => {
    const state = configReducer({ ...initialState, userType: 'telco' }, { type: LOGOUT });
    expect(state).toMatchObject({
      userType: null,
      currentProvider: null,
      currentCatalog: 'JINKLE_LATAM_LATAM',
    });
  });

  test('unknown actions keep the record', () => {
    // `toBe` compares references: an unknown action must return the very same object, not an equal
    // copy. The reducer is taken from the slice table, so its registration is covered too.
    expect(sliceTable.config.reducer(initialState, { type: 'X' })).toBe(initialState);
  });
});

describe('loadConfig', () => {
  test('two failures then success: exactly three requests without cache, CONFIG_LOADED', async () => {
    // Covers two kinds of failure, a 500 status and a rejected fetch, before the good reply. A
    // fourth request would find no queued reply.
    fetchMock
      .mockImplementationOnce(reply(500, {}))
      .mockImplementationOnce(async () => {
        throw new TypeError('Network request failed');
      })
      .mockImplementationOnce(reply(200, { player_settings: { ads: { enabled: true } } }));
    const store = createStore();
    await store.dispatch(loadConfig('http://cfg/android.json'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    for (const call of fetchMock.mock.calls) {
      expect(call[0]).toBe('http://cfg/android.json');
      expect(call[1].headers).toEqual({ 'Cache-Control': 'no-cache' });
    }
    expect(store.getState().config.player_settings).toEqual({ ads: { enabled: true } });
    expect(console.log).toHaveBeenCalledWith('Loading CONFIG from http://cfg/android.json');
  });

  test('three failures: CONFIG_ERROR with the third failure, earlier fields kept', async () => {
    // Each attempt fails differently: text that does not parse, valid JSON that is an array and
    // not a record, and a 503. The message expected below belongs to the last of them.
    fetchMock
      .mockImplementationOnce(reply(200, 'not json'))
      .mockImplementationOnce(reply(200, '[1]'))
      .mockImplementationOnce(reply(503, {}));
    const store = createStore();
    // Puts a field in the slice before loading, to show that a failed load touches `error` and
    // leaves the rest.
    store.dispatch(setDefaultConfig({ theme: 'xmas' }));
    await store.dispatch(loadConfig('http://cfg'));
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(store.getState().config.error?.message).toBe('Config request failed');
    expect(store.getState().config.theme).toBe('xmas');
    expect(console.log).toHaveBeenCalledWith('Config load error?');
  });
});

describe('loadLocation', () => {
  const config = { catalog_settings: { endpoint: 'https://api' } };

  // The first detected entry counts and its code is lower-cased: BR then MX gives 'br'. A 404 is
  // treated as an answer without a country and stores '', unlike the failures in the next table,
  // which store nothing.
  test.each([
    [
      'a detected country',
      reply(200, { detected: [{ countryIsoCode: 'BR' }, { countryIsoCode: 'MX' }] }),
      'br',
    ],
    ['an empty list', reply(200, { detected: [] }), ''],
    ['no code', reply(200, { detected: [{}] }), ''],
    ['a 404', reply(404, 'not found'), ''],
  ])('%s gives %p', async (_name, impl, user) => {
    fetchMock.mockImplementationOnce(impl);
    const store = createStore();
    // The request address is built from this endpoint, so it has to be in the store before
    // `loadLocation` is dispatched.
    store.dispatch(setDefaultConfig(config));
    await store.dispatch(loadLocation());
    expect(fetchMock).toHaveBeenCalledWith('https://api/location/JINKLE', {
      method: 'GET',
      signal: expect.any(AbortSignal),
    });
    expect(store.getState().config.location).toEqual({ user });
  });

  test.each([
    [
      'no network',
      async () => {
        throw new TypeError('Network request failed');
      },
    ],
    ['a body that is not JSON', reply(200, '<html>')],
  ])('%s sets nothing', async (_name, impl) => {
    fetchMock.mockImplementationOnce(impl);
    const store = createStore();
    await store.dispatch(loadLocation());
    // `initialState` has no `location`, so undefined proves that no CONFIG_LOCATION arrived; an
    // empty country would have left `{ user: '' }`.
    expect(store.getState().config.location).toBeUndefined();
  });
});
