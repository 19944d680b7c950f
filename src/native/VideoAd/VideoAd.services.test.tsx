/**
 * @jest-environment node
 */
// The ad view against the local ad server: real requests for the tag and the tracking
// addresses, the player driven through the expo-video stand-in.
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { lastMockPlayer, mockPlayers, resetMockPlayers } from '@/test/mocks/expoVideo';
import { setUpLocalServices } from '@/test/localServices';
import { nodeFetch } from '@/test/nodeFetch';
import { VideoAd, type VideoAdProps } from './VideoAd';

// Android's player, which plays the sample ad's WebM file (an iOS player would refuse it).
jest.mock('@/native/OS', () => ({ ...jest.requireActual('@/native/OS'), OS: 'android' }));

// Addresses in the order the app asked for them (answers may arrive in another order).
const asked: string[] = [];

const services = setUpLocalServices({
  graphql: false,
  fetch: ((address: string, init?: RequestInit) => {
    // Recorded before the request leaves, so the list keeps the order of asking even when answers
    // overtake each other.
    asked.push(String(address));
    return nodeFetch(address, init);
  }) as typeof fetch,
});
beforeEach(() => {
  resetMockPlayers();
  // Emptied in place, because the fetch wrapper above holds this same array.
  asked.length = 0;
});

const HANDLERS = [
  'onAdStarted',
  'onAdProgress',
  'onAdSkipped',
  'onAdCompleted',
  'onAdError',
  'onContentShouldResume',
] as const;

/**
 * Mounts the ad with every handler writing to one shared list, so a test can check the order
 * across different handlers as well as their payloads. A handler called without an argument is
 * recorded with undefined. `extra` is spread last and can override the defaults.
 */
function mountAd(adUnit: string, extra: Partial<VideoAdProps> = {}) {
  const events: [string, unknown][] = [];
  const handlers = Object.fromEntries(
    HANDLERS.map((name) => [name, jest.fn((payload?: unknown) => events.push([name, payload]))]),
  ) as Record<(typeof HANDLERS)[number], jest.Mock>;
  const ref = createRef<VideoAd>();
  const view = render(<VideoAd ref={ref} adUnit={adUnit} {...handlers} {...extra} />);
  return { ...view, events, handlers, ref, names: () => events.map(([name]) => name) };
}

/**
 * The address already has a query, so an addition must begin with &.
 */
const tag = (query = '') => `${services.origin}/ads/vast.xml?unit=tve${query}`;

/** The tracking events the app fired, in order, once the server has seen them all. */
async function trackedEvents(count: number): Promise<string[]> {
  // Pixels are sent without waiting for their answers, so the server's count shows when they have
  // arrived. The order is then read from `asked`, as the server may see them in another one.
  await waitFor(() =>
    expect(services.control.requests({ path: '/ads/track' })).toHaveLength(count),
  );
  return asked
    .filter((address) => address.includes('/ads/track'))
    .map((address) => {
      const query = new URL(address).searchParams;
      return `${query.get('event')}${query.get('variant') === 'wrapper' ? '@wrapper' : ''}`;
    });
}

async function adPlayer() {
  await waitFor(() => expect(mockPlayers.length).toBeGreaterThan(0));
  const player = lastMockPlayer();
  expect(player.source?.uri).toBe(`${services.origin}/media/ads/ad-1.webm`);
  return player;
}

/**
 * Takes the player from loading to playing, then through the given times. Each time gets its own
 * act, so the view has rendered one update before the next arrives.
 */
async function playThrough(times: number[]) {
  const player = await adPlayer();
  player.duration = 3;
  act(() => player.setStatus('readyToPlay'));
  await waitFor(() => expect(player.play).toHaveBeenCalled());
  for (const time of times) act(() => player.setTime(time));
  return player;
}

