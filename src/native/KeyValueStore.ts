import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStoreModule } from './KeyValueStore.types';

// Persistent key-value store (AsyncStorage on devices, localStorage on the web).

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

({ getItem, setItem, removeItem }) satisfies KeyValueStoreModule;
