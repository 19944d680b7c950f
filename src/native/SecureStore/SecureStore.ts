import * as ExpoSecureStore from 'expo-secure-store';

import { withTimeLimit } from '@/utils/timeLimit';
import { SECURE_STORE_TIME_LIMIT_MS, type SecureStoreModule } from './SecureStore.types';

// Secure key-value store: the platform keystore on devices. The web form lives in
// SecureStore.web.ts with the same exports. A keystore that does not answer in time counts
// as failed, so nothing waits on it for ever.

const limited = <T>(pending: Promise<T>) =>
  withTimeLimit(pending, SECURE_STORE_TIME_LIMIT_MS, 'Secure storage did not answer');

export function getSecureItem(key: string): Promise<string | null> {
  return limited(ExpoSecureStore.getItemAsync(key));
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return limited(ExpoSecureStore.setItemAsync(key, value));
}

export function deleteSecureItem(key: string): Promise<void> {
  return limited(ExpoSecureStore.deleteItemAsync(key));
}

({ getSecureItem, setSecureItem, deleteSecureItem }) satisfies SecureStoreModule;
