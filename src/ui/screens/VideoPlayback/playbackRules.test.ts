/*
 * Checks the pure playback rules by calling them with plain values, without rendering or a store.
 * Most suites are tables whose rows hold only the fields that matter; these are spread over a
 * neutral default input, so a row shows exactly what drives its result. The rows also pin the
 * order in which a rule tests its conditions, by setting two competing conditions at once. Fixture
 * videos come from `episodeOf(n)`, whose ids run as 100 + n, which is why the expected ids below
 * read 103, 104 and so on.
 */
import { episodeOf } from '@/test/fixtures/player';
import {
  errorViewFor,
  lockedOrientation,
  moviesAfter,
  nextVideoStep,
  playbackConfiguration,
  recommendedFor,
  type ConfigurationInput,
} from './playbackRules';

// A preparation error decides the text first, and only its two known codes withdraw the retry. DRM
// and detail errors fall to the general text whatever their message says, so the row with both
// errors still expects the concurrency text.
describe('the error view of the older playback page', () => {
  const failure = (message: string) => new Error(message);
  test.each([
    ['nothing stored', {}, null],
    [
      'too many streams',
      { prepare: failure('VANTOR_EXCEED') },
      { text: 'video.concurrencyError', retry: false },
    ],
    [
      'a blocked country',
      { prepare: failure('QZ_100') },
      { text: 'onnow.geoblockError', retry: false },
    ],
    [
      'another preparation error',
      { prepare: failure('timeout') },
      { text: 'errorV3.subtitle', retry: true },
    ],
    [
      'only the DRM token',
      { drm: failure('Request failed - x') },
      { text: 'errorV3.subtitle', retry: true },
    ],
    [
      'only the content details',
      { detail: failure('CONTENT_NOT_FOUND') },
      { text: 'errorV3.subtitle', retry: true },
    ],
    [
      'too many streams beside a DRM error',
      { prepare: failure('VANTOR_EXCEED'), drm: failure('x') },
      { text: 'video.concurrencyError', retry: false },
    ],
  ])('%s', (_, errors, expected) => {
    // The three nulls stand for "no error", and a row's own errors overwrite them because they are
    // spread last.
    expect(errorViewFor({ prepare: null, drm: null, detail: null, ...errors })).toEqual(expected);
  });
});

// A missing counter counts as 1, so the first step of a run yields 2 and a counter of 4 yields 5.
// Autoplay and an empty list stop the run except for Tumbelo, which ignores autoplay and stops
// only when no random episode exists either.
describe('the next video and its binge counter', () => {
  const upNext = [episodeOf(2), episodeOf(3)];
  const random = episodeOf(9);
  const step = (over: Partial<Parameters<typeof nextVideoStep>[0]>) =>
    nextVideoStep({
      brand: 'jinkle',
      autoplay: true,
      upNext,
      usePlayNext: true,
      // Passed as a function so the rule draws a random episode only when it needs one; a row can
      // return undefined to model an empty catalogue.
      randomVideo: () => random,
      bingecounter: undefined,
      ...over,
    });

  test.each([
    ['Wuzzle, first of a run', {}, { video: upNext[0], bingecounter: 2 }],
    ['Wuzzle, further on', { bingecounter: 4 }, { video: upNext[0], bingecounter: 5 }],
    ['Wuzzle with autoplay off', { autoplay: false }, null],
    ['Wuzzle with nothing up next', { upNext: [] }, null],
    [
      'Oddlet follows the same rule',
      { brand: 'oddlet', bingecounter: 2 },
      { video: upNext[0], bingecounter: 3 },
    ],
    [
      'Tumbelo with the up-next list',
      { brand: 'tumbelo', autoplay: false },
      { video: upNext[0], bingecounter: 2, usePlayNext: true },
    ],
    [
      'Tumbelo without it: a random episode',
      { brand: 'tumbelo', usePlayNext: false, bingecounter: 2 },
      { video: random, bingecounter: 3, usePlayNext: false },
    ],
    [
      'Tumbelo with an empty list falls back on a random episode',
      { brand: 'tumbelo', upNext: [] },
      { video: random, bingecounter: 2, usePlayNext: true },
    ],
    [
      'Tumbelo with no episode at all',
      { brand: 'tumbelo', usePlayNext: false, randomVideo: () => undefined },
      null,
    ],
  ])('%s', (_, over, expected) => {
    expect(step(over)).toEqual(expected);
  });
});

