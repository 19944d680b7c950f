import { createEncryptedStore } from './EncryptedStore';
import { createIndexedDbBackend } from './IndexedDbBackend';
import type { SecureStoreModule } from './SecureStore.types';

// Secure key-value store in the browser: AES-GCM under a non-extractable Web Crypto key,
// key and ciphertexts kept in IndexedDB. Fails (callers swallow storage errors) where
// IndexedDB or Web Crypto is missing; never keeps a plain value anywhere.

const DB_NAME = 'jinkle-secure-store';

const store = createEncryptedStore(
  createIndexedDbBackend(() => globalThis.indexedDB, DB_NAME),
  typeof globalThis.crypto === 'object' ? globalThis.crypto : undefined,
);

export function getSecureItem(key: string): Promise<string | null> {
  return store.getItem(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return store.setItem(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return store.deleteItem(key);
}

({ getSecureItem, setSecureItem, deleteSecureItem }) satisfies SecureStoreModule;
