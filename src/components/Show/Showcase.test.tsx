/*
 * Renders the row of icons with a chosen brand in the store and checks what reaches the screen:
 * nothing for a missing or empty list, the record of a tapped show, and the decoration each look
 * takes from its position. The looks belong to IPItem; going through Showcase also covers the
 * index the list passes down.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@/test/render';
import type { CartoonRecord } from '@/types/records';
import { ODDLET_PASTELS, pastelFor } from './IPItem';
import { Showcase } from './Showcase';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Ids start at 1, so the show with id n sits at index n - 1. Without a picture the field is an
 * empty string rather than absent.
 */
function shows(count: number, picture = true): CartoonRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Show ${i + 1}`,
    showPicker: picture ? `http://127.0.0.1/picker${i + 1}.png` : '',
    logo: `http://127.0.0.1/logo${i + 1}.png`,
  }));
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * IPItem compares the key with 'oddlet' alone, so any other key gives the ring look.
 */
const brand = (key: string) => ({ profile: { brand: key } }) as never;

// Each inner array is one call's argument list, so the empty list needs its second pair of
// brackets.
test.each([[null], [[]]])('no row at all for the list %j', (list) => {
  renderKit(<Showcase cartoons={list} />);
  expect(screen.queryByTestId('showcase')).toBeNull();
});

test('a tap hands the show to the row owner', () => {
  const onSelected = jest.fn();
  const list = shows(3);
  renderKit(<Showcase cartoons={list} onCartoonSelected={onSelected} />);
  fireEvent.press(screen.getByTestId('ip-item-2'));
  expect(onSelected).toHaveBeenCalledWith(list[1]);
});

test('Wuzzle rings alternate: the first turned by 90 degrees, the second not', () => {
  renderKit(<Showcase cartoons={shows(2)} />, { state: brand('jinkle') });
  const rings = screen.getAllByTestId('ip-ring', { includeHiddenElements: true });
  expect(flat(rings[0]!.props.style).transform).toEqual([{ rotate: '90deg' }]);
  expect(flat(rings[1]!.props.style).transform).toBeUndefined();
});

test('a show without a picker picture keeps its ring and square, without a picture', () => {
  renderKit(<Showcase cartoons={shows(1, false)} />, { state: brand('jinkle') });
  const icon = screen.getByTestId('ip-item-1');
  expect(within(icon).getByTestId('ip-ring', { includeHiddenElements: true })).toBeTruthy();
  expect(within(icon).queryByTestId('ip-picture')).toBeNull();
});

test('Oddlet circles take the pastels by position modulo 9, with the logo', () => {
  // Eleven shows stay below the list's initialNumToRender of 12, so every circle exists after the
  // first render.
  renderKit(<Showcase cartoons={shows(11)} />, { state: brand('oddlet') });
  const circles = screen
    .getAllByTestId('ip-circle')
    .map((circle) => flat(circle.props.style).backgroundColor);
  expect(circles.slice(0, 9)).toEqual([...ODDLET_PASTELS]);
  // The palette's last two colours equal its first two, so the same pair appears twice across the
  // wrap from index 8 to 9.
  expect(circles.slice(7, 11)).toEqual(['#FAF586', '#EEBA5B', '#FAF586', '#EEBA5B']);
  expect(pastelFor(9)).toBe('#FAF586');
  expect(screen.getAllByTestId('ip-logo')).toHaveLength(11);
});
