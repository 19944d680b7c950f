/*
 * Pins down the picker's plain functions without rendering a component or opening a connection.
 * The first group checks how a touch position becomes a row, the second what is accepted from a
 * message of unknown shape and how a room name is built, and the third how the list of flights
 * grows and shrinks. The expected numbers are written out rather than computed, so a changed
 * picture height or cap shows up here as a failure.
 */
import { addFlight, removeFlight, type Flight } from './flights';
import {
  getCurrentIndex,
  incomingCount,
  incomingReaction,
  MAX_FLIGHTS,
  OPEN_HEIGHT,
  reactionRoomOf,
  reactions,
  TOUCH_AREA_HEIGHT,
} from './reactions';

describe('the reaction column geometry', () => {
  // The picture heights add up to 224 (37 + 65 + 42 + 38 + 42), and five rows at 15 extra each
  // bring 75 more, which gives 299.
  test('is 299 high in a 329-high touch area', () => {
    expect(OPEN_HEIGHT).toBe(299);
    expect(TOUCH_AREA_HEIGHT).toBe(329);
  });

  // Row bands from the top: index 4 to 57, 3 to 110, 2 to 167, 1 to 247, 0 to 299.
  test.each([
    [25, 0, 5, 'the top edge is no row'],
    [25, -20, 5, 'above the area is no row'],
    [25, 1, 4, 'just inside the top'],
    [25, 57, 4, 'the bottom of the top row'],
    [25, 58, 3, 'the next row starts below it'],
    [25, 110, 3, ''],
    [25, 111, 2, ''],
    [25, 167, 2, ''],
    [25, 168, 1, ''],
    [25, 247, 1, ''],
    [25, 248, 0, ''],
    [25, 299, 0, 'the bottom of the column'],
    [25, 320, 0, 'the send button focuses the lowest row'],
    [60, 100, 3, '10 points of slack on the right'],
    [-10, 100, 3, '10 points of slack on the left'],
    [61, 100, -1, 'further right clears the focus'],
    [-11, 300, -1, 'further left clears the focus'],
  ])('(%d, %d) gives %d %s', (x, y, index) => {
    // Rows are added from the top: at y 58 the first sum, 57, is too small and the next, 110,
    // reaches it, so the index is 3. The fourth column only feeds the test title.
    expect(getCurrentIndex(x, y)).toBe(index);
  });
});

describe('incoming messages', () => {
  test.each([
    [{ room: 'wuzzle-1', reaction: '4' }, 'Wow'],
    [{ room: 'wuzzle-1', reaction: '5', type: 'reaction', extra: '<script>' }, 'Hearty Eyes'],
    [{ room: 'wuzzle-1', reaction: 4 }, undefined],
    [{ room: 'wuzzle-1', reaction: '6' }, undefined],
    [{ room: 'wuzzle-1', reaction: 'toString' }, undefined],
    [{ room: 'wuzzle-1', reaction: '__proto__' }, undefined],
    [{ room: 'wuzzle-1' }, undefined],
    ['4', undefined],
    [null, undefined],
  ])('%j draws %s', (message, name) => {
    // The optional chaining lets one assertion cover both outcomes, since a refused message gives
    // undefined. The number 4 is refused because ids must be strings, and '__proto__' because ids
    // are compared with table entries, not looked up as object keys.
    expect(incomingReaction(message)?.name).toBe(name);
  });

  test('counts are finite numbers only', () => {
    expect(incomingCount({ room: 'r', count: 12 })).toBe(12);
    expect(incomingCount({ room: 'r', count: '12' })).toBeUndefined();
    expect(incomingCount({ room: 'r', count: Infinity })).toBeUndefined();
  });

  test('a room is the brand tag, a dash and the id', () => {
    expect(reactionRoomOf({ brand: 'wuzzle', id: 9001 })).toBe('wuzzle-9001');
  });
});

describe('flights', () => {
  const flight = (key: string): Flight => ({ reaction: reactions[0]!, key, fromUser: false });

  test('at most 31 fly at once; the 32nd is dropped until one lands', () => {
    let list: readonly Flight[] = [];
    for (let i = 0; i < MAX_FLIGHTS; i += 1) list = addFlight(list, flight(`k${i}`));
    expect(list).toHaveLength(31);
    // toBe compares identity: a refused flight must give back the very same list, not an equal
    // copy.
    expect(addFlight(list, flight('extra'))).toBe(list);
    list = removeFlight(list, 'k3');
    list = addFlight(list, flight('extra'));
    expect(list.map((f) => f.key)).toContain('extra');
    expect(list).toHaveLength(31);
  });

  test('removing an unknown key keeps the list', () => {
    const list = [flight('a')];
    expect(removeFlight(list, 'b')).toBe(list);
  });
});
