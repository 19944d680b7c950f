/*
 * Holds the device and browser byte sources to one check: 16 bytes per call, and two calls that
 * differ.
 */
import { getRandomBytes } from './Random';
import { getRandomBytes as getRandomBytesWeb } from './Random.web';

test.each([
  ['device', getRandomBytes],
  ['web', getRandomBytesWeb],
])('%s form gives the asked number of bytes, different between calls', (_name, random) => {
  const a = random(16);
  const b = random(16);
  expect(a).toHaveLength(16);
  expect(Buffer.from(a).toString('hex') === Buffer.from(b).toString('hex')).toBe(false);
});
