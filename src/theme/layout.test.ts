/*
 * Checks the spacing, text styles and card widths against fixed numbers for both device kinds.
 * Most cases pass the device kind and window in as arguments, so they need no device set up. The
 * last case goes through `cardWidthHelper`, which reads both for itself, and therefore replaces
 * `Dimensions.get`. A deliberate change to a padding, gutter or font size has to be made in these
 * expectations too.
 */
import { Dimensions } from 'react-native';
import { cardWidth, cardWidthHelper, horizontalPaddingFor, layoutSpacing } from './layout';
import { textStyles } from './textStyles';

describe('spacing by device kind', () => {
  test.each([
    [true, 40, 36, 16],
    [false, 25, 21, 8],
  ])(
    'device tablet %s: padding %d, Oddlet padding %d, gutter %d',
    (tablet, pad, oddPad, gutter) => {
      expect(layoutSpacing(tablet)).toEqual({
        horizontalPadding: pad,
        oddletHorizontalPadding: oddPad,
        gutter,
      });
      expect(horizontalPaddingFor(tablet, false)).toBe(pad);
      expect(horizontalPaddingFor(tablet, true)).toBe(oddPad);
    },
  );

  // The padding and gutter come from the device kind alone: (500 - 80 - 176) / 12 × 5 + 64 is
  // about 165.67, while phone rules would give 500 - 50 = 450.
  test('a tablet keeps its spacing in a window below tablet size', () => {
    // One card of a tablet in a 500 × 500 window: tablet padding and gutter, not the phone's.
    expect(cardWidth(1, false, true, { width: 500, height: 500 })).toBeCloseTo(
      ((500 - 80 - 11 * 16) / 12) * 5 + 4 * 16,
      10,
    );
  });

  test('text styles follow the device kind and set no colour', () => {
    const tablet = textStyles(true);
    const phone = textStyles(false);
    expect(tablet.heading1).toEqual({
      fontFamily: 'TTNormsPro-XBlk',
      fontSize: 24,
      lineHeight: 30,
      textTransform: 'uppercase',
    });
    expect(phone.heading1).toMatchObject({ fontSize: 20, lineHeight: 26 });
    // `toMatchObject` ignores extra fields, so the absence of a line height needs its own check.
    expect(phone.heading2).not.toHaveProperty('lineHeight');
    expect([tablet.button.fontSize, phone.button.fontSize]).toEqual([18, 16]);
    expect(phone.subheading1).toMatchObject({
      fontFamily: 'AvenirNextRoundedStd-Bold',
      textTransform: 'capitalize',
    });
    expect(phone.subheading2).not.toHaveProperty('textTransform');
    expect(phone.bodySmall).toEqual({
      fontFamily: 'AvenirNextRoundedStd-Reg',
      fontSize: 14,
      lineHeight: 18,
    });
    expect(tablet.tags).toEqual({
      fontFamily: 'AvenirNextRoundedStd-Bold',
      fontSize: 10,
      textTransform: 'uppercase',
    });
    // Callers add the colour themselves; walking the values also covers a phone style added later.
    for (const style of Object.values(phone)) expect(style).not.toHaveProperty('color');
  });
});

describe('cardWidth', () => {
  // Worked rows: a phone with two columns gives (360 - 50 - 8) / 2 = 151 either way up. A wide
  // tablet card gives (1024 - 80 - 240) / 16 × 5 + 64 = 284, and the 12-column grid (1024 - 80 -
  // 176) / 12 × 5 + 64 = 384. Tablets use the width even when upright, hence 656 / 3 from 768.
  test.each([
    // phone: the shorter side decides, the wide flag is ignored
    [false, 360, 800, 2, false, 151],
    [false, 360, 800, 1, false, 310],
    [false, 800, 360, 2, true, 151],
    [false, 800, 360, 1, true, 310],
    // tablet
    [true, 1024, 768, 4, true, 224],
    [true, 1024, 768, 1, true, 284],
    [true, 1024, 768, 1, false, 384],
    [true, 768, 1024, 3, false, 656 / 3],
  ])('tablet %s, window %d × %d, %d columns, wide %s → %d', (tablet, w, h, n, wide, expected) => {
    // Compared with a tolerance because the widths come from divisions that may not be exact, such
    // as 656 / 3.
    expect(cardWidth(n, wide, tablet, { width: w, height: h })).toBeCloseTo(expected, 10);
  });

  test('the start-time form reads the window at each call', () => {
    const size = { width: 360, height: 800 };
    // The mock spreads `size` anew on each call, so changing `size.width` below reaches the next
    // reading.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ ...size, scale: 2, fontScale: 1 }));
    expect(cardWidthHelper(1, false)).toBe(310);
    size.width = 400;
    // Phone padding applies to both readings: 360 - 50 = 310, then 400 - 50 = 350. A window kept
    // from the first call would give 310 again.
    expect(cardWidthHelper(1, false)).toBe(350);
  });
});
