/*
 * Exercises the readers of settings, profile, start sounds, activity sheets and the parental PIN,
 * mainly for what they return when a stored field is missing, null or empty. Most cases build a
 * state by hand and read it once. The parental-warning and played-sounds tests instead send
 * actions through the real reducers, so they also check that what the reducers write is what the
 * selectors read. Time-dependent cases replace the clock and put it back afterwards.
 */
import { rootReducer, type RootState } from '@/store/rootReducer';
import { soundPlayed } from '@/store/slices/sounds';
import { toggleParentalWarning } from '@/store/slices/profile';
import { initializeStore } from '@/store/store';
import {
  AUTO_QUALITY,
  getAutoPlayEnabled,
  getPushNotificationEnabled,
  selectHasAccessedParentalArea,
  selectIsMuted,
  selectKidActivityDownloadError,
  selectKidActivityDownloadProgress,
  selectKidActivityDownloadState,
  selectParentalPin,
  selectParentalWarningEnabled,
  selectRecentPlayedGames,
  selectShouldShowComicsTutorial,
  selectShowOddletTooltip,
  selectShowTumbeloTooltip,
  selectShowWuzzleTooltip,
  selectSound,
  selectSoundEffectsEnabled,
  selectTumbeloAvatarPicture,
  selectVideoLanguage,
  selectVideoQuality,
  selectVideoSubtitle,
} from './content';
import { stateWith, stateWithout } from '@/test/state';

type Flag = (state: RootState) => boolean;

describe('setting flags', () => {
  // Each row holds the name for the test title, the selector, and the settings field it reads. The
  // field name is needed because the tests remove or overwrite that field by key.
  const onByDefault: [string, Flag, string][] = [
    ['getAutoPlayEnabled', getAutoPlayEnabled, 'autoPlay'],
    ['selectSoundEffectsEnabled', selectSoundEffectsEnabled, 'soundEffects'],
    ['selectShowWuzzleTooltip', selectShowWuzzleTooltip, 'showWuzzleTooltip'],
    ['selectShowTumbeloTooltip', selectShowTumbeloTooltip, 'showTumbeloTooltip'],
    ['selectShowOddletTooltip', selectShowOddletTooltip, 'showOddletTooltip'],
  ];
  const offByDefault: [string, Flag, string][] = [
    ['getPushNotificationEnabled', getPushNotificationEnabled, 'push'],
    ['selectIsMuted', selectIsMuted, 'muted'],
    ['selectHasAccessedParentalArea', selectHasAccessedParentalArea, 'hasAccessedParentalArea'],
  ];

  // These selectors compare with `!== false`, so a missing field and null both count as on. A
  // plain truthiness check would turn the setting off for records that lack the field.
  test.each(onByDefault)('%s is on unless the setting is false', (_name, select, field) => {
    expect(select(stateWithout('settings', field))).toBe(true);
    expect(select(stateWith({ settings: { [field]: null } }))).toBe(true);
    expect(select(stateWith({ settings: { [field]: true } }))).toBe(true);
    expect(select(stateWith({ settings: { [field]: false } }))).toBe(false);
  });

  // The mirror case: null must not switch the flag on, whether the selector uses `?? false` or
  // `=== true`.
  test.each(offByDefault)('%s is off until the setting is true', (_name, select, field) => {
    expect(select(stateWithout('settings', field))).toBe(false);
    expect(select(stateWith({ settings: { [field]: null } }))).toBe(false);
    expect(select(stateWith({ settings: { [field]: false } }))).toBe(false);
    expect(select(stateWith({ settings: { [field]: true } }))).toBe(true);
  });

  test('a restored settings record without any field reads as the defaults', () => {
    // Replaces the whole settings slice instead of merging into it, so no default from the helper
    // can fill a field. The cast is needed because the state type does not accept an empty slice.
    const state = { ...stateWith(), settings: {} } as unknown as RootState;
    expect(onByDefault.map(([, select]) => select(state))).toEqual([true, true, true, true, true]);
    expect(offByDefault.map(([, select]) => select(state))).toEqual([false, false, false]);
    expect(selectVideoQuality(state)).toEqual({ label: 'Auto', identifier: 0 });
    expect(selectVideoSubtitle(state)).toBe('off');
  });
});

