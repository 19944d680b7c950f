// Persistent key-value store in the browser: AsyncStorage over the page's localStorage,
// which every tab of the site shares.
import { getItem, removeItem, setItem } from './asyncStore';
import type { KeyValueStoreModule } from './KeyValueStore.types';

export { getItem, removeItem, setItem };

/** Other tabs' changes, through the storage event (only pages of this origin send it). */
export function watchItem(key: string, listener: (value: string | null) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== window.localStorage) return;
    // A null key: the whole store was cleared.
    if (event.key === null) listener(null);
    else if (event.key === key) listener(event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

({ getItem, setItem, removeItem, watchItem }) satisfies KeyValueStoreModule;
