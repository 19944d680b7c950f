/*
 * Checks the progress bar, the three brand loaders and the component that picks between them, on
 * fake timers so that fades and delays can be measured to the millisecond. Helpers at the top move
 * the clock and read the styles. Most tests render a loader, change its properties with a
 * rerender, advance the time and look at the bar, the opacity or the onDisappear calls. The clip
 * tests finish animations by hand and read the commands that the mock animation view records.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderKit } from '@/test/render';
import { Colors } from '@/theme/colors';
import { TUMBELO_SHOW_LOADING } from '@/store/slices/loading';
import { FakeProgressBar } from '@/components/FakeProgressBar/FakeProgressBar';
import { useLargeWindowAtStart } from '@/components/FakeProgressBar/loaderWindow';
import { DeviceFixture } from '@/test/device';
import {
  WuzzleRefreshLoader,
  wuzzleLoaderSize,
} from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import { TumbeloLoader, tumbeloLoaderSize } from '@/components/tumbelo/TumbeloLoader';
import { Loader } from '@/components/oddlet/Loader';
import { Loading } from './Loading';

// Jest lifts this call above the imports, so the factory has to require the mock itself and cannot
// use an imported name.
jest.mock('@/native/Lottie', () => require('@/test/mocks/Lottie'));
/**
 * The same object that the mock writes to: a list of commands for each test ID, in the order they
 * were given.
 */
const { lottieCommands } = jest.requireMock('@/native/Lottie') as {
  lottieCommands: Record<string, string[]>;
};

/**
 * Merges a style list into one object in which later entries win, so a check sees the final value.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Runs inside act, so state changes made by the timers are rendered before the next line reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The animated width as text, such as "90%"; it is not found in the plain style that flat reads.
 */
const fillWidth = () => getAnimatedStyle(screen.getByTestId('fake-progress-fill')).width;
const animatedOpacity = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)).opacity as number;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Emptied key by key because lottieCommands is a constant reference to the mock's own object;
  // without this, commands of an earlier test would join the exact lists checked below.
  for (const key of Object.keys(lottieCommands)) delete lottieCommands[key];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FakeProgressBar', () => {
  test('creeps to nine tenths in 10 s, completes in 200 ms, empties at once', () => {
    render(<FakeProgressBar percent={0.9} />);
    advance(5_000);
    // Half the time need not mean half the way, so the bounds are wide and leave the easing free.
    const halfway = parseFloat(String(fillWidth()));
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(90);
    advance(5_000);
    expect(fillWidth()).toBe('90%');

    screen.rerender(<FakeProgressBar percent={1} />);
    advance(200);
    expect(fillWidth()).toBe('100%');

    screen.rerender(<FakeProgressBar percent={0} />);
    // About one frame: far too short for the 200 ms completion, so this tells an instant reset
    // from an animated one.
    advance(16);
    expect(fillWidth()).toBe('0%');
  });

  test('fill colour purple by default, track "#FFF7", caller style last', () => {
    // The caller's width and radius must win while the bar's own overflow remains, which shows
    // that styles are merged and not replaced.
    render(<FakeProgressBar percent={0.5} style={{ width: 100, borderRadius: 0 }} />);
    expect(flat(screen.getByTestId('fake-progress-fill').props.style).backgroundColor).toBe(
      'purple',
    );
    expect(flat(screen.getByTestId('fake-progress-bar').props.style)).toMatchObject({
      width: 100,
      borderRadius: 0,
      overflow: 'hidden',
    });
  });
});

