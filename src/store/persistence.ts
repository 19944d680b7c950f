// Persistence of six slices under "state_v3". The parental PIN and security answer are kept
// apart, in the secure store, and only as salted digests.
import { onAppBackground } from '@/native/AppLifecycle';
import { getItem, setItem } from '@/native/KeyValueStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/native/SecureStore/SecureStore';
import { debounce } from '@/utils/debounce';
import { digestSecret, isDigest, normaliseAnswer } from './parentalSecrets';
import { isRecord } from '@/utils/guards';

export const STORAGE_KEY = 'state_v3';
export const SECURE_PIN_KEY = 'parental_pin';
export const SECURE_ANSWER_KEY = 'parental_answer';
export const SAVE_DEBOUNCE_MS = 1000;

/** The persisted slices, in the order of the stored document. */
export const PERSISTED_KEYS = [
  'favorites',
  'recommendation',
  'settings',
  'profile',
  'search',
  'parental',
] as const;

export type PersistedKey = (typeof PERSISTED_KEYS)[number];
type SliceRecord = Record<string, unknown>;
export type PersistedState = Partial<Record<PersistedKey, SliceRecord>>;

// Secure entries that could not be read at start, with the parental record they were
// missing from. While the state still holds that same record, its null is "unknown", not
// "turned off", so a save does not remove those entries; any parental change ends this.
let unread: { record: SliceRecord; keys: Set<string> } | null = null;

async function readSecure(key: string, failed: Set<string>): Promise<string | null> {
  try {
    const value = await getSecureItem(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    failed.add(key);
    return null;
  }
}

/** Repairs a restored document so that every reducer can work on it. */
function repair(document: SliceRecord): PersistedState {
  const state: PersistedState = {};
  // A slice that is not a record (damaged or foreign document) starts fresh instead.
  for (const key of PERSISTED_KEYS) {
    const slice = document[key];
    if (isRecord(slice)) state[key] = { ...slice };
  }
  if (state.profile) {
    state.profile.parentalWarningEnabled = true;
    state.profile.parentalWarningDisabledUntil = 0;
    if (!isRecord(state.profile.chapterProgress)) state.profile.chapterProgress = {};
  }
  if (!state.search) {
    state.search = { recentSearches: [] };
  } else {
    const list = state.search.recentSearches;
    state.search.recentSearches = Array.isArray(list)
      ? list.filter((entry): entry is string => typeof entry === 'string')
      : [];
  }
  return state;
}

/** The persisted state, repaired, or nothing when none is stored or it cannot be read. */
export async function loadState(): Promise<PersistedState | undefined> {
  try {
    const text = await getItem(STORAGE_KEY);
    if (text === null || text === undefined) return undefined;
    const document: unknown = JSON.parse(text);
    if (!isRecord(document)) return undefined;
    const state = repair(document);
    unread = null;
    if (state.parental) {
      const parental = state.parental;
      const failed = new Set<string>();
      const [pin, answer] = await Promise.all([
        readSecure(SECURE_PIN_KEY, failed),
        readSecure(SECURE_ANSWER_KEY, failed),
      ]);
      if (failed.size > 0) unread = { record: parental, keys: failed };
      // Documents of earlier versions hold the values themselves.
      parental.pin = pin ?? parental.pin ?? null;
      parental.answer = answer ?? parental.answer ?? null;
    }
    return state;
  } catch {
    return undefined;
  }
}

function secretText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The stored form of a PIN: its digest (a plain value from an earlier version is digested). */
function storedPin(value: unknown): string | null {
  const text = secretText(value);
  if (text === null || text === '') return null; // no PIN: parental control is off
  return isDigest(text) ? text : digestSecret(text);
}

function storedAnswer(value: unknown): string | null {
  const text = secretText(value);
  if (text === null) return null;
  return isDigest(text) ? text : digestSecret(normaliseAnswer(text));
}

/** Puts one secret in the secure store; gives false when the store refused it. */
async function writeSecure(
  key: string,
  value: string | null,
  parental: SliceRecord,
): Promise<boolean> {
  try {
    if (value !== null) {
      await setSecureItem(key, value);
    } else if (!(unread?.record === parental && unread.keys.has(key))) {
      await deleteSecureItem(key);
    }
    return true;
  } catch {
    return false;
  }
}

async function writeState(state: Readonly<Record<string, unknown>>): Promise<void> {
  const document: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) document[key] = state[key];
  const parental = state.parental;
  if (isRecord(parental)) {
    const { pin, answer, ...rest } = parental;
    const pinValue = storedPin(pin);
    const answerValue = storedAnswer(answer);
    const [pinSaved, answerSaved] = await Promise.all([
      writeSecure(SECURE_PIN_KEY, pinValue, parental),
      writeSecure(SECURE_ANSWER_KEY, answerValue, parental),
    ]);
    // Should the secure store refuse a value, the document carries its digest so that the
    // PIN survives; it never carries a plain value.
    const kept: SliceRecord = { ...rest };
    if (!pinSaved && pinValue !== null) kept.pin = pinValue;
    if (!answerSaved && answerValue !== null) kept.answer = answerValue;
    document.parental = kept;
  }
  await setItem(STORAGE_KEY, JSON.stringify(document));
}

