/*
 * Checks the grids at two levels: the pure grouping, sizing and address rules are called directly,
 * and the components are rendered to see that the same numbers reach the cards. Rendered cases go
 * through one helper that supplies a store and a device, while the window size is set separately
 * and must be in place before rendering. Cards are found by test ids ending in the record's id,
 * and their sizes are read from the flattened styles. The last group drives the sticky title with
 * hand-made layout and scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keepStore } from '@/store/appStore';
import type { PreloadedState } from '@/store/store';
import { PHONE_KIND, TABLET_KIND, setWindow } from '@/test/device';
import { initKitTranslations, KitProviders, makeStore } from '@/test/render';
import type { DeviceFacts } from '@/types/device';
import type { Game, VOD } from '@/types/records';
import { GamesContainer } from './GamesContainer';
import {
  gameColumnCard,
  gamePhoneHeights,
  phoneItems,
  showCardBox,
  threeColumnWidth,
  fourColumnWidth,
  videoColumnCard,
  videoPhoneHeights,
  withImageWidth,
} from './gridRules';
import { HomeVideoContent, releasesOf } from './HomeVideoContent';
import { stickyTitleBounds, stickyTitleLeft, VideoGrid } from './VideoGrid';

const video = (id: number, duration = 60): VOD => ({ id, title: `Clip ${id}`, duration });
/**
 * Ids run from 1 to n, so the expected test ids and titles can be written down directly.
 */
const videos = (n: number) => Array.from({ length: n }, (_, i) => video(i + 1));
const game = (id: number, image = `https://img.example/g${id}.png`): Game => ({
  id,
  title: `Game ${id}`,
  image,
});

/**
 * Draws on a phone with an empty preloaded state unless told otherwise. The device kind does not
 * change the window, so tablet cases also call setWindow first.
 */
function renderIn(
  ui: React.ReactElement,
  state: PreloadedState = {},
  device: Partial<DeviceFacts> = PHONE_KIND,
) {
  const store = keepStore(makeStore(state));
  return render(
    <KitProviders store={store} device={device}>
      {ui}
    </KitProviders>,
  );
}

/** Sizes of the cards drawn, by test id prefix, in the order they stand. */
function cardBoxes(prefix: string) {
  // The anchored digits keep out other ids with the same prefix, such as `tumbelo-video-grid` or
  // `tumbelo-game-picture`. The returned id is text, not a number.
  return screen.getAllByTestId(new RegExp(`^${prefix}\\d+$`)).map((node) => {
    const style = StyleSheet.flatten(node.props.style) as { width: number; height: number };
    return { id: node.props.testID.slice(prefix.length), width: style.width, height: style.height };
  });
}

beforeAll(initKitTranslations);
beforeEach(() => {
  // A phone lying on its side, restored before each test so that a tablet size set in one case
  // does not carry into the next.
  setWindow(844, 390);
});

