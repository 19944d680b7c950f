// Persistent key-value store on devices (AsyncStorage).
import { getItem, removeItem, setItem } from './asyncStore';
import type { KeyValueStoreModule } from './KeyValueStore.types';

export { getItem, removeItem, setItem };

/** On a device one app instance owns the store: nobody else changes it. */
export function watchItem(_key: string, _listener: (value: string | null) => void): () => void {
  return () => {};
}

({ getItem, setItem, removeItem, watchItem }) satisfies KeyValueStoreModule;