// Saves run one after another so that the last one called is the last one written.
let queue: Promise<void> = Promise.resolve();

/** Writes the six persisted slices of `state`. Never fails. */
export function saveState(state: Readonly<Record<string, unknown>> | null | undefined) {
  const run = queue.then(async () => {
    try {
      if (!isRecord(state)) return;
      await writeState(state);
    } catch {
      // The next save writes the whole document again.
    }
  });
  queue = run;
  return run;
}

interface SaveSource {
  getState(): Readonly<Record<string, unknown>>;
  subscribe(listener: () => void): () => void;
}

export interface SaveSubscriptionOptions {
  /** Quiet time after the last action before the save (default 1000 ms). */
  delayMs?: number;
  /** Signal of the app leaving the foreground (default: the platform's). */
  onBackground?: (listener: () => void) => () => void;
  /** The save itself (default `saveState`). */
  save?: (state: Readonly<Record<string, unknown>>) => unknown;
}

function samePersisted(
  a: Readonly<Record<string, unknown>> | null,
  b: Readonly<Record<string, unknown>>,
): boolean {
  return a !== null && PERSISTED_KEYS.every((key) => a[key] === b[key]);
}

/** Whether the parental slice still holds a value in the clear (an earlier version's). */
function holdsPlainSecret(state: Readonly<Record<string, unknown>>): boolean {
  const parental = state.parental;
  if (!isRecord(parental)) return false;
  return [parental.pin, parental.answer].some(
    (value) => typeof value === 'string' && value !== '' && !isDigest(value),
  );
}

/**
 * Saves the store's state 1000 ms after the last action of each burst, and at once when the
 * app leaves the foreground (the process may be ended there, taking the pending save with
 * it). A state still holding a plain secret is saved soon after the start. A state whose
 * persisted slices are the ones last saved is not written again. Gives a function that
 * stops both.
 */
export function subscribeSave(store: SaveSource, options: SaveSubscriptionOptions = {}) {
  const delayMs = options.delayMs ?? SAVE_DEBOUNCE_MS;
  const save = options.save ?? saveState;
  const listenBackground = options.onBackground ?? onAppBackground;
  let lastSaved: Readonly<Record<string, unknown>> | null = store.getState();

  const saveNow = () => {
    const state = store.getState();
    if (samePersisted(lastSaved, state)) return;
    lastSaved = state;
    void save(state);
  };
  const schedule = debounce(saveNow, delayMs);
  const flush = () => {
    schedule.cancel();
    saveNow();
  };

  const unsubscribeStore = store.subscribe(() => schedule());
  // A document of an earlier version moves its plain secrets out without waiting for a change.
  if (holdsPlainSecret(store.getState())) {
    lastSaved = null;
    schedule();
  }
  const unsubscribeBackground = listenBackground(flush);

  return () => {
    unsubscribeStore();
    unsubscribeBackground();
    schedule.cancel();
  };
}
