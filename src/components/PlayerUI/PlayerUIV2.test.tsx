/*
 * Mounts the player overlay with mocked player methods and callbacks, then drives it by presses,
 * time reports and a fake clock. Each test starts from mountOverlay, which hands back the
 * handlers, the player ref and the overlay's own ref to check or call. Time moves just when a test
 * advances it, so the 5 second countdown and the 5000 ms fade are checked to the millisecond.
 * Visibility is read from props such as `pointerEvents` rather than from animated opacity.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { ProgressBar } from '@/components/Texts';
import { END_VIEW_CONTENT, endViewScale } from './EndView';
import { PlayerSettingsModal } from './PlayerSettings';
import { PlayerUIV2, type PlayerUIV2Handle, type PlayerUIV2Props } from './PlayerUIV2';
import { SeekBar } from './SeekBar';
import { VideoAgeRating } from './VideoAgeRating';

// The texts must be loaded before the first render, because the countdown test compares against a
// translated prefix.
beforeAll(initKitTranslations);
// Has to come before the mount, so that the overlay's timers are created on the fake clock; real
// timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Builds new mocks on every call, so call counts do not leak between tests. The defaults describe
 * a playing, unmuted player with no tracks or qualities; `overrides` are spread last and replace
 * them.
 */
function player(overrides: Partial<NativePlayerHandle> = {}): NativePlayerHandle {
  return {
    play: jest.fn(async () => undefined),
    pause: jest.fn(async () => undefined),
    seek: jest.fn(async () => undefined),
    getCurrentTime: jest.fn(async () => 0),
    isPlaying: jest.fn(async () => true),
    isMuted: jest.fn(async () => false),
    mute: jest.fn(async () => undefined),
    unmute: jest.fn(async () => undefined),
    getVideoQualities: jest.fn(async () => []),
    getSubtitleTracks: jest.fn(async () => []),
    getAudioTracks: jest.fn(async () => []),
    getDuration: jest.fn(async () => 0),
    enterFullscreen: jest.fn(async () => undefined),
    exitFullscreen: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * The defaults are the case where most parts show: a viewer in Brazil, a rating, a playing 300
 * second video. The brand matters too: PlayerUIV2 asks for a hidden start with 'tumbelo', while
 * the fade tests here expect the controls to be shown at first.
 */
function mountOverlay(props: Partial<PlayerUIV2Props> = {}, country = 'br') {
  const store = makeStore({
    config: { location: { user: country } },
    profile: { brand: 'jinkle' },
  });
  const ref = createRef<PlayerUIV2Handle>();
  const playerRef = { current: player() };
  const handlers = {
    onInteract: jest.fn(),
    onToggleVisibility: jest.fn(),
    onPlayNextVideo: jest.fn(),
    onReplay: jest.fn(),
  };
  // Later spreads win: defaults, then handlers, then the test's `props`, then `next`. Store, refs
  // and handlers are created outside this function, so a rerender updates the same overlay instead
  // of mounting another.
  const ui = (next: Partial<PlayerUIV2Props>) => (
    <KitProviders store={store}>
      <PlayerUIV2
        ref={ref}
        playerRef={playerRef}
        state="playing"
        duration={300}
        rating="BR_L"
        {...handlers}
        {...props}
        {...next}
      />
    </KitProviders>
  );
  const view = render(ui({}));
  return {
    ...view,
    ref,
    playerRef,
    handlers,
    // `next` is laid over the props of the first mount, not over those of an earlier rerender, so
    // a prop that must persist has to be passed again.
    rerender: (next: Partial<PlayerUIV2Props>) => view.rerender(ui(next)),
  };
}

const flatStyle = (style: unknown) =>
  StyleSheet.flatten(style as never) as unknown as Record<string, unknown>;

/**
 * 'box-none' means the header's buttons can be pressed, so the controls are shown; 'none' means
 * they are hidden.
 */
const headerTouches = () => screen.getByTestId('player-ui-header').props.pointerEvents;
/**
 * A hidden notice stays mounted but is left out of accessibility, so the query must include hidden
 * elements or it would throw instead of giving true.
 */
const noticeHidden = () =>
  screen.getByTestId('video-age-rating-notice', { includeHiddenElements: true }).props
    .accessibilityElementsHidden;

describe('end view', () => {
  // Reads text and bar from the same render, so that they can be checked as a pair.
  const countdown = () => {
    const text = String(screen.getByTestId('end-view-countdown-text').props.children);
    return { text, bar: screen.UNSAFE_getByType(ProgressBar).props.percent as number };
  };

  // 5 seconds in steps of 50 ms make 100 ticks, and each adds 0.01 to the bar. The request for the
  // next video comes one tick after the bar is full, at 5050 ms.
  test('counts 5 seconds in steps of 50 ms and then asks for the next video once', () => {
    const { handlers } = mountOverlay({ state: 'ended', hasNextVideo: true });
    const prefix = i18n.t('playerui.replay.nextTimer');
    // If the lookup gave back its own key, the comparisons below would pass with no translation
    // loaded.
    expect(prefix).not.toBe('playerui.replay.nextTimer');
    // Before the first tick the row reads 0 and its bar is full.
    expect(countdown()).toEqual({ text: `${prefix} 0`, bar: 1 });
    act(() => jest.advanceTimersByTime(50));
    expect(countdown().text).toBe(`${prefix} 5`);
    expect(countdown().bar).toBeCloseTo(0.01, 5);
    // 50 + 2450 = 2500 ms, half of the time: the bar stands at 0.5 and the 2.5 seconds left read
    // as 3.
    act(() => jest.advanceTimersByTime(2450));
    expect(countdown()).toEqual({ text: `${prefix} 3`, bar: 0.5 });
    // This makes exactly 5000 ms, still one tick short of the report.
    act(() => jest.advanceTimersByTime(2500));
    expect(handlers.onPlayNextVideo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(handlers.onPlayNextVideo).toHaveBeenCalledTimes(1);
    // A timer left running would ask for the next video again within these 10 seconds.
    act(() => jest.advanceTimersByTime(10_000));
    expect(handlers.onPlayNextVideo).toHaveBeenCalledTimes(1);

    // Replay still works after the countdown has finished.
    fireEvent.press(screen.getByTestId('end-view-replay'));
    expect(handlers.onReplay).toHaveBeenCalledTimes(1);
  });

  test('without a next video the row is hidden, yet the end still reports after 5 s', () => {
    const { handlers } = mountOverlay({ state: 'ended', hasNextVideo: false });
    expect(screen.queryByTestId('end-view-countdown')).toBeNull();
    act(() => jest.advanceTimersByTime(5050));
    expect(handlers.onPlayNextVideo).toHaveBeenCalledTimes(1);
  });

  // The scale is the tighter of width and height against the content's size, capped at 1 so that a
  // large box does not enlarge it. 217 × 122 is limited by its height and 140 × 300 by its width.
  // A 0 × 0 box gives 1, so the content does not shrink to nothing before it is measured.
  test.each([
    ['a phone video in fullscreen', 693, 390, 1],
    ['the shrunk phone video', 466, 262, 1],
    ['the shrunk video of a short window', 217, 122, 122 / END_VIEW_CONTENT.height],
    ['a narrow box', 140, 300, 140 / END_VIEW_CONTENT.width],
    ['before layout', 0, 0, 1],
  ])('content scale in %s (%d x %d): %d', (_label, width, height, scale) => {
    expect(endViewScale(width, height)).toBeCloseTo(scale, 5);
  });

  test('in a box too small for it, the content is laid out larger and scaled into the box', () => {
    mountOverlay({ state: 'ended', hasNextVideo: true });
    const layout = { x: 0, y: 0, width: 217, height: 122 };
    // The test renderer does no layout, so the measured box has to be sent by hand.
    fireEvent(screen.getByTestId('end-view'), 'layout', { nativeEvent: { layout } });
    const content = flatStyle(screen.getByTestId('end-view-content').props.style);
    const scale = 122 / END_VIEW_CONTENT.height;
    expect(content.transform).toEqual([{ scale }]);
    // Scaled about its centre, the frame covers exactly the box.
    const width = content.width as number;
    const height = content.height as number;
    // Scaling about the centre pulls each side in by half of the lost width, and `left` must
    // cancel that. With a scale of 0.5, for example, the frame would be 434 wide and lose 217, so
    // `left` would be -108.5.
    expect((content.left as number) + (width - width * scale) / 2).toBeCloseTo(0, 5);
    expect((content.top as number) + (height - height * scale) / 2).toBeCloseTo(0, 5);
    expect(width * scale).toBeCloseTo(217, 5);
    expect(height * scale).toBeCloseTo(122, 5);
    // The row never grows wider than its frame.
    expect(flatStyle(screen.getByTestId('end-view-countdown').props.style).maxWidth).toBe('100%');
  });

  test('another state brings the controls back and stops the countdown', () => {
    const { handlers, rerender } = mountOverlay({ state: 'ended', hasNextVideo: true });
    rerender({ state: 'loading' });
    expect(screen.queryByTestId('end-view')).toBeNull();
    expect(screen.getByTestId('player-ui-controls')).toBeTruthy();
    // 6000 ms is past the 5050 at which a surviving countdown would have reported.
    act(() => jest.advanceTimersByTime(6000));
    expect(handlers.onPlayNextVideo).not.toHaveBeenCalled();
  });
});

describe('auto-hide and taps', () => {
  // Checks both sides of the limit: shown at 4999 ms, hidden at 5000. The play press comes 4999 ms
  // after the tap, and the controls then last another full 5000, so a button press restarts the
  // timer just as a tap does.
  test('controls fade after 5000 ms; a tap shows them and restarts the timer', () => {
    const { handlers } = mountOverlay();
    act(() => jest.advanceTimersByTime(4999));
    expect(headerTouches()).toBe('box-none');
    act(() => jest.advanceTimersByTime(1));
    expect(headerTouches()).toBe('none');

    fireEvent.press(screen.getByTestId('player-ui-tap'));
    expect(headerTouches()).toBe('box-none');
    expect(handlers.onInteract).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(4999));
    fireEvent.press(screen.getByTestId('player-ui-play'));
    act(() => jest.advanceTimersByTime(4999));
    expect(headerTouches()).toBe('box-none');
    act(() => jest.advanceTimersByTime(1));
    expect(headerTouches()).toBe('none');
  });

  // Calls the seek bar's callbacks directly, with no simulated gesture. `onSeek` takes a fraction
  // of the duration: 0.25 × 300 = 75 seconds. The 20 seconds in between are four times the fade
  // delay, and the delay starts anew when the seek ends.
  test('a seek drag stops the fade until the seek ends, which seeks the player', () => {
    const { handlers, playerRef } = mountOverlay();
    const seekBar = screen.UNSAFE_getByType(SeekBar);
    act(() => {
      seekBar.props.onSeekStart();
    });
    expect(handlers.onInteract).toHaveBeenLastCalledWith(false);
    act(() => jest.advanceTimersByTime(20_000));
    expect(headerTouches()).toBe('box-none');
    act(() => {
      seekBar.props.onSeek(0.25);
    });
    expect(playerRef.current.seek).toHaveBeenCalledWith(75);
    expect(handlers.onInteract).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(headerTouches()).toBe('none');
  });

  test('in the browser a key brings the hidden controls back and restarts the timer', () => {
    // The test renderer has no document window; keep the page's key listeners by hand.
    const keys = new Set<() => void>();
    // Must be in place before the mount, since the overlay registers its listener then. The set
    // holds functions by identity, so an entry goes away only if the same function is passed to
    // both calls.
    Object.assign(window, {
      addEventListener: (_type: string, fn: () => void) => keys.add(fn),
      removeEventListener: (_type: string, fn: () => void) => keys.delete(fn),
    });
    try {
      const { handlers } = mountOverlay();
      act(() => jest.advanceTimersByTime(5000));
      expect(headerTouches()).toBe('none');
      act(() => keys.forEach((fn) => fn()));
      expect(headerTouches()).toBe('box-none');
      expect(handlers.onInteract).toHaveBeenLastCalledWith(true);
      act(() => jest.advanceTimersByTime(5000));
      expect(headerTouches()).toBe('none');
      // Unmounts inside the `try`, while `removeEventListener` still exists, so that the empty set
      // proves the cleanup ran.
      screen.unmount();
      expect(keys.size).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not find these listener functions
      // on the window.
      Object.assign(window, { addEventListener: undefined, removeEventListener: undefined });
    }
  });

  // The tap alone changes nothing on screen: the parent gets the request, and the controls appear
  // once it passes `visible` as true.
  test('in full screen a tap only asks the parent; its `visible` shows the controls', () => {
    const { handlers, rerender } = mountOverlay({ isFullScreen: true, visible: false });
    expect(headerTouches()).toBe('none');
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    expect(handlers.onToggleVisibility).toHaveBeenCalledTimes(1);
    expect(handlers.onInteract).not.toHaveBeenCalled();
    rerender({ isFullScreen: true, visible: true });
    expect(headerTouches()).toBe('box-none');
    // Shown by the parent: no fade of the overlay's own.
    act(() => jest.advanceTimersByTime(20_000));
    expect(headerTouches()).toBe('box-none');
  });

  // `enabled` false removes the tap layer and the controls, but the age rating is rendered
  // regardless of it.
  test('while an ad plays nothing takes touches and there are no controls', () => {
    mountOverlay({ enabled: false, state: 'loading' });
    expect(screen.getByTestId('player-ui').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('player-ui-tap')).toBeNull();
    expect(screen.queryByTestId('player-ui-controls')).toBeNull();
    expect(screen.getByTestId('video-age-rating')).toBeTruthy();
  });
});

describe('play-head counter and age notice', () => {
  // 0.5 leaves the count at 0, the reports 1, 2 and 3 keep the notice, and 4 hides it. Twenty more
  // reports would go far past 10, which shows the cap. A report of 0 resets the count and brings
  // the notice back.
  test('0.5 s leaves the counter, it stops at 10, the notice goes at the fourth report', () => {
    const { ref } = mountOverlay();
    const playHead = () => screen.UNSAFE_getByType(VideoAgeRating).props.playHead as number;
    act(() => ref.current!.updateTime(0.5));
    expect(playHead()).toBe(0);
    for (const time of [1, 2, 3]) act(() => ref.current!.updateTime(time));
    expect(noticeHidden()).toBe(false);
    act(() => ref.current!.updateTime(4));
    expect(noticeHidden()).toBe(true);
    for (let i = 0; i < 20; i++) act(() => ref.current!.updateTime(5 + i));
    expect(playHead()).toBe(10);
    act(() => ref.current!.updateTime(0));
    expect(playHead()).toBe(0);
    expect(noticeHidden()).toBe(false);
  });

  // Each row breaks one condition and keeps the other; mountOverlay's defaults meet both.
  test.each([
    ['outside Brazil', 'ar', 'BR_L'],
    ['without a rating', 'br', ''],
  ])('%s there is no notice', (_, country, rating) => {
    mountOverlay({ rating }, country);
    expect(noticeHidden()).toBe(true);
  });
});

test('settings: the sheet opens with "Auto" leading the qualities, also when there are none', async () => {
  const { playerRef } = mountOverlay({ hasSettings: true });
  fireEvent.press(screen.getByTestId('player-ui-settings'));
  // The qualities arrive through promises; this lets them settle and the sheet render before the
  // checks.
  await act(async () => undefined);
  expect(playerRef.current.getVideoQualities).toHaveBeenCalled();
  expect(screen.getByTestId('player-settings-modal')).toBeTruthy();
  const sheet = screen.UNSAFE_getByType(PlayerSettingsModal);
  // The mocked player returns an empty list, so the "Auto" entry was added by the overlay's side.
  expect(sheet.props.qualities).toEqual([{ label: 'Auto', identifier: 0 }]);
});
