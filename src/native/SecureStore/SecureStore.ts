import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStoreModule } from './SecureStore.types';

// Secure key-value store: the platform keystore on devices. The web form lives in
// SecureStore.web.ts with the same exports.

export function getSecureItem(key: string): Promise<string | null> {
  return ExpoSecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return ExpoSecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return ExpoSecureStore.deleteItemAsync(key);
}

({ getSecureItem, setSecureItem, deleteSecureItem }) satisfies SecureStoreModule;
