/*
 * Exercises the channel sheet through a rendered tree with a small hand-made store, touching it
 * only by test ids, texts and simulated pan gestures. A shared mount helper supplies the state and
 * three mock handlers, and the tests read the results from those mocks, the tracking spy or the
 * drawn props. Fake timers run in every test, and the drag helper also steers the clock, because a
 * swipe is described by its duration as well as its distance and speed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initKitTranslations, KitProviders, renderKit } from '@/test/render';
import { TABLET_KIND } from '@/test/device';
import type { BrandKey } from '@/types/brand';
import type { DeviceFacts } from '@/types/device';
import type { LiveStream } from '@/types/records';
import { LiveExpandableList, type LiveExpandableListProps } from './LiveExpandableList';

/**
 * Carries no brand. The tag seen on cards and in `onSelectVideo` comes from the key of the list
 * the channel is stored under.
 */
const channel = (id: number, title: string): LiveStream => ({ id, title, type: 'LIVE' });

// Two Wuzzle channels share a title: only the id tells them apart.
const LISTS = {
  wuzzle: [channel(1, 'Cartoons'), channel(2, 'Cartoons')],
  oddlet: [channel(7, 'Oddlet TV')],
  tumbelo: [channel(9, 'Tumbelo TV')],
};

/**
 * By default a Jinkle child in Brazil watches the second Wuzzle channel with the controls visible.
 * `props` are spread last, so they override the handlers and the current channel too.
 */
function mountSheet(
  options: {
    brand?: BrandKey;
    country?: string;
    lists?: object;
    device?: Partial<DeviceFacts>;
  } = {},
  props: Partial<LiveExpandableListProps> = {},
) {
  const handlers = { onSelectVideo: jest.fn(), onChangeBrand: jest.fn(), onInteract: jest.fn() };
  // Id 2, so on the Wuzzle tab the card at index 1 is the selected one.
  const current = { ...LISTS.wuzzle[1]!, brand: 'wuzzle' };
  const view = renderKit(
    <LiveExpandableList
      video={current}
      currentVideo={current}
      visible
      playing
      {...handlers}
      {...props}
    />,
    {
      state: {
        profile: { brand: options.brand ?? 'jinkle' },
        config: { location: { user: options.country ?? 'br' } },
        tve: { videos: options.lists ?? LISTS, error: null },
      } as never,
      device: options.device,
    },
  );
  return { ...view, handlers };
}

