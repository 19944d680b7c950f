/*
 * Checks the promo page's pure rules without rendering anything: posted text in, message or null
 * out, then the choice of record, the release videos and the first height. Two tables feed the
 * parser, one with whole messages and one with heights alone. The bounds come from the rules' own
 * constants, so changing a bound moves the expected values with it.
 */
import {
  PROMO_HEIGHT_MAX,
  PROMO_HEIGHT_MIN,
  choosePromo,
  initialPageHeight,
  parsePromoMessage,
  releaseVideos,
} from './promoRules';

test.each<[string, unknown, unknown]>([
  ['height', '{"action":"update-height","height":900}', { action: 'update-height', height: 900 }],
  [
    'outside page',
    '{"action":"show-buffer-page","url":"https://example.com/more"}',
    { action: 'show-buffer-page', url: 'https://example.com/more' },
  ],
  ['not JSON', 'hello', null],
  ['empty', '', null],
  ['JSON but not an object', '"update-height"', null],
  ['no action', '{"height":900}', null],
  ['unknown action', '{"action":"close","height":900}', null],
  ['height as text', '{"action":"update-height","height":"900"}', null],
  ['zero height', '{"action":"update-height","height":0}', null],
  [
    'address of another scheme',
    '{"action":"show-buffer-page","url":"intent://x#Intent;end"}',
    null,
  ],
  ['script address', '{"action":"show-buffer-page","url":"javascript:alert(1)"}', null],
  ['not a text', { action: 'update-height', height: 900 }, null],
])('%s', (_name, data, message) => {
  // The last row passes an object already in the right shape, and it too gives null: only text is
  // accepted.
  expect(parsePromoMessage(data)).toEqual(message);
});

// The height a page asks for, as written in its message, and the height the frame takes.
test.each<[string, number | null]>([
  ['900', 900],
  ['812.5', 812.5],
  [String(PROMO_HEIGHT_MAX), PROMO_HEIGHT_MAX],
  [String(PROMO_HEIGHT_MAX + 1), PROMO_HEIGHT_MAX],
  ['1e9', PROMO_HEIGHT_MAX],
  [String(Number.MAX_VALUE), PROMO_HEIGHT_MAX],
  ['1', PROMO_HEIGHT_MIN],
  ['0.0001', PROMO_HEIGHT_MIN],
  ['0', null],
  ['-5', null],
  ['-1e9', null],
  ['1e999', null],
  ['"900"', null],
  ['null', null],
  ['true', null],
  ['[900]', null],
  ['{"value":900}', null],
])('update-height %s gives %p', (height, taken) => {
  // The height goes in as raw JSON text, so the quotes in a row are part of the value. 1e999
  // parses to Infinity and is refused, while the largest finite number is cut to the upper bound;
  // 0.0001 is positive and rises to the lower bound, but 0 gives null.
  const message = parsePromoMessage(`{"action":"update-height","height":${height}}`);
  expect(message).toEqual(taken === null ? null : { action: 'update-height', height: taken });
});

test('the record: the listed one with the slug wins over the given one', () => {
  const given = { slug: 'a', url: 'https://p.example/old' };
  const listed = { slug: 'a', url: 'https://p.example/new' };
  // Without a slug the list is not searched, so the given record stays although a listed one
  // shares its slug.
  expect(choosePromo(given, undefined, [listed])).toBe(given);
  expect(choosePromo(given, 'a', [listed])).toBe(listed);
  expect(choosePromo(given, 'b', [listed])).toBe(given);
  expect(choosePromo(undefined, 'a', null)).toBeUndefined();
});

test('releases come from the row titled RELEASES; the first height is at most 800', () => {
  const video = { id: 'v1' } as never;
  expect(
    releaseVideos([
      { title: 'TOP', vods: [] },
      { title: 'RELEASES', vods: [video] },
    ]),
  ).toEqual([video]);
  expect(releaseVideos([{ title: 'TOP', vods: [video] }])).toEqual([]);
  expect(releaseVideos(null)).toEqual([]);
  // 640 is under the cap and stays; 1024 is cut to 800.
  expect([initialPageHeight(640), initialPageHeight(1024)]).toEqual([640, 800]);
});
