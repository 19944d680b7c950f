// Parental control: the PIN, the security question and its answer, and the age rating that
// limits the content. The PIN and the answer are held only as salted one-way digests (a
// plain value left by an earlier version is still accepted); screens check what the parent
// types with `checkPin` and `checkAnswer` and never see the stored values.
import type { RootState } from '@/types/state';
import { persistedSlices } from '@/store/persistedSchema';
import { getDeviceLocaleTag } from '@/native/Locales';
import { digestAnswer, digestSecret, matchesAnswer, matchesPin } from '@/store/parentalSecrets';
import { knownStoredTries, onStoredTriesChange, saveState } from '@/store/persistence';
import {
  FIRST_WAIT_MS,
  FREE_WRONG_TRIES,
  freshRun,
  LONGEST_WAIT_MS,
  mergeTriesByKind,
  type TriesByKind,
} from '@/store/rules/wrongTries';
import type { AppThunk } from '@/types/store';
import type { ParentalState, SecretCheck, SecretKind, WrongTries } from '@/types/parental';
export type { ParentalState } from '@/types/parental';
export { FIRST_WAIT_MS, LONGEST_WAIT_MS } from '@/store/rules/wrongTries';

export const SAVE_PARENTAL_PIN = 'SAVE_PARENTAL_PIN';
export const UPDATE_PARENTAL_PIN = 'UPDATE_PARENTAL_PIN';
export const UPDATE_PARENTAL_QUESTION = 'UPDATE_PARENTAL_QUESTION';
export const DISABLE_PARENTAL_CONTROL = 'DISABLE_PARENTAL_CONTROL';
export const SET_AGE_RATING = 'SET_AGE_RATING';
export const PARENTAL_SECRET_TRIED = 'PARENTAL_SECRET_TRIED';
export const PARENTAL_TRIES_SEEN = 'PARENTAL_TRIES_SEEN';

export const initialState: ParentalState = persistedSlices.parental.initialState;

export type SaveParentalPinAction = {
  type: typeof SAVE_PARENTAL_PIN;
  pin: string;
  question: string | null;
  answer: string;
  age: number;
  /** When the secrets were set: their wrong tries start a new run then. */
  at?: number;
};
export type UpdateParentalPinAction = {
  type: typeof UPDATE_PARENTAL_PIN;
  pin: string;
  at?: number;
};
export type UpdateParentalQuestionAction = {
  type: typeof UPDATE_PARENTAL_QUESTION;
  question: string | null;
  answer: string;
  at?: number;
};
export type DisableParentalControlAction = {
  type: typeof DISABLE_PARENTAL_CONTROL;
};
export type SetAgeRatingAction = {
  type: typeof SET_AGE_RATING;
  age: number;
};
export type ParentalSecretTriedAction = {
  type: typeof PARENTAL_SECRET_TRIED;
  kind: SecretKind;
  right: boolean;
  at: number;
};
/** The tries another tab stored, as this tab last learnt them. */
export type ParentalTriesSeenAction = {
  type: typeof PARENTAL_TRIES_SEEN;
  tries: TriesByKind;
};

const PIN_FORM = /^\d{4}$/;

/** A PIN the zone accepts: exactly four digits. */
export function isValidPin(pin: string): boolean {
  return PIN_FORM.test(pin);
}

/** An answer the zone accepts: something besides blanks. */
export function isValidAnswer(answer: string): boolean {
  return answer.trim() !== '';
}

/** The device locale whose case rules the answer is compared by, when the engine knows it. */
function answerLocale(): string | undefined {
  const tag = getDeviceLocaleTag();
  if (!tag) return undefined;
  try {
    'a'.toLocaleLowerCase(tag);
    return tag;
  } catch {
    return undefined;
  }
}

/** End of the set-up: the action carries digests of the PIN and of the answer only. */
export function savePin(
  pin: string,
  question: string | null,
  answer: string,
  age: number,
): SaveParentalPinAction {
  // An empty field marks a refused entry: the reducer stores nothing of such an action.
  const valid = isValidPin(pin) && isValidAnswer(answer);
  return {
    type: SAVE_PARENTAL_PIN,
    pin: valid ? digestSecret(pin) : '',
    question,
    answer: valid ? digestAnswer(answer, answerLocale()) : '',
    age,
    at: Date.now(),
  };
}

export function updatePin(pin: string): UpdateParentalPinAction {
  return {
    type: UPDATE_PARENTAL_PIN,
    pin: isValidPin(pin) ? digestSecret(pin) : '',
    at: Date.now(),
  };
}

export function updateParentalQuestion(
  question: string | null,
  answer: string,
): UpdateParentalQuestionAction {
  return {
    type: UPDATE_PARENTAL_QUESTION,
    question,
    answer: isValidAnswer(answer) ? digestAnswer(answer, answerLocale()) : '',
    at: Date.now(),
  };
}

export function disableParentalControl(): DisableParentalControlAction {
  return { type: DISABLE_PARENTAL_CONTROL };
}

export function setAge(age: number): SetAgeRatingAction {
  return { type: SET_AGE_RATING, age };
}

/** Whether parental control is on (a PIN is stored, readable or not). */
export function hasParentalPin(state: Pick<RootState, 'parental'>): boolean {
  const pin = state.parental?.pin;
  return (typeof pin === 'string' && pin !== '') || state.parental?.pinUnreadable === true;
}

/** Whether the typed PIN is the stored one. Nothing stored matches nothing. */
export function checkPin(state: Pick<RootState, 'parental'>, typed: string): boolean {
  return matchesPin(state.parental?.pin, typed);
}

