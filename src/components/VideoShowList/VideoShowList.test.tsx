/*
 * Tests the video row from the outside: what it draws for a window size, what a press or a drag
 * reports, how favourites reach the hearts, and when it redraws. Tracker calls are captured by
 * spies and layout is read from flattened styles. The last group guards the row's economy: it
 * redraws for a new list, new favourites or a rotation, but not for new handlers or a new title
 * alone, and its cards stay still while their records are the same.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import { useAppSelector } from '@/store/hooks';
import { show as showToast } from '@/store/slices/toast';
import type { VOD } from '@/types/records';
import { CardView } from '@/components/Card/Card';
import { CardHOCView } from '@/components/Card/CardHOC';
import {
  VideoShowList,
  VideoShowListView,
  videoRowCardWidth,
  type VideoShowListProps,
} from './VideoShowList';
import { setWindow } from '@/test/device';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Used by the tests that deal with hearts, so that the user's status is not what keeps a heart
 * from being drawn.
 */
const signedIn = { config: { userType: 'telco', location: { user: 'br' } } } as never;

/**
 * Builds records v1 to vN, all of one show, with the episode number equal to the position. Each
 * call creates new objects, so a test that relies on identity must hold on to one result.
 */
function videos(count: number): VOD[] {
  return Array.from({ length: count }, (_, i) => ({
    __typename: 'VOD' as const,
    id: `v${i + 1}`,
    type: 'EPISODE',
    title: `Episode ${i + 1}`,
    season: 1,
    episode: i + 1,
    duration: 600,
    thumbnail: `http://127.0.0.1/t${i + 1}.jpg`,
    show: { id: 's1', title: 'Sample Show' } as never,
  }));
}

const cardWidths = () =>
  screen.getAllByTestId('video-card-body').map((body) => flat(body.props.style).width as number);

/** Renders in the kit's providers; `rerender` keeps them and the store. */
function renderKit(ui: React.ReactElement, options: { state?: never } = {}) {
  const store = makeStore(options.state);
  const result = render(ui, {
    wrapper: ({ children }) => <KitProviders store={store}>{children}</KitProviders>,
  });
  return { store, ...result };
}

beforeAll(initKitTranslations);
// Card widths depend on the window, so each test starts from a 360 × 640 phone. Log output is
// muted for the duration.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setWindow(360, 640);
});
// Gives console.log, the tracker and the spied render methods back after each test; a leftover spy
// on a prototype would go on counting draws of later tests.
afterEach(() => jest.restoreAllMocks());

