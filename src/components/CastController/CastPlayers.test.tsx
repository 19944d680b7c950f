/*
 * Runs the expanded and the mini cast player against a store filled by `castState` and a mock cast
 * module. Each test mounts a player on one media state, then may press, gesture, dispatch a new
 * report or advance the fake clock. Results are read from the rendered elements, the store, or the
 * commands the mock has recorded. The clock restarts at `NOW` before each test, so a position
 * worked out from a report's stamp has one exact value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ANDROID, PHONE_KIND, TABLET_KIND } from '@/test/device';
import { initKitTranslations, renderKit } from '@/test/render';
import { takeSent } from '@/test/mocks/castModule';
import { selectCastMedia } from '@/selectors/device';
import { useAppSelector } from '@/store/hooks';
import { setCastMedia } from '@/store/slices/cast';
import type { CastMedia } from '@/types/cast';
import type { DeviceFacts } from '@/types/device';
import { CastExpandedPlayer, EXPANDED_TICK_MS, VOLUME_HIDE_MS } from './CastExpandedPlayer';
import { CastMiniPlayer, MINI_TICK_MS } from './CastMiniPlayer';

// Jest hoists this call above the imports, so the factory loads the mock with its own `require`
// rather than an imported name. `takeSent` comes from the same mock, which is how the tests see
// the commands the players send.
jest.mock('@/native/RNCastWrapper/RNCastWrapper', () => require('@/test/mocks/castModule'));
// An Android phone unless a test says otherwise; the window stays the test environment's.
const ANDROID_PHONE = { ...ANDROID, ...PHONE_KIND };
const ANDROID_TABLET = { ...ANDROID, ...TABLET_KIND };

const NOW = 1_700_000_000_000;

const media = (over: Partial<CastMedia> = {}): CastMedia => ({
  contentID: '100111',
  title: 'S1:E1',
  subtitle: 'Robo Rascals',
  status: 'playing',
  duration: 600,
  position: 100,
  lastUpdate: NOW - 2000,
  languages: ['en', 'pt'],
  currentLanguage: 'pt',
  ...over,
});

/**
 * The ids here are numbers while the media's `contentID` is text, the mismatch `castVideoOf`
 * bridges. The show's image, 1001, differs from the episode's, 100111, so the artwork tests can
 * tell whose picture was used.
 */
const episode = {
  id: 100111,
  type: 'EPISODE',
  title: 'The Big Day',
  image: '100111',
  show: { id: 1, title: 'Robo', image: '1001' },
};
const movie = { id: 555, type: 'MOVIE', title: 'Big Trip', image: '555' };

/**
 * Position and stamp are stored beside the media as well as in it; null media gives 0 for both.
 * `extra` is spread last, so it can override any cast field.
 */
function castState(m: CastMedia | null, extra: Record<string, unknown> = {}) {
  return {
    cast: {
      state: 'connected',
      connectedDevice: 'Sala',
      media: m,
      position: m?.position ?? 0,
      lastUpdate: m?.lastUpdate ?? 0,
      volume: 0.5,
      devices: [{ identifier: 'rx-sala', name: 'Sala' }],
      ...extra,
    },
    config: {
      images: { endpoint: 'http://img', urlTemplate: '/content/<contentId>/<imageType>.png' },
    },
    shows: { shows: [{ id: 1, title: 'Robo', seasons: [{ vods: [episode] }] }] },
    movies: { movies: [movie], error: null },
  } as never;
}

const shown = () => screen.getByTestId('seek-bar-elapsed').props.children as string;
/**
 * Flattens each recorded call to its method and arguments, so `seekBy(-30)` reads as `['seekBy',
 * -30]`. Reading takes the record away, so call it once, after the last action.
 */
const commands = () => takeSent().map((c) => [c.method, ...c.args]);

beforeAll(initKitTranslations);
beforeEach(() => {
  // The fake timers replace `Date` too, and advancing them moves both. The default stamp `NOW -
  // 2000` is therefore exactly two seconds old at mount.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  takeSent();
});
afterEach(() => jest.useRealTimers());

/** The expanded player given the stored media, as the cast controller gives it. */
function FromStore() {
  return <CastExpandedPlayer media={useAppSelector(selectCastMedia)} />;
}