test('a played ad: started, progress, completed, content resumes; every pixel fired', async () => {
  const ad = mountAd(tag());
  // With a length of 3 seconds the quartiles lie at 0.75, 1.5 and 2.25: 0.5 passes none, 1 the
  // first, 1.6 the midpoint, and 2.4 below the third.
  const player = await playThrough([0.5, 1, 1.6]);
  await waitFor(() => expect(ad.handlers.onAdStarted).toHaveBeenCalled());
  act(() => player.setTime(2.4));
  act(() => player.finish());
  expect(ad.events).toEqual([
    ['onAdStarted', { ad_name: 'Sample advert', ad_id: 'local-ad-1', duration: 3 }],
    ['onAdProgress', { playhead: 0.5 }],
    ['onAdProgress', { playhead: 1 }],
    ['onAdProgress', { playhead: 1.6 }],
    ['onAdProgress', { playhead: 2.4 }],
    ['onAdCompleted', undefined],
    ['onContentShouldResume', undefined],
  ]);
  // Finishing goes through the quartiles again, but each event is fired once per ad, so only
  // 'complete' is added.
  expect(await trackedEvents(6)).toEqual([
    'impression',
    'start',
    'firstQuartile',
    'midpoint',
    'thirdQuartile',
    'complete',
  ]);
  // The ad view is done with its player: nothing is drawn and nothing more is reported.
  expect(screen.queryByTestId('video-ad-player')).toBeNull();
  act(() => player.setTime(3));
  expect(ad.events).toHaveLength(7);
});

test('a wrapper tag: its impression and start are fired beside the ad’s own', async () => {
  const ad = mountAd(tag('&variant=wrapper'));
  // No time updates are sent, so there is no progress event. Finishing then fires the three
  // skipped quartiles and 'complete', which with two impressions and two starts makes the eight
  // requests awaited below.
  const player = await playThrough([]);
  await waitFor(() => expect(ad.handlers.onAdStarted).toHaveBeenCalled());
  act(() => player.finish());
  expect((await trackedEvents(8)).slice(0, 4)).toEqual([
    'impression@wrapper',
    'impression',
    'start@wrapper',
    'start',
  ]);
  expect(ad.names()).toEqual(['onAdStarted', 'onAdCompleted', 'onContentShouldResume']);
});

test('a skippable ad offers its skip button from the offset; skipping ends the ad', async () => {
  const ad = mountAd(tag('&variant=skippable'));
  const player = await playThrough([0.5]);
  await waitFor(() => expect(ad.handlers.onAdStarted).toHaveBeenCalled());
  expect(screen.queryByTestId('video-ad-skip')).toBeNull();
  // This time passes the skip offset and also the first quartile at 0.75, which is why
  // firstQuartile is tracked before skip.
  act(() => player.setTime(1.1));
  fireEvent.press(screen.getByTestId('video-ad-skip'));
  // The ad already ended with the skip, so a late finish must add neither onAdCompleted nor
  // onContentShouldResume.
  act(() => player.finish());
  expect(ad.names()).toEqual(['onAdStarted', 'onAdProgress', 'onAdProgress', 'onAdSkipped']);
  expect(await trackedEvents(4)).toEqual(['impression', 'start', 'firstQuartile', 'skip']);
});