describe('drawing', () => {
  // Each case sits in its own array, so that the empty list arrives as the argument and is not
  // spread into no arguments at all.
  test.each([[undefined], [[]]])(
    'without videos (%p) nothing is drawn, not even the title',
    (data) => {
      renderKit(<VideoShowList data={data} title="Releases" />);
      expect(screen.queryByTestId('video-show-list')).toBeNull();
      expect(screen.queryByText('Releases')).toBeNull();
    },
  );

  test('a titled row of cards keyed by id, on black', () => {
    renderKit(<VideoShowList data={videos(3)} title="Releases" />);
    expect(screen.getByText('Releases')).toBeTruthy();
    const list = screen.getByTestId('video-show-list-items');
    expect(list.props.horizontal).toBe(true);
    expect(screen.getAllByTestId('video-card')).toHaveLength(3);
    expect(flat(list.props.style).backgroundColor).toBe('black');
  });

  // A full card is 50 narrower than the window: 360 gives 310 and 640 gives 590. A compact card is
  // 151 wide either way.
  test.each([
    ['portrait', 360, 640, false, 310],
    ['landscape', 640, 360, false, 590],
    ['portrait, compact', 360, 640, true, 151],
    ['landscape, compact', 640, 360, true, 151],
  ])('phone %s: cards of the expected width', (_name, width, height, compact, expected) => {
    setWindow(width, height);
    renderKit(<VideoShowList data={videos(2)} compact={compact} />);
    expect(cardWidths()).toEqual([expected, expected]);
  });

  test('tablet widths follow the device test, the span and the grid', () => {
    const wide = { width: 1280, height: 800 };
    const tall = { width: 800, height: 1280 };
    // Each case holds the window, the number of columns, the optional size and the expected width.
    // A size of 3 in the wide window gives the same 364 as no size at all, while 4 narrows the
    // card to 288.
    const cases: [typeof wide, number, number | undefined, number][] = [
      [wide, 1, undefined, 364],
      [wide, 1, 4, 288],
      [wide, 1, 3, 364],
      [wide, 3, undefined, 389.3333],
      [tall, 1, undefined, 290.6667],
      [tall, 1, 4, 214],
      [tall, 2, undefined, 352],
    ];
    for (const [window, columns, size, expected] of cases) {
      const landscape = window.width > window.height;
      // Calls the width function directly, with true marking a tablet, so nothing is rendered.
      // Some widths are thirds, such as 389.3333, hence the comparison to three decimals.
      expect(videoRowCardWidth(window, { columns, size, landscape }, true)).toBeCloseTo(
        expected,
        3,
      );
    }
  });

  test('an inline grid has 2 columns in portrait and 3 in landscape', () => {
    renderKit(<VideoShowList data={videos(6)} inline />);
    // A function rather than a stored element, because a rotation replaces the list and the old
    // element would be stale.
    const list = () => screen.UNSAFE_getByType(FlatList);
    expect(list().props).toMatchObject({ numColumns: 2, horizontal: false });
    // FlatList refuses a changed numColumns on a mounted list, so this step also depends on the
    // row creating a new list for the new orientation.
    setWindow(640, 360);
    expect(list().props).toMatchObject({ numColumns: 3, horizontal: false });
  });
});

describe('presses', () => {
  // Both tracker methods write to one array, and a test may let the caller's handler write there
  // too, so the array shows the order across all of them. `void` keeps the mocks from returning
  // the new length of the array.
  function recordCalls() {
    const calls: unknown[][] = [];
    jest
      .spyOn(AdobeAnalyticsAPI, 'trackAction')
      .mockImplementation((action, fields) => void calls.push([action, fields]));
    jest
      .spyOn(AdobeAnalyticsAPI, 'trackSimpleAction')
      .mockImplementation((action, fields) => void calls.push([action, fields]));
    return calls;
  }

  test('the third card of "releases": card action, carousel click|3, then the caller', () => {
    const calls = recordCalls();
    const data = videos(12);
    const onItemPress = jest.fn((...args: unknown[]) => void calls.push(['caller', ...args]));
    renderKit(<VideoShowList id="releases" data={data} onItemPress={onItemPress} />);

    fireEvent.press(screen.getAllByTestId('video-card')[2]!);

    // Positions count from one, so index 2 is reported as 3. Without a title the row's id serves
    // as the content title, and 12 is the length of the data, not the number of cards drawn. The
    // caller comes last and gets the record itself with an empty array.
    expect(calls).toEqual([
      ['jinkle|clicked card', expect.objectContaining({ cardposition: '3' })],
      [
        'carousel click|3',
        { contenttitle: 'releases', contentcount: 12, interaction: 'carousel click|3' },
      ],
      ['caller', data[2], []],
    ]);
  });

  test('a row without id tracks no carousel click but still hands the video on', () => {
    const calls = recordCalls();
    const data = videos(3);
    const onItemPress = jest.fn();
    renderKit(<VideoShowList data={data} onItemPress={onItemPress} />);
    fireEvent.press(screen.getAllByTestId('video-card')[0]!);
    // The card's own action does not depend on the row's id; only the carousel click does.
    expect(calls.map(([action]) => action)).toEqual(['jinkle|clicked card']);
    expect(onItemPress).toHaveBeenCalledWith(data[0], []);
  });

  test('a row without onItemPress tracks only the card', () => {
    const calls = recordCalls();
    // The id alone is not enough for a carousel click: with no handler to call, the row reports
    // nothing of its own.
    renderKit(<VideoShowList id="releases" data={videos(3)} />);
    fireEvent.press(screen.getAllByTestId('video-card')[1]!);
    expect(calls.map(([action]) => action)).toEqual(['jinkle|clicked card']);
  });

  test('the handler given last is called even though the row did not redraw', () => {
    recordCalls();
    const data = videos(2);
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderKit(<VideoShowList data={data} onItemPress={first} />);
    // The same data object means that the row does not redraw, so the cards still hold what they
    // were first given. The row therefore has to look up the current handler at the moment of the
    // press.
    rerender(<VideoShowList data={data} onItemPress={second} />);
    fireEvent.press(screen.getAllByTestId('video-card')[0]!);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(data[0], []);
  });

  // The direction comes from comparing the offset at the end of the drag with that at its start.
  // Smaller means left, and anything else means right, so a drag that ends where it began, 60 to
  // 60, counts as right.
  test.each([
    [100, 40, 'carousel arrow click|left'],
    [40, 100, 'carousel arrow click|right'],
    [60, 60, 'carousel arrow click|right'],
  ])('a drag from %d to %d tracks "%s" with the title', (from, to, action) => {
    const calls = recordCalls();
    renderKit(<VideoShowList id="comedy" title="Comedy" data={videos(4)} />);
    const list = screen.getByTestId('video-show-list-items');
    fireEvent(list, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: from, y: 0 } } });
    fireEvent(list, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: to, y: 0 } } });
    // The title is preferred to the id when both are given: "Comedy" is reported, not "comedy".
    expect(calls).toEqual([[action, { contenttitle: 'Comedy', contentcount: 4 }]]);
  });
});

