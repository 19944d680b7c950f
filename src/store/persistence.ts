// Persistence of six slices under "state_v3". The parental PIN and security answer are kept
// apart, in the secure store, and only as salted digests. The wrong tries at the PIN are one
// count for every tab: each tab learns what the others store and never writes less.
import { onAppBackground } from '@/native/AppLifecycle';
import { getItem, setItem, watchItem } from '@/native/KeyValueStore/KeyValueStore';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/native/SecureStore/SecureStore';
import { debounce } from '@/utils/debounce';
import { parsePersistedSlice, persistedSlices } from './persistedSchema';
import { digestSecret, isDigest, normaliseAnswer } from './parentalSecrets';
import { boundedTriesByKind, mergeTriesByKind, type TriesByKind } from './rules/wrongTries';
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

/**
 * What the secure store is known to hold under each entry (the stored form, or null for
 * none): what was read at start or last written. A save touches an entry only when its
 * value differs; an entry whose content is unknown (never read) is written once.
 */
const known = new Map<string, string | null>();

/** Forgets what the stores are known to hold (a new run; tests that change them behind us). */
export function forgetSecureEntries(): void {
  known.clear();
  refused.clear();
  storedTries = undefined;
}

/**
 * The wrong tries the stored document holds, as this tab last read, wrote or was told of
 * them (other tabs' writes arrive through the storage's change signal).
 */
let storedTries: TriesByKind | undefined;
const triesListeners = new Set<(tries: TriesByKind) => void>();
let stopWatching: (() => void) | null = null;

function learnTries(read: TriesByKind | undefined): void {
  const merged = mergeTriesByKind(storedTries, read);
  if (merged === storedTries || !merged) return;
  storedTries = merged;
  for (const listener of [...triesListeners]) listener(merged);
}

/**
 * Follows the document other tabs write (once per run). A tab that wrote before it heard of
 * this tab's tries (or of a newer run) is answered with the document put right.
 */
function watchDocument(): void {
  if (stopWatching) return;
  stopWatching = watchItem(STORAGE_KEY, (text) => {
    try {
      const document: unknown = text === null ? null : JSON.parse(text);
      if (!isRecord(document) || !isRecord(document.parental)) return;
      const parental = document.parental;
      const read = boundedTriesByKind(parental.wrongTries, Date.now());
      learnTries(read);
      if (!storedTries || mergeTriesByKind(read, storedTries) === read) return;
      const mended = { ...document, parental: { ...parental, wrongTries: storedTries } };
      void setItem(STORAGE_KEY, JSON.stringify(mended)).catch(() => undefined);
    } catch {
      // A document that does not parse tells nothing.
    }
  });
}

/** The stored wrong tries as far as this tab knows them; undefined: none. */
export function knownStoredTries(): TriesByKind | undefined {
  return storedTries;
}

/** Calls `listener` whenever another tab stores more tries (or a new run); gives the stop. */
export function onStoredTriesChange(listener: (tries: TriesByKind) => void): () => void {
  watchDocument();
  triesListeners.add(listener);
  return () => void triesListeners.delete(listener);
}

/** Reads one secret; undefined when the store could not be read (failed, timed out). */
async function readSecure(key: string): Promise<string | null | undefined> {
  try {
    const value = await getSecureItem(key);
    const found = typeof value === 'string' && value !== '' ? value : null;
    known.set(key, found);
    return found;
  } catch {
    known.delete(key);
    return undefined;
  }
}

/** Repairs a restored document so that every reducer can work on it. */
function repair(document: SliceRecord): PersistedState {
  const state: PersistedState = {};
  // A slice that is not a record (damaged or foreign document) starts fresh instead; inside
  // a slice, a field of the wrong type falls back to its default.
  for (const key of PERSISTED_KEYS) {
    const slice = parsePersistedSlice(key, document[key]);
    if (slice) state[key] = slice;
  }
  // The recent searches are read whatever the document holds.
  state.search ??= { ...persistedSlices.search.initialState };
  return state;
}

/**
 * One secret of the parental slice at start: the secure store's value, else the value the
 * document itself holds (earlier versions, a refused secure write). When the secure store
 * could not be read and the document does not say that no value was stored, the value is
 * unreadable: not known, and not taken as absent.
 */
function restoreSecret(
  fromStore: string | null | undefined,
  inDocument: unknown,
  storedFlag: unknown,
): { value: unknown; unreadable: boolean } {
  if (fromStore) return { value: fromStore, unreadable: false };
  const own = inDocument ?? null;
  if (own !== null && own !== '') return { value: own, unreadable: false };
  const unreadable = fromStore === undefined && storedFlag !== false;
  return { value: null, unreadable };
}

/** The PIN and answer of the secure store when no document says whether any is stored. */
async function secretsWithoutDocument(): Promise<PersistedState | undefined> {
  const [pin, answer] = await Promise.all([
    readSecure(SECURE_PIN_KEY),
    readSecure(SECURE_ANSWER_KEY),
  ]);
  if (!pin) return undefined;
  return { parental: { ...persistedSlices.parental.initialState, pin, answer: answer ?? null } };
}