describe('the lists under the video', () => {
  // Built once and shared, so the expected lists can point at the same objects by index.
  const movies = [1, 2, 3].map((n) => episodeOf(n, { type: 'MOVIE' }));
  test.each([
    ['a listed movie', movies[1]!, [movies[2]]],
    ['an unlisted movie', episodeOf(7, { type: 'MOVIE' }), movies],
    ['the last movie', movies[2]!, []],
  ])('up next after %s', (_, movie, expected) => {
    // For the listed movie the index is 1, so the slice starts at 2 and leaves just the third. A
    // movie that isn't found gives the whole list, not an empty one.
    expect(moviesAfter(movies, movie)).toEqual(expected);
  });

  test('no movie list gives nothing up next', () => {
    expect(moviesAfter(null, movies[0]!)).toEqual([]);
  });

  // Of ids 101 to 109 the video (101) and its up-next entry (102) drop out, seven remain, and the
  // cap cuts them to 103 through 107.
  test('the recommended row leaves out the video and its up-next entries, five at most', () => {
    const row = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => episodeOf(n));
    const picked = recommendedFor(row[0]!, row, [row[1]!]).map((video) => video.id);
    expect(picked).toEqual([103, 104, 105, 106, 107]);
    // A movie gets an empty row even though the genre row has entries.
    expect(recommendedFor(episodeOf(1, { type: 'MOVIE' }), row, [])).toEqual([]);
  });
});

describe('the player configuration of the page', () => {
  const input: ConfigurationInput = {
    video: episodeOf(3, { image: '103' }),
    src: 'http://127.0.0.1:8082/media/clips/clip-1.webm',
    drmToken: 'drm-103',
    movieTitle: 'Movies',
    drm: { widevine: { LA_URL: 'http://licence' } },
    catalog: 'JINKLE_LATAM_BR',
    youboraAccount: 'acct',
    vttUrl: 'http://127.0.0.1:8082/images/vtt/103.vtt',
    hasAdTag: false,
    loggedIn: false,
    sessionToken: '',
    provider: 'telco',
  };

  test('an anonymous user: neither session token nor provider; autoplay without an ad tag', () => {
    const configuration = playbackConfiguration(input);
    // The full comparison also proves absence: `provider` is given in the input, yet must not
    // appear while the user is logged out.
    expect(configuration).toEqual({
      source: {
        id: '103',
        url: input.src,
        title: 'Race 3',
        showName: 'Racers',
        season: '1',
        episode: '3',
        isLive: false,
        type: 'EPISODE',
      },
      ispToken: 'drm-103',
      thumbnailTrack: { url: input.vttUrl },
      playback: { autoplay: true },
      youbora: { accountCode: 'acct' },
      style: { uiEnabled: false },
      drm: input.drm,
      catalog: 'JINKLE_LATAM_BR',
    });
  });

  test('a logged-in user with an ad tag: token and provider, the content waits for the ad', () => {
    const configuration = playbackConfiguration({ ...input, loggedIn: true, hasAdTag: true });
    // Only the fields that login and the ad tag change are compared; the rest is covered by the
    // anonymous case.
    expect(configuration).toMatchObject({
      aaatoken: '',
      provider: 'telco',
      playback: { autoplay: false },
    });
  });

  test('a movie carries the translated movie title in capitals as its show name', () => {
    const movie = episodeOf(1, { type: 'MOVIE' });
    expect(playbackConfiguration({ ...input, video: movie }).source?.showName).toBe('MOVIES');
  });
});

// The checks run in order: tablet, brand, casting or data prompt, then the request. The tablet row
// sets the Tumbelo brand and casting too, and still gets its own request back.
describe('the orientation handed to the lock', () => {
  test.each([
    [
      'a tablet keeps its request',
      { deviceTablet: true, brand: 'tumbelo', castMedia: true },
      'all',
    ],
    ['a Tumbelo phone', { brand: 'tumbelo' }, 'landscape'],
    ['a phone while casting', { castMedia: true, requested: 'landscape' as const }, 'portrait'],
    [
      'a phone under the data prompt',
      { mobileDataPrompt: true, requested: 'landscape' as const },
      'portrait',
    ],
    ['a phone asking for landscape', { requested: 'landscape' as const }, 'landscape'],
  ])('%s', (_, over, expected) => {
    expect(
      lockedOrientation({
        deviceTablet: false,
        brand: 'jinkle',
        castMedia: false,
        mobileDataPrompt: false,
        requested: 'all',
        ...over,
      }),
    ).toBe(expected);
  });
});