/** Whether the typed answer is the stored one, ignoring surrounding blanks and case. */
export function checkAnswer(state: Pick<RootState, 'parental'>, typed: string): boolean {
  return matchesAnswer(state.parental?.answer, typed, answerLocale());
}

/** One typed PIN or answer, right or wrong, at the time `at`. */
export function secretTried(
  kind: SecretKind,
  right: boolean,
  at: number,
): ParentalSecretTriedAction {
  return { type: PARENTAL_SECRET_TRIED, kind, right, at };
}

/** What remains of the wait before `kind` may be tried again (0: none). */
export function remainingWait(
  state: Pick<RootState, 'parental'>,
  kind: SecretKind,
  now: number,
): number {
  const tries = state.parental?.wrongTries?.[kind];
  if (!tries || !(tries.waitUntil > now)) return 0;
  return Math.min(tries.waitUntil - now, tries.waitMs);
}

export function secretTriesSeen(tries: TriesByKind): ParentalTriesSeenAction {
  return { type: PARENTAL_TRIES_SEEN, tries };
}

/** Keeps the tries in step with what other tabs store, until the returned function is called. */
export function followStoredTries(): AppThunk<() => void> {
  return (dispatch) => onStoredTriesChange((tries) => dispatch(secretTriesSeen(tries)));
}

function verifySecret(
  kind: SecretKind,
  matches: (state: Pick<RootState, 'parental'>) => boolean,
  now: () => number,
): AppThunk<SecretCheck> {
  return (dispatch, getState) => {
    // The count is the app's, not the tab's: start from what the other tabs stored.
    const stored = knownStoredTries();
    if (stored) dispatch(secretTriesSeen(stored));
    const at = now();
    const waitMs = remainingWait(getState(), kind, at);
    if (waitMs > 0) return { result: 'wait', waitMs };
    const right = matches(getState());
    dispatch(secretTried(kind, right, at));
    // Written at once, so a try in another tab counts on from this one.
    void saveState(getState());
    return right ? { result: 'right' } : { result: 'wrong' };
  };
}

/** Checks a typed PIN and counts the try; while a wait runs, the PIN is not looked at. */
export function verifyPin(typed: string, now: () => number = Date.now): AppThunk<SecretCheck> {
  return verifySecret('pin', (state) => checkPin(state, typed), now);
}

/** Checks a typed security answer under the same rule as the PIN. */
export function verifyAnswer(typed: string, now: () => number = Date.now): AppThunk<SecretCheck> {
  return verifySecret('answer', (state) => checkAnswer(state, typed), now);
}

function afterTry(previous: WrongTries | undefined, action: ParentalSecretTriedAction) {
  if (action.right) return freshRun(previous, action.at);
  const count = (previous?.count ?? 0) + 1;
  const since = previous?.since ?? 0;
  if (count < FREE_WRONG_TRIES) return { count, waitUntil: 0, waitMs: 0, since };
  const waitMs = Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_WRONG_TRIES), LONGEST_WAIT_MS);
  return { count, waitUntil: action.at + waitMs, waitMs, since };
}

function withTries(
  state: ParentalState,
  kind: SecretKind,
  tries: WrongTries | undefined,
): ParentalState {
  const { [kind]: _dropped, ...others } = state.wrongTries ?? {};
  const wrongTries = tries ? { ...others, [kind]: tries } : others;
  const { wrongTries: _old, ...rest } = state;
  return Object.keys(wrongTries).length > 0 ? { ...rest, wrongTries } : rest;
}

/** A new secret of `kind` set at `at` (when known) begins a new run of its tries. */
function newSecret(state: ParentalState, kind: SecretKind, at: number | undefined) {
  const previous = state.wrongTries?.[kind];
  return withTries(state, kind, at === undefined ? undefined : freshRun(previous, at));
}

/** The actions this slice answers. */
export type ParentalAction =
  | SaveParentalPinAction
  | UpdateParentalPinAction
  | UpdateParentalQuestionAction
  | DisableParentalControlAction
  | SetAgeRatingAction
  | ParentalSecretTriedAction
  | ParentalTriesSeenAction;

export function parentalReducer(
  state: ParentalState = initialState,
  action: ParentalAction,
): ParentalState {
  switch (action.type) {
    case SAVE_PARENTAL_PIN: {
      if (action.pin === '' || action.answer === '') return state;
      const { pinUnreadable: _pin, answerUnreadable: _answer, ...rest } = state;
      return {
        ...newSecret(newSecret(rest, 'pin', action.at), 'answer', action.at),
        pin: action.pin as string,
        question: action.question as string | null,
        answer: action.answer as string,
        rating: action.age as number,
      };
    }
    // A new value replaces the unreadable one.
    case UPDATE_PARENTAL_PIN: {
      if (action.pin === '') return state;
      const { pinUnreadable: _pin, ...rest } = state;
      return { ...newSecret(rest, 'pin', action.at), pin: action.pin as string };
    }
    case UPDATE_PARENTAL_QUESTION: {
      if (action.answer === '') return state;
      const { answerUnreadable: _answer, ...rest } = state;
      return {
        ...newSecret(rest, 'answer', action.at),
        question: action.question as string | null,
        answer: action.answer as string,
      };
    }
    case SET_AGE_RATING:
      return { ...state, rating: action.age as number };
    case DISABLE_PARENTAL_CONTROL:
      return initialState;
    case PARENTAL_SECRET_TRIED:
      return withTries(state, action.kind, afterTry(state.wrongTries?.[action.kind], action));
    case PARENTAL_TRIES_SEEN: {
      const wrongTries = mergeTriesByKind(state.wrongTries, action.tries);
      return wrongTries === state.wrongTries ? state : { ...state, wrongTries };
    }
    default:
      return state;
  }
}
