// Parental control: the PIN, the security question and its answer, and the age rating that
// limits the content. The PIN and the answer are held only as salted one-way digests (a
// plain value left by an earlier version is still accepted); screens check what the parent
// types with `checkPin` and `checkAnswer` and never see the stored values.
import { getDeviceLocaleTag } from '@/native/Locales';
import { digestAnswer, digestSecret, matchesAnswer, matchesPin } from '@/store/parentalSecrets';
import type { ParentalState } from '@/types/parental';
export type { AgeRating, ParentalState } from '@/types/parental';

export const SAVE_PARENTAL_PIN = 'SAVE_PARENTAL_PIN';
export const UPDATE_PARENTAL_PIN = 'UPDATE_PARENTAL_PIN';
export const UPDATE_PARENTAL_QUESTION = 'UPDATE_PARENTAL_QUESTION';
export const DISABLE_PARENTAL_CONTROL = 'DISABLE_PARENTAL_CONTROL';
export const SET_AGE_RATING = 'SET_AGE_RATING';

export const initialState: ParentalState = { pin: null, question: null, answer: null, rating: 12 };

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
  return {
    type: SAVE_PARENTAL_PIN,
    pin: digestSecret(pin),
    question,
    answer: digestAnswer(answer, answerLocale()),
    age,
  };
}

export function updatePin(pin: string): UpdateParentalPinAction {
  return { type: UPDATE_PARENTAL_PIN, pin: digestSecret(pin) };
}

export function updateParentalQuestion(
  question: string | null,
  answer: string,
): UpdateParentalQuestionAction {
  return { type: UPDATE_PARENTAL_QUESTION, question, answer: digestAnswer(answer, answerLocale()) };
}

export function disableParentalControl(): DisableParentalControlAction {
  return { type: DISABLE_PARENTAL_CONTROL };
}

export function setAge(age: number): SetAgeRatingAction {
  return { type: SET_AGE_RATING, age };
}

interface WithParental {
  parental: ParentalState;
}

/** Whether parental control is on (a PIN is stored, readable or not). */
export function hasParentalPin(state: WithParental): boolean {
  const pin = state.parental?.pin;
  return (typeof pin === 'string' && pin !== '') || state.parental?.pinUnreadable === true;
}

/** Whether the typed PIN is the stored one. Nothing stored matches nothing. */
export function checkPin(state: WithParental, typed: string): boolean {
  return matchesPin(state.parental?.pin, typed);
}

/** Whether the typed answer is the stored one, ignoring surrounding blanks and case. */
export function checkAnswer(state: WithParental, typed: string): boolean {
  return matchesAnswer(state.parental?.answer, typed, answerLocale());
}

/** The actions this slice answers. */
export type ParentalAction =
  | SaveParentalPinAction
  | UpdateParentalPinAction
  | UpdateParentalQuestionAction
  | DisableParentalControlAction
  | SetAgeRatingAction;

export function parentalReducer(
  state: ParentalState = initialState,
  action: ParentalAction,
): ParentalState {
  switch (action.type) {
    case SAVE_PARENTAL_PIN: {
      const { pinUnreadable: _pin, answerUnreadable: _answer, ...rest } = state;
      return {
        ...rest,
        pin: action.pin as string,
        question: action.question as string | null,
        answer: action.answer as string,
        rating: action.age as number,
      };
    }
    // A new value replaces the unreadable one.
    case UPDATE_PARENTAL_PIN: {
      const { pinUnreadable: _pin, ...rest } = state;
      return { ...rest, pin: action.pin as string };
    }
    case UPDATE_PARENTAL_QUESTION: {
      const { answerUnreadable: _answer, ...rest } = state;
      return {
        ...rest,
        question: action.question as string | null,
        answer: action.answer as string,
      };
    }
    case SET_AGE_RATING:
      return { ...state, rating: action.age as number };
    case DISABLE_PARENTAL_CONTROL:
      return initialState;
    default:
      return state;
  }
}
