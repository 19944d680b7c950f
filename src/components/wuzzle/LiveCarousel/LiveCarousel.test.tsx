/*
 * Renders the carousel with no, one or two streams and checks its page bars and how many cards
 * hold a player. Fake timers carry the cards past their autoplay delay, and the mocked players and
 * sockets are emptied before each test because they outlive a render.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { liveStream } from '@/test/fixtures/live';
import { resetMockPlayers } from '@/test/mocks/expoVideo';
import { resetMockSockets } from '@/test/mocks/socketIo';
import { initKitTranslations, renderKit } from '@/test/render';
import { LiveCarousel } from './LiveCarousel';

beforeAll(initKitTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  resetMockPlayers();
  resetMockSockets();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads the bars' colours in order; the query gives an empty list, not an error, when there are
 * none.
 */
const bars = () =>
  screen
    .queryAllByTestId(/^page-bar-/)
    .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);

describe('the live carousel', () => {
  test('an empty list draws nothing', () => {
    renderKit(<LiveCarousel data={[]} onPress={jest.fn()} focused />);
    expect(screen.queryByTestId('live-carousel')).toBeNull();
  });

  test('one stream: no page bars, and its card plays while focused', () => {
    const view = renderKit(<LiveCarousel data={[liveStream(1)]} onPress={jest.fn()} focused />);
    expect(bars()).toEqual([]);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByTestId('live-card-player')).toHaveLength(1);
    view.unmount();
  });

  test('two streams: two bars with the first in pink, and only the snapped card plays', () => {
    renderKit(<LiveCarousel data={[liveStream(1), liveStream(2)]} onPress={jest.fn()} focused />);
    // Two bars, although the tripled list holds six entries: the bars count channels.
    expect(bars()).toEqual(['#ED0080', '#8f8b90']);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByTestId('live-card-player')).toHaveLength(1);
  });

  test('without focus no card plays', () => {
    renderKit(
      <LiveCarousel data={[liveStream(1), liveStream(2)]} onPress={jest.fn()} focused={false} />,
    );
    // More than twice the 400 ms delay, so a card that wrongly started would have its player by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId('live-card-player')).toHaveLength(0);
  });
});
