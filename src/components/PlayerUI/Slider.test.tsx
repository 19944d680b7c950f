/*
 * Drives the slider with simulated gesture events and checks both the fractions it reports and
 * where the thumb is drawn. Most numbers rest on one layout: 224 px less the 24 px thumb leaves
 * 200 px of travel, so a position of 0.5 puts the thumb's left edge at 100. Each platform has its
 * own set of gestures, so `device` must be set before mountSlider is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { IOS_PHONE, PHONE, withDevice } from '@/test/device';
import type { DeviceFacts } from '@/types/device';
import { Slider, type SliderProps } from './Slider';

/** The device the next slider is drawn on. */
let device: DeviceFacts = PHONE;

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const thumbLeft = () => flat(screen.getByTestId('slider-thumb').props.style).left;

/** A slider laid out 224 wide: usable width 200 (0 to 200 px for the thumb's left edge). */
function mountSlider(props: Partial<SliderProps> = {}, layout = true) {
  // The mocks are spread before `props`, so a handler given by a test takes the place of its mock.
  const handlers = {
    onSeekStart: jest.fn(),
    onSeeking: jest.fn(),
    onSeek: jest.fn(),
    onTapSeek: jest.fn(),
  };
  const view = render(
    withDevice(<Slider currentPosition={0.5} {...handlers} {...props} />, device),
  );
  // The test sends the layout event itself. Until one arrives the slider's bounds are 0 to 0, the
  // state the `layout = false` case needs.
  if (layout) {
    fireEvent(screen.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 224, height: 24 } },
    });
  }
  const rerender = (next: Partial<SliderProps>) =>
    view.rerender(
      withDevice(<Slider currentPosition={0.5} {...handlers} {...props} {...next} />, device),
    );
  return { ...view, handlers, rerender };
}

// The first ACTIVE event is the activation; the moves follow it.
const drag = (testID: string, ...moves: number[]) => {
  // The end event repeats the last translation, since the slider places the thumb once more on
  // release; a different value there would change the fraction given to onSeek.
  const last = moves[moves.length - 1] ?? 0;
  act(() =>
    fireGestureHandler(getByGestureTestId(testID), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: last },
    ]),
  );
};

const tap = (x: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );

describe('geometry', () => {
  // Left edge 0.5 * 200 = 100; the track adds half a thumb, 100 + 12 = 112.
  test('the thumb sits at the position; the left track ends under its centre', () => {
    mountSlider({ color: '#ED0080', trackColor: '#0003' });
    expect(thumbLeft()).toBe(100);
    expect(flat(screen.getByTestId('slider-left-track').props.style)).toMatchObject({
      width: 112,
      height: 6,
      backgroundColor: '#ED0080',
    });
    expect(flat(screen.getByTestId('slider-right-track').props.style)).toMatchObject({
      backgroundColor: '#0003',
    });
    expect(flat(screen.getByTestId('slider-thumb').props.style)).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
    });
  });

  // 3 is clamped to 1, hence 200 px, and null reads as 0. The first slider is unmounted so that
  // the second lookup by test id finds a single thumb.
  test('a position outside 0..1 is clamped; none lays out at 0', () => {
    mountSlider({ currentPosition: 3 });
    expect(thumbLeft()).toBe(200);
    screen.unmount();
    mountSlider({ currentPosition: null });
    expect(thumbLeft()).toBe(0);
  });

  // The thumb stays at 50 px (0.25 * 200) through 0 and NaN, because the slider's effect returns
  // early on both.
  test('a new position moves the thumb, except 0 or a value that is not a number', () => {
    const { rerender } = mountSlider();
    rerender({ currentPosition: 0.25 });
    expect(thumbLeft()).toBe(50);
    rerender({ currentPosition: 0 });
    expect(thumbLeft()).toBe(50);
    rerender({ currentPosition: Number.NaN });
    expect(thumbLeft()).toBe(50);
    rerender({ currentPosition: 0.75 });
    expect(thumbLeft()).toBe(150);
  });
});

describe('Android: the thumb drags, the track takes taps', () => {
  beforeEach(() => {
    device = PHONE;
  });

  // Translations count from the start of the drag, not from the previous move: 100 + 30 gives 130
  // / 200 = 0.65, and 100 + 50 gives 0.75.
  test('a drag reports its start, its moves and its end as fractions', () => {
    const { handlers } = mountSlider();
    drag('slider-thumb', 30, 50);
    expect(handlers.onSeekStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSeeking.mock.calls).toEqual([[0.65], [0.75]]);
    expect(handlers.onSeek.mock.calls).toEqual([[0.75]]);
    expect(thumbLeft()).toBe(150);
  });

  test.each([
    [500, 1, 200],
    [-500, 0, 0],
  ])('a drag by %s px pins the thumb at the end and reports %s', (dx, fraction, left) => {
    const { handlers } = mountSlider();
    drag('slider-thumb', dx);
    expect(handlers.onSeek).toHaveBeenLastCalledWith(fraction);
    expect(thumbLeft()).toBe(left);
  });

  // At 0.3 the thumb's left edge is at 60 px and its touch area, grown by 15 px on each side,
  // covers 45 to 99, so all three taps fall on the track. A tap at 214 is clamped to 200 and
  // reports 1.
  test.each([
    ['within the last 24 px', 214, 1],
    ['at the left edge', 0, 0],
    ['in the middle of the track', 150, 0.75],
  ])('a tap %s reports its fraction and moves the thumb there', (_case, x, fraction) => {
    const { handlers } = mountSlider({ currentPosition: 0.3 });
    tap(x);
    expect(handlers.onTapSeek).toHaveBeenCalledWith(fraction);
    expect(thumbLeft()).toBe(fraction * 200);
    expect(handlers.onSeek).not.toHaveBeenCalled();
  });

  // With the thumb at 100 px, taps from 85 to 139 are left to it.
  test('a tap on the thumb is the thumb’s, not the track’s', () => {
    const { handlers } = mountSlider();
    tap(110);
    expect(handlers.onTapSeek).not.toHaveBeenCalled();
  });

  // With no travel the start of the drag is refused, so its moves and release are dropped too; the
  // tap has its own check, which also keeps it from dividing by 0.
  test('before layout nothing can be formed: gestures are ignored', () => {
    const { handlers } = mountSlider({}, false);
    drag('slider-thumb', 40);
    tap(20);
    expect(handlers.onSeekStart).not.toHaveBeenCalled();
    expect(handlers.onSeek).not.toHaveBeenCalled();
    expect(handlers.onTapSeek).not.toHaveBeenCalled();
  });
});

describe('iOS: a pan anywhere drags, a tap anywhere seeks', () => {
  beforeEach(() => {
    device = IOS_PHONE;
  });
  // `device` is shared by the whole module, so it is put back after this group.
  afterAll(() => {
    device = PHONE;
  });

  // Here the drag is granted when the pan activates rather than on touch. The thumb ends at 100 -
  // 40 = 60 px, which is 0.3.
  test('the pan starts at the thumb and follows its translation', () => {
    const { handlers } = mountSlider();
    drag('slider-pan', 10, -40);
    expect(handlers.onSeekStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSeek).toHaveBeenLastCalledWith(0.3);
    expect(thumbLeft()).toBe(60);
  });

  // The same tap at 110 px that Android ignores reports 110 / 200 = 0.55.
  test('a tap on the thumb seeks too', () => {
    const { handlers } = mountSlider();
    tap(110);
    expect(handlers.onTapSeek).toHaveBeenCalledWith(0.55);
  });
});
