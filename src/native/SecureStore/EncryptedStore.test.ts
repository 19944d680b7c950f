/*
 * Runs the encrypted store over a backend made of two Maps, so the tests can inspect, damage or
 * swap stored records directly. Each store test builds its own backend, and stores created over
 * one backend share its key and records, which is how a later run or a second tab is imitated. The
 * last group calls the web secure store itself where IndexedDB is absent and expects rejections.
 */
import {
  createEncryptedStore,
  type EncryptedStoreBackend,
  type SealedRecord,
} from './EncryptedStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from './SecureStore.web';

// In-memory stand-in for IndexedDB: records go through a structured clone, as they do
// there. The key object is kept as is (the test runner's structuredClone cannot clone it).
function memoryBackend() {
  const keys = new Map<string, CryptoKey>();
  const items = new Map<string, unknown>();
  const backend: EncryptedStoreBackend = {
    async readKey() {
      return keys.get('master');
    },
    async addKeyIfAbsent(key) {
      // No await sits between the check and the set, so this is the atomic step the backend
      // contract asks for: a second caller gets the first one's key.
      if (!keys.has('master')) keys.set('master', key);
      return keys.get('master')!;
    },
    async readRecord(name) {
      return items.has(name) ? structuredClone(items.get(name)) : undefined;
    },
    async writeRecord(name, record) {
      // The Map holds its own copy, so a test that edits a record in place changes what the next
      // read returns.
      items.set(name, structuredClone(record));
    },
    async deleteRecord(name) {
      items.delete(name);
    },
  };
  return { backend, keys, items };
}

function bytesOf(record: unknown): Uint8Array {
  const r = record as SealedRecord;
  return new Uint8Array(r.data);
}

/**
 * Tries every start where the needle still fits. The 21-byte secret below seals to 37 bytes with
 * its tag, giving starts 0 to 16. An empty needle would match at once.
 */
