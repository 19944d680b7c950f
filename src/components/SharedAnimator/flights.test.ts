/*
 * Feeds small start and end lists to buildFlights and checks the offsets, scales and fade it
 * returns as plain numbers, without rendering anything. Each test makes its elements with one
 * helper and overrides the fields it is about.
 */
import type { SharedElementDescriptor } from '@/navigation/types';
import { buildFlights } from './flights';

/**
 * The default id makes two elements pair up unless a test overrides it; the spread comes last so
 * that overrides win.
 */
const element = (over: Partial<SharedElementDescriptor>): SharedElementDescriptor => ({
  id: 'image',
  x: 10,
  y: 100,
  width: 100,
  height: 50,
  type: 'image',
  content: 'http://127.0.0.1:8082/images/thumbs/101.png',
  ...over,
});

describe('the flights of the shared-element layer', () => {
  test('an element flies to the last end element of its id, centre to centre, less the scroll', () => {
    const end = [
      element({ x: 0, y: 0, width: 300 }),
      element({ x: 0, y: 60, width: 200, height: 100 }),
    ];
    // Both end elements carry the id and the later one wins: dx is -10 + 50 = 40 and dy is -40 +
    // 25 - 20 = -35. The overshoot takes the doubled size to 2.4 before it settles at 2.
    const [flight] = buildFlights([element({})], end, 20, 1.2);
    expect(flight!.xs).toEqual([0, 0 - 10 + (200 - 100) / 2]);
    expect(flight!.ys).toEqual([0, 60 - 100 + (100 - 50) / 2 - 20]);
    expect(flight!.scaleX).toEqual([1, 2 * 1.2, 2, 2]);
    expect(flight!.scaleY).toEqual([1, 2 * 1.2, 2, 2]);
  });

  test('the block keeps its place whatever the scroll and the overshoot', () => {
    const block = element({ id: 'block', type: 'color', content: '#000' });
    // Start and end coincide, so a subtracted scroll would show up as -300 in ys.
    const [flight] = buildFlights([block], [block], 300, 1.5);
    expect(flight!.ys).toEqual([0, 0]);
    expect(flight!.scaleX).toEqual([1, 1, 1, 1]);
  });

  test('an element without its end element is left out; the others still fly', () => {
    const flights = buildFlights([element({ id: 'lonely' }), element({})], [element({})], 0, 1);
    expect(flights.map((f) => f.id)).toEqual(['image']);
  });

  test.each([
    ['input without output', { input: [0, 250, 500] }],
    ['output without input', { output: (p: number, d: number) => (p / 500) * d }],
  ])('%s takes the straight path', (_, custom) => {
    const [flight] = buildFlights([element(custom)], [element({ x: 110 })], 0, 1);
    expect(flight!.points).toEqual([0, 500]);
    expect(flight!.xs).toEqual([0, 100]);
  });

  test('a custom path applies its rule at each of its points', () => {
    // Doubling the distance at 250 gives 200, beyond the final 100, which a straight path could
    // not produce.
    const output = (p: number, d: number) => (p === 250 ? d * 2 : (p / 500) * d);
    const [flight] = buildFlights(
      [element({ input: [0, 250, 500], output })],
      [element({ x: 110 })],
      0,
      1,
    );
    expect(flight!.xs).toEqual([0, 200, 100]);
  });

  test('a card grows uniformly by the width ratio and fades over the last 200 points', () => {
    const card = element({ id: 'card', type: 'card', content: {} });
    // The heights alone would give 60 / 50 = 1.2, yet both axes take the width ratio 3, and the
    // overshoot of 1.3 leaves no trace.
    const [flight] = buildFlights(
      [card],
      [element({ id: 'card', width: 300, height: 60 })],
      0,
      1.3,
    );
    expect(flight!.scaleX).toEqual([1, 3]);
    expect(flight!.scaleY).toEqual([1, 3]);
    expect(flight!.opacity).toEqual({ points: [0, 300, 500], values: [1, 1, 0] });
  });
});
