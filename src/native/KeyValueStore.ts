import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreModule } from './KeyValueStore.types';

// Persistent key-value store on devices (AsyncStorage).

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

/** On a device one app instance owns the store: nobody else changes it. */
export function watchItem(_key: string, _listener: (value: string | null) => void): () => void {
  return () => {};
}

({ getItem, setItem, removeItem, watchItem }) satisfies KeyValueStoreModule;