describe('player settings', () => {
  // Columns are title, chosen language, locale and expected result. The choice is tried first,
  // then the locale, then "eng", and the result is upper-cased: '' with "spa" skips the empty
  // choice and gives "SPA".
  test.each<[string, unknown, unknown, string]>([
    ['no choice and locale por', null, 'por', 'POR'],
    ['a chosen language wins', 'spa', 'por', 'SPA'],
    ['an empty choice falls back to the locale', '', 'spa', 'SPA'],
    ['neither gives eng', null, undefined, 'ENG'],
  ])('selectVideoLanguage: %s', (_name, language, currentLocale, expected) => {
    const state = stateWith({ settings: { language }, config: { currentLocale } });
    expect(selectVideoLanguage(state)).toBe(expected);
  });

  test('quality defaults to Auto, the same record each time, and keeps a choice', () => {
    // Identity matters here: returning a new default object on each call would look like a change
    // to code that compares by reference.
    expect(selectVideoQuality(stateWith())).toBe(AUTO_QUALITY);
    expect(selectVideoQuality(stateWith())).toBe(selectVideoQuality(stateWith()));
    const hd = { label: '720p', identifier: 'hd' };
    expect(selectVideoQuality(stateWith({ settings: { quality: hd } }))).toBe(hd);
  });
});

describe('profile readers', () => {
  const game = (id: number) => ({ id, title: `g${id}` });

  // Oddlet must not fall back to the shared list: with only `recentlyPlayedGames` filled it still
  // reads as empty. An undefined list also gives an empty one, so callers can iterate without a
  // check.
  test.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'Oddlet without its own list gives none, even with Wuzzle games',
      { brand: 'oddlet', recentlyPlayedGames: [game(1)] },
      [],
    ],
    [
      'Oddlet reads its own list',
      { brand: 'oddlet', recentlyPlayedGames: [game(1)], recentlyPlayedGamesOddlet: [game(2)] },
      [game(2)],
    ],
    [
      'other brands read the shared list',
      { brand: 'tumbelo', recentlyPlayedGames: [game(1)], recentlyPlayedGamesOddlet: [game(2)] },
      [game(1)],
    ],
    ['no brand and no list gives none', { brand: null, recentlyPlayedGames: undefined }, []],
  ])('selectRecentPlayedGames: %s', (_name, profile, expected) => {
    expect(selectRecentPlayedGames(stateWith({ profile }))).toEqual(expected);
  });

  // Uses a real store, because the end of the pause is computed when the action is reduced and the
  // test has to read it back.
  test('the parental warning is on until the gate pauses it, and again after the pause', () => {
    const store = initializeStore(undefined);
    expect(selectParentalWarningEnabled(store.getState())).toBe(true);
    store.dispatch(toggleParentalWarning(false));
    expect(selectParentalWarningEnabled(store.getState())).toBe(false);
    const until = store.getState().profile.parentalWarningDisabledUntil;
    // The selector asks whether the stored end is strictly below the current time, so the warning
    // returns one millisecond after it; at exactly `until` it would still be paused.
    jest.spyOn(Date, 'now').mockReturnValue(until + 1);
    expect(selectParentalWarningEnabled(store.getState())).toBe(true);
    jest.restoreAllMocks();
    // Without a stored end the selector uses 0, which lies before the current time, so the warning
    // is on.
    expect(
      selectParentalWarningEnabled(stateWithout('profile', 'parentalWarningDisabledUntil')),
    ).toBe(true);
  });

  test.each<[unknown, boolean]>([
    [undefined, true],
    [false, true],
    [true, false],
  ])('comics tutorial flag %p shows the tutorial: %p', (comicsTutorialShown, expected) => {
    expect(selectShouldShowComicsTutorial(stateWith({ profile: { comicsTutorialShown } }))).toBe(
      expected,
    );
  });

  // Pictures exist for avatars 1 to 4 only, so 5 gives null just as having no avatar does.
  test.each<[unknown, string | null]>([
    [2, 'tumbelo/avatar_2'],
    [5, null],
    [null, null],
  ])('Tumbelo avatar %p has picture %p', (tumbeloAvatar, picture) => {
    expect(selectTumbeloAvatarPicture(stateWith({ profile: { tumbeloAvatar } }))).toBe(picture);
  });
});