describe('the expanded player', () => {
  const mount = (
    m: CastMedia | null,
    extra?: Record<string, unknown>,
    device: Partial<DeviceFacts> = ANDROID_PHONE,
  ) => renderKit(<FromStore />, { state: castState(m, extra), device });

  test('playing media runs on from its stamp (100 two seconds ago: 01:42), a tick at a time', () => {
    mount(media());
    expect(shown()).toBe('01:42');
    // Twelve ticks must add three seconds, a quarter of a second each: 102 s at mount becomes 105
    // s, shown as 01:45.
    act(() => jest.advanceTimersByTime(EXPANDED_TICK_MS * 4 * 3));
    expect(shown()).toBe('01:45');
  });

  test('paused media shows the stored position and waits; a "playing" report starts the ticks', () => {
    const paused = media({ status: 'paused' });
    const { store } = mount(paused);
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('01:40');
    act(() => {
      // The clock now stands at `NOW + 5000`, so `Date.now()` gives this report an age of zero and
      // the count starts from 100. With the old stamp it would already be seven seconds old.
      store.dispatch(setCastMedia({ ...paused, status: 'playing', lastUpdate: Date.now() }));
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('01:43');
  });

  // The rows follow `controlsForDuration`: the seek bar needs 0 or more, the skips more than 0,
  // the live bar exactly -1. A duration of -5 meets none of these.
  test.each([
    ['live (-1): live bar, no seek bar, no skips', -1, false, true, false],
    ['length 0: seek bar, no skips', 0, true, false, false],
    ['length 600: seek bar and skips', 600, true, false, true],
    ['other negative: none of them', -5, false, false, false],
  ])('%s', (_label, duration, seekBar, liveBar, skips) => {
    mount(media({ duration }));
    expect(!!screen.queryByTestId('seek-bar')).toBe(seekBar);
    expect(!!screen.queryByTestId('cast-live-bar')).toBe(liveBar);
    expect(!!screen.queryByTestId('cast-skip-back')).toBe(skips);
    expect(!!screen.queryByTestId('cast-skip-forward')).toBe(skips);
    expect(screen.getByTestId('cast-play-pause')).toBeTruthy();
  });

  test('the controls steer the receiver: skips, pause, a seek at 40 % of 600 s', () => {
    mount(media());
    fireEvent.press(screen.getByTestId('cast-skip-back'));
    fireEvent.press(screen.getByTestId('cast-skip-forward'));
    fireEvent.press(screen.getByTestId('cast-play-pause'));
    fireEvent(screen.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 24 } },
    });
    // The test renderer computes no layout, so the width had to be reported first. The expected 40
    // % fits a travel of 200 within the 224: 80 / 200 × 600 = 240.
    act(() =>
      fireGestureHandler(getByGestureTestId('slider-tap'), [
        { state: State.BEGAN, x: 80 },
        { state: State.ACTIVE, x: 80 },
        { state: State.END, x: 80 },
      ]),
    );
    expect(commands()).toEqual([['seekBy', -30], ['seekBy', 30], ['pause'], ['seekTo', 240]]);
  });

  test('one language: no settings; two: the sheet offers "ENG" and "POR"', () => {
    mount(media({ languages: ['en'] }));
    expect(screen.queryByTestId('cast-settings')).toBeNull();
    screen.unmount();
    mount(media());
    fireEvent.press(screen.getByTestId('cast-settings'));
    expect(screen.getByTestId('player-settings-modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-settings-language'));
    expect(screen.getByTestId('list-picker-item-ENG')).toBeTruthy();
    expect(screen.getByTestId('list-picker-item-POR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-picker-item-ENG'));
    expect(commands()).toEqual([['setLanguage', 'ENG']]);
  });

  test('the volume slider hides 2 s after the tap that showed it; a drag keeps it', () => {
    mount(media());
    fireEvent.press(screen.getByTestId('cast-volume-button'));
    expect(screen.getByTestId('cast-volume')).toBeTruthy();
    act(() => jest.advanceTimersByTime(VOLUME_HIDE_MS));
    expect(screen.queryByTestId('cast-volume')).toBeNull();

    fireEvent.press(screen.getByTestId('cast-volume-button'));
    fireEvent(screen.getByTestId('cast-volume'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 24 } },
    });
    act(() =>
      fireGestureHandler(getByGestureTestId('cast-volume-tap'), [
        { state: State.BEGAN, x: 200 },
        { state: State.ACTIVE, x: 200 },
        { state: State.END, x: 200 },
      ]),
    );
    expect(commands()).toEqual([['setVolume', 1]]);
    // The clock stood still during the press and the gesture, so the whole delay still lies ahead.
    // Checking one millisecond before its end and then at its end pins it from both sides.
    act(() => jest.advanceTimersByTime(VOLUME_HIDE_MS - 1));
    expect(screen.getByTestId('cast-volume')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('cast-volume')).toBeNull();
  });

  test.each([
    [
      'an episode: its show’s background, character and logo',
      '100111',
      ['1001/BACKGROUND', '1001/CHARECTER-MAIN', '1001/SHOW-LOGO'],
    ],
    [
      'a movie: its own poster, character and logo',
      '555',
      ['555/POSTER', '555/CHARECTER-MAIN', '555/SHOW-LOGO'],
    ],
    ['an unknown video: the fallback', '999', []],
  ])('artwork of %s', (_label, contentID, layers) => {
    mount(media({ contentID }));
    // A layer that is not drawn gives undefined and is filtered out, so an unknown video yields an
    // empty list. The order compared is that of these names, not the order of drawing.
    const uris = ['background', 'character', 'logo']
      .map((part) => screen.queryByTestId(`cast-artwork-${part}`)?.props.source?.uri as string)
      .filter(Boolean)
      .map((uri) => uri.replace('http://img/content/', '').replace('.png', ''));
    expect(uris).toEqual(layers);
    expect(!!screen.queryByTestId('cast-artwork-fallback')).toBe(layers.length === 0);
  });

  test('the artwork takes the room the rest leaves in the window, less 58', () => {
    const windowHeight = 900;
    mount(media(), undefined, { ...ANDROID_PHONE, window: { width: 420, height: windowHeight } });
    const artwork = () => StyleSheet.flatten(screen.getByTestId('cast-artwork').props.style);
    // Until a layout is reported the artwork is 100 high. The 400 reported next for the body
    // includes that, leaving 300 for the rest, and 900 - 300 - 58 = 542.
    expect(artwork().height).toBe(100);
    // The rest of the player is 300 high.
    fireEvent(screen.getByTestId('cast-expanded-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    expect(artwork().height).toBe(windowHeight - 300 - 58);
  });

  test('draws nothing without media', () => {
    const { toJSON } = mount(null);
    expect(toJSON()).toBeNull();
  });
});

