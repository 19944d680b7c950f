/*
 * Checks which cards the still hero draws at rest, using the real sizes from heroSizes rather than
 * made-up ones.
 */
import { heroEntryValues, heroSizes, restingWindow } from './heroLayout';

const steps = (window: [number, number][]) => window.map(([, step]) => step);

describe('the resting hero', () => {
  it.each([
    ['a phone', 390, heroSizes(false, false), [-1, 0, 1]],
    ['a tablet upright', 820, heroSizes(true, false), [-1, 0, 1]],
    ['a tablet on its side', 1180, heroSizes(true, true), [-2, -1, 0, 1, 2]],
    ['a wide desktop window', 3000, heroSizes(true, true), [-3, -2, -1, 0, 1, 2, 3]],
  ])('on %s draws the cards that reach into the window', (_, width, sizes, expected) => {
    // For the phone, (390 + 275) / (2 * 291) is about 1.14, rounded up and less one gives one card
    // each side. At 3000 the same sum gives five, which the cap cuts to three.
    expect(steps(restingWindow(24, width, sizes))).toEqual(expected);
    // Every card left out lies wholly beyond the window's edges.
    const drawn = new Set(expected);
    for (let step = -3; step <= 3; step++) {
      if (drawn.has(step)) continue;
      const centre = width / 2 + heroEntryValues(step, sizes).translateX;
      expect(centre + sizes.W / 2 <= 0 || centre - sizes.W / 2 >= width).toBe(true);
    }
  });

  it.each([
    [1, [[0, 0]]],
    [2, [[0, 0]]],
    [
      3,
      [
        [2, -1],
        [0, 0],
        [1, 1],
      ],
    ],
  ])('with %i entries draws each entry once', (entries, expected) => {
    // The window is wide here, so the entry count sets the limit: two entries leave floor(1 / 2) =
    // 0 neighbours, and with three, step -1 wraps to (-1 + 3) % 3 = entry 2.
    expect(restingWindow(entries, 3000, heroSizes(true, true))).toEqual(expected);
  });
});
