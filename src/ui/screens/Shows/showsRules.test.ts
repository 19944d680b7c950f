/*
 * Checks the shows tab's pure rules with tables of inputs and, for the seen set, by feeding one
 * result into the next call.
 */
import { addSeen, showsColumns, showsView, showTileSize } from './showsRules';

test.each([
  [false, false, 1],
  [false, true, 1],
  [true, false, 2],
  [true, true, 3],
])('columns (tablet %s, landscape %s): %s', (tablet, landscape, columns) => {
  expect(showsColumns(tablet, landscape)).toBe(columns);
});

// Portrait: (768 - 80 - 16) / 2 = 336, with one gutter between two columns.
test.each([
  ['phone, one column', 390, 1, 25, 8, 340],
  ['tablet portrait, two columns', 768, 2, 40, 16, 336],
  ['tablet landscape, three columns', 1024, 3, 40, 16, 304],
])('%s', (_label, W, columns, padding, gutter, width) => {
  const size = showTileSize(W, columns, padding, gutter);
  expect(size.width).toBe(width);
  expect(size.height).toBeCloseTo(width * 0.5625);
});

// An empty list still gives the grid; null is what means loading.
test.each([
  ['an error wins', null, new Error('x'), 'error'],
  ['the list', [], null, 'grid'],
  ['nothing yet', null, null, 'loading'],
])('view: %s', (_label, list, error, view) => {
  expect(showsView(list, error)).toBe(view);
});

describe('seen set', () => {
  const entry = (id: number, isViewable: boolean) => ({ item: { id }, isViewable });

  test('grows by the tiles now visible, as text, and never shrinks', () => {
    const first = addSeen(new Set(), [entry(1, true), entry(2, false)]);
    expect([...first]).toEqual(['1']);
    // Tile 1 has left the screen but stays in the set, so it will not animate again.
    const second = addSeen(first, [entry(1, false), entry(3, true)]);
    expect([...second].sort()).toEqual(['1', '3']);
  });

  test('a report that adds nothing keeps the same set', () => {
    const seen = new Set(['1']);
    // Compares identity, not content: returning an equal copy would make the tab redraw.
    expect(addSeen(seen, [entry(1, true), entry(2, false)])).toBe(seen);
  });
});