describe('an unusable tag reports one error and nothing else, so the content goes on', () => {
  // Each row holds a name, an addition to the tag's query, a step that prepares the server, and
  // the expected code. The view reports 900 when the failure is not a VastError.
  test.each([
    ['an HTTP error', '', () => services.control.failNext('ads', 1, 503), 900],
    ['no fill', '&variant=empty', () => undefined, 303],
    ['an HTML page', '&variant=notvast', () => undefined, 101],
    ['a text cut short', '&variant=broken', () => undefined, 100],
    ['no media file', '&variant=nomedia', () => undefined, 403],
    ['only an unplayable media file', '&variant=flashonly', () => undefined, 403],
    ['a slow answer', '', () => services.control.delay('ads', 2000, 1), 900],
  ])('%s', async (_case, query, arrange, code) => {
    arrange();
    // The short request limit ends the slow answer of 2000 ms long before the default start limit
    // of 10 seconds could.
    const ad = mountAd(tag(query), { requestTimeoutMs: 300 });
    await waitFor(() => expect(ad.handlers.onAdError).toHaveBeenCalled());
    expect(ad.events).toEqual([['onAdError', { error: { message: expect.any(String), code } }]]);
    // The player is drawn only after a tag has resolved to a playable file, so none may exist
    // here.
    expect(mockPlayers).toHaveLength(0);
    if (query === '&variant=empty') {
      // The document's error address is told why.
      await waitFor(() =>
        expect(services.control.requests({ path: '/ads/track' })).toHaveLength(1),
      );
      expect(services.control.requests({ path: '/ads/track' })[0]?.query).toMatchObject({
        event: 'error',
        code: '303',
      });
    }
  });

  test('a tag that is not an http(s) address is never requested', async () => {
    const ad = mountAd('javascript:alert(1)');
    await waitFor(() => expect(ad.handlers.onAdError).toHaveBeenCalled());
    expect(ad.names()).toEqual(['onAdError']);
    expect(services.control.requests({ route: 'ads' })).toHaveLength(0);
  });

  test('a media file that fails in the player', async () => {
    const ad = mountAd(tag('&variant=missingmedia'));
    await waitFor(() => expect(mockPlayers.length).toBeGreaterThan(0));
    // The player's own message is passed on, while the code 405 comes from the view.
    act(() => lastMockPlayer().setStatus('error', { message: 'Source error' }));
    expect(ad.events).toEqual([['onAdError', { error: { message: 'Source error', code: 405 } }]]);
    // Playback never began, so no impression or start may be counted.
    expect(await trackedEvents(1)).toEqual(['error']);
    expect(services.control.requests({ path: '/ads/track' })[0]?.query.code).toBe('405');
  });

  test('wrappers each answering inside their own limit: the whole pre-roll has one limit', async () => {
    // Tag and wrapped ad each take 250 ms, under the 400 ms a request may take; together they
    // pass the 300 ms the pre-roll may take before its first frame.
    services.control.delay('ads', 250, 2);
    const ad = mountAd(tag('&variant=wrapper'), { requestTimeoutMs: 400, startTimeoutMs: 300 });
    await waitFor(() => expect(ad.handlers.onAdError).toHaveBeenCalled());
    // At 300 ms nothing has resolved yet, which gives 301; once an ad was found, the same limit
    // would report 402.
    expect(ad.events).toEqual([['onAdError', { error: expect.objectContaining({ code: 301 }) }]]);
    expect(mockPlayers).toHaveLength(0);
  });

  test('a media file that never starts', async () => {
    // The player is created but never becomes ready, so nothing clears the media timer and it runs
    // out after 200 ms.
    const ad = mountAd(tag(), { mediaTimeoutMs: 200 });
    await adPlayer();
    await waitFor(() => expect(ad.handlers.onAdError).toHaveBeenCalled());
    expect(ad.events).toEqual([['onAdError', { error: expect.objectContaining({ code: 402 }) }]]);
  });
});

test('unmount stops the ad: no more events, however the player goes on', async () => {
  const ad = mountAd(tag());
  const player = await playThrough([0.5]);
  await waitFor(() => expect(ad.handlers.onAdStarted).toHaveBeenCalled());
  // This is the component's own command: the view stays mounted, but it drops its player and goes
  // silent. The next test calls the render result's unmount, which removes the whole tree.
  act(() => ad.ref.current?.unmount());
  expect(player.pause).toHaveBeenCalled();
  expect(screen.queryByTestId('video-ad-player')).toBeNull();
  act(() => player.setTime(2));
  act(() => player.finish());
  expect(ad.names()).toEqual(['onAdStarted', 'onAdProgress']);
});

test('removed and added again: a new request and a new player for the same tag', async () => {
  const first = mountAd(tag());
  await adPlayer();
  first.unmount();
  const second = mountAd(tag());
  // The player list is reset before each test, so two entries mean one player per mount, with
  // nothing reused from the first.
  await waitFor(() => expect(mockPlayers).toHaveLength(2));
  expect(services.control.requests({ path: '/ads/vast.xml' })).toHaveLength(2);
  // Removing the view clears its start and media timers, so none fires after the test.
  second.unmount();
});
