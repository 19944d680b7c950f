/*
 * Checks the sliding strip's arithmetic on its own, then the home row as rendered. The first group
 * calls the marquee helpers with chosen pack and window sizes; the second looks at which pack the
 * button opens and when the row is left out. Picture lookups are replaced by a promise that stays
 * pending, so the row tests need no files or network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initKitTranslations, renderKit } from '@/test/render';
import { TABLET_KIND } from '@/test/device';
import type { StickerPack } from '@/types/stickers';
import { lapLength, marqueeStrip, STICKER_STEP } from './marquee';
import { StickersHomeRow } from './StickersHomeRow';

// As the promise never settles, the stickers draw nothing and no state update arrives after a test
// has ended.
jest.mock('@/services/stickers/stickerFiles', () => ({
  getImagePath: () => new Promise(() => {}),
}));

const stickers = (n: number) => Array.from({ length: n }, (_, i) => `http://127.0.0.1/s${i}.webp`);
/**
 * The id and titles are fixed, so a test that needs a second pack overrides them.
 */
const pack = (n: number): StickerPack => ({
  id: 801,
  title: 'Robo stickers',
  englishTitle: 'Robo stickers',
  stickers: stickers(n),
  cover: '',
  cartoons: [],
});

beforeAll(initKitTranslations);
afterEach(() => jest.restoreAllMocks());
// The window is set before each test, so sizes do not depend on the test environment's defaults.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    Dimensions.set({
      window: { width: 390, height: 844, scale: 2, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 2, fontScale: 1 },
    });
  });
});

describe('the strip', () => {
  // 20 stickers at 75 each make a lap of 1500, and ceil(1500 / 75) = 20 repeats the full list.
  test('twenty stickers on a window whose longer side is 1500: one lap slides 1500 px', () => {
    const list = stickers(20);
    const strip = marqueeStrip(list, { width: 700, height: 1500 });
    // All twenty, then again the twenty that cover the window.
    expect(strip).toEqual([...list, ...list]);
    expect(lapLength(list)).toBe(1500);
    expect(STICKER_STEP).toBe(75);
  });

  // Covering 844 would take 12 stickers, but slice stops at the 3 there are, so the strip holds 6.
  test('a pack shorter than the window is repeated only once', () => {
    const list = stickers(3);
    expect(marqueeStrip(list, { width: 390, height: 844 })).toEqual([...list, ...list]);
  });

  // 844 / 75 is 11.25, rounded up to 12, which gives 42 entries.
  test('the first copy is followed by its first k stickers, k = ceil(longer side / 75)', () => {
    const list = stickers(30);
    expect(marqueeStrip(list, { width: 390, height: 844 })).toHaveLength(30 + 12);
  });
});

describe('the row', () => {
  test('the button shows the first pack and opens it', () => {
    const open = jest.fn();
    const packs = [pack(4), { ...pack(2), id: 802, title: 'Older pack' }];
    renderKit(<StickersHomeRow packs={packs} focused openStickers={open} />);
    expect(screen.getByText('Robo stickers')).toBeTruthy();
    expect(screen.queryByText('Older pack')).toBeNull();
    fireEvent.press(screen.getByTestId('stickers-home-open'));
    expect(open).toHaveBeenCalledWith(packs[0]);
  });

  // The outer brackets are the argument lists: one run gets null, the other an empty array.
  test.each([[null], [[]]])('no row and no marquee for the packs %j', (packs) => {
    renderKit(<StickersHomeRow packs={packs} focused openStickers={jest.fn()} />);
    expect(screen.queryByTestId('stickers-home-row')).toBeNull();
  });

  // The pack has stickers, so the device kind alone accounts for the missing row.
  test('a tablet draws no stickers row', () => {
    renderKit(<StickersHomeRow packs={[pack(4)]} focused openStickers={jest.fn()} />, {
      device: TABLET_KIND,
    });
    expect(screen.queryByTestId('stickers-home-row')).toBeNull();
  });
});
