/*
 * Renders the show tile in a phone-sized window and reads back its flattened styles: size and
 * margin, the colour layer, and the placement of the pictures in both layouts. The grid arithmetic
 * is also checked directly, and the last test follows a press back to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { renderKit } from '@/test/render';
import { ShowItem, showItemWidth } from './ShowItem';
import { setWindow } from '@/test/device';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const cartoon = { id: 'c1', color: '#ff8800', character: 'http://h/c.png', logo: 'http://h/l.png' };
const show = { id: 's1', character: 'http://h/c.png', logo: 'http://h/l.png' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The expected sizes rest on this window: 360 less a padding of 25 on each side gives the tile's
  // 310, and a gutter of 8 halves into its margin of 4.
  setWindow(360, 640);
});
afterEach(() => jest.restoreAllMocks());

test('one column on a phone: 310 wide at 16:9 (174.375 high), in the record colour', () => {
  renderKit(<ShowItem data={cartoon} onPress={() => {}} />);
  expect(flat(screen.getByTestId('show-item').props.style)).toMatchObject({
    width: 310,
    aspectRatio: 16 / 9,
    margin: 4,
    overflow: 'hidden',
    backgroundColor: Colors.black90,
  });
  // No layout runs in these tests, so the height is checked as arithmetic only.
  expect(310 / (16 / 9)).toBe(174.375);
  // The record's colour sits on a layer of its own inside the tile, whose background stays black90
  // underneath.
  expect(flat(screen.getByTestId('show-item-color').props.style).backgroundColor).toBe('#ff8800');
});

test('a show without colour shows its pictures on black90', () => {
  renderKit(<ShowItem data={show} onPress={() => {}} />);
  expect(flat(screen.getByTestId('show-item-color').props.style).backgroundColor).toBeUndefined();
  expect(flat(screen.getByTestId('show-item').props.style).backgroundColor).toBe(Colors.black90);
});

test('three columns on a tablet window 1280 wide: about 389.33', () => {
  // The tablet's padding (40) and gutter (16).
  expect(showItemWidth(1280, 3, true)).toBeCloseTo(389.333, 2);
});

// At 120% the character is taller than its tile, whose hidden overflow crops it.
test.each([
  [false, { height: '120%', right: 0, top: 10 }, { height: '50%', left: 20, top: 45 }],
  [true, { height: '90%' }, { height: '35%', marginBottom: 10 }],
])('portrait %s places character and logo', (portrait, character, logo) => {
  renderKit(
    <ShowItem
      data={cartoon}
      portrait={portrait}
      onPress={() => {}}
      style={{ aspectRatio: 11 / 16 }}
    />,
  );
  // The caller's style is applied last, so 11 / 16 replaces the default 16 / 9.
  expect(flat(screen.getByTestId('show-item').props.style).aspectRatio).toBe(11 / 16);
  expect(flat(screen.getByTestId('show-item-character').props.style)).toMatchObject({
    aspectRatio: 1,
    ...character,
  });
  expect(flat(screen.getByTestId('show-item-logo').props.style)).toMatchObject({
    aspectRatio: 1,
    ...logo,
  });
  expect(screen.getByTestId('show-item-character').props.contentFit).toBe('contain');
});

test('a press hands the record to the caller', () => {
  const onPress = jest.fn();
  renderKit(<ShowItem data={show} onPress={onPress} />);
  fireEvent.press(screen.getByTestId('show-item'));
  expect(onPress).toHaveBeenCalledWith(show);
});
