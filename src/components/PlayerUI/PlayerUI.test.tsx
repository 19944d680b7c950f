/*
 * Checks the older player's control layer: when its controls fade, what the buttons report to the
 * callbacks, and which view a given state brings up. The layer is mounted with mocked callbacks,
 * so pressing a button never changes the player state by itself; a test draws again with new props
 * to play the part of the player. Time is simulated and moved on by wait. The tap area exists only
 * while the controls are hidden, and so serves as the sign that they have faded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initKitTranslations, KitProviders, renderKit } from '@/test/render';
import { PlayerUI, type PlayerUIProps } from './PlayerUI';
import { OLDER_CONTROLS_FADE_MS, OLDER_CONTROLS_HIDE_MS } from './useControlsFade';

beforeAll(initKitTranslations);
// Installed before anything is mounted, so that the countdown started at mounting already runs on
// the simulated clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts the layer, playing at 0 of 110 seconds, for one brand. Later props win: the defaults,
 * then the handlers, then `props`, then those given to redraw. The skip buttons change their
 * meaning for "tumbelo" only.
 */
function mount(props: Partial<PlayerUIProps> = {}, brand = 'jinkle') {
  const handlers = {
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onSeek: jest.fn(),
    onPlayNext: jest.fn(),
    onReplay: jest.fn(),
    toggleMute: jest.fn(),
    toggleFullscreen: jest.fn(),
  };
  const element = (next: Partial<PlayerUIProps> = {}) => (
    <PlayerUI
      state="playing"
      currentTime={0}
      duration={110}
      brand={brand}
      useSkip={brand === 'tumbelo'}
      {...handlers}
      {...props}
      {...next}
    />
  );
  const view = renderKit(element(), { state: { profile: { brand } } });
  // Draws again with the same store and handlers, the way a new state would arrive from the
  // player.
  const redraw = (next: Partial<PlayerUIProps>) =>
    view.rerender(<KitProviders store={view.store}>{element(next)}</KitProviders>);
  return { ...view, handlers, redraw };
}

