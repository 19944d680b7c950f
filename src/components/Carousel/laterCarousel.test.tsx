// The browser's carousels: a plain first card until the carousel's file is in, then the
// carousel in its place, resting on the same card.
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { HeroModule } from '@/components/HeroModule';
import { LiveCarousel } from '@/components/wuzzle/LiveCarousel';
import { setWindow } from '@/test/device';
import { liveStream } from '@/test/fixtures/live';
import { resetMockPlayers } from '@/test/mocks/expoVideo';
import { resetMockSockets } from '@/test/mocks/socketIo';
import { initKitTranslations, renderKit } from '@/test/render';
import type { HeroItem } from '@/types/records';
import type { CarouselLibrary } from './carousel.types';
import { partFile, type PartFile } from '@/utils/lazyPart';
import { useLaterModule } from './laterModule';

// The browser's form, made anew for each test: once in, a file stays in for the page's life.
let mockCarousel: PartFile<CarouselLibrary>;
jest.mock('./carousel', () => ({
  get laterCarousel() {
    return mockCarousel;
  },
}));

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** Runs the frame and task the fetch waits for, then lets its promise settle. */
async function nextFrames() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
}

beforeAll(initKitTranslations);
beforeEach(() => {
  mockCarousel = partFile(() => import('./carouselLibrary'));
  jest.useFakeTimers();
  resetMockPlayers();
  resetMockSockets();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setWindow(390, 844);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a later module', () => {
  function Probe({ later }: { later: PartFile<{ word: string }> }) {
    const module = useLaterModule(later);
    return <Text>{module ? module.word : 'plain'}</Text>;
  }

  test('draws the plain form, fetches after the frame, then draws the module', async () => {
    const fetch = jest.fn(() => Promise.resolve({ word: 'real' }));
    render(<Probe later={partFile(fetch)} />);
    expect(screen.getByText('plain')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
    await nextFrames();
    expect(screen.getByText('real')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  test('a module the bundle holds draws at once, and nothing is fetched', () => {
    const fetch = jest.fn(() => Promise.resolve({ word: 'fetched' }));
    render(<Probe later={partFile(fetch, { word: 'held' })} />);
    expect(screen.getByText('held')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    expect(fetch).not.toHaveBeenCalled();
  });

  test('a failed fetch keeps the plain form; the next piece to mount asks again', async () => {
    const fetch = jest
      .fn<Promise<{ word: string }>, []>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValue({ word: 'real' });
    const later = partFile(fetch);
    const first = render(<Probe later={later} />);
    await nextFrames();
    expect(screen.getByText('plain')).toBeTruthy();
    first.unmount();

    render(<Probe later={later} />);
    await nextFrames();
    expect(screen.getByText('real')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

const heroItem = (n: number): HeroItem => ({
  type: 'vod',
  title: `Hero ${n}`,
  contentId: String(n),
  imageMobile: `http://127.0.0.1/h${n}.png`,
});

/** The style of the view around each drawn hero card, by the card's test id. */
function cardFrames(): Map<string, Record<string, unknown>> {
  const frames = new Map<string, Record<string, unknown>>();
  for (const card of screen.queryAllByTestId(/^hero-card-\d+$/, { includeHiddenElements: true })) {
    // The nearest view around the card that is placed: the carousel's (or the still's) own.
    let placed = card.parent;
    while (placed && flat(placed.props.style)?.position !== 'absolute') placed = placed.parent;
    const style = flat(placed?.props.style) ?? {};
    frames.set(card.props.testID as string, {
      width: style.width,
      height: style.height,
      opacity: style.opacity,
      zIndex: style.zIndex,
      transform: style.transform,
    });
  }
  return frames;
}

describe('the hero', () => {
  test.each([[1], [3], [5]])(
    'with %d items: the still places the cards where the carousel then places them',
    async (count) => {
      const items = Array.from({ length: count }, (_, i) => heroItem(i));
      renderKit(<HeroModule data={items} navigation={{ navigate: jest.fn(), push: jest.fn() }} />);
      expect(screen.getByTestId('hero-still')).toBeTruthy();
      expect(screen.queryByTestId('hero-carousel')).toBeNull();
      const still = cardFrames();
      // The phone's card is 275 wide: the centre one full height and one peeking in at each
      // side; the cards beyond lie wholly outside the window until the carousel draws them.
      expect(still.size).toBe(3);
      expect(still.get('hero-card-0')).toMatchObject({ width: 390, height: 275, opacity: 1 });
      const active = within(screen.getByTestId('hero-card-0')).getByTestId('hero-border-active');
      expect(active).toBeTruthy();

      await nextFrames();
      expect(screen.queryByTestId('hero-still')).toBeNull();
      expect(screen.getByTestId('hero-carousel')).toBeTruthy();
      const carousel = cardFrames();
      // Every card the still drew is where the carousel draws it; the carousel may draw more
      // out of sight.
      for (const [card, frame] of still) expect([card, carousel.get(card)]).toEqual([card, frame]);
      expect(
        within(screen.getByTestId('hero-card-0')).getByTestId('hero-border-active'),
      ).toBeTruthy();
    },
  );
});

describe('the live row', () => {
  test('the first card stands alone, then the pager takes over on the same card', async () => {
    renderKit(<LiveCarousel data={[liveStream(1), liveStream(2)]} onPress={jest.fn()} focused />);
    const still = screen.getByTestId('live-carousel-still');
    expect(within(still).getByTestId('live-card-0')).toBeTruthy();
    expect(screen.queryByTestId('live-carousel-pager')).toBeNull();
    const size = flat(still.props.style);

    await nextFrames();
    expect(screen.queryByTestId('live-carousel-still')).toBeNull();
    const pager = screen.getByTestId('live-carousel-pager');
    expect(flat(pager.props.style)).toMatchObject({ width: size.width, height: size.height });
    expect(within(pager).getByTestId('live-card-0')).toBeTruthy();
    const bars = screen
      .queryAllByTestId(/^page-bar-/)
      .map((bar) => flat(bar.props.style).backgroundColor);
    expect(bars).toEqual(['#ED0080', '#8f8b90']);
  });
});