describe('WuzzleRefreshLoader', () => {
  test('set to 1: full after 200 ms, transparent and onDisappear once at 500 ms', () => {
    const onDisappear = jest.fn();
    render(<WuzzleRefreshLoader visible percent={0.9} onDisappear={onDisappear} />);
    // The loader first has to be below 1, since its departure begins with the change to 1.
    advance(10_000);
    expect(fillWidth()).toBe('90%');
    screen.rerender(<WuzzleRefreshLoader visible percent={1} onDisappear={onDisappear} />);
    advance(200);
    expect(fillWidth()).toBe('100%');
    // 200 + 299 = 499 ms after the change, one short of the end: no call yet and still opaque. The
    // next millisecond must bring both.
    advance(299);
    expect(onDisappear).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('wuzzle-loader').props.style).opacity).toBe(1);
    advance(1);
    expect(onDisappear).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('wuzzle-loader').props.style).opacity).toBe(0);
    // A long wait after the end shows that the call is not repeated.
    advance(5_000);
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });

  // No change to 1 ever happens here, so the departure never starts. TumbeloLoader differs:
  // created at 1, it does fade out and call onDisappear.
  test('created with percent 1 it never goes by itself', () => {
    const onDisappear = jest.fn();
    render(<WuzzleRefreshLoader visible percent={1} onDisappear={onDisappear} />);
    advance(5_000);
    expect(onDisappear).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('wuzzle-loader').props.style).opacity).toBe(1);
  });

  test('hidden keeps it transparent until cleared; touches pass through', () => {
    render(<WuzzleRefreshLoader visible hidden percent={0.9} />);
    // Looked up anew at each use, so the second check reads the properties of the latest render.
    const loader = () => screen.getByTestId('wuzzle-loader');
    expect(flat(loader().props.style).opacity).toBe(0);
    expect(loader().props.pointerEvents).toBe('none');
    screen.rerender(<WuzzleRefreshLoader visible percent={0.9} />);
    expect(flat(loader().props.style).opacity).toBe(1);
  });

  test('not visible draws nothing; becoming visible rewinds and plays the animation', () => {
    render(<WuzzleRefreshLoader percent={0.9} />);
    expect(screen.queryByTestId('wuzzle-loader')).toBeNull();
    screen.rerender(<WuzzleRefreshLoader visible percent={0.9} />);
    // The exact list shows both the order, rewind before play, and that the undrawn first render
    // gave no command.
    expect(lottieCommands['wuzzle-loader-animation']).toEqual(['reset', 'play']);
    expect(screen.getByTestId('wuzzle-loader-animation').props).toMatchObject({
      autoPlay: true,
      loop: true,
    });
  });

  test('indeterminate: no bar whatever percent says', () => {
    render(<WuzzleRefreshLoader visible indeterminate percent={0.5} />);
    expect(screen.queryByTestId('fake-progress-bar')).toBeNull();
  });

  test('sizes: large window 300 with a 21 bar even when small; phone 150 small, 270 else', () => {
    // The first argument says whether the window is large, the second is the small flag. The flag
    // matters on phones, where it takes the width from 270 to 150; the bar follows the width but
    // keeps its height of 12.
    expect(wuzzleLoaderSize(true, true)).toEqual({ width: 300, bar: { width: 300, height: 21 } });
    expect(wuzzleLoaderSize(false, true)).toEqual({ width: 150, bar: { width: 150, height: 12 } });
    expect(wuzzleLoaderSize(false, false)).toEqual({
      width: 270,
      bar: { width: 270, height: 12 },
    });
    // The test window (750 × 1334) is large: `small` changes nothing.
    expect(renderHook(useLargeWindowAtStart).result.current).toBe(true);
    render(<WuzzleRefreshLoader visible small percent={0.2} />);
    expect(flat(screen.getByTestId('wuzzle-loader').props.style).width).toBe(300);
    expect(flat(screen.getByTestId('fake-progress-bar').props.style)).toMatchObject({
      width: 300,
      height: 21,
      borderRadius: 0,
    });
    expect(flat(screen.getByTestId('fake-progress-fill').props.style).backgroundColor).toBe(
      Colors.pink,
    );
  });

  // The shorter side decides: 1024 × 768 is large either way round, while 1024 × 599 is not,
  // despite its long side.
  test.each([
    [1024, 768, true],
    [768, 1024, true],
    [1024, 599, false],
    [360, 640, false],
  ])('a window of %d × %d at the first draw is large: %s', (width, height, large) => {
    const { result } = renderHook(useLargeWindowAtStart, {
      wrapper: ({ children }) => (
        <DeviceFixture device={{ window: { width, height } }}>{children}</DeviceFixture>
      ),
    });
    expect(result.current).toBe(large);
  });

  test('the answer stays when the window later shrinks', () => {
    // The wrapper reads this variable at each render, so assigning a new window and rerendering
    // acts as a resize.
    let window = { width: 1024, height: 768 };
    const { result, rerender } = renderHook(useLargeWindowAtStart, {
      wrapper: ({ children }) => <DeviceFixture device={{ window }}>{children}</DeviceFixture>,
    });
    expect(result.current).toBe(true);
    window = { width: 360, height: 640 };
    rerender({});
    expect(result.current).toBe(true);
  });
});

