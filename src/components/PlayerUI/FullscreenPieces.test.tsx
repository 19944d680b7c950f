/*
 * Mounts the fullscreen buttons and the strip of up-next videos inside the kit's providers, then
 * checks what is drawn, where it sits and what a press calls. Each describe block has its own
 * mount helper, which builds a new store and hands back the mocks to assert on. The grid tests run
 * on fake timers, so the slide can be moved on by exact times.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { CartoonRecord, VOD } from '@/types/records';
import { PHONE_KIND, TABLET_KIND } from '@/test/device';
import { KitProviders, makeStore } from '@/test/render';
import { ButtonHolder, type ButtonHolderProps } from './ButtonHolder';
import { PlayerVideoGrid, listPadding, type PlayerVideoGridProps } from './PlayerVideoGrid';

/**
 * The style prop can be a nested array; flattening merges it with later entries winning, so the
 * tests compare the values that take effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Keeps just the position and size keys that are set, so an edge the component leaves out is
 * absent from the result instead of being undefined.
 */
const place = (testID: string) => {
  const { top, left, right, bottom, width, height } = flat(screen.getByTestId(testID).props.style);
  return Object.fromEntries(
    Object.entries({ top, left, right, bottom, width, height }).filter(([, v]) => v !== undefined),
  );
};

describe('ButtonHolder', () => {
  // The test's props are spread last, so they can replace a handler or even the visible flag. Of
  // the insets only the left one varies, as it is the one ButtonHolder reads.
  function mountButtons(props: Partial<ButtonHolderProps>, left = 0, device = PHONE_KIND) {
    const handlers = { goBack: jest.fn(), onForward: jest.fn(), onRewind: jest.fn() };
    const store = makeStore();
    render(
      <KitProviders store={store} insets={{ top: 0, right: 0, bottom: 0, left }} device={device}>
        <ButtonHolder visible {...handlers} {...props} />
      </KitProviders>,
    );
    return handlers;
  }

  test('hidden while not visible', () => {
    mountButtons({ visible: false });
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('button-holder')).toBeNull();
  });

  test('back, rewind and forward, each calling its handler', () => {
    const handlers = mountButtons({});
    fireEvent.press(screen.getByTestId('button-holder-back'));
    fireEvent.press(screen.getByTestId('button-holder-rewind'));
    fireEvent.press(screen.getByTestId('button-holder-forward'));
    expect(handlers.goBack).toHaveBeenCalledTimes(1);
    expect(handlers.onRewind).toHaveBeenCalledTimes(1);
    expect(handlers.onForward).toHaveBeenCalledTimes(1);
    // ButtonHolder sets the white background but no size for the back button, so the 40 by 40
    // checked here comes from PlayerUIButton.
    expect(flat(screen.getByTestId('button-holder-back').props.style)).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: 'white',
    });
  });

  test('a live stream shows only the back button', () => {
    mountButtons({ isLive: true });
    expect(screen.getByTestId('button-holder-back')).toBeTruthy();
    expect(screen.queryByTestId('button-holder-rewind')).toBeNull();
    expect(screen.queryByTestId('button-holder-forward')).toBeNull();
  });

  // Each row holds the case name, the tablet flag, the left inset, the back button's place, the
  // skip buttons' bottom and their side offset. In the second row an inset of 44 turns the side
  // from 16 to 0.
  test.each([
    ['a phone without a left inset', false, 0, { top: 8, left: 16 }, 132, 16],
    ['a phone held with its notch on the left', false, 44, { top: 8, left: 0 }, 132, 0],
    ['a tablet', true, 0, { top: 24, left: 40 }, 280, 40],
  ])('%s', (_case, tablet, inset, back, skipBottom, side) => {
    mountButtons({}, inset, tablet ? TABLET_KIND : PHONE_KIND);
    expect(place('button-holder-back')).toMatchObject(back);
    expect(place('button-holder-rewind')).toMatchObject({
      bottom: skipBottom,
      left: side,
      width: 44,
      height: 44,
    });
    expect(place('button-holder-forward')).toMatchObject({ bottom: skipBottom, right: side });
  });
});

