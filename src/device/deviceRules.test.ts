/*
 * Runs portraitColumnWidth through each mix of device kind and orientation lock, in both window
 * directions; only a phone whose locks hold gets a number.
 */
import { portraitColumnWidth } from './deviceRules';

describe('the width of a screen held upright on phones', () => {
  const device = { tablet: false, orientationLocks: true };
  const browser = { tablet: false, orientationLocks: false };
  const tabletDevice = { tablet: true, orientationLocks: true };
  const tabletBrowser = { tablet: true, orientationLocks: false };

  // null: the screen fills the window it has.
  test.each([
    ['phone upright', device, 390, 844, 390],
    ['phone on its side, before the lock turns it', device, 844, 390, 390],
    ['phone browser upright', browser, 390, 844, null],
    ['phone browser on its side', browser, 844, 390, null],
    ['tablet upright', tabletDevice, 768, 1024, null],
    ['tablet on its side', tabletDevice, 1024, 768, null],
    ['tablet browser upright', tabletBrowser, 768, 1024, null],
    ['tablet browser on its side', tabletBrowser, 1024, 768, null],
  ] as const)('%s: %p', (_what, facts, width, height, expected) => {
    // For the phone on its side, the shorter of 844 and 390 is expected, so both phone rows give
    // 390.
    expect(portraitColumnWidth({ width, height }, facts)).toBe(expected);
  });
});
