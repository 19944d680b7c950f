import { getRandomBytes as expoRandomBytes } from 'expo-crypto';

import type { RandomModule } from './Random.types';

// Cryptographically secure random bytes: the platform generator on devices. The web form
// lives in Random.web.ts with the same exports.

export function getRandomBytes(count: number): Uint8Array {
  return expoRandomBytes(count);
}

({ getRandomBytes }) satisfies RandomModule;