describe('PlayerVideoGrid', () => {
  // Ids run from 101 to 106, so the card up-next-103 belongs to vods[2].
  const vods: VOD[] = Array.from({ length: 6 }, (_, i) => ({
    __typename: 'VOD',
    id: 101 + i,
    title: `Racers ${i + 1}`,
    thumbnail: `http://127.0.0.1:8082/images/thumbs/${101 + i}.png`,
    rating: 'BR_L',
    cartoon: { id: 1, title: 'Racers' },
  }));
  // The store's cartoon has the id that each video names as its own, and holds the same video
  // objects as the list above.
  const cartoons = [{ id: 1, title: 'Racers', vods, games: [] } as CartoonRecord];

  function mountGrid(props: Partial<PlayerVideoGridProps>, device = PHONE_KIND) {
    const store = makeStore({ cartoons: { cartoons, error: null } } as never);
    const onPress = jest.fn();
    // Props of a later render are spread over those of the mount, so a rerender names only what it
    // changes.
    const ui = (next: Partial<PlayerVideoGridProps>) => (
      <KitProviders store={store} device={device}>
        <PlayerVideoGrid video={vods[0]} onPress={onPress} {...props} {...next} />
      </KitProviders>
    );
    const view = render(ui({}));
    return {
      ...view,
      onPress,
      // Placed after the spread of view to replace the library's own rerender. The store and
      // onPress stay the same, so the grid sees a prop change and not a new mount.
      rerender: (next: Partial<PlayerVideoGridProps>) => view.rerender(ui(next)),
    };
  }

  // The fake clock has to be in place before the grid mounts, so that its animation is timed by
  // it.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the console.log mock and the spy on FlatList's prototype, which would otherwise reach
    // into later tests.
    jest.restoreAllMocks();
  });

  // Reads the animated style at the moment of the call, so it is called again after each advance
  // of the clock: -120 is hidden, 0 is fully shown.
  const bottom = () => getAnimatedStyle(screen.getByTestId('player-video-grid')).bottom;

  test('the up-next videos as cards; a tap gives the card’s video', () => {
    const { onPress } = mountGrid({ visible: true });
    expect(screen.getByTestId('up-next-102')).toBeTruthy();
    // Video 101 is the one passed as playing, and it gets no card of its own.
    expect(screen.queryByTestId('up-next-101')).toBeNull();
    expect(screen.getByText('RACERS 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('up-next-103'));
    expect(onPress).toHaveBeenCalledWith(vods[2]);
    expect(flat(screen.getByTestId('up-next-102').props.style).width).toBe(160);
  });

  test('slides in in 250 ms and out in 220 ms; an empty list slides as well', () => {
    // A null video leaves the strip without cards, which shows that the slide doesn't depend on
    // having any.
    const { rerender } = mountGrid({ video: null, visible: false });
    expect(screen.queryByTestId(/^up-next-/)).toBeNull();
    expect(bottom()).toBe(-120);
    rerender({ video: null, visible: true });
    // Advancing inside act lets React apply the updates that the timers cause before the position
    // is read.
    act(() => jest.advanceTimersByTime(250));
    expect(bottom()).toBe(0);
    rerender({ video: null, visible: false });
    act(() => jest.advanceTimersByTime(220));
    expect(bottom()).toBe(-120);
  });

  test('a new video puts the list back at its start without animation', () => {
    // The grid's list isn't reachable from here, so the spy sits on the prototype and catches
    // calls on whichever instance the grid creates.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { rerender } = mountGrid({ visible: true });
    // Drops calls made during the mount, so the assertion can be met only by the change of video.
    scroll.mockClear();
    rerender({ video: vods[3], visible: true });
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
  });

  test('a tablet strip is 240 high with 280-wide cards', () => {
    mountGrid({ visible: true }, TABLET_KIND);
    expect(flat(screen.getByTestId('player-video-grid').props.style).height).toBe(240);
    expect(flat(screen.getByTestId('up-next-102').props.style).width).toBe(280);
  });

  // A 16:9 picture 360 high is 640 wide. A window of 800 leaves 160, so 80 on each side becomes
  // the padding; 660 leaves 10 on each side, which still gives the phone's 16. At 1024 by 768 the
  // picture would need about 1365, so there is no margin and the tablet's 40 applies.
  test.each([
    ['margins beside a full-height picture', 800, 360, false, 80],
    ['margins of exactly 10', 660, 360, false, 16],
    ['no margins, phone', 640, 360, false, 16],
    ['no margins, tablet', 1024, 768, true, 40],
  ])('list padding: %s', (_case, width, height, tablet, padding) => {
    // The picture's width comes from a division by 9, so the comparison allows for rounding.
    expect(listPadding(width, height, tablet)).toBeCloseTo(padding);
  });

  test('the list padding follows the window', () => {
    // The window is set before the mount, and inside act because Dimensions notifies its
    // listeners. The size is that of the first table row, hence the same padding of 80.
    act(() => {
      Dimensions.set({
        window: { width: 800, height: 360, scale: 2, fontScale: 1 },
        screen: { width: 800, height: 360, scale: 2, fontScale: 1 },
      });
    });
    mountGrid({ visible: true });
    expect(
      flat(screen.getByTestId('player-video-grid-list').props.contentContainerStyle),
    ).toMatchObject({ paddingHorizontal: 80 });
  });
});