describe('TumbeloLoader', () => {
  test('fades in over 100 ms; set to 1 it fades from 100 ms to 300 ms and calls onDisappear at 500', () => {
    const onDisappear = jest.fn();
    render(<TumbeloLoader visible percent={0.9} onDisappear={onDisappear} />);
    // Before the clock moves the fade in has not begun, hence exactly 0.
    expect(animatedOpacity('tumbelo-loader')).toBe(0);
    advance(100);
    expect(animatedOpacity('tumbelo-loader')).toBe(1);
    screen.rerender(<TumbeloLoader visible percent={1} onDisappear={onDisappear} />);
    // Time since the change to 1: at 100 ms still opaque, at 200 ms partway, at 320 ms gone, with
    // 20 ms to spare after the fade's end, and at 500 ms the call. The call therefore comes well
    // after the loader can no longer be seen.
    advance(100);
    expect(animatedOpacity('tumbelo-loader')).toBe(1);
    advance(100);
    const fading = animatedOpacity('tumbelo-loader');
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    advance(120);
    expect(animatedOpacity('tumbelo-loader')).toBe(0);
    expect(onDisappear).not.toHaveBeenCalled();
    advance(180);
    expect(onDisappear).toHaveBeenCalledTimes(1);
  });

  test('created with percent 1 it fades out and calls onDisappear', () => {
    const onDisappear = jest.fn();
    render(<TumbeloLoader visible percent={1} onDisappear={onDisappear} />);
    // The fade out starts in the render after the delay.
    advance(100);
    // A separate step from the 100 ms before it, so that the render between them can start the
    // fade; together they make the 500 ms.
    advance(400);
    expect(onDisappear).toHaveBeenCalledTimes(1);
    expect(animatedOpacity('tumbelo-loader')).toBe(0);
  });

  test('created hidden it stays transparent until hidden is cleared', () => {
    render(<TumbeloLoader visible hidden percent={0.5} />);
    // Ten times the length of the fade in, so a fade that ignored hidden would have finished by
    // now.
    advance(1_000);
    expect(animatedOpacity('tumbelo-loader')).toBe(0);
    screen.rerender(<TumbeloLoader visible percent={0.5} />);
    advance(100);
    expect(animatedOpacity('tumbelo-loader')).toBe(1);
  });

  test('an absent percent is an empty bar; indeterminate has none; sizes by the window', () => {
    render(<TumbeloLoader visible />);
    advance(50);
    expect(fillWidth()).toBe('0%');
    screen.rerender(<TumbeloLoader visible indeterminate percent={0.5} />);
    expect(screen.queryByTestId('fake-progress-bar')).toBeNull();
    // In a large window the bar is narrower than the loader, 319 against 420; on phones both are
    // 182.
    expect(tumbeloLoaderSize(true)).toEqual({ width: 420, bar: { width: 319, height: 21 } });
    expect(tumbeloLoaderSize(false)).toEqual({ width: 182, bar: { width: 182, height: 12 } });
  });

  test('the first clip plays twice, then the variation; then r - 1 first clips', () => {
    // Draws of 1, then 3: the variation plays twice in a row, then two first clips.
    const draws = [0.1, 0.9];
    // Hands out the two draws in turn and 0.5 for any later one, so the order of clips no longer
    // depends on chance.
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
    render(<TumbeloLoader visible percent={0.5} />);
    const clip1 = () => screen.getByTestId('tumbelo-loader-clip-1');
    const clip2 = () => screen.getByTestId('tumbelo-loader-clip-2');
    // Both clips stay mounted, one over the other in time, and the opacity tells which is on show.
    const showing = () => (flat(clip1().props.style).opacity === 1 ? 1 : 2);
    const finish = (clip: 1 | 2, cancelled = false) =>
      act(() => {
        // Calls the handler that the animation view would call at the end of a play; the argument
        // is true when the play was cut short.
        (clip === 1 ? clip1() : clip2()).props.onAnimationFinish(cancelled);
      });
    expect(clip1().props.autoPlay).toBe(true);
    expect(clip2().props.autoPlay).toBeFalsy();
    // Both clips are rewound at the start but just the first is played, so the variation waits at
    // its beginning.
    expect(lottieCommands['tumbelo-loader-clip-1']).toEqual(['reset', 'play']);
    expect(lottieCommands['tumbelo-loader-clip-2']).toEqual(['reset']);

    const sequence: number[] = [];
    let current: 1 | 2 = 1;
    // Finishes whichever clip is on show and notes the one that follows, so the sequence lists
    // what comes after each play and leaves out the opening clip.
    for (let i = 0; i < 6; i += 1) {
      finish(current);
      current = showing();
      sequence.push(current);
    }
    // After the 1st play: first again; after the 2nd: variation (r = 1); variation again
    // (r = 3); then first, first, variation.
    expect(sequence).toEqual([1, 2, 2, 1, 1, 2]);
    expect(flat(clip2().props.style).opacity).toBe(1);

    // A play stopped by a rewind is not a finished play.
    finish(2, true);
    // The variation was on show and stays there: a cancelled play must neither count nor switch
    // clips. Rewinding would otherwise push the sequence on by itself.
    expect(showing()).toBe(2);
  });

  test('becoming visible shows the first clip again without restarting the countdown', () => {
    render(<TumbeloLoader visible percent={0.5} />);
    const clip1 = () => screen.getByTestId('tumbelo-loader-clip-1');
    act(() => {
      clip1().props.onAnimationFinish(false);
    });
    // Nothing is drawn now, but the component itself stays mounted, and so its count of plays
    // survives.
    screen.rerender(<TumbeloLoader percent={0.5} />);
    expect(screen.queryByTestId('tumbelo-loader')).toBeNull();
    screen.rerender(<TumbeloLoader visible percent={0.5} />);
    expect(flat(clip1().props.style).opacity).toBe(1);
    // One play was counted before: the next finish brings the variation.
    act(() => {
      // The second finished play in total, one before hiding and one after. Had the count
      // restarted, the first clip would be shown once more.
      clip1().props.onAnimationFinish(false);
    });
    expect(flat(screen.getByTestId('tumbelo-loader-clip-2').props.style).opacity).toBe(1);
  });
});

