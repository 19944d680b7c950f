/*
 * Pins down how placeholders are filled: one replacement per name, positions taken from the
 * original text, values inserted as plain text.
 */
import { fillPlaceholder, fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  // In the double-brace row, `{brand}` is found at index 1, so the outer braces survive.
  test.each([
    ['only the first occurrence', '{count} of {count}', { count: 4 }, '4 of {count}'],
    ['season then episode', 'T{season}:E{episode}', { season: 2, episode: 11 }, 'T2:E11'],
    [
      'order of the text, not of the values',
      'E{episode} S{season}',
      { season: 1, episode: 9 },
      'E9 S1',
    ],
    ['absent placeholder', 'Chapter read', { chapter: 3 }, 'Chapter read'],
    [
      'undefined value ignored',
      'Go to chapter {chapter}',
      { chapter: undefined },
      'Go to chapter {chapter}',
    ],
    ['double braces keep their outer pair', '{{brand}}', { brand: 'Oddlet' }, '{Oddlet}'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  test('values are inserted literally, never re-scanned or read as replacement patterns', () => {
    // The real `{episode}` was located at index 11 before anything was inserted, so the one inside
    // the season value stays.
    expect(fillPlaceholders('S{season}:E{episode}', { season: '{episode}', episode: 5 })).toBe(
      'S{episode}:E5',
    );
    // `String.replace` would expand `$&` in a replacement string; slicing and concatenation do
    // not.
    expect(fillPlaceholder('Loving {brand}?', 'brand', "$& $' $1")).toBe("Loving $& $' $1?");
  });
});
