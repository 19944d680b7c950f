/*
 * Checks the pure rules behind the on-now screens by calling them with plain values and comparing
 * what they return. The groups follow a visit from start to end: which error shows, which address
 * and channel play, what the player is configured with, when a network change leaves the screen,
 * and what closing does. The channel list is shared by the lookup and configuration tests and is
 * only read, so no test depends on another having run.
 */
import type { LiveStream } from '@/types/records';
import {
  findChannel,
  leavePlan,
  leavesForCellular,
  liveTVConfiguration,
  onNowErrorFor,
  playableStream,
  simpleCloseStep,
  simpleConfiguration,
} from './onNowRules';

/**
 * The second and third entries both read as "8" once their ids are turned into text, so their
 * order decides which one a lookup finds. The configuration tests pick the first two by index.
 */
const CHANNELS: LiveStream[] = [
  { id: 7, title: 'Tumbelo 7', url: 'http://127.0.0.1:8082/media/live/7.m3u8' },
  { id: '8', title: 'Tumbelo 8', url: 'http://127.0.0.1:8082/media/live/8.m3u8' },
  { id: 8, title: 'Tumbelo 8 again', url: 'http://127.0.0.1:8082/media/live/8b.m3u8' },
];

describe('the error table', () => {
  // A row names only the errors that failed; a field left out is undefined and counts as no
  // failure. Being set is judged against null and undefined, not by truthiness, so `{ held: '' }`
  // still gets past the early null return, has no preparation code to match, and ends at the
  // general text with a retry.
  test.each([
    ['too many devices', { prepare: new Error('VANTOR_EXCEED') }, 'video.concurrencyError', false],
    ['a blocked country', { prepare: new Error('QZ_100') }, 'onnow.geoblockError', false],
    ['a code as plain text', { prepare: 'QZ_100' }, 'onnow.geoblockError', false],
    ['another service code', { prepare: new Error('CONTENT_NOT_FOUND') }, 'errorV2.subtitle', true],
    ['only a detail error', { detail: new Error('timeout') }, 'errorV2.subtitle', true],
    ['only a player error', { held: 'Playback failed' }, 'errorV2.subtitle', true],
    ['a player error without text', { held: '' }, 'errorV2.subtitle', true],
    // The preparation's code decides even when the detail failed as well.
    [
      'a refusal beside a detail error',
      { prepare: new Error('VANTOR_EXCEED'), detail: new Error('x') },
      'video.concurrencyError',
      false,
    ],
  ])('%s', (_, errors, text, retry) => {
    expect(onNowErrorFor(errors)).toEqual({ text, retry });
  });

  // Null and undefined both mean that nothing failed, unlike the empty text above.
  test('nothing failed: no error view', () => {
    expect(onNowErrorFor({ prepare: null, detail: undefined, held: null })).toBeNull();
  });
});

