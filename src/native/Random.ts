import { getRandomBytes as expoRandomBytes } from 'expo-crypto';

// Cryptographically secure random bytes: the platform generator on devices. The web form
// lives in Random.web.ts with the same exports.

export function getRandomBytes(count: number): Uint8Array {
  return expoRandomBytes(count);
}
