// Persistent key-value store, as both platform forms export it.

export interface KeyValueStoreModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` with the new value (null: removed) when another instance of the app
   * sharing this store (another tab) changes `key`; gives the function that stops it.
   */
  watchItem(key: string, listener: (value: string | null) => void): () => void;
}