describe('stream choice', () => {
  // A refused address comes back as null, never as the text itself, so a caller needs just one
  // check before it loads the player.
  test.each([
    ['http://127.0.0.1:8082/live.m3u8', 'http://127.0.0.1:8082/live.m3u8'],
    ['https://cdn.example/live.mpd', 'https://cdn.example/live.mpd'],
    ['javascript:alert(1)', null],
    ['file:///data/live.m3u8', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s plays as %s', (address, expected) => {
    expect(playableStream(address)).toBe(expected);
  });

  test('the channel is the first whose id reads as the given text', () => {
    // Ids are compared as text: the number 7 matches '7', and the search for '8' stops at the
    // second entry, so "Tumbelo 8 again" is not reached.
    expect(findChannel(CHANNELS, '8')?.title).toBe('Tumbelo 8');
    expect(findChannel(CHANNELS, '7')?.title).toBe('Tumbelo 7');
    expect(findChannel(CHANNELS, '9')).toBeUndefined();
    // A missing list or a missing id returns before any search, so callers may ask while the
    // channels are still loading.
    expect(findChannel(null, '7')).toBeUndefined();
    expect(findChannel(CHANNELS, undefined)).toBeUndefined();
  });
});

describe('the player configurations', () => {
  test("a Tumbelo channel's source carries the channel's own id, so channels tell apart", () => {
    const [seven, eight] = [CHANNELS[0]!, CHANNELS[1]!];
    // Autoplay is the negation of the ad unit, so null here means the stream starts by itself.
    const input = { adUnit: null, youboraAccount: 'acct', provider: null };
    const a = simpleConfiguration({ ...input, channel: seven, url: seven.url! });
    const b = simpleConfiguration({ ...input, channel: eight, url: eight.url! });
    expect(a.source).toEqual({
      title: 'Tumbelo 7',
      url: seven.url,
      id: '7',
      isLive: true,
      mpd: seven.url,
    });
    expect(b.source?.id).toBe('8');
    expect(a).toMatchObject({ playback: { autoplay: true }, style: { uiEnabled: false } });
    // A null provider leaves the key out of the configuration instead of passing null on.
    expect(a).not.toHaveProperty('provider');
    const withAd = simpleConfiguration({
      ...input,
      channel: seven,
      url: seven.url!,
      adUnit: 'http://ads',
      provider: 'telco',
    });
    expect(withAd).toMatchObject({ playback: { autoplay: false }, provider: 'telco' });
  });

  // The base has no token, so each case must add its own. It does have a provider, which shows
  // that the anonymous configuration drops it because the token is null, not because the provider
  // is missing.
  const liveTV = {
    id: 42,
    url: 'https://cdn.example/wuzzle.m3u8',
    showName: 'Live TV',
    title: 'Wuzzle TV',
    uiHost: 'https://static.example',
    adUnit: null,
    youboraAccount: 'acct',
    catalog: 'JINKLE_LATAM_BR',
    provider: 'telco',
  };

  test('a signed-in user gets the token and the provider; an anonymous user neither', () => {
    const signedIn = liveTVConfiguration({ ...liveTV, token: 'jwt-1' });
    // The whole object is compared, so an extra key with a value fails too. The show name is
    // upper-cased ('Live TV' becomes 'LIVE TV') and the numeric id 42 becomes the text '42'.
    expect(signedIn).toEqual({
      source: {
        showName: 'LIVE TV',
        title: 'Wuzzle TV',
        url: liveTV.url,
        id: '42',
        isLive: true,
      },
      style: {
        uiEnabled: false,
        uiJs: 'https://static.example/jinkle/playerui/ui-live.0.3.min.js',
        uiCss: 'https://static.example/jinkle/playerui/ui-live.0.2.min.css',
      },
      playback: { autoplay: true },
      youbora: { accountCode: 'acct' },
      catalog: 'JINKLE_LATAM_BR',
      aaatoken: 'jwt-1',
      provider: 'telco',
    });
    const anonymous = liveTVConfiguration({ ...liveTV, token: null, adUnit: 'http://ads' });
    expect(anonymous).not.toHaveProperty('aaatoken');
    expect(anonymous).not.toHaveProperty('provider');
    expect(anonymous.playback).toEqual({ autoplay: false });
  });
});

describe('the network step', () => {
  // The columns are: was cellular, is cellular now, mobile data allowed, leaves. The fourth row
  // matters when the check runs again with the connection unchanged: was equals now, so the screen
  // is not left a second time.
  test.each([
    ['Wi-Fi to cellular, mobile data off', false, true, false, true],
    ['Wi-Fi to cellular, mobile data allowed', false, true, true, false],
    ['cellular to Wi-Fi', true, false, false, false],
    ['still on cellular (another store change)', true, true, false, false],
    ['still on Wi-Fi', false, false, false, false],
  ])('%s', (_, was, now, allowed, leaves) => {
    expect(leavesForCellular(was, now, allowed)).toBe(leaves);
  });
});

describe('closing and leaving', () => {
  // The going-back flag counts only for brands other than tumbelo, where a close during a running
  // exit must not start another.
  test.each([
    ['tumbelo', false, 'pop'],
    ['tumbelo', true, 'pop'],
    ['jinkle', false, 'goBackLater'],
    ['oddlet', true, 'ignore'],
  ])('Tumbelo channel, brand %s, going back %s: %s', (brand, goingBack, step) => {
    expect(simpleCloseStep(brand, goingBack)).toBe(step);
  });

  // The same VANTOR_EXCEED refusal gives two results because sign-in is tested first: an anonymous
  // user returns 'anonymous' before the error is looked at, while a signed-in one gets 'none'.
  test.each([
    ['anonymous', 'anonymous', false, null],
    [
      'anonymous after a refusal for too many devices',
      'anonymous',
      false,
      new Error('VANTOR_EXCEED'),
    ],
    ['signed in', 'signedIn', true, null],
    ['signed in after a country refusal', 'signedIn', true, new Error('QZ_100')],
    ['signed in after a refusal for too many devices', 'none', true, new Error('VANTOR_EXCEED')],
  ])('live TV left %s: the stream is cleared, the stop goes %s', (_, stop, signedIn, error) => {
    expect(leavePlan(signedIn, error)).toEqual({ clear: true, stop });
  });
});
