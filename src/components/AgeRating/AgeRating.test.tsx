/*
 * Checks the two rating badges by what they draw. The keyed badge depends on the country in the
 * store, so its tests render with a preset config state; the coded badge needs only its number and
 * is mostly rendered without a store. Colours, lettering paths and flattened styles are compared
 * with literal values or with the component's own tables.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderKit } from '@/test/render';
import { CONFIG_LOCATION } from '@/store/slices/config';
import { AgeRating, AGE_RATINGS, type RatingKey } from './AgeRating';
import { CodedAgeRating } from './CodedAgeRating';
import { lettering } from './glyphs';

/**
 * Merges a style array as React Native does, later entries winning, so tests compare the final
 * values.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * A null user leaves the whole location null, as before the country is known; an empty string
 * gives a location with an empty country.
 */
const inCountry = (user: string | null) =>
  ({ config: { location: user === null ? null : { user } } }) as never;

/** The drawn fill as "rrggbb". */
function fillOf(testID: string): string {
  // The SVG library hands the fill on as a packed alpha-first number that may be negative. Opaque
  // black is -16777216: the unsigned shift gives ff000000, and dropping the two alpha digits
  // leaves 000000.
  const fill = screen.getByTestId(testID).props.fill as { payload: number };
  return (fill.payload >>> 0).toString(16).padStart(8, '0').slice(2);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('keyed badge', () => {
  // The colours are the drawn backgrounds, not the record's reference colour: BR_10 draws 3774b7
  // while its record says 0095DA.
  test.each([
    ['BR_A14', 'd96834', 'A14', '14 ANOS'],
    ['BR_18', '000000', '18', '18 ANOS'],
    ['BR_L', '4a8d46', 'L', 'LIVRE'],
    ['BR_AL', '4a8d46', 'AL', 'LIVRE'],
    ['BR_10', '3774b7', '10', '10 ANOS'],
    ['BR_A12', 'f5c852', 'A12', '12 ANOS'],
    ['BR_16', 'c5292a', '16', '16 ANOS'],
  ])('in Brazil %s draws a %s square lettered "%s"', (key, colour, value, label) => {
    renderKit(<AgeRating rating={key} />, { state: inCountry('br') });
    expect(screen.getByTestId(`age-rating-${key}`)).toBeTruthy();
    expect(fillOf('age-rating-background')).toBe(colour);
    expect(fillOf('age-rating-glyph')).toBe('ffffff');
    // The path depends on the text and its centring: "A14" is 40 + 26 + 38 wide plus two gaps of
    // 6, so 116, and starts at (151 - 116) / 2 = 17.5.
    expect(screen.getByTestId('age-rating-glyph').props.d).toBe(lettering(value));
    expect(screen.getByTestId('age-rating').props.accessibilityLabel).toBe(label);
  });

  test('every key has its own drawing, even where colours are shared', () => {
    const glyphs = (Object.keys(AGE_RATINGS) as RatingKey[]).map((key) =>
      lettering(AGE_RATINGS[key].value),
    );
    // Keys share backgrounds and labels in pairs, so the lettering alone tells BR_10 from BR_A10.
    expect(new Set(glyphs).size).toBe(12);
  });

  test.each([['mx'], [''], [null]])('outside Brazil (%p) nothing is drawn', (country) => {
    renderKit(<AgeRating rating="BR_12" />, { state: inCountry(country) });
    expect(screen.queryByTestId('age-rating')).toBeNull();
  });

  // Keys are case-sensitive and looked up as own properties only; without that check "toString"
  // would find an inherited function and pass for a record.
  test.each([[undefined], [null], [''], ['BR_99'], ['br_l'], ['toString']])(
    'an unknown or missing key (%p) draws no badge rather than the all-ages one',
    (rating) => {
      renderKit(<AgeRating rating={rating} />, { state: inCountry('br') });
      expect(screen.queryByTestId('age-rating')).toBeNull();
    },
  );

  test.each([
    [undefined, 20],
    [15, 15],
  ])('size %p gives a square of %d, placed by the caller', (size, side) => {
    renderKit(<AgeRating rating="BR_10" size={size} style={{ top: 7, right: 7 }} />, {
      state: inCountry('br'),
    });
    // An exact match: the caller's top and right join the badge's own position and size, and
    // nothing else is set.
    expect(flat(screen.getByTestId('age-rating').props.style)).toEqual({
      position: 'absolute',
      width: side,
      height: side,
      top: 7,
      right: 7,
    });
    expect(screen.getByTestId('age-rating-BR_10').props).toMatchObject({
      width: side,
      height: side,
    });
  });

  test('appears when the country arrives', () => {
    const { store } = renderKit(<AgeRating rating="BR_10" />, { state: inCountry(null) });
    expect(screen.queryByTestId('age-rating')).toBeNull();
    act(() => {
      // Dispatched after mounting, so the badge must follow the store and not just read it once.
      store.dispatch({ type: CONFIG_LOCATION, user: 'br' } as never);
    });
    expect(screen.getByTestId('age-rating')).toBeTruthy();
  });
});

describe('coded badge', () => {
  // Codes are not ages: 10 reads "A10", 27 reads "10" and 15 reads "A18".
  test.each([
    [10, 'A10', '#0095da'],
    [27, '10', '#0095da'],
    [5, 'L', '#00a650'],
    [99, 'AL', '#00a650'],
    [77, '16', '#ec1d24'],
    [15, 'A18', 'black'],
  ])('code %d reads "%s" on %s', (code, text, colour) => {
    render(<CodedAgeRating code={code} />);
    const box = screen.getByTestId('coded-age-rating');
    expect(box).toHaveTextContent(text);
    expect(flat(box.props.style)).toMatchObject({ backgroundColor: colour, height: 32 });
  });

  // 12 is a rating text but not a code, and 0 is a number without an entry; undefined and null
  // stop at the type check.
  test.each([[12], [0], [undefined], [null]])('code %p draws nothing', (code) => {
    render(<CodedAgeRating code={code} />);
    expect(screen.queryByTestId('coded-age-rating')).toBeNull();
  });

  test('draws outside Brazil, and a caller cannot recolour it', () => {
    renderKit(<CodedAgeRating code={28} style={{ backgroundColor: 'red', marginLeft: 4 }} />, {
      state: inCountry('mx'),
    });
    // The badge puts its colour last in the style array, so the caller's red loses while the
    // margin is kept.
    expect(flat(screen.getByTestId('coded-age-rating').props.style)).toMatchObject({
      backgroundColor: '#fbc115',
      marginLeft: 4,
    });
  });

  test('an unknown code has no text and a transparent colour', () => {
    // Built directly because render returns null for an unknown code, which leaves these fallbacks
    // unreachable from the screen.
    const badge = new CodedAgeRating({ code: 12 });
    expect([badge.label(), badge.color()]).toEqual(['', '#0000']);
  });
});