function contains(haystack: Uint8Array, needle: Uint8Array): boolean {
  outer: for (let i = 0; i + needle.length <= haystack.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}

const webCrypto = globalThis.crypto;

describe('createEncryptedStore', () => {
  test.each([
    ['a PIN digest', 'pbkdf2$abc$0123456789abcdef'],
    ['an empty text', ''],
    ['non-Latin text', 'ação 日本 🎉'],
  ])('round-trips %s', async (_label, value) => {
    const { backend } = memoryBackend();
    const store = createEncryptedStore(backend, webCrypto);
    await store.setItem('parental.pin', value);
    // For the empty text this also separates a stored '' from null, which means no item.
    expect(await store.getItem('parental.pin')).toBe(value);
    // A second store over the same storage (a later run) reads it with the kept key.
    expect(await createEncryptedStore(backend, webCrypto).getItem('parental.pin')).toBe(value);
  });

  test('keeps only ciphertext, under a non-extractable key, with a fresh IV per write', async () => {
    const { backend, keys, items } = memoryBackend();
    const store = createEncryptedStore(backend, webCrypto);
    const secret = 'my-secret-answer-1234';
    await store.setItem('answer', secret);
    // The second write replaces the Map entry with a new object, so this reference still shows the
    // first record.
    const first = items.get('answer') as SealedRecord;
    await store.setItem('answer', secret);
    const second = items.get('answer') as SealedRecord;

    const plain = new TextEncoder().encode(secret);
    expect(contains(bytesOf(first), plain)).toBe(false);
    expect(JSON.stringify(Array.from(bytesOf(second)))).not.toContain(secret);
    expect(first.iv).toHaveLength(12);
    expect(Array.from(first.iv)).not.toEqual(Array.from(second.iv));
    expect(Array.from(bytesOf(first))).not.toEqual(Array.from(bytesOf(second)));

    const key = keys.get('master')!;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(webCrypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  test('a missing item reads as null and delete removes it', async () => {
    const { backend, items } = memoryBackend();
    const store = createEncryptedStore(backend, webCrypto);
    // A missing record returns null before any key is loaded or created.
    expect(await store.getItem('pin')).toBeNull();
    await store.setItem('pin', '1234');
    await store.deleteItem('pin');
    expect(items.has('pin')).toBe(false);
    expect(await store.getItem('pin')).toBeNull();
    await expect(store.deleteItem('pin')).resolves.toBeUndefined();
  });

  // The first four edits keep the record's shape, so decryption is what refuses them; the last
  // fails the shape check. The copied record has a valid key, IV and tag, but was sealed with
  // "other" as associated data and is opened with "pin".
  test.each<[string, (items: Map<string, unknown>) => void]>([
    [
      'a flipped ciphertext byte',
      (items) => {
        const r = items.get('pin') as SealedRecord;
        // A view over the stored buffer, not a copy, so the flipped bit lands in the record
        // itself.
        const bytes = new Uint8Array(r.data);
        bytes[0] = bytes[0]! ^ 1;
      },
    ],
    [
      'a flipped IV byte',
      (items) => {
        const r = items.get('pin') as SealedRecord;
        r.iv[3] = r.iv[3]! ^ 0x80;
      },
    ],
    [
      'a truncated tag',
      (items) => {
        const r = items.get('pin') as SealedRecord;
        // The four characters of "1234" seal to 20 bytes, 4 of ciphertext and 16 of tag; 19
        // remain.
        items.set('pin', { ...r, data: r.data.slice(0, r.data.byteLength - 1) });
      },
    ],
    ['a record copied from another name', (items) => items.set('pin', items.get('other'))],
    ['a record of the wrong shape', (items) => items.set('pin', { v: 1, iv: 'x', data: 'y' })],
  ])('refuses %s', async (_label, tamper) => {
    const { backend, items } = memoryBackend();
    const store = createEncryptedStore(backend, webCrypto);
    await store.setItem('pin', '1234');
    await store.setItem('other', '9999');
    tamper(items);
    await expect(store.getItem('pin')).rejects.toThrow(/integrity|unreadable/);
    // The store keeps working for untouched items.
    expect(await store.getItem('other')).toBe('9999');
  });

  test('writes issued together land in call order', async () => {
    const { backend } = memoryBackend();
    const store = createEncryptedStore(backend, webCrypto);
    // None of these is awaited before the next is issued. The store's queue runs them in call
    // order, and the read queued sixth must see the last value.
    const writes = ['1', '2', '3', '4', '5'].map((v) => store.setItem('pin', v));
    const read = store.getItem('pin');
    await Promise.all(writes);
    expect(await read).toBe('5');
  });

  test('two stores starting together agree on one key', async () => {
    const { backend, keys } = memoryBackend();
    const a = createEncryptedStore(backend, webCrypto);
    const b = createEncryptedStore(backend, webCrypto);
    // Both stores may find no key and generate one each; they then have to use whichever the
    // backend kept, as the crossed reads below show.
    await Promise.all([a.setItem('x', 'from a'), b.setItem('y', 'from b')]);
    expect(keys.size).toBe(1);
    expect(await a.getItem('y')).toBe('from b');
    expect(await b.getItem('x')).toBe('from a');
  });

  test('fails without Web Crypto and stores nothing', async () => {
    const { backend, items } = memoryBackend();
    const store = createEncryptedStore(backend, undefined);
    await expect(store.setItem('pin', '1234')).rejects.toThrow('no Web Crypto');
    // Rejects even though nothing is stored, because Web Crypto is checked before the record is
    // read.
    await expect(store.getItem('pin')).rejects.toThrow('no Web Crypto');
    expect(items.size).toBe(0);
  });

  test('a failing backend fails the operation and a later call can succeed', async () => {
    const { backend } = memoryBackend();
    let broken = true;
    const flaky: EncryptedStoreBackend = {
      ...backend,
      // The flag is read at each call, so the same store can be broken first and repaired later.
      readKey: () => (broken ? Promise.reject(new Error('QuotaExceeded')) : backend.readKey()),
    };
    const store = createEncryptedStore(flaky, webCrypto);
    await expect(store.setItem('pin', '1234')).rejects.toThrow('QuotaExceeded');
    broken = false;
    // Works only because a failed key load clears the cached promise; otherwise the old rejection
    // would come back on every call.
    await store.setItem('pin', '1234');
    expect(await store.getItem('pin')).toBe('1234');
  });

  // The name check runs inside the queued operation, so a bad name rejects the promise and does
  // not throw synchronously. The pattern's \w covers ASCII only, hence the refusal of "ü".
  test.each(['', 'has space', 'a/b', 'ü'])('rejects the key name %p', async (name) => {
    const store = createEncryptedStore(memoryBackend().backend, webCrypto);
    await expect(store.setItem(name, 'v')).rejects.toThrow('Invalid secure storage key');
  });
});

describe('web secure store without IndexedDB (private mode)', () => {
  test('every operation fails rather than storing in the clear', async () => {
    // The precondition of this test: with IndexedDB present, the rejections below would not be
    // expected.
    expect(globalThis.indexedDB).toBeUndefined();
    const local = (globalThis as { localStorage?: Storage }).localStorage;
    await expect(setSecureItem('pin', '1234')).rejects.toThrow('no IndexedDB');
    await expect(getSecureItem('pin')).rejects.toThrow('no IndexedDB');
    await expect(deleteSecureItem('pin')).rejects.toThrow('no IndexedDB');
    // A runtime without localStorage counts as holding zero entries.
    expect(local?.length ?? 0).toBe(0);
  });
});
