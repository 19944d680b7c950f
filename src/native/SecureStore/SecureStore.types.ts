// Secure key-value store, as both platform forms export it.

/** Milliseconds any one operation may take before it counts as failed. */
export const SECURE_STORE_TIME_LIMIT_MS = 3000;

export interface SecureStoreModule {
  getSecureItem(key: string): Promise<string | null>;
  setSecureItem(key: string, value: string): Promise<void>;
  deleteSecureItem(key: string): Promise<void>;
}
