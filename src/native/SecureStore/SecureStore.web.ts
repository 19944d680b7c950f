import { withTimeLimit } from '@/utils/timeLimit';
import { createEncryptedStore } from './EncryptedStore';
import { createIndexedDbBackend } from './IndexedDbBackend';
import { SECURE_STORE_TIME_LIMIT_MS, type SecureStoreModule } from './SecureStore.types';

// Secure key-value store in the browser: AES-GCM under a non-extractable Web Crypto key,
// key and ciphertexts kept in IndexedDB. Fails (callers swallow storage errors) where
// IndexedDB or Web Crypto is missing or does not answer in time; never keeps a plain value
// anywhere. IndexedDB is first touched by the first operation, not when this module loads.

const DB_NAME = 'jinkle-secure-store';

const store = createEncryptedStore(
  createIndexedDbBackend(() => globalThis.indexedDB, DB_NAME),
  typeof globalThis.crypto === 'object' ? globalThis.crypto : undefined,
);

const limited = <T>(pending: Promise<T>) =>
  withTimeLimit(pending, SECURE_STORE_TIME_LIMIT_MS, 'Secure storage did not answer');

export function getSecureItem(key: string): Promise<string | null> {
  return limited(store.getItem(key));
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return limited(store.setItem(key, value));
}

export function deleteSecureItem(key: string): Promise<void> {
  return limited(store.deleteItem(key));
}

({ getSecureItem, setSecureItem, deleteSecureItem }) satisfies SecureStoreModule;
