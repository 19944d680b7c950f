import { VersionName } from './VersionName';

const atLeast = (a: string | number, b: string | number) =>
  new VersionName(a).isGreaterOrEqual(new VersionName(b));

describe('VersionName.isGreaterOrEqual', () => {
  test.each<[string | number, string | number, boolean]>([
    ['1.10', '1.9', true],
    ['1.9', '1.10', false],
    ['2', '10', false],
    ['2.4.1', '2.4', true],
    ['2.4', '2.4.1', false],
    ['1.2.0', '1.2', true],
    ['1.2', '1.2.5', false],
    ['2.3', '2.0', true],
    ['1.9', '2.0', false],
    ['2.5', '2.5', true],
    ['0', '0', true],
    ['1.0.0', '0', true],
    // A shorter version with only zeros left over is the same version.
    ['2', '2.0', true],
    ['2.5', '2.5.0', true],
    ['2.5', '2.5.0.0', true],
    ['2.5', '2.5.', true],
    ['2.5', '2.5.0.1', false],
    // A part that is not a number matches anything at its position.
    ['2.x', '2.9', true],
    ['2.1', '2.beta', true],
    ['2.4.1-beta', '2.4.9', true],
    // ... but a shorter version still loses to one with more than zeros beyond it.
    ['1.2', '1.2.beta', false],
    [2.5, '2.5', true],
  ])('%p is at least %p: %p', (a, b, expected) => {
    expect(atLeast(a, b)).toBe(expected);
  });

  test('parts past the end read as 0; empty parts as 0', () => {
    const v = new VersionName('3..7');
    expect([0, 1, 2, 3].map((i) => v.getCodeForIndex(i))).toEqual([3, 0, 7, 0]);
    expect(new VersionName(undefined).getCodeForIndex(0)).toBe(0);
  });
});