describe('favourites', () => {
  test('the hearts call the handlers the caller gives and mark the listed favourites', () => {
    const data = videos(3);
    const onAdd = jest.fn();
    const onRemove = jest.fn();
    renderKit(
      <VideoShowList
        data={data}
        favorites={[{ id: 'v2' }]}
        onAddFavorite={onAdd}
        onRemoveFavorite={onRemove}
      />,
      { state: signedIn },
    );
    const hearts = screen.getAllByTestId('favorite-button');
    expect(hearts).toHaveLength(3);
    // The favourites entry carries nothing but an id, so the match is made on the id alone.
    expect(hearts.map((heart) => heart.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
    // An unselected heart adds and a selected one removes. Both handlers get the whole record, not
    // just its id.
    fireEvent.press(hearts[0]!);
    fireEvent.press(hearts[1]!);
    expect(onAdd).toHaveBeenCalledWith(data[0]);
    expect(onRemove).toHaveBeenCalledWith(data[1]);
  });

  test('without handlers no heart is drawn', () => {
    // The user is signed in and v1 is a favourite, so the missing handlers are the one thing that
    // keeps the hearts away.
    renderKit(<VideoShowList data={videos(3)} favorites={[{ id: 'v1' }]} />, { state: signedIn });
    expect(screen.queryAllByTestId('favorite-button')).toHaveLength(0);
  });

  test('a new favourites list reaches the drawn cards', () => {
    const data = videos(2);
    // Data and handlers stay the same objects across both renders, which leaves the favourites
    // list as the sole reason for a redraw.
    const handlers = { onAddFavorite: jest.fn(), onRemoveFavorite: jest.fn() };
    const { rerender } = renderKit(<VideoShowList data={data} favorites={[]} {...handlers} />, {
      state: signedIn,
    });
    rerender(<VideoShowList data={data} favorites={[{ id: 'v1' }]} {...handlers} />);
    expect(screen.getAllByTestId('favorite-button')[0]!.props.accessibilityState.selected).toBe(
      true,
    );
  });
});

describe('redrawing', () => {
  test('a new title with the same list leaves the old title; a new list redraws', () => {
    const data = videos(2);
    const { rerender } = renderKit(<VideoShowList data={data} title="Old" />);
    // The row decides by the identity of the list and ignores the title, so the old text stays. A
    // caller that changes the title must pass a new array with it for the change to show.
    rerender(<VideoShowList data={data} title="New" />);
    expect(screen.getByText('Old')).toBeTruthy();
    // The spread makes a new array of the same records, which is enough to count as a new list.
    rerender(<VideoShowList data={[...data]} title="New" />);
    expect(screen.getByText('New')).toBeTruthy();
  });

  test('a rotation creates the list anew and hands the new view to scrollRef', () => {
    const scrollRef = jest.fn();
    renderKit(<VideoShowList data={videos(2)} scrollRef={scrollRef} />);
    expect(scrollRef).toHaveBeenCalledTimes(1);
    const first = scrollRef.mock.calls[0]![0];
    expect(first).toBeInstanceOf(FlatList);
    setWindow(640, 360);
    // The last call is the one to read, since React may call a ref with null for the old view
    // before it passes the new one.
    const last = scrollRef.mock.calls.at(-1)![0];
    expect(last).toBeInstanceOf(FlatList);
    expect(last).not.toBe(first);
    expect(cardWidths()[0]).toBe(590);
  });

  test('a row of 50 cards draws no card again when its screen redraws for an unrelated change', () => {
    const data = videos(50);
    let screenDraws = 0;
    // The handlers in here are new functions on each draw. The row has to disregard their
    // identity, or each toast would redraw all of its cards.
    function Screen(props: Partial<VideoShowListProps>) {
      // Subscribes to the toast, which has nothing to do with the row.
      const toast = useAppSelector((state) => state.toast);
      screenDraws += 1;
      return (
        <>
          <Text>{JSON.stringify(toast)}</Text>
          <VideoShowList
            id="recommended"
            title="Recommended"
            data={data}
            inline
            onItemPress={() => {}}
            onAddFavorite={() => {}}
            onRemoveFavorite={() => {}}
            {...props}
          />
        </>
      );
    }
    // FlatList mounts its cards in batches driven by timers, so the test steps the clock itself
    // instead of waiting.
    jest.useFakeTimers();
    const { store, rerender } = renderKit(<Screen />, { state: signedIn });
    // A tall viewport, so that the grid draws every card, batch after batch.
    const list = screen.getByTestId('video-show-list-items');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 20000 } },
    });
    // Nothing is measured in a test, so both sizes are reported by hand. Content 8000 high in a
    // viewport of 20000 leaves no card off screen for the list to hold back.
    fireEvent(list, 'contentSizeChange', 360, 8000);
    for (let i = 0; i < 10; i += 1) act(() => jest.advanceTimersByTime(100));
    const drawn = screen.getAllByTestId('video-card').length;
    // All 50 cards must be mounted before the spies are set; otherwise a late batch would count as
    // a redraw, or a missing card would go unnoticed.
    expect(drawn).toBe(50);

    // Both views are class components whose instances find `render` on the prototype, so a spy
    // placed there also catches cards that are already mounted. Set after the first draw, it
    // counts only later ones.
    const hocDraws = jest.spyOn(CardHOCView.prototype, 'render');
    const cardDraws = jest.spyOn(CardView.prototype, 'render');
    const before = screenDraws;
    act(() => {
      store.dispatch(showToast('Saved'));
    });
    // Proves that the toast did redraw the screen; without this, the absence of card draws would
    // show nothing.
    expect(screenDraws).toBe(before + 1);
    expect(hocDraws).not.toHaveBeenCalled();
    expect(cardDraws).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('video-show-list')).getAllByTestId('video-card')).toHaveLength(
      50,
    );

    // A new list object with the same records redraws the row, but none of its cards.
    const rowDraws = jest.spyOn(VideoShowListView.prototype, 'render');
    rerender(<Screen data={[...data]} />);
    expect(rowDraws).toHaveBeenCalled();
    // The new array holds the same record objects, so each card finds its own props unchanged and
    // skips the draw.
    expect(hocDraws).not.toHaveBeenCalled();
    expect(cardDraws).not.toHaveBeenCalled();
    // Restoring the mocks after each test does not bring back the real timers, so the test does it
    // here.
    jest.useRealTimers();
  });
});