describe('grouping and sizes', () => {
  test.each([
    ['phone videos, 5', phoneItems([1, 2, 3, 4, 5]), [[1], [2, 3], [4, 5]]],
    ['phone videos, 4: the last pair half empty', phoneItems([1, 2, 3, 4]), [[1], [2, 3], [4]]],
    ['pairs from the start, 3', phoneItems([1, 2, 3], true), [[1, 2], [3]]],
    ['one alone', phoneItems([1]), [[1]]],
    ['none', phoneItems([]), []],
  ])('%s', (_name, items, expected) => {
    // Compares only the grouped entries; the kind is checked separately below.
    expect(items.map((item) => item.items)).toEqual(expected);
    // A one-entry first group is taken to be the lone card. A list of one with pairs from the
    // start would also match but is a pair, so such a row does not fit this table.
    if (expected.length > 0 && expected[0]!.length === 1 && items[0]) {
      expect(items[0].kind).toBe('single');
    }
  });

  // The video column traces as 768 × 0.7 = 537.6, less two gutters of 16, divided by three = 168.5
  // high, then times 304 / 172 = 297.9 wide. The game column takes (488 - 32) / 3 = 152 per slot,
  // 152 × 16 / 9 = 270.2 wide, and gets 152.6 high from its own aspect.
  test.each([
    // [what, computed, expected width, expected height]
    [
      'phone video panel, lone card (S 390)',
      () => videoPhoneHeights(390 * 0.64).single,
      null,
      219.6,
    ],
    ['phone video, paired card', () => videoPhoneHeights(300).paired, null, (300 - 46) / 2],
    ['phone games, S 375: lone', () => gamePhoneHeights(375 * 0.55).single, null, 206.25],
    ['phone games, S 375: paired', () => gamePhoneHeights(375 * 0.55).paired, null, 95.125],
    ['tablet panel video column (S 768)', () => videoColumnCard(768 * 0.7, 16), 297.9, 168.5],
    ['tablet game column (1024 × 768)', () => gameColumnCard(768 - 280, 16), 270.2, 152.6],
    ['tablet three-column video (W 1024)', () => threeColumnWidth(1024), 304, null],
    ['tablet show card (W 1024)', () => showCardBox({ width: fourColumnWidth(1024) }), 224, 260],
    [
      'phone show card, box 375 high',
      () => showCardBox({ height: Math.round(375 - 130) }),
      211.1,
      245,
    ],
  ])('%s', (_name, compute, width, height) => {
    const value = compute();
    // A rule that returns one number fills both sides, and the null in the row says which side not
    // to compare. One decimal of precision means a difference below 0.05 passes.
    const box = typeof value === 'number' ? { width: value, height: value } : value;
    if (width !== null) expect(box.width).toBeCloseTo(width, 1);
    if (height !== null) expect(box.height).toBeCloseTo(height, 1);
  });

  test('a phone grid of 5 videos draws the lone card height − 30 and pairs of (height − 46) ÷ 2', () => {
    renderIn(<VideoGrid videos={videos(5)} height={250} onPress={jest.fn()} />);
    const boxes = cardBoxes('tumbelo-video-');
    expect(boxes.map((b) => b.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(boxes[0]!.height).toBe(220);
    expect(boxes[0]!.width).toBeCloseTo((220 * 304) / 172);
    // Both cards of both pairs: (250 - 30 - 16) / 2 = 102.
    for (const b of boxes.slice(1)) expect(b.height).toBe(102);
  });

  test('the tablet games panel at 1024 × 768 stands 7 games in columns of three, 270.2 × 152.6', () => {
    setWindow(1024, 768);
    // Seven games leave one alone in the third column, which shows that a part-filled column keeps
    // the card size of a full one.
    const games = Array.from({ length: 7 }, (_, i) => game(i + 1));
    renderIn(
      <GamesContainer isEnabled openGame={jest.fn()} />,
      {
        games: {
          games: [],
          loadedGames: games,
          error: null,
          topGames: null,
          mostPlayedGames: null,
          carouselGames: null,
        },
      },
      TABLET_KIND,
    );
    const boxes = cardBoxes('tumbelo-game-');
    expect(boxes).toHaveLength(7);
    for (const b of boxes) {
      expect(b.width).toBeCloseTo(270.2, 1);
      expect(b.height).toBeCloseTo(152.6, 1);
    }
    expect(screen.getByTestId('tumbelo-games-footer')).toBeTruthy();
  });
});

// 3725 seconds is one hour with 125 left, so two minutes and five seconds. Minutes get a leading
// zero only once there are hours in front.
test.each([
  [59, '0:59'],
  [754, '12:34'],
  [3600, '1:00:00'],
  [3725, '1:02:05'],
])('a card of %i seconds reads %s', (seconds, text) => {
  renderIn(<VideoGrid videos={[video(1, seconds)]} height={250} onPress={jest.fn()} />);
  expect(screen.getByTestId('duration-text')).toHaveTextContent(text);
  // Screen readers hear what the card shows.
  expect(screen.getByTestId('tumbelo-video-1').props.accessibilityLabel).toBe(`Clip 1 ${text}`);
});

describe('game picture address', () => {
  // No joiner is added after a trailing "?" or "&", and a fragment stays last because anything
  // behind "#" would not reach the server as part of the query.
  test.each([
    ['https://img.example/a.png', 'https://img.example/a.png?w=600'],
    ['https://img.example/a.png?v=3', 'https://img.example/a.png?v=3&w=600'],
    ['https://img.example/a.png?', 'https://img.example/a.png?w=600'],
    ['https://img.example/a.png?v=3&', 'https://img.example/a.png?v=3&w=600'],
    ['https://img.example/a.png?v=3#top', 'https://img.example/a.png?v=3&w=600#top'],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, expected) => {
    expect(withImageWidth(url, 600)).toBe(expected);
  });

  test('a card asks for width 600 joined to the query it already has', () => {
    renderIn(<GamesContainer isEnabled openGame={jest.fn()} />, {
      games: {
        games: [],
        loadedGames: [game(1, 'https://img.example/g.png?token=abc')],
        error: null,
        topGames: null,
        mostPlayedGames: null,
        carouselGames: null,
      },
    });
    // The source is searched as JSON text, so its exact shape does not matter. The quotes in the
    // expected text pin both ends of the address.
    expect(JSON.stringify(screen.getByTestId('tumbelo-game-picture').props.source)).toContain(
      '"https://img.example/g.png?token=abc&w=600"',
    );
  });
});

describe('the panels', () => {
  // Two rows share the title, so the tests can tell that the first match wins and that rows are
  // not merged.
  const rows = [
    { title: 'RECOMMENDED', vods: [video(9)] },
    { title: 'RELEASES', vods: [video(1), video(2)] },
    { title: 'RELEASES', vods: [video(3)] },
  ];

  test('the videos panel shows the first row titled exactly "RELEASES"', () => {
    expect(releasesOf(rows)?.map((v) => v.id)).toEqual([1, 2]);
    // The match is case-sensitive, and no match gives null rather than an empty list.
    expect(releasesOf([{ title: 'Releases', vods: [video(1)] }])).toBeNull();
    expect(releasesOf(null)).toBeNull();
  });

  test('no grid without the row; touches only while enabled', () => {
    const openVideo = jest.fn();
    // The only row has another title, so the panel itself is drawn but holds no grid.
    const view = renderIn(<HomeVideoContent isEnabled={false} openVideo={openVideo} />, {
      home: { rows: [{ title: 'ROW1', vods: [video(1)] }], error: null },
    });
    expect(screen.getByTestId('tumbelo-videos-panel').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('tumbelo-video-grid')).toBeNull();
    view.unmount();

    renderIn(<HomeVideoContent isEnabled openVideo={openVideo} />, { home: { rows, error: null } });
    expect(screen.getByTestId('tumbelo-videos-panel').props.pointerEvents).toBe('auto');
    // Video 2 exists only in the first RELEASES row, so the press also proves which row was drawn.
    fireEvent.press(screen.getByTestId('tumbelo-video-2'));
    expect(openVideo).toHaveBeenCalledWith(rows[1]!.vods[1]);
  });

  test('the games panel has no grid while no list is loaded, and no footer on phones', () => {
    // The default state has no loaded games and the default device is a phone, which covers both
    // absences in one render.
    renderIn(<GamesContainer isEnabled openGame={jest.fn()} />);
    expect(screen.queryByTestId('tumbelo-games-grid')).toBeNull();
    expect(screen.queryByTestId('tumbelo-games-footer')).toBeNull();
  });
});

describe('the sticky title', () => {
  test('starts after the header, follows the scroll and stops at the left margin', () => {
    const { startPosition, minPosition } = stickyTitleBounds(266, 250, false, false);
    expect(startPosition).toBe(282);
    expect(minPosition).toBe(16);
    expect(stickyTitleLeft(startPosition, minPosition, 0, false, false)).toBe(282);
    expect(stickyTitleLeft(startPosition, minPosition, 100, false, false)).toBe(182);
    // 282 - 1000 would be far off screen, so the minimum of 16 takes over.
    expect(stickyTitleLeft(startPosition, minPosition, 1000, false, false)).toBe(16);
  });

  test('drawn in upper case on phones when a title is given, moving with the list', () => {
    renderIn(
      <VideoGrid videos={videos(3)} title="Latest clips" height={250} onPress={jest.fn()} />,
    );
    // A function rather than a value, because each event redraws the title and the style has to be
    // read again.
    const left = () =>
      StyleSheet.flatten(screen.getByTestId('tumbelo-video-grid-title').props.style).left;
    expect(screen.getByTestId('tumbelo-video-grid-title')).toHaveTextContent('LATEST CLIPS');
    // The test renderer performs no layout, so the header's width has to be sent by hand before
    // the title has real bounds.
    fireEvent(screen.getByTestId('tumbelo-video-grid-header'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 266, height: 250 } },
    });
    expect(left()).toBe(282);
    const list = screen.UNSAFE_getByProps({ horizontal: true });
    fireEvent(list, 'scroll', { nativeEvent: { contentOffset: { x: 100, y: 0 } } });
    expect(left()).toBe(182);
    fireEvent(list, 'scroll', { nativeEvent: { contentOffset: { x: 5000, y: 0 } } });
    expect(left()).toBe(16);
  });
});