/** The persisted state, repaired, or nothing when none is stored or it cannot be read. */
export async function loadState(): Promise<PersistedState | undefined> {
  try {
    watchDocument();
    known.clear();
    const text = await getItem(STORAGE_KEY);
    // A PIN in the secure store keeps parental control on even with the document gone.
    if (text === null || text === undefined) return await secretsWithoutDocument();
    const document: unknown = JSON.parse(text);
    if (!isRecord(document)) return await secretsWithoutDocument();
    const state = repair(document);
    // A document that lost its parental part still has the secure store's PIN.
    const { pinSet, answerSet, ...parental }: SliceRecord = state.parental ?? {
      ...persistedSlices.parental.initialState,
    };
    const [pinRead, answerRead] = await Promise.all([
      readSecure(SECURE_PIN_KEY),
      readSecure(SECURE_ANSWER_KEY),
    ]);
    if (!state.parental && !pinRead) return state;
    const pin = restoreSecret(pinRead, parental.pin, pinSet);
    const answer = restoreSecret(answerRead, parental.answer, answerSet);
    parental.pin = pin.value;
    parental.answer = answer.value;
    if (pin.unreadable) parental.pinUnreadable = true;
    if (answer.unreadable) parental.answerUnreadable = true;
    const now = Date.now();
    const wrongTries = boundedTriesByKind(parental.wrongTries, now);
    if (wrongTries) parental.wrongTries = wrongTries;
    else delete parental.wrongTries;
    storedTries = wrongTries;
    state.parental = parental;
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

/** Puts one secret in the secure store when it changed; gives false when the store refused it. */
async function writeSecure(key: string, value: string | null): Promise<boolean> {
  if (known.has(key) && known.get(key) === value) return true;
  try {
    if (value !== null) await setSecureItem(key, value);
    else await deleteSecureItem(key);
    known.set(key, value);
    return true;
  } catch {
    known.delete(key);
    return false;
  }
}

/** One secret of a save: its stored form, or "keep" for an unreadable entry left untouched. */
interface SecretPlan {
  key: string;
  value: string | null | 'keep';
}

// Documents are numbered so that a late rewrite never replaces a newer document.
let documentNumber = 0;
// Secrets the secure store refused last time: the document carries their digests.
const refused = new Map<string, string>();

function parentalDocument(rest: SliceRecord, plans: readonly SecretPlan[]): SliceRecord {
  const kept: SliceRecord = { ...rest };
  for (const { key, value } of plans) {
    const field = key === SECURE_PIN_KEY ? 'pin' : 'answer';
    // Should the secure store refuse a value, the document carries its digest so that the
    // PIN survives; it never carries a plain value.
    const digest = refused.get(key);
    if (value !== 'keep' && value !== null && digest === value) kept[field] = digest;
    kept[`${field}Set`] = value !== null;
  }
  return kept;
}

function writeDocument(document: Record<string, unknown>): Promise<void> {
  return setItem(STORAGE_KEY, JSON.stringify(document));
}

/**
 * Writes the document at once (the web's storage writes it before this returns, so a page
 * being closed keeps it), then the secure entries that changed, one save after another.
 */
function writeState(state: Readonly<Record<string, unknown>>): Promise<void> {
  const document: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) document[key] = persistedSlices[key].written(state[key]);
  const parental = state.parental;
  let plans: SecretPlan[] = [];
  let rest: SliceRecord = {};
  if (isRecord(parental)) {
    const { pin, answer, pinUnreadable, answerUnreadable, wrongTries, ...others } = parental;
    rest = others;
    // Never fewer tries than another tab stored, unless this tab began a newer run.
    const tries = mergeTriesByKind(storedTries, wrongTries as TriesByKind | undefined);
    if (tries) rest.wrongTries = tries;
    storedTries = tries;
    plans = [
      { key: SECURE_PIN_KEY, value: pinUnreadable === true ? 'keep' : storedPin(pin) },
      { key: SECURE_ANSWER_KEY, value: answerUnreadable === true ? 'keep' : storedAnswer(answer) },
    ];
    document.parental = parentalDocument(rest, plans);
  }
  const number = (documentNumber += 1);
  const written = writeDocument(document).catch(() => undefined);
  if (plans.length === 0) return written;

  const secrets = queue.then(async () => {
    const results = await Promise.all(
      plans.map(async ({ key, value }) =>
        value === 'keep' ? true : { key, value, saved: await writeSecure(key, value) },
      ),
    );
    let changed = false;
    for (const result of results) {
      if (result === true) continue;
      const before = refused.get(result.key);
      if (!result.saved && result.value !== null) refused.set(result.key, result.value);
      else refused.delete(result.key);
      if (before !== refused.get(result.key)) changed = true;
    }
    // A refused (or newly accepted) secret changes the document: write it again, unless a
    // newer save has written one since.
    if (changed && number === documentNumber) {
      document.parental = parentalDocument(rest, plans);
      await writeDocument(document);
    }
  });
  queue = secrets.catch(() => undefined);
  return Promise.all([written, secrets]).then(() => undefined);
}

// Secure writes run one after another so that the last one called is the last one written.
let queue: Promise<void> = Promise.resolve();

/** Writes the six persisted slices of `state`. Never fails. */
export function saveState(
  state: Readonly<Record<string, unknown>> | null | undefined,
): Promise<void> {
  try {
    if (!isRecord(state)) return Promise.resolve();
    return writeState(state).catch(() => undefined);
  } catch {
    // The next save writes the whole document again.
    return Promise.resolve();
  }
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
