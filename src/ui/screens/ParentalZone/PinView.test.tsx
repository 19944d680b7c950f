/*
 * Checks the digit entry from the inside out: first the pure rules for typing, masking, Backspace
 * and focus, then `PinView`, which applies them to its fields, and finally the adult check's draw
 * and the choice of the zone's first screen. The rules take plain values and need no rendering.
 * The component tests imitate a keyboard by firing the events a field receives, and use fake
 * timers where the reveal time matters.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderKit } from '@/test/render';
import { generateNumbers } from './ageCheckRules';
import { firstZoneRoute } from './entryRule';
import { backspace, changeText, focusTarget, shownCharacter } from './pinRules';
import { PinView, REVEAL_MS, type PinViewHandle } from './PinView';

describe('entry rules', () => {
  // Each row gives the entry so far, the field that changed, its new text and the result. Only the
  // digits before that field are kept: "12" with "" in field 1 leaves "1". A result has either
  // `next`, the field to focus, or `complete`, not both.
  test.each([
    ['empty text keeps the entry up to the field', '12', 1, '', { value: '1', next: 1 }],
    ['a non-digit is refused', '12', 2, 'a', { value: '12', next: 2 }],
    ['a digit moves on to the next empty field', '1', 1, '5', { value: '15', next: 2 }],
    ['the last digit completes the entry', '123', 3, '4', { value: '1234', complete: true }],
    ['a pasted entry completes it at once', '', 0, '4821', { value: '4821', complete: true }],
    ['a longer paste keeps only four digits', '', 0, '482193', { value: '4821', complete: true }],
    ['digits past the last field are dropped', '123', 3, '45', { value: '1234', complete: true }],
  ])('%s', (_label, value, index, text, expected) => {
    expect(changeText(value, index, text, 4)).toEqual(expected);
  });

  test('secure display: older digits masked, the newest shown until the reveal count passes it', () => {
    // Joins the four cells with bars. A digit is masked when its index is below `reveal`: for "48"
    // a count of 1 gives `*|8||`, and 2 masks both.
    const show = (value: string, reveal: number) =>
      [0, 1, 2, 3].map((i) => shownCharacter(value, i, reveal, true)).join('|');
    expect(show('48', 1)).toBe('*|8||');
    expect(show('48', 2)).toBe('*|*||');
    expect(show('4', 0)).toBe('4|||');
    expect([0, 1].map((i) => shownCharacter('48', i, 0, false)).join('')).toBe('48');
  });

  test('Backspace and focus', () => {
    // The count of 3 lies beyond the two digits left, so deleting does not uncover an older digit.
    expect(backspace('123', 3)).toEqual({ value: '12', focus: 2, revealCount: 3 });
    expect(backspace('', 0)).toBeNull();
    expect(focusTarget('1', 4)).toEqual({ restart: false, field: 1 });
    expect(focusTarget('1234', 4)).toEqual({ restart: true, field: 0 });
    // An empty entry also reports a restart, which changes nothing since there is nothing to
    // clear.
    expect(focusTarget('', 4)).toEqual({ restart: true, field: 0 });
  });
});

describe('PinView', () => {
  const field = (i: number) => screen.getByTestId(`pin-view-field-${i}`);
  const shown = () => [0, 1, 2, 3].map((i) => field(i).props.value).join('|');
  // The key press must come before the text change. `PinView` takes the entry's length at that
  // moment as the reveal count: for the first digit that is 0, so it shows. In the reverse order
  // the length would already be 1 and the digit would be masked at once.
  function typeKey(i: number, digit: string) {
    fireEvent(field(i), 'keyPress', { nativeEvent: { key: digit } });
    fireEvent.changeText(field(i), digit);
  }

  afterEach(() => jest.useRealTimers());

  test('the newest digit shows for 500 ms; the entry is handed over once, at four digits', () => {
    jest.useFakeTimers();
    const checkCode = jest.fn();
    renderKit(<PinView number={4} secure checkCode={checkCode} />);
    typeKey(0, '4');
    expect(shown()).toBe('4|||');
    typeKey(1, '8');
    expect(shown()).toBe('*|8||');
    // When the 8 was typed the length was 1, so its timer sets the count to 2 and masks both
    // digits.
    act(() => jest.advanceTimersByTime(REVEAL_MS));
    expect(shown()).toBe('*|*||');
    typeKey(2, '2');
    typeKey(3, '1');
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(checkCode).toHaveBeenCalledWith('4821');
  });

  test('Backspace masks what remains; touching a complete entry starts it again', () => {
    const checkCode = jest.fn();
    const onFocus = jest.fn();
    renderKit(<PinView number={4} secure checkCode={checkCode} onFocus={onFocus} />);
    typeKey(0, '4');
    typeKey(1, '8');
    fireEvent(field(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shown()).toBe('*|||');
    fireEvent.changeText(field(0), '4821');
    expect(checkCode).toHaveBeenCalledWith('4821');
    // The entry is complete, so touching any field empties it and moves the focus back to the
    // first one.
    fireEvent(field(2), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(shown()).toBe('|||');
  });

  test('clear empties the entry; timers end with the component', () => {
    jest.useFakeTimers();
    const ref = createRef<PinViewHandle>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderKit(
      <PinView ref={ref} number={4} secure checkCode={() => undefined} />,
    );
    fireEvent.changeText(field(0), '4821');
    act(() => ref.current?.clear());
    expect(shown()).toBe('|||');
    typeKey(0, '1');
    // Proves that a reveal timer is pending; without it the zero after `unmount` would say
    // nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(REVEAL_MS));
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('adult check draw', () => {
  const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

  test('three different words, never zero, spelling the expected digits in order', () => {
    for (let run = 0; run < 200; run++) {
      const { words, expected } = generateNumbers(WORDS);
      expect(new Set(words).size).toBe(3);
      expect(expected).toMatch(/^[1-9]{3}$/);
      expect(words.map((word) => WORDS.indexOf(word) + 1).join('')).toBe(expected);
    }
  });

  test('a repeated draw is drawn again; a translation with repeated words still ends', () => {
    // Follows the draws over nine words: 0.5 gives index 4, `five`; the second 0.5 repeats it and
    // is dropped; 0.0 gives `one` and 0.99 index 8, `nine`. Hence "519".
    const draws = [0.5, 0.5, 0.0, 0.99];
    const random = () => draws.shift() ?? 0.3;
    expect(generateNumbers(WORDS, random)).toEqual({
      words: ['five', 'one', 'nine'],
      expected: '519',
    });
    // With nine equal words, drawing until the words differ would never end, so distinctness has
    // to rest on the numbers drawn.
    const same = Array(9).fill('x');
    expect(generateNumbers(same).expected).toMatch(/^[1-9]{3}$/);
  });
});

// An unreadable PIN counts neither as set nor as none: it leads to the reset notice whatever
// `isSetup` says.
test.each([
  ['set', false, 'ParentalPinCheck'],
  ['set', true, 'ParentalPinCheck'],
  ['none', false, 'ParentalAgeCheck'],
  ['none', true, 'ParentalSetAge'],
  ['unreadable', false, 'ParentalResetPin'],
  ['unreadable', true, 'ParentalResetPin'],
] as const)('first zone route: PIN %s, set-up %p: %s', (pin, isSetup, route) => {
  expect(firstZoneRoute(pin, isSetup)).toBe(route);
});
