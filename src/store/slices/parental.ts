// Parental control: the PIN, the security question and its answer, and the age rating that
// limits the content. The PIN and the answer are held only as salted one-way digests (a
// plain value left by an earlier version is still accepted); screens check what the parent
// types with `checkPin` and `checkAnswer` and never see the stored values.
import type { RootState } from '@/types/state';
import { persistedSlices } from '@/store/persistedSchema';
import { getDeviceLocaleTag } from '@/native/Locales';
import { digestAnswer, digestSecret, matchesAnswer, matchesPin } from '@/store/parentalSecrets';
import type { AppThunk } from '@/types/store';
import type { ParentalState, SecretCheck, SecretKind, WrongTries } from '@/types/parental';
export type { ParentalState } from '@/types/parental';

export const SAVE_PARENTAL_PIN = 'SAVE_PARENTAL_PIN';
export const UPDATE_PARENTAL_PIN = 'UPDATE_PARENTAL_PIN';
export const UPDATE_PARENTAL_QUESTION = 'UPDATE_PARENTAL_QUESTION';
export const DISABLE_PARENTAL_CONTROL = 'DISABLE_PARENTAL_CONTROL';
export const SET_AGE_RATING = 'SET_AGE_RATING';
export const PARENTAL_SECRET_TRIED = 'PARENTAL_SECRET_TRIED';

/** Wrong tries in a row that are free; each one after them makes the next try wait. */
export const FREE_WRONG_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
/** The doubling stops here (a day) so the wait stays a number a parent can read. */
export const LONGEST_WAIT_MS = 24 * 60 * 60 * 1000;

export const initialState: ParentalState = persistedSlices.parental.initialState;

export type SaveParentalPinAction = {
  type: typeof SAVE_PARENTAL_PIN;
  pin: string;
  question: string | null;
  answer: string;
  age: number;
};
export type UpdateParentalPinAction = {
  type: typeof UPDATE_PARENTAL_PIN;
  pin: string;
};
export type UpdateParentalQuestionAction = {
  type: typeof UPDATE_PARENTAL_QUESTION;
  question: string | null;
  answer: string;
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
  };
}

export function updatePin(pin: string): UpdateParentalPinAction {
  return { type: UPDATE_PARENTAL_PIN, pin: isValidPin(pin) ? digestSecret(pin) : '' };
}

export function updateParentalQuestion(
  question: string | null,
  answer: string,
): UpdateParentalQuestionAction {
  return {
    type: UPDATE_PARENTAL_QUESTION,
    question,
    answer: isValidAnswer(answer) ? digestAnswer(answer, answerLocale()) : '',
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

function verifySecret(
  kind: SecretKind,
  matches: (state: Pick<RootState, 'parental'>) => boolean,
  now: () => number,
): AppThunk<SecretCheck> {
  return (dispatch, getState) => {
    const at = now();
    const waitMs = remainingWait(getState(), kind, at);
    if (waitMs > 0) return { result: 'wait', waitMs };
    const right = matches(getState());
    dispatch(secretTried(kind, right, at));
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
  if (action.right) return undefined;
  const count = (previous?.count ?? 0) + 1;
  if (count < FREE_WRONG_TRIES) return { count, waitUntil: 0, waitMs: 0 };
  const waitMs = Math.min(FIRST_WAIT_MS * 2 ** (count - FREE_WRONG_TRIES), LONGEST_WAIT_MS);
  return { count, waitUntil: action.at + waitMs, waitMs };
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

/** The actions this slice answers. */
export type ParentalAction =
  | SaveParentalPinAction
  | UpdateParentalPinAction
  | UpdateParentalQuestionAction
  | DisableParentalControlAction
  | SetAgeRatingAction
  | ParentalSecretTriedAction;

export function parentalReducer(
  state: ParentalState = initialState,
  action: ParentalAction,
): ParentalState {
  switch (action.type) {
    case SAVE_PARENTAL_PIN: {
      if (action.pin === '' || action.answer === '') return state;
      const { pinUnreadable: _pin, answerUnreadable: _answer, ...rest } = state;
      return {
        ...withTries(withTries(rest, 'pin', undefined), 'answer', undefined),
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
      return { ...withTries(rest, 'pin', undefined), pin: action.pin as string };
    }
    case UPDATE_PARENTAL_QUESTION: {
      if (action.answer === '') return state;
      const { answerUnreadable: _answer, ...rest } = state;
      return {
        ...withTries(rest, 'answer', undefined),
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
    default:
      return state;
  }
}