/**
 * Reads the labels in screen order, so comparing the array checks the order of the tabs as well as
 * their names.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children as string);
/**
 * The anchored digits keep out `live-video-veil` and `live-video-play`, which share the prefix.
 * The query form gives an empty array when the row has no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId(/^live-video-\d+$/);
const pickTab = (id: string) => fireEvent.press(screen.getByTestId(`live-tab-${id}`));

let track: jest.SpyInstance;
beforeAll(initKitTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tabs by country', () => {
  test('where Oddlet is offered it has a tab and its channels are in "all"', () => {
    mountSheet({ country: 'br' });
    expect(tabTitles()).toEqual(['ALL', 'WUZZLE', 'ODDLET', 'TUMBELO']);
    // Two Wuzzle channels, one of Oddlet and one of Tumbelo.
    expect(cards()).toHaveLength(4);
  });

  test('where it is not, neither its tab nor its channels show', () => {
    mountSheet({ country: 'ar' });
    expect(tabTitles()).toEqual(['ALL', 'WUZZLE', 'TUMBELO']);
    expect(cards()).toHaveLength(3);
    expect(screen.queryByText('ODDLET')).toBeNull();
  });

  test('a brand tab shows only that brand, each card named by its brand', () => {
    mountSheet();
    pickTab('tumbelo');
    expect(cards()).toHaveLength(1);
    const card = screen.getByTestId('live-video-0');
    expect(within(card).getByText('TUMBELO')).toBeTruthy();
    expect(within(card).getByText('Tumbelo TV')).toBeTruthy();
    expect(screen.getByTestId('badge-tumbelo')).toBeTruthy();
  });
});

describe('the call-to-action card', () => {
  // Wuzzle is a tag within the Jinkle app, so a Jinkle child gets no card on that tab while
  // children of the other two brands are sent to `jinkle`. The "all" tab never has the card.
  test.each([
    ['jinkle', 'all', null],
    ['jinkle', 'wuzzle', null],
    ['jinkle', 'oddlet', 'oddlet'],
    ['jinkle', 'tumbelo', 'tumbelo'],
    ['tumbelo', 'wuzzle', 'jinkle'],
    ['tumbelo', 'tumbelo', null],
    ['oddlet', 'oddlet', null],
    ['oddlet', 'wuzzle', 'jinkle'],
  ] as const)('a child on %s, on the %s tab, is sent to %s', (brand, tab, target) => {
    const { handlers } = mountSheet({ brand });
    pickTab(tab);
    const cta = screen.queryByTestId('live-cta');
    if (target === null) {
      expect(cta).toBeNull();
      return;
    }
    fireEvent.press(cta!);
    expect(handlers.onChangeBrand).toHaveBeenCalledWith(target);
  });

  test.each([
    ['wuzzle', 'Loving Wuzzle?', '#131013', 'white'],
    ['oddlet', 'Loving Oddlet?', '#0F2ADD', 'white'],
    ['tumbelo', 'Loving Tumbelo?', '#FFE535', 'black'],
  ])('on the %s tab it reads %s in its brand colours', (tab, title, card, text) => {
    // The child must belong to another brand than the tab, or no card would be drawn; hence Oddlet
    // for the Tumbelo tab and Tumbelo for the rest.
    mountSheet({ brand: tab === 'tumbelo' ? 'oddlet' : 'tumbelo' });
    pickTab(tab);
    const cta = screen.getByTestId('live-cta');
    const heading = within(cta).getByText(title);
    expect(StyleSheet.flatten(heading.props.style).color).toBe(text);
    expect(within(cta).getByTestId(`promo-${tab}`)).toBeTruthy();
    const box = within(cta).getByTestId('live-cta-card');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(card);
    expect(within(cta).getByText('LET’S GO!')).toBeTruthy();
  });

  test('a brand tab without channels has no cards and no call to action', () => {
    // The child is on Jinkle, so the brand rule alone would allow the card; it is the empty row
    // that withholds it.
    mountSheet({ lists: { wuzzle: LISTS.wuzzle, tumbelo: [] } });
    pickTab('tumbelo');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('live-cta')).toBeNull();
  });
});

describe('picking a channel', () => {
  test('of two channels with the same title only the playing id is marked', () => {
    mountSheet();
    pickTab('wuzzle');
    // Comparing titles would mark both cards, since both are called "Cartoons".
    expect(screen.getAllByTestId('live-video-veil')).toHaveLength(1);
    expect(within(cards()[1]!).getByTestId('live-video-veil')).toBeTruthy();
    expect(within(cards()[0]!).getByTestId('live-video-play')).toBeTruthy();
  });

  test('the card that is on does nothing; another is handed over with its brand tag', () => {
    const { handlers } = mountSheet();
    pickTab('wuzzle');
    fireEvent.press(cards()[1]!);
    expect(handlers.onSelectVideo).not.toHaveBeenCalled();
    fireEvent.press(cards()[0]!);
    expect(handlers.onSelectVideo).toHaveBeenCalledWith({ ...LISTS.wuzzle[0], brand: 'wuzzle' });
  });
});

// The first ACTIVE event is the activation; the moves follow it.
function drag(dys: number[], velocityY: number, ms: number) {
  // The END event repeats the final distance; with no moves it is 0.
  const last = dys[dys.length - 1] ?? 0;
  // The drag starts at the first clock reading and ends `ms` later.
  const start = Date.now();
  // The first reading gives the start and every later one the end, so the duration is exactly `ms`
  // however often the clock is read afterwards. The real start has to be taken before the mock is
  // installed.
  jest
    .spyOn(Date, 'now')
    .mockReturnValueOnce(start)
    .mockReturnValue(start + ms);
  act(() =>
    fireGestureHandler(getByGestureTestId('live-sheet-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...dys.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: last, velocityY },
    ]),
  );
  // Without this the clock would stay frozen at the end of this drag, and the next drag would
  // start from that value.
  jest.mocked(Date.now).mockRestore();
}

/**
 * The veil is always mounted, so finding it proves nothing; its `pointerEvents` switches to `auto`
 * only while the sheet is expanded.
 */
