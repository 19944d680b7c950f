/*
 * Checks the pure calculations behind the live row: page size, the tripled list, the choice and
 * width of tablet slices, and the player configuration of a stream with its own address.
 */
import { ownStreamConfiguration, rowGeometry, slicesOf, sliceWidth, tripled } from './liveRow';

describe('the live row geometry', () => {
  // A phone's page is as wide as its shorter side, so on its side it stays 375. Height shrinks
  // with a narrower phone: 233 × 320 / 375 is about 198.8. Tablets use the whole window width at a
  // height of 233.
  test.each([
    ['a phone held upright', { width: 375, height: 812 }, false, { W: 375, H: 233, narrow: true }],
    ['a small phone', { width: 320, height: 640 }, false, { W: 320, H: (233 * 320) / 375 }],
    ['a phone on its side', { width: 812, height: 375 }, false, { W: 375, H: 233, narrow: false }],
    ['a tablet', { width: 1024, height: 768 }, true, { W: 1024, H: 233, narrow: false }],
    ['a tablet upright', { width: 768, height: 1024 }, true, { W: 768, H: 233 }],
  ])('%s', (_what, window, tablet, expected) => {
    expect(rowGeometry(window, tablet)).toMatchObject(expected);
  });

  test('the list loops three times over', () => {
    expect(tripled(['a', 'b'])).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
  });
});

describe('the tablet side slices', () => {
  // Entries count from 0 but are labelled from 1, so entry 0 of set b on the left reads b1:left.
  const show = (index: number, isLast: boolean, landscape: boolean) =>
    slicesOf(index, isLast, landscape).map((s) => `${s.set}${s.entry + 1}:${s.side}`);

  test.each([
    // landscape: B of its own position on the left, A (3rd when last) on the right
    [0, false, true, ['b1:left', 'a1:right']],
    [2, false, true, ['b3:left', 'a3:right']],
    [1, true, true, ['b2:left', 'a3:right']],
    [3, false, true, []],
    [4, true, true, ['a3:right']],
    // portrait: A on the right, and the next B beyond the right edge (the first when last)
    [0, false, false, ['a1:right', 'b2:beyond']],
    [1, false, false, ['a2:right', 'b3:beyond']],
    [2, false, false, ['a3:right', 'b1:beyond']],
    [1, true, false, ['a3:right', 'b1:beyond']],
    [3, false, false, ['b1:beyond']],
  ])('card %d (last %s, landscape %s)', (index, isLast, landscape, expected) => {
    expect(show(index, isLast, landscape)).toEqual(expected);
  });

  test('slices are drawn 290 high at their source width × 145 / 233', () => {
    // Entry 1 is the second A picture, 452 wide at its source: 452 × 145 / 233 is about 281.3.
    expect(sliceWidth('a', 1)).toBeCloseTo((452 * 145) / 233);
  });
});

test('a stream without its own address has no configuration until it is loaded', () => {
  expect(ownStreamConfiguration({ id: 1, url: '' })).toBeNull();
  // The numeric id becomes a string, and the player's own controls are off.
  expect(ownStreamConfiguration({ id: 1, title: 'T', url: 'https://x/live.m3u8' })).toEqual({
    source: { title: 'T', url: 'https://x/live.m3u8', id: '1', isLive: true },
    style: { uiEnabled: false },
    playback: { autoplay: true },
  });
});
