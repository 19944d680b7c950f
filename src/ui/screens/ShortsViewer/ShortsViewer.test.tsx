/*
 * Tests the short clips in two layers: the plain rules for clips, configuration and player
 * ownership, then the whole viewer driven through a mock carousel and mock video players. The
 * viewer tests move a player by hand through ready, time and finished, and the viewer answers by
 * playing, dropping the cover or asking the carousel for the next page. The carousel mock reports
 * the new index back, which changes the current page and with it the page that holds a player. The
 * list of mock players is shared, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastMockPlayer, mockPlayers, resetMockPlayers } from '@/test/mocks/expoVideo';
import { PHONE } from '@/test/device';
import { KitProviders, makeStore } from '@/test/render';
import { holdsPlayer, shortClips, shortConfiguration, SHORTS_COUNT } from './shorts';
import { ShortsViewer } from './ShortsViewer';

interface MockCarouselProps {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => unknown;
  onSnapToItem: (index: number) => void;
}

// A looping pager that draws every page and steps on when asked, as the carousel does.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // reading the file's imported names.
  const { createElement, forwardRef, useImperativeHandle, useRef } = require('react');
  const { View } = require('react-native');
  return {
    Carousel: forwardRef(function MockCarousel(props: MockCarouselProps, ref: unknown) {
      // The position lives in a ref because moving it needs no redraw of the mock; the redraw
      // comes from the viewer's own state after `onSnapToItem`.
      const at = useRef(0);
      useImperativeHandle(ref, () => ({
        next: () => {
          // The remainder makes the loop: from index 9 of ten pages, (9 + 1) % 10 is 0.
          at.current = (at.current + 1) % props.data.length;
          props.onSnapToItem(at.current);
        },
      }));
      return createElement(
        View,
        null,
        props.data.map((item, index) =>
          createElement(View, { key: index }, props.renderItem({ item, index })),
        ),
      );
    }),
  };
});

beforeEach(() => {
  resetMockPlayers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the short clips', () => {
  test('ten fixed clips under the image service, each labelled "shorts1" for the player', () => {
    const clips = shortClips('http://images.test');
    expect(clips).toHaveLength(SHORTS_COUNT);
    // Folder numbers start at 1, so index 9 is `video10`.
    expect(clips[9]).toEqual({
      cover: 'http://images.test/jinkle/shorts/video10/cover.jpg',
      url: 'http://images.test/jinkle/shorts/video10/prog_index.m3u8',
    });
    expect(shortConfiguration(clips[4]!)).toEqual({
      source: {
        id: 'shorts1',
        title: 'shorts1',
        url: clips[4]!.url,
        showName: 'shorts',
        isLive: false,
      },
      playback: { autoplay: false },
      style: { uiEnabled: false },
    });
  });

  // The distance between the indexes is compared with 0 on Android and 1 on iOS. Pages 4 and 3 are
  // 1 apart, which passes on iOS only; pages 9 and 0 are 9 apart, so looping does not make them
  // neighbours.
  test.each([
    ['the current page', true, 3, 3, false],
    ['a neighbour on Android', false, 4, 3, false],
    ['a neighbour on iOS', true, 4, 3, true],
    ['the last page beside the first on iOS', false, 9, 0, true],
  ])('%s holds a player: %s', (_, holds, index, current, ios) => {
    expect(holdsPlayer(index, current, ios)).toBe(holds);
  });
});

describe('the viewer', () => {
  function open() {
    const navigation = { goBack: jest.fn() };
    render(
      <KitProviders store={makeStore()} device={PHONE}>
        <ShortsViewer
          navigation={navigation as never}
          route={{ key: 's', name: 'Shorts' } as never}
        />
      </KitProviders>,
    );
    return navigation;
  }

  test('the first clip plays once ready, its cover goes with the first time report', async () => {
    open();
    // The carousel arrives asynchronously, so no page and no cover exists until this flush.
    await act(async () => undefined);
    expect(screen.getByTestId('short-cover-0')).toBeTruthy();
    // The configuration turns autoplay off, so playing after this step comes from the cell's ready
    // handler.
    act(() => lastMockPlayer().setStatus('readyToPlay'));
    expect(lastMockPlayer().playing).toBe(true);
    act(() => lastMockPlayer().setTime(0.5));
    expect(screen.queryByTestId('short-cover-0')).toBeNull();
  });

  test('each finished clip pages on, only the current page holds a player, and the tenth loops to the first', async () => {
    open();
    await act(async () => undefined);
    for (let page = 0; page < 10; page += 1) {
      // Players of pages left behind stay in the list marked as released; filtering them out
      // leaves those still held, exactly one on every page.
      const live = mockPlayers.filter((player) => !player.released);
      expect(live).toHaveLength(1);
      expect(live[0]!.source?.uri).toContain(`/video${page + 1}/`);
      act(() => live[0]!.setStatus('readyToPlay'));
      expect(live[0]!.playing).toBe(true);
      act(() => live[0]!.finish());
      // Lets the page change settle, so the next round finds the old player released and the new
      // one in place.
      await act(async () => undefined);
    }
    // The tenth finish moved from index 9 to index 0, so the first clip is live again with a new
    // player.
    const live = mockPlayers.filter((player) => !player.released);
    expect(live[0]!.source?.uri).toContain('/video1/');
    // The page that came back shows its cover until its clip runs again.
    expect(screen.getByTestId('short-cover-0')).toBeTruthy();
  });

  test('the close button goes back', () => {
    const navigation = open();
    fireEvent.press(screen.getByTestId('shorts-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