describe('the mini player', () => {
  const mount = (
    m: CastMedia | null,
    extra?: Record<string, unknown>,
    device: Partial<DeviceFacts> = ANDROID_PHONE,
  ) => renderKit(<CastMiniPlayer />, { state: castState(m, extra), device });
  // The style may be nested arrays, so it is flattened and the first entry with a width is used.
  // `parseFloat` drops the percent sign: '17%' gives 17. With no width the result is NaN, which
  // fails the comparisons.
  const fill = () =>
    Number.parseFloat(
      String(
        [screen.getByTestId('progress-fill').props.style]
          .flat(3)
          .find((s: { width?: string } | undefined) => s?.width)?.width,
      ),
    );

  test('playing: the stored position plus its age at mount, then about a second a tick', () => {
    mount(media());
    expect(fill()).toBeCloseTo((102 / 600) * 100);
    act(() => jest.advanceTimersByTime(MINI_TICK_MS * 3));
    expect(fill()).toBeCloseTo((105 / 600) * 100);
  });

  test('paused: the stored position without its age; a live stream leaves the line empty', () => {
    mount(media({ status: 'paused' }));
    expect(fill()).toBeCloseTo((100 / 600) * 100);
    screen.unmount();
    mount(media({ duration: -1 }));
    expect(fill()).toBe(0);
  });

  test('a new position while playing is shown as it comes and grows from the next tick', () => {
    const { store } = mount(media());
    act(() => {
      store.dispatch(setCastMedia(media({ position: 300, lastUpdate: NOW - 5000 })));
    });
    // 300 / 600 is 50 %, so the report's age of five seconds is left out on arrival. The next tick
    // counts it, five seconds plus one, and expects 306 / 600 = 51 %.
    expect(fill()).toBeCloseTo(50);
    act(() => jest.advanceTimersByTime(MINI_TICK_MS));
    expect(fill()).toBeCloseTo((306 / 600) * 100);
  });

  test('on a phone the arrow opens the expanded player and the panel stays folded', () => {
    const { store } = mount(media());
    fireEvent.press(screen.getByTestId('cast-mini-arrow'));
    expect(store.getState().cast.expandedControllerVisible).toBe(true);
    expect(store.getState().cast.miniExpanded).toBeFalsy();
    expect(screen.queryByTestId('cast-mini-controls')).toBeNull();
  });

  test('on a tablet the arrow unfolds the panel in place (180 high) and folds it back', () => {
    // The live duration lets the same test show that the unfolded panel keeps the duration rules:
    // live bar, no skips.
    const { store } = mount(media({ duration: -1 }), undefined, ANDROID_TABLET);
    fireEvent.press(screen.getByTestId('cast-mini-arrow'));
    expect(store.getState().cast.miniExpanded).toBe(true);
    expect(screen.getByTestId('cast-mini-controls')).toBeTruthy();
    expect(screen.getByTestId('cast-live-bar')).toBeTruthy();
    expect(screen.queryByTestId('cast-skip-back')).toBeNull();
    expect([screen.getByTestId('cast-mini-player').props.style].flat(3)).toContainEqual({
      height: 180,
    });
    fireEvent.press(screen.getByTestId('cast-mini-arrow'));
    expect(store.getState().cast.miniExpanded).toBe(false);
  });

  test.each([
    ['an episode: its show logo', '100111', 'http://img/content/1001/SHOW-LOGO.png'],
    ['a movie: its poster', '555', 'http://img/content/555/POSTER.png'],
    ['an unknown video: the small fallback', '999', undefined],
  ])('artwork of %s', (_label, contentID, uri) => {
    mount(media({ contentID }));
    // An unknown video still needs a source object; the bundled fallback has no `uri`, so
    // undefined is expected there.
    const source = screen.getByTestId('cast-mini-artwork').props.source as { uri?: string };
    expect(source.uri).toBe(uri);
  });

  test('play/pause follows the status; any other status does nothing', () => {
    mount(media({ status: 'paused' }));
    fireEvent.press(screen.getByTestId('cast-play-pause'));
    screen.unmount();
    mount(media({ status: 'buffering' }));
    fireEvent.press(screen.getByTestId('cast-play-pause'));
    // One list covers both mounts: paused sends play, and since `toggleCommand` gives null for
    // 'buffering', the second press must add nothing.
    expect(commands()).toEqual([['play']]);
  });
});
