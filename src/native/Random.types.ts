// The random source both platform forms export.
export interface RandomModule {
  /** Cryptographically secure random bytes. */
  getRandomBytes(count: number): Uint8Array;
}
