/*
 * Runs loading, saving and the save subscription against two in-memory maps, one for the key-value
 * store that holds the JSON document and one for the secure store that holds the PIN and answer
 * digests. Fault flags make reads or writes of either store fail. Most cases make a round trip: a
 * document is put in the map, loaded, turned into a store with `createStore`, perhaps changed and
 * saved, and then both maps are inspected. The maps, flags and call records are shared by all
 * tests, so they are reset before each one.
 */
import { digestSecret, isDigest, matchesAnswer, matchesPin } from './parentalSecrets';
import {
  forgetSecureEntries,
  loadState,
  saveState,
  SECURE_ANSWER_KEY,
  SECURE_PIN_KEY,
  STORAGE_KEY,
  subscribeSave,
} from './persistence';
import { sliceTable } from './rootReducer';
import { createStore, type AppStore } from './store';
import { addSearch } from './slices/search';
import {
  checkPin,
  hasParentalPin,
  LONGEST_WAIT_MS,
  remainingWait,
  savePin,
  setAge,
} from './slices/parental';
import { selectAgeRating } from '@/selectors/config';
import { selectParentalPinState } from '@/selectors/user';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock". The maps are touched inside the mocked functions, not while
 * the factory runs, so they exist by the time they are needed.
 */
const mockKv = new Map<string, string>();
const mockSecure = new Map<string, string>();
/**
 * Each flag makes one kind of call fail. Tests flip them midway, for example to fail the load and
 * let the following save succeed.
 */
const mockFaults = { kvRead: false, kvWrite: false, secureRead: false, secureWrite: false };