/**
 * Wrapped in act, so that state changed by a timer is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the fade of the older controls', () => {
  test('they fade 2500 ms after showing and a tap brings them back', () => {
    mount();
    // One millisecond short of the countdown, the controls are still there. The next wait adds
    // that millisecond and the length of the fade, after which the tap area appears.
    wait(OLDER_CONTROLS_HIDE_MS - 1);
    expect(screen.queryByTestId('player-ui-tap')).toBeNull();
    wait(1 + OLDER_CONTROLS_FADE_MS);
    fireEvent.press(screen.getByTestId('player-ui-tap'));
    expect(screen.queryByTestId('player-ui-tap')).toBeNull();
    // The tap has to start a new countdown as well, otherwise the controls would stay for good.
    wait(OLDER_CONTROLS_HIDE_MS + OLDER_CONTROLS_FADE_MS);
    expect(screen.getByTestId('player-ui-tap')).toBeTruthy();
  });

  test('while paused they stay; after play they fade 2500 ms later', () => {
    const { redraw, handlers } = mount({ state: 'paused' });
    // Three times the countdown passes without effect, because a paused player keeps its controls.
    wait(OLDER_CONTROLS_HIDE_MS * 3);
    expect(screen.queryByTestId('player-ui-tap')).toBeNull();
    fireEvent.press(screen.getByTestId('player-ui-play'));
    expect(handlers.onPlay).toHaveBeenCalled();
    // The mocked onPlay changed nothing, so the new state is passed in by hand; the countdown
    // starts from here.
    redraw({ state: 'playing' });
    wait(OLDER_CONTROLS_HIDE_MS + OLDER_CONTROLS_FADE_MS);
    expect(screen.getByTestId('player-ui-tap')).toBeTruthy();
  });

  test('a receiver reporting "idle": play/pause only shows the controls', () => {
    const { handlers } = mount({ state: 'idle' });
    fireEvent.press(screen.getByTestId('player-ui-play'));
    // "idle" is neither playing nor paused, so the layer can't tell which command is meant and
    // sends none.
    expect(handlers.onPlay).not.toHaveBeenCalled();
    expect(handlers.onPause).not.toHaveBeenCalled();
  });
});

describe('the skip buttons', () => {
  test.each([
    ['forward near the end stops at the length', 'player-ui-forward', 100, 110],
    ['rewind near the start stops at 0', 'player-ui-rewind', 20, 0],
    ['forward in the middle moves 30 s', 'player-ui-forward', 40, 70],
  ])('%s', (_, button, at, target) => {
    // With steps of 30 s and a length of 110: 100 + 30 = 130 is cut to 110, 20 - 30 = -10 is
    // raised to 0, and 40 + 30 = 70 passes unchanged.
    const { handlers } = mount({ currentTime: at });
    fireEvent.press(screen.getByTestId(button));
    expect(handlers.onSeek).toHaveBeenCalledWith(target);
    expect(handlers.onPlayNext).not.toHaveBeenCalled();
  });

  test("Tumbelo's buttons: previous goes back to the start, next asks for the next video", () => {
    const { handlers } = mount({ currentTime: 50 }, 'tumbelo');
    expect(screen.getByTestId('icon-previous-item')).toBeTruthy();
    fireEvent.press(screen.getByTestId('player-ui-rewind'));
    expect(handlers.onSeek).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByTestId('player-ui-forward'));
    expect(handlers.onPlayNext).toHaveBeenCalledTimes(1);
    // Still the one seek of the previous button: asking for the next video doesn't move the
    // present one.
    expect(handlers.onSeek).toHaveBeenCalledTimes(1);
  });
});

describe('what the overlay shows', () => {
  test.each([
    ['one quality and one track', [{ label: 'Auto', identifier: 0 }], [], false],
    [
      'two qualities',
      [
        { label: 'Auto', identifier: 0 },
        { label: '720p', identifier: 1 },
      ],
      [],
      true,
    ],
    [
      'two audio tracks',
      [],
      [
        { label: 'por', identifier: 1 },
        { label: 'eng', identifier: 2 },
      ],
      true,
    ],
  ])('settings with %s: %s', (_, qualities, audioTracks, shown) => {
    // The settings button needs more than one quality or more than one track; Auto alone isn't a
    // choice.
    mount({ qualities, audioTracks, openSettings: jest.fn() });
    expect(screen.queryAllByTestId('player-ui-settings')).toHaveLength(shown ? 1 : 0);
  });

  test.each([
    ['countdown 0', { timeToNextVideo: 0 }, 0],
    ['a live stream', { timeToNextVideo: 5, isLive: true }, 0],
    ['countdown 5', { timeToNextVideo: 5 }, 1],
  ])('the end view with %s', (_, props, rows) => {
    // The countdown row needs a time above 0 and a video that isn't live, so a live stream with 5
    // seconds still shows none.
    mount({ state: 'ended', ...props });
    expect(screen.getByTestId('end-view')).toBeTruthy();
    expect(screen.queryAllByTestId('end-view-countdown-text')).toHaveLength(rows);
  });

  test('a cast connection being made already shows the cast screen', () => {
    // Any cast state but "disconnected" replaces the controls, so the screen appears before the
    // connection stands.
    mount({ castState: 'connecting', device: 'Kitchen' });
    expect(screen.getByTestId('player-ui-cast-screen')).toBeTruthy();
    expect(screen.queryByTestId('player-ui-controls')).toBeNull();
  });

  test('a live stream: the LIVE bar, no skips, close in place of full screen', () => {
    mount({ isLive: true, onClose: jest.fn() });
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('player-ui-rewind')).toBeNull();
    expect(screen.queryByTestId('player-ui-fullscreen')).toBeNull();
    expect(screen.getByTestId('player-ui-close')).toBeTruthy();
  });
});