describe('selectSound', () => {
  // Built from local date parts because the daily limit follows the local calendar day. The month
  // is zero-based, so 4 is May.
  const NOON = new Date(2024, 4, 10, 12, 0, 0).getTime();
  const EARLIER_TODAY = new Date(2024, 4, 10, 0, 30, 0).getTime();
  // Only 12 hours and 1 minute before noon, yet on another date. A limit based on the last 24
  // hours would wrongly still count it.
  const YESTERDAY = new Date(2024, 4, 9, 23, 59, 0).getTime();
  const sounds = ['a.mp3', 'b.mp3', 'c.mp3'];

  beforeEach(() => {
    // Fixes the clock at noon, since `selectSound` reads the current date itself; otherwise none
    // of the fixed dates would be today.
    jest.useFakeTimers({ now: NOON });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Passing null keeps null, because a default parameter replaces only undefined. That is how the
  // not-loaded case is made.
  function withSounds(profile: Record<string, unknown>, list: string[] | null = sounds) {
    return stateWith({ sounds: { sounds: list }, profile });
  }

  test('two sounds today already: none more (null)', () => {
    const state = withSounds({ playedSoundsState: { date: EARLIER_TODAY, count: 2 } });
    expect(selectSound(state)).toBeNull();
  });

  test.each([
    ['dated yesterday with count 2', { date: YESTERDAY, count: 2 }],
    ['today with count 1', { date: EARLIER_TODAY, count: 1 }],
    ['never played', undefined],
  ])('%s: a random sound that was not played', (_name, playedSoundsState) => {
    const state = withSounds({ playedSoundsState, playedSounds: ['a.mp3'] });
    const random = jest.spyOn(Math, 'random');
    // With a.mp3 played, b.mp3 and c.mp3 remain. A random value of 0 picks the first of them and
    // 0.999 the last, so both ends of the range are covered.
    random.mockReturnValue(0);
    expect(selectSound(state)).toBe('b.mp3');
    random.mockReturnValue(0.999);
    expect(selectSound(state)).toBe('c.mp3');
  });

  // Undefined means there is nothing to pick, while null means the day's limit is used up. The two
  // must stay distinct.
  test('not loaded and all played both give nothing, apart from the daily limit', () => {
    expect(selectSound(withSounds({}, null))).toBeUndefined();
    expect(selectSound(withSounds({ playedSounds: sounds }))).toBeUndefined();
  });

  // Two played actions bring the day count to 2, so the result is null. A day later the old count
  // no longer applies, but the played list does: only c.mp3 is left, so the pick needs no mocked
  // random value.
  test('the played list and the day count follow the played actions', () => {
    let state = rootReducer(withSounds({}), { ...soundPlayed('a.mp3') });
    state = rootReducer(state, { ...soundPlayed('b.mp3') });
    expect(selectSound(state)).toBeNull();
    jest.setSystemTime(NOON + 24 * 3600 * 1000);
    expect(selectSound(state)).toBe('c.mp3');
  });
});

describe('activity sheet downloads', () => {
  // The entries have string keys, while the tests below ask with both numbers and strings.
  const state = stateWith({
    kidsActivities: {
      downloadProgress: { '7': 0.5 },
      downloadState: { '7': 'downloading' },
      downloadError: { '8': new Error('Download failed') },
    },
  });

  test('entries by activity id, taken first', () => {
    expect(selectKidActivityDownloadProgress(7, state)).toBe(0.5);
    expect(selectKidActivityDownloadState('7', state)).toBe('downloading');
    expect(selectKidActivityDownloadError(8, state)?.message).toBe('Download failed');
  });

  // "constructor" and "toString" are inherited by every plain object. A bare index lookup would
  // return those functions instead of the defaults, so only own entries may count.
  test.each([9, 'constructor', 'toString'])('no entry for %p reads as 0 and idle', (id) => {
    expect(selectKidActivityDownloadProgress(id, state)).toBe(0);
    expect(selectKidActivityDownloadState(id, state)).toBe('idle');
    expect(selectKidActivityDownloadError(id, state)).toBeUndefined();
  });
});

// An empty string counts as no PIN, the same as a missing field, so callers need to test for null
// only.
test('no parental PIN reads as null', () => {
  expect(selectParentalPin(stateWith())).toBeNull();
  expect(selectParentalPin(stateWith({ parental: { pin: '' } }))).toBeNull();
  expect(selectParentalPin(stateWithout('parental', 'pin'))).toBeNull();
});
