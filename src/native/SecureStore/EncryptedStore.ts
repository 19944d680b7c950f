// Encrypted key-value store for the browser build of the secure store. Values are sealed
// with AES-GCM (256-bit) under one non-extractable Web Crypto key; the key and the
// ciphertexts live in a backend (IndexedDB in the browser, an in-memory stand-in in tests).
// The plain value is never handed to the backend.

/** One sealed value as the backend keeps it. */
export interface SealedRecord {
  v: 1;
  /** Fresh 12-byte nonce of this write. */
  iv: Uint8Array<ArrayBuffer>;
  /** AES-GCM output: ciphertext followed by the 16-byte tag. */
  data: ArrayBuffer;
}

export interface EncryptedStoreBackend {
  /** The stored key, or undefined when none has been stored yet. */
  readKey(): Promise<CryptoKey | undefined>;
  /**
   * Stores `key` unless a key is already stored, in one atomic step, and gives the key
   * that is stored afterwards (so two tabs starting together end up with the same key).
   */
  addKeyIfAbsent(key: CryptoKey): Promise<CryptoKey>;
  readRecord(name: string): Promise<unknown>;
  writeRecord(name: string, record: SealedRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
}

export type CryptoLike = Pick<Crypto, 'subtle' | 'getRandomValues'>;

export interface EncryptedStore {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  deleteItem(name: string): Promise<void>;
}

const IV_BYTES = 12;
// Same rule as the device keystore, so a name that works in one build works in the other.
const VALID_NAME = /^[\w.-]+$/;

function checkName(name: string): void {
  if (typeof name !== 'string' || !VALID_NAME.test(name)) {
    throw new Error(`Invalid secure storage key "${String(name)}"`);
  }
}

// Tag checks rather than instanceof: buffers may come from another realm (a structured
// clone, a test runner's context).
function tagOf(value: unknown): string {
  return Object.prototype.toString.call(value);
}

function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedRecord>;
  return (
    record.v === 1 &&
    tagOf(record.iv) === '[object Uint8Array]' &&
    (record.iv as Uint8Array<ArrayBuffer>).byteLength === IV_BYTES &&
    tagOf(record.data) === '[object ArrayBuffer]'
  );
}

/**
 * Builds the store over `backend`. `cryptoImpl` is the Web Crypto object; when it is
 * missing (an insecure page, an old engine) every operation fails rather than storing
 * anything in the clear.
 */
export function createEncryptedStore(
  backend: EncryptedStoreBackend,
  cryptoImpl: CryptoLike | undefined,
): EncryptedStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  let keyPromise: Promise<CryptoKey> | null = null;
  // Operations run one after another in call order, so that two writes of one name can
  // never land in the opposite order and a read sees every write issued before it.
  let tail: Promise<unknown> = Promise.resolve();

  function serial<T>(op: () => Promise<T>): Promise<T> {
    const run = tail.then(op, op);
    tail = run.catch(() => undefined);
    return run;
  }

  function subtle(): SubtleCrypto {
    const s = cryptoImpl?.subtle;
    if (!s || typeof cryptoImpl?.getRandomValues !== 'function') {
      throw new Error('Secure storage is unavailable: no Web Crypto');
    }
    return s;
  }

  async function loadKey(): Promise<CryptoKey> {
    const existing = await backend.readKey();
    if (existing) return existing;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return backend.addKeyIfAbsent(created);
  }

  function key(): Promise<CryptoKey> {
    if (!keyPromise) {
      keyPromise = loadKey().catch((error: unknown) => {
        // Let a later call try again (storage may come back, e.g. after a blocked upgrade).
        keyPromise = null;
        throw error;
      });
    }
    return keyPromise;
  }

  return {
    getItem(name) {
      return serial(async () => {
        checkName(name);
        const s = subtle();
        const stored = await backend.readRecord(name);
        if (stored === undefined || stored === null) return null;
        if (!isSealedRecord(stored)) throw new Error(`Secure item "${name}" is unreadable`);
        const k = await key();
        let plain: ArrayBuffer;
        try {
          plain = await s.decrypt(
            { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(name) },
            k,
            stored.data,
          );
        } catch {
          throw new Error(`Secure item "${name}" failed its integrity check`);
        }
        return decoder.decode(plain);
      });
    },

    setItem(name, value) {
      return serial(async () => {
        checkName(name);
        if (typeof value !== 'string') throw new Error('Secure storage only holds text');
        const s = subtle();
        const k = await key();
        const iv = cryptoImpl!.getRandomValues(new Uint8Array(IV_BYTES));
        // The name is bound in as associated data: a record copied under another name
        // does not open.
        const data = await s.encrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
          k,
          encoder.encode(value),
        );
        await backend.writeRecord(name, { v: 1, iv, data });
      });
    },

    deleteItem(name) {
      return serial(async () => {
        checkName(name);
        await backend.deleteRecord(name);
      });
    },
  };
}
