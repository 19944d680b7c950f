import type { RandomModule } from './Random.types';

// Cryptographically secure random bytes in the browser (Web Crypto).

export function getRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}

({ getRandomBytes }) satisfies RandomModule;