describe('Oddlet Loader', () => {
  test('draws its bar at nine tenths whatever percent says, and fades for good', () => {
    // The percent of 0.1 is ignored: the bar still creeps to 90% over 10 s.
    render(<Loader visible percent={0.1} />);
    advance(10_000);
    expect(fillWidth()).toBe('90%');
    expect(flat(screen.getByTestId('fake-progress-bar').props.style)).toMatchObject({
      width: 232,
      height: 9,
      borderRadius: 4.5,
      backgroundColor: '#111c74',
    });
    expect(animatedOpacity('oddlet-loader')).toBe(1);
    screen.rerender(<Loader visible={false} />);
    advance(1_000);
    expect(animatedOpacity('oddlet-loader')).toBe(0);
    // Setting visible again does not bring the loader back once it has faded, unlike the Wuzzle
    // loader, which a later visible does show.
    screen.rerender(<Loader visible />);
    advance(1_000);
    expect(animatedOpacity('oddlet-loader')).toBe(0);
  });

  test('created not visible it is drawn and fades out; indeterminate has no bar', () => {
    // Without visible the other two loaders draw nothing, but this one is drawn and then fades. It
    // lets touches through meanwhile, so it does not block the screen under it.
    render(<Loader indeterminate />);
    expect(screen.getByTestId('oddlet-loader').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('fake-progress-bar')).toBeNull();
    advance(1_000);
    expect(animatedOpacity('oddlet-loader')).toBe(0);
  });
});

describe('Loading', () => {
  // Tumbelo is left to the test below because its loader needs more than the brand to appear. The
  // unknown brand checks the fallback.
  test.each([
    ['jinkle', 'wuzzle-loader'],
    ['oddlet', 'oddlet-loader'],
    ['unknown', 'oddlet-loader'],
  ])('brand %s draws %s', (brand, testID) => {
    renderKit(<Loading visible percent={0.9} />, { state: { profile: { brand } } as never });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test("Tumbelo's loader follows the loading slice, not the caller", () => {
    const onDisappear = jest.fn();
    const { store } = renderKit(<Loading visible percent={1} onDisappear={onDisappear} />, {
      state: { profile: { brand: 'tumbelo' } } as never,
    });
    // The caller asks for visible, yet nothing is drawn until the slice says so.
    expect(screen.queryByTestId('tumbelo-loader')).toBeNull();
    act(() => {
      store.dispatch({ type: TUMBELO_SHOW_LOADING, show: true, indeterminate: true, percent: 0.4 });
    });
    expect(screen.getByTestId('tumbelo-loader')).toBeTruthy();
    // The missing bar comes from the slice's indeterminate flag, which the caller never passed.
    expect(screen.queryByTestId('fake-progress-bar')).toBeNull();
    // Twice the 500 ms after which a loader given percent 1 reports its end, so the caller's
    // percent has not taken effect.
    advance(1_000);
    expect(onDisappear).not.toHaveBeenCalled();
  });
});