const veilTakesTouches = () => screen.getByTestId('live-sheet-veil').props.pointerEvents === 'auto';

describe('the phone swipe and the controls timer', () => {
  test('mount and each tab change restart the timer; a drag holds it and restarts it after', () => {
    const { handlers } = mountSheet();
    expect(handlers.onInteract.mock.calls).toEqual([[true]]);
    pickTab('wuzzle');
    expect(handlers.onInteract.mock.calls).toEqual([[true], [true]]);
    // Drops the calls from the mount and the tab change, so the next check sees the drag alone.
    handlers.onInteract.mockClear();
    drag([-20, -40], -100, 500);
    // The timer is cancelled while the finger moves and restarted once, as the last call.
    expect(handlers.onInteract.mock.calls).toEqual([[false], [false], [true]]);
  });

  test('a quick flick up expands over the veil and is tracked once; a tap on the veil collapses', () => {
    mountSheet();
    expect(veilTakesTouches()).toBe(false);
    // Distance and time are enough here: 30 points up in 100 ms expands although the reported
    // velocity is 0.
    drag([-30], 0, 100);
    expect(veilTakesTouches()).toBe(true);
    drag([-10], -800, 100);
    // Both upward flicks are counted together: the second meets a sheet already expanded and adds
    // no event. The filter ignores other actions sent through the same spy.
    expect(track.mock.calls.filter(([action]) => action === 'jinkle|liveswipe')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('live-sheet-veil-tap'));
    expect(veilTakesTouches()).toBe(false);
  });

  test('a flick down collapses, and hiding the controls drops the expanded sheet', () => {
    const { rerender, handlers, store } = mountSheet();
    drag([-100], -800, 100);
    expect(veilTakesTouches()).toBe(true);
    drag([40], 900, 100);
    expect(veilTakesTouches()).toBe(false);
    drag([-100], -800, 100);
    const current = { ...LISTS.wuzzle[1]!, brand: 'wuzzle' };
    // Replaces the whole tree, so the providers and the same store must be given again; only
    // `visible` differs from the first render.
    rerender(
      <KitProviders store={store}>
        <LiveExpandableList
          video={current}
          currentVideo={current}
          visible={false}
          playing
          {...handlers}
        />
      </KitProviders>,
    );
    expect(veilTakesTouches()).toBe(false);
  });
});

describe('on a tablet', () => {
  test('the sheet takes no drag and never darkens the screen', () => {
    const { handlers } = mountSheet({ device: TABLET_KIND });
    // Mounting restarts the timer on tablets too; that call has to go before checking that the
    // drag makes none.
    handlers.onInteract.mockClear();
    drag([-100], -800, 100);
    expect(veilTakesTouches()).toBe(false);
    expect(handlers.onInteract).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('jinkle|liveswipe');
  });
});

describe('back to the first card', () => {
  test('a new channel or another tab scrolls the row back at once; an empty row is left alone', () => {
    // Spied on the prototype because the test has no access to the list instance the sheet holds
    // in its ref.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Oddlet is offered but empty, so its tab can be picked and leads to a row without cards.
    const { rerender, handlers, store } = mountSheet({
      lists: { wuzzle: LISTS.wuzzle, oddlet: [] },
    });
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
    scroll.mockClear();
    const next = { ...LISTS.wuzzle[0]!, brand: 'wuzzle' };
    rerender(
      <KitProviders store={store}>
        <LiveExpandableList video={next} currentVideo={next} visible playing {...handlers} />
      </KitProviders>,
    );
    // One call for the new channel, a second for the Wuzzle tab, and still two after the empty
    // Oddlet tab, where the sheet skips the scroll.
    expect(scroll).toHaveBeenCalledTimes(1);
    pickTab('wuzzle');
    expect(scroll).toHaveBeenCalledTimes(2);
    pickTab('oddlet');
    expect(scroll).toHaveBeenCalledTimes(2);
  });
});