jest.mock('@/native/KeyValueStore/KeyValueStore', () => ({
  getItem: jest.fn(async (key: string) => {
    // Thrown inside an async function, so the caller sees a rejected promise and not a synchronous
    // exception.
    if (mockFaults.kvRead) throw new Error('read');
    return mockKv.get(key) ?? null;
  }),
  setItem: jest.fn(async (key: string, value: string) => {
    if (mockFaults.kvWrite) throw new Error('write');
    mockKv.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => void mockKv.delete(key)),
  watchItem: jest.fn(() => () => {}),
}));

jest.mock('@/native/SecureStore/SecureStore', () => ({
  getSecureItem: jest.fn(async (key: string) => {
    if (mockFaults.secureRead) throw new Error('keystore');
    return mockSecure.get(key) ?? null;
  }),
  setSecureItem: jest.fn(async (key: string, value: string) => {
    // Thrown before the map is touched, so a refused write leaves the previous entry as it was.
    if (mockFaults.secureWrite) throw new Error('keystore');
    mockSecure.set(key, value);
  }),
  deleteSecureItem: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

/**
 * The relative path leads to the same mocked module as the alias above, so calls made by the code
 * under test are counted here.
 */
const KeyValueStore = jest.requireMock('../native/KeyValueStore/KeyValueStore') as {
  setItem: jest.Mock;
};

function stored(): Record<string, Record<string, unknown>> {
  // With nothing written this parses 'null' and returns null, so a test that then reads a slice
  // fails at once.
  return JSON.parse(mockKv.get(STORAGE_KEY) ?? 'null');
}

beforeEach(() => {
  mockKv.clear();
  mockSecure.clear();
  Object.assign(mockFaults, {
    kvRead: false,
    kvWrite: false,
    secureRead: false,
    secureWrite: false,
  });
  // Clears the recorded calls only; the implementations given to `jest.fn` above have to stay.
  jest.clearAllMocks();
  // Saves skip secure entries whose values have not changed, and all tests share one module
  // instance. Without this reset, what one test stored could decide what the next one writes.
  forgetSecureEntries();
});

describe('loadState', () => {
  test.each([
    ['nothing stored', undefined],
    ['JSON null', 'null'],
    ['not JSON', '{"favorites": '],
    ['a list', '[1,2]'],
    ['a number', '42'],
  ])('%s gives nothing', async (_name, text) => {
    // For the first row the key stays absent, which is a different case from the stored text
    // 'null'.
    if (text !== undefined) mockKv.set(STORAGE_KEY, text);
    await expect(loadState()).resolves.toBeUndefined();
  });

  test('a read error gives nothing', async () => {
    // A readable document is in place, so the undefined result can only come from the failing
    // read.
    mockKv.set(STORAGE_KEY, '{}');
    mockFaults.kvRead = true;
    await expect(loadState()).resolves.toBeUndefined();
  });

  test('a document with only favourites and settings restores those; search is added', async () => {
    mockKv.set(
      STORAGE_KEY,
      JSON.stringify({ favorites: { episodes: [{ id: 1 }], shows: [] }, settings: { push: true } }),
    );
    const state = await loadState();
    // Slices absent from the document stay absent, search excepted, and `createStore` later fills
    // them with their initial state. There is no parental slice because the secure store is empty
    // too; with a PIN there, one would appear even without a document.
    expect(state).toEqual({
      favorites: { episodes: [{ id: 1 }], shows: [] },
      settings: { push: true },
      search: { recentSearches: [] },
    });
    const store = createStore(undefined, state);
    expect(store.getState().profile).toEqual(sliceTable.profile.initialState);
    expect(store.getState().parental).toEqual(sliceTable.parental.initialState);
  });

  test('profile: the warning pause never outlives the run; chapter progress added', async () => {
    mockKv.set(
      STORAGE_KEY,
      JSON.stringify({
        profile: {
          brand: 'tumbelo',
          parentalWarningEnabled: false,
          parentalWarningDisabledUntil: Date.now() + 60000,
        },
      }),
    );
    const state = await loadState();
    // Both warning fields use the `ignored` reader, so the stored false and the time one minute
    // ahead give way to true and 0. Chapter progress is read back always and becomes {}, while the
    // other absent fields stay out.
    expect(state?.profile).toEqual({
      brand: 'tumbelo',
      parentalWarningEnabled: true,
      parentalWarningDisabledUntil: 0,
      chapterProgress: {},
    });
  });

  test('slices that are not records are dropped and damaged lists repaired', async () => {
    mockKv.set(
      STORAGE_KEY,
      JSON.stringify({
        favorites: 5,
        settings: [1],
        profile: null,
        recommendation: 'x',
        search: { recentSearches: ['a', 3, null, 'b'] },
        parental: { rating: 10 },
      }),
    );
    const state = await loadState();
    // The list reader drops 3 and null one by one and keeps 'a' and 'b'. The parental slice is a
    // record, so it survives, and its secrets come back as explicit nulls because neither store
    // holds them.
    expect(state).toEqual({
      search: { recentSearches: ['a', 'b'] },
      parental: { rating: 10, pin: null, answer: null },
    });
    const store = createStore(undefined, state);
    // The repaired slice must be fit for a reducer to work on, not merely look right.
    expect(() => store.dispatch(addSearch('c'))).not.toThrow();
    expect(store.getState().favorites).toEqual({ episodes: [], shows: [] });
  });

  test('PIN and answer come from the secure store, over what the document holds', async () => {
    mockSecure.set(SECURE_PIN_KEY, 'sha256$' + 'a'.repeat(32) + '$' + 'b'.repeat(64));
    mockKv.set(
      STORAGE_KEY,
      JSON.stringify({ parental: { pin: '1111', question: 'Pet?', rating: 10 } }),
    );
    const state = await loadState();
    // The '1111' of the document loses to the secure entry. The answer is in neither place, so it
    // is null.
    expect(state?.parental).toEqual({
      pin: mockSecure.get(SECURE_PIN_KEY),
      answer: null,
      question: 'Pet?',
      rating: 10,
    });
  });
});

describe('saveState', () => {
  // Builds a complete state: the given parental fields are laid over a fixed question and rating,
  // and `createStore` supplies the remaining slices. The undefined avatar is there to show that a
  // field without a value does not reach the document.
  function stateWith(parental: Record<string, unknown>) {
    return createStore(undefined, {
      parental: { question: 'Pet?', rating: 10, ...parental },
      profile: { brand: 'oddlet', avatar: undefined },
    }).getState();
  }

  test('writes the six persisted slices in order, and nothing else', async () => {
    await saveState(stateWith({ pin: null, answer: null }));
    const document = stored();
    // `Object.keys` follows insertion order for such names, so this checks the order of the slices
    // as well as their set.
    expect(Object.keys(document)).toEqual([
      'favorites',
      'recommendation',
      'settings',
      'profile',
      'search',
      'parental',
    ]);
    // The secrets themselves are left out, even as null. The two flags tell a later load whether
    // it should expect entries in the secure store.
    expect(document.parental).toEqual({
      question: 'Pet?',
      rating: 10,
      pinSet: false,
      answerSet: false,
    });
    expect(document.profile).toEqual({ brand: 'oddlet' });
  });

  test('an earlier version’s plain PIN and answer move to the secure store as digests', async () => {
    mockKv.set(
      STORAGE_KEY,
      JSON.stringify({ parental: { pin: '4821', answer: ' Rex ', question: 'Pet?', rating: 10 } }),
    );
    const loaded = await loadState();
    // Loading hands plain secrets on as they are; turning them into digests is the work of the
    // save.
    expect(loaded?.parental).toMatchObject({ pin: '4821', answer: ' Rex ' });
    await saveState(createStore(undefined, loaded).getState());

    const text = mockKv.get(STORAGE_KEY) ?? '';
    expect(text).not.toContain('4821');
    expect(text).not.toContain('Rex');
    expect(stored().parental).toEqual({
      question: 'Pet?',
      rating: 10,
      pinSet: true,
      answerSet: true,
    });
    const pin = mockSecure.get(SECURE_PIN_KEY);
    const answer = mockSecure.get(SECURE_ANSWER_KEY);
    expect(isDigest(pin)).toBe(true);
    expect(isDigest(answer)).toBe(true);
    expect(matchesPin(pin, '4821')).toBe(true);
    // This holds only because ' Rex ' was normalised before it was digested. Once digested, it
    // could no longer be trimmed or lower-cased for comparison.
    expect(matchesAnswer(answer, 'rex')).toBe(true);

    // And the next start reads the digests back.
    const again = await loadState();
    expect(again?.parental).toMatchObject({ pin, answer, question: 'Pet?' });
  });

  test('a PIN never appears as typed, neither in the document nor the secure store', async () => {
    await saveState(stateWith({ pin: '9999', answer: 'blue' }));
    for (const value of [mockKv.get(STORAGE_KEY), ...mockSecure.values()]) {
      expect(value).not.toContain('9999');
      expect(value).not.toContain('blue');
    }
  });

  test('the wait after wrong PINs survives a restart', async () => {
    // `waitUntil` is a clock time and `waitMs` the length of the wait; reading the remaining time
    // uses both. The slice reader takes `wrongTries` in whatever shape it has, so damaged values
    // get through the load too.
    const wrongTries = { pin: { count: 5, waitUntil: Date.now() + 30_000, waitMs: 30_000 } };
    await saveState(stateWith({ pin: '9999', answer: 'blue', wrongTries }));
    const again = await loadState();
    expect(again?.parental?.wrongTries).toEqual(wrongTries);
  });

  test('a digest already in the state is written unchanged', async () => {
    const digest = 'sha256$' + '1'.repeat(32) + '$' + '2'.repeat(64);
    await saveState(stateWith({ pin: digest, answer: null }));
    // A value already in digest form must not be digested again, or the result would no longer
    // match the parents' PIN.
    expect(mockSecure.get(SECURE_PIN_KEY)).toBe(digest);
    expect(mockSecure.has(SECURE_ANSWER_KEY)).toBe(false);
  });

  test('no PIN (null or empty) removes the secure entries', async () => {
    mockSecure.set(SECURE_PIN_KEY, 'old');
    mockSecure.set(SECURE_ANSWER_KEY, 'old');
    // An empty PIN counts as none, just like null. No load came first, so the entries have to go
    // even though the save has never seen them.
    await saveState(stateWith({ pin: '', answer: null }));
    expect(mockSecure.size).toBe(0);
  });

  test('a refused secure write keeps the digest in the document, never the PIN', async () => {
    mockFaults.secureWrite = true;
    await saveState(stateWith({ pin: '2468', answer: null }));
    const pin = stored().parental?.pin;
    // The document takes the digest when the secure store refuses it, so the PIN is not lost. The
    // next load finds no secure entry and uses the one in the document.
    expect(isDigest(pin)).toBe(true);
    expect(matchesPin(pin as string, '2468')).toBe(true);
    mockFaults.secureWrite = false;
    const loaded = await loadState();
    expect(matchesPin(loaded?.parental?.pin as string, '2468')).toBe(true);
  });

  test('an unreadable secure entry survives saves until the parental slice changes', async () => {
    mockSecure.set(SECURE_PIN_KEY, 'sha256$' + 'a'.repeat(32) + '$' + 'b'.repeat(64));
    mockKv.set(STORAGE_KEY, JSON.stringify({ parental: { question: 'Pet?' } }));
    mockFaults.secureRead = true;
    const loaded = await loadState();
    // Null here means "could not be read", not "none". A save that took it for none would delete
    // the parents' PIN.
    expect(loaded?.parental?.pin).toBeNull();
    mockFaults.secureRead = false;
    const state = createStore(undefined, loaded).getState();
    await saveState(state);
    expect(mockSecure.has(SECURE_PIN_KEY)).toBe(true);
    // The parent turns parental control off: a new parental record, the entry goes.
    await saveState({ ...state, parental: { pin: null, answer: null, question: null } });
    // This record has a null PIN without the `pinUnreadable` mark beside it, so null now does mean
    // none and the entry is removed.
    expect(mockSecure.has(SECURE_PIN_KEY)).toBe(false);
  });

  test('storage errors are swallowed', async () => {
    mockFaults.kvWrite = true;
    await expect(saveState(stateWith({ pin: null }))).resolves.toBeUndefined();
    // A null state is accepted too and resolves quietly.
    await expect(saveState(null)).resolves.toBeUndefined();
  });

  test('saves land in call order', async () => {
    const first = createStore(undefined, { search: { recentSearches: ['first'] } }).getState();
    const second = createStore(undefined, { search: { recentSearches: ['second'] } }).getState();
    // Deliberately not awaited: the second save starts while the first may still be under way, and
    // the older state must not land last.
    void saveState(first);
    await saveState(second);
    expect(stored().search).toEqual({ recentSearches: ['second'] });
  });
});

describe('subscribeSave', () => {
  let store: AppStore;
  let background: () => void;
  let stop: () => void;
  const save = jest.fn();

  beforeEach(() => {
    // Fake timers go in before the subscription, so that its delay is scheduled on the clock the
    // tests advance.
    jest.useFakeTimers();
    save.mockReset();
    store = createStore();
    stop = subscribeSave(store, {
      save,
      // Keeps the listener so that a test can play the app leaving the foreground by calling
      // `background()`. The returned function is the unsubscribe; it swaps the listener for one
      // that does nothing.
      onBackground: (listener) => {
        background = listener;
        return () => {
          background = () => {};
        };
      },
    });
  });

  afterEach(() => {
    // One test has already called `stop` itself, so a second call must do no harm.
    stop();
    jest.useRealTimers();
  });

  test('a dispatch every 500 ms for 10 s: no write until 1000 ms after the last', () => {
    // Every dispatch restarts the 1000 ms delay, and the next one comes after 500 ms, so the delay
    // never runs out during the loop.
    for (let i = 0; i < 20; i++) {
      store.dispatch(addSearch(`s${i}`));
      jest.advanceTimersByTime(500);
    }
    expect(save).not.toHaveBeenCalled();
    // The loop ended 500 ms after the last dispatch. 499 more make 999, still too early, and the
    // final 1 ms completes the 1000.
    jest.advanceTimersByTime(499);
    expect(save).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(store.getState());
  });

  test('leaving the foreground writes at once, and the pending save is dropped', () => {
    store.dispatch(addSearch('just now'));
    jest.advanceTimersByTime(100);
    background();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save.mock.calls[0][0].search.recentSearches).toEqual(['just now']);
    // The delay had 900 ms left when the app went to the background. Running well past that shows
    // the same change is not written twice.
    jest.advanceTimersByTime(5000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('nothing changed in the persisted slices: no write', () => {
    // Going to the background writes only when there is something unsaved.
    background();
    // A toast changes the state but none of the six persisted slices, so a store notification
    // alone must not start the delay.
    store.dispatch(show());
    jest.advanceTimersByTime(1000);
    expect(save).not.toHaveBeenCalled();
  });

  test('after stopping, nothing is written', () => {
    store.dispatch(addSearch('x'));
    stop();
    // Twice the delay, so a timer that `stop` had left running would have fired by now.
    jest.advanceTimersByTime(2000);
    background();
    expect(save).not.toHaveBeenCalled();
  });

  test('a restored plain secret is saved without waiting for a change', () => {
    // '1234' is not in digest form. Without a save of its own accord, the plain PIN would stay in
    // storage until some persisted slice happened to change.
    const legacy = createStore(undefined, { parental: { pin: '1234' } });
    const legacySave = jest.fn();
    const stopLegacy = subscribeSave(legacy, { save: legacySave, onBackground: () => () => {} });
    jest.advanceTimersByTime(1000);
    expect(legacySave).toHaveBeenCalledTimes(1);
    // This subscription belongs to the test; the shared `afterEach` stops only the one made in
    // `beforeEach`.
    stopLegacy();
  });

  function show() {
    return { type: 'TOAST_SHOW', toast: { visible: true, message: 'm' } };
  }
});

describe('subscribeSave with the real save', () => {
  test('the written document is the state after the burst', async () => {
    const store = createStore();
    let background = () => {};
    // No `save` is passed, so the subscription falls back to the real one and writes to the mocked
    // stores.
    const stop = subscribeSave(store, {
      onBackground: (listener) => {
        background = listener;
        return () => {};
      },
    });
    store.dispatch(addSearch('a'));
    store.dispatch(addSearch('b'));
    background();
    await saveState(store.getState()); // waits for the queued write
    // `addSearch` puts the newest search first, so 'b' comes before 'a'.
    expect(stored().search).toEqual({ recentSearches: ['b', 'a'] });
    expect(KeyValueStore.setItem).toHaveBeenCalled();
    stop();
  });
});

describe('damaged stored documents start with defaults', () => {
  // Each document once crashed the app on every start, or left a screen in its error view.
  test.each<[string, Record<string, unknown>, (state: ReturnType<AppStore['getState']>) => void]>([
    [
      'a brand of "toString"',
      { profile: { brand: 'toString' } },
      (s) => expect(s.profile.brand).toBeNull(),
    ],
    [
      'a brand of "__proto__"',
      { profile: { brand: '__proto__' } },
      (s) => expect(s.profile.brand).toBeNull(),
    ],
    [
      'a brand of "evil"',
      { profile: { brand: 'evil' } },
      (s) => expect(s.profile.brand).toBeNull(),
    ],
    [
      'followingComics of 7',
      { profile: { followingComics: 7 } },
      (s) => expect(s.profile.followingComics).toBeNull(),
    ],
    [
      'chapter progress with a damaged entry and a prototype key',
      {
        profile: {
          chapterProgress: JSON.parse(
            '{"a":{"progress":1,"date":2},"b":"x","__proto__":{"progress":1,"date":1}}',
          ),
        },
      },
      (s) => {
        // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set
        // the prototype, so the key really reaches the stored text. It is dropped on reading, and
        // so is "b", whose value is not a record.
        expect(s.profile.chapterProgress).toEqual({ a: { progress: 1, date: 2 } });
        // `toEqual` does not compare prototypes, so a map whose prototype had been replaced would
        // pass the line above.
        expect(Object.getPrototypeOf(s.profile.chapterProgress)).toBe(Object.prototype);
      },
    ],
    [
      'favourites as text and a list holding null',
      { favorites: { episodes: 'x', shows: [null, { id: 3 }, 4] } },
      (s) => expect(s.favorites).toEqual({ episodes: [], shows: [{ id: 3 }] }),
    ],
    [
      'counters with a wrong-typed field',
      { recommendation: { videos: { v: { id: 'v', timesStarted: 'many' }, w: 5 }, shows: [] } },
      (s) => {
        // Only the damaged counter falls back to 0. The entry itself stays, its absent fields are
        // not filled in, and "w" is dropped because 5 is not a record.
        expect(s.recommendation.videos).toEqual({ v: { id: 'v', timesStarted: 0 } });
        // A list is not accepted where a map is expected, so the default {} is used.
        expect(s.recommendation.shows).toEqual({});
      },
    ],
    [
      'settings of the wrong types; an absent flag stays absent',
      { settings: { autoPlay: 'yes', quality: 3, language: 5, push: true } },
      (s) => {
        expect(s.settings).toMatchObject({
          autoPlay: true,
          quality: null,
          language: null,
          push: true,
        });
        // Neither the load nor `createStore` adds an absent flag; reducers and selectors have to
        // read it as its default.
        expect('showWuzzleTooltip' in s.settings).toBe(false);
      },
    ],
    [
      'an age rating outside its set',
      { parental: { rating: 99 } },
      (s) => expect(s.parental.rating).toBe(12),
    ],
    [
      'recent searches as a number',
      { search: { recentSearches: 4 } },
      (s) => expect(s.search.recentSearches).toEqual([]),
    ],
  ])('%s', async (_name, document, check) => {
    mockKv.set(STORAGE_KEY, JSON.stringify(document));
    // The checks look at the state the app would start with, after both the repair and the filling
    // in of missing slices.
    const store = createStore(undefined, await loadState());
    check(store.getState());
  });

  test('fields this version does not know are kept', async () => {
    mockKv.set(STORAGE_KEY, JSON.stringify({ settings: { futureFlag: 'on', autoPlay: false } }));
    // Only declared fields are checked. `futureFlag` passes through as it came, so loading does
    // not strip data this schema has no reader for.
    expect((await loadState())?.settings).toEqual({ futureFlag: 'on', autoPlay: false });
  });
});

describe('the PIN and its wait at start', () => {
  // The cap on a wait serves as the unit of the table, so the rows that exceed it still do if the
  // cap changes.
  const DAY = LONGEST_WAIT_MS;
  // JSON has no Infinity, and `JSON.stringify` would write null for it. The rows therefore use a
  // marker text that is replaced by 1e999, a number too large to represent, which `JSON.parse`
  // reads as Infinity.
  const withTries = (pin: Record<string, unknown>) =>
    JSON.stringify({
      parental: { question: 'Pet?', rating: 10, pinSet: true, wrongTries: { pin } },
    }).replace('"INFINITY"', '1e999');

  // [label, stored text (none: no document), PIN in the secure store, PIN state, wait left]
  test.each<[string, string | null, boolean, string, number | 'a day']>([
    ['no document at all', null, true, 'set', 0],
    ['a document without its parental part', JSON.stringify({ search: {} }), true, 'set', 0],
    [
      'pinSet false',
      JSON.stringify({ parental: { rating: 10, pinSet: false, answerSet: false } }),
      true,
      'set',
      0,
    ],
    ['no document and no PIN', null, false, 'none', 0],
    ['a document without its parental part and no PIN', '{"search":{}}', false, 'none', 0],
    [
      'a wait ending in ten days, 30 s long (its length bounds it)',
      withTries({ count: 9, waitUntil: 10 * DAY, waitMs: 30_000 }),
      true,
      'set',
      30_000,
    ],
    [
      'a wait ending in ten days, ten days long',
      withTries({ count: 9, waitUntil: 10 * DAY, waitMs: 10 * DAY }),
      true,
      'set',
      'a day',
    ],
    [
      'a wait ending in NaN (stored as null)',
      withTries({ count: 5, waitUntil: null, waitMs: 30_000 }),
      true,
      'set',
      'a day',
    ],
    [
      'a wait ending in Infinity',
      withTries({ count: 5, waitUntil: 'INFINITY', waitMs: 30_000 }),
      true,
      'set',
      'a day',
    ],
    [
      'a wait ending at a text',
      withTries({ count: 5, waitUntil: 'tomorrow', waitMs: 30_000 }),
      true,
      'set',
      'a day',
    ],
    [
      'a wait of Infinity length',
      withTries({ count: 5, waitUntil: 60_000, waitMs: 'INFINITY' }),
      true,
      'set',
      60_000,
    ],
    [
      'a wait of 30 s',
      withTries({ count: 5, waitUntil: 30_000, waitMs: 30_000 }),
      true,
      'set',
      30_000,
    ],
  ])('%s', async (_label, text, pinInSecureStore, pinState, wait) => {
    // Read once and used both for stamping the document and for measuring the wait, so the
    // expected values are exact however long the load takes.
    const now = Date.now();
    // Wait ends in the table are counted from now.
    const stamped = text?.replace(
      /"waitUntil":(\d+)/,
      (_m, ms) => `"waitUntil":${now + Number(ms)}`,
    );
    // A null text leaves the store without a document. Null and text wait ends hold no digits to
    // replace. Of 1e999 the leading 1 is replaced, which gives something like 1700000000001e999
    // and still parses as Infinity.
    if (stamped != null) mockKv.set(STORAGE_KEY, stamped);
    if (pinInSecureStore) mockSecure.set(SECURE_PIN_KEY, digestSecret('2468'));
    const store = createStore(undefined, await loadState());
    expect(selectParentalPinState(store.getState())).toBe(pinState);
    // True in the rows with a running wait as well: `checkPin` compares the PIN only, and
    // enforcing the wait is up to callers of `remainingWait`.
    expect(checkPin(store.getState(), '2468')).toBe(pinInSecureStore);
    // The wait left is the smallest of the time to its end, its length and a day. An end in ten
    // days with a length of 30 s leaves 30 000 ms; an end in 60 s with an infinite length leaves
    // 60 000. An end that is no finite number counts as a full day, so damage does not shorten the
    // wait.
    const left = remainingWait(store.getState(), 'pin', now);
    if (wait === 'a day') {
      // The rows capped at a day get a minute of slack downwards, but the cap itself may not be
      // exceeded.
      expect(left).toBeGreaterThan(DAY - 60_000);
      expect(left).toBeLessThanOrEqual(DAY);
    } else {
      expect(left).toBe(wait);
    }
    // Saved again, the document says the PIN is there.
    await saveState(store.getState());
    // The flag follows the secure store and not the old document, so the row that came with
    // `pinSet` false is put right by this save.
    expect(stored().parental?.pinSet ?? false).toBe(pinInSecureStore);
  });
});

describe('empty profile fields', () => {
  // The fields declared with `storedWhenSet` in the profile schema; keep the two lists in step.
  const EMPTY = ['tumbeloAvatar', 'wuzzleappAvatar', 'brand', 'followingComics', 'readChapters'];

  test('a fresh profile is written without them, and reads back as empty', async () => {
    await saveState(createStore().getState());
    for (const key of EMPTY) expect(stored().profile).not.toHaveProperty(key);
    const store = createStore(undefined, await loadState());
    // The field was left out of the document and may be undefined in the state, which counts as
    // empty just like null.
    expect(store.getState().profile.brand ?? null).toBeNull();
  });

  test('set ones are written; a document of nulls still reads', async () => {
    const nulls = Object.fromEntries(EMPTY.map((key) => [key, null]));
    mockKv.set(STORAGE_KEY, JSON.stringify({ profile: { ...nulls, tumbeloAvatar: 3 } }));
    const store = createStore(undefined, await loadState());
    expect(store.getState().profile).toMatchObject({ ...nulls, tumbeloAvatar: 3 });
    await saveState(store.getState());
    expect(stored().profile).toMatchObject({ tumbeloAvatar: 3 });
    // The null brand that was read is not written back, so a document full of nulls shrinks with
    // its first save.
    expect(Object.keys(stored().profile ?? {})).not.toContain('brand');
  });
});

describe('saving before the page goes', () => {
  // Already in digest form, so the save stores it as it is and the tests can compare exact values.
  const digest = 'sha256$' + 'c'.repeat(32) + '$' + 'd'.repeat(64);
  const SecureStore = jest.requireMock('../native/SecureStore/SecureStore') as Record<
    'getSecureItem' | 'setSecureItem' | 'deleteSecureItem',
    jest.Mock
  >;

  test('the document is written before the secure write settles', async () => {
    let settle = () => {};
    // The secure write stays pending until the test calls `settle`, which separates what happens
    // before it from what waits for it.
    SecureStore.setSecureItem.mockImplementationOnce(
      () => new Promise<void>((resolve) => (settle = resolve)),
    );
    const state = createStore(undefined, {
      parental: { pin: digest, answer: null, question: null, rating: 10 },
      search: { recentSearches: ['now'] },
    }).getState();
    // Not awaited on purpose. The document write has to be issued in the synchronous part of
    // `saveState`, since a page that is going away may not live to run a later promise callback.
    const saving = saveState(state);
    // Nothing awaited: the write call happened within saveState.
    expect(KeyValueStore.setItem).toHaveBeenCalledTimes(1);
    expect(stored().search).toEqual({ recentSearches: ['now'] });
    // A timer callback runs after the pending promise callbacks, which gives the save time to
    // reach its secure write.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(SecureStore.setSecureItem).toHaveBeenCalledTimes(1);
    // Without this the save would never finish and the await below would run into the test's time
    // limit.
    settle();
    await saving;
  });

  test('secure entries are touched only when their values change', async () => {
    // The same digest is loaded into the state, so the first save finds nothing to change, and the
    // second alters only the searches. The null answer causes no delete either, as no entry was
    // there.
    mockSecure.set(SECURE_PIN_KEY, digest);
    mockKv.set(STORAGE_KEY, JSON.stringify({ parental: { question: 'Pet?', rating: 10 } }));
    const store = createStore(undefined, await loadState());
    await saveState(store.getState());
    await saveState({ ...store.getState(), search: { recentSearches: ['x'] } });
    expect(SecureStore.setSecureItem).not.toHaveBeenCalled();
    expect(SecureStore.deleteSecureItem).not.toHaveBeenCalled();
    const other = 'sha256$' + 'e'.repeat(32) + '$' + 'f'.repeat(64);
    await saveState({
      ...store.getState(),
      parental: { ...store.getState().parental, pin: other },
    });
    // One call for the new PIN; the answer, still null, adds no write.
    expect(SecureStore.setSecureItem).toHaveBeenCalledTimes(1);
    expect(mockSecure.get(SECURE_PIN_KEY)).toBe(other);
  });
});

describe('a PIN that cannot be read', () => {
  const digest = 'sha256$' + 'a'.repeat(32) + '$' + 'b'.repeat(64);

  test.each([
    ['a document that says a PIN is stored', { pinSet: true }, 'unreadable'],
    ['a document of an earlier version (no word either way)', {}, 'unreadable'],
    ['a document that says none is stored', { pinSet: false, answerSet: false }, 'none'],
  ])('%s: %s', async (_name, flags, expected) => {
    // The entry exists in every row, the last one included, so the outcome depends on the
    // document's flags alone.
    mockSecure.set(SECURE_PIN_KEY, digest);
    mockKv.set(
      STORAGE_KEY,
      JSON.stringify({ parental: { question: 'Pet?', rating: 0, ...flags } }),
    );
    mockFaults.secureRead = true;
    const store = createStore(undefined, await loadState());
    // With the secure store failing, only an explicit `pinSet` of false counts as no PIN. A
    // missing flag is treated like true, which errs on the side of keeping parental control on.
    expect(selectParentalPinState(store.getState())).toBe(expected);
    // An unreadable PIN still counts as having one, so a failing secure store does not switch
    // parental control off.
    expect(hasParentalPin(store.getState())).toBe(expected === 'unreadable');
    // The parents' choice of rating still holds while the PIN is unknown.
    expect(selectAgeRating(store.getState())).toBe(expected === 'unreadable' ? 0 : 12);
    // No digest was loaded to compare with, so no typed PIN can match.
    expect(checkPin(store.getState(), '1234')).toBe(false);
  });

  test('is never deleted by a later save, until the parents set a new PIN', async () => {
    mockSecure.set(SECURE_PIN_KEY, digest);
    mockKv.set(STORAGE_KEY, JSON.stringify({ parental: { question: 'Pet?', pinSet: true } }));
    mockFaults.secureRead = true;
    const store = createStore(undefined, await loadState());
    // The secure store works again, but the state still holds the null PIN from the failed load.
    // This is the moment when a careless save could delete the entry.
    mockFaults.secureRead = false;
    // Changes the parental slice without touching the PIN, so the mark that it could not be read
    // has to survive the reducer.
    store.dispatch(setAge(10));
    await saveState(store.getState());
    expect(mockSecure.get(SECURE_PIN_KEY)).toBe(digest);
    expect(stored().parental).toMatchObject({ pinSet: true, rating: 10 });
    // `pinUnreadable` and `answerUnreadable` describe this run only. Written out, they would
    // outlive the failure they report.
    expect(JSON.stringify(stored())).not.toContain('Unreadable');

    // A newly chosen PIN ends the unreadable state, and from here on the save may replace the old
    // entry.
    store.dispatch(savePin('2580', 'Pet?', 'rex', 10));
    expect(selectParentalPinState(store.getState())).toBe('set');
    await saveState(store.getState());
    expect(matchesPin(mockSecure.get(SECURE_PIN_KEY), '2580')).toBe(true);
  });
});
