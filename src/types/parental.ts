// State and record types of the parental slice, shared by the slice, its selectors and services.
/** The age ratings the parents' area offers; 0 is content for all ages. */
/** @public */
export type AgeRating = 12 | 10 | 0;
export interface ParentalState {
  /** Digest of the PIN (or a plain PIN from an earlier version); null when control is off. */
  pin: string | null;
  question: string | null;
  /** Digest of the normalised answer (or a plain answer from an earlier version). */
  answer: string | null;
  rating: number;
  /**
   * Wrong tries in a row at the PIN check and at the forgotten-PIN answer; absent or a count of
   * 0: none. Shared by every tab through the stored document.
   */
  wrongTries?: Partial<Record<SecretKind, WrongTries>>;
  /**
   * The secure store held a PIN that could not be read at start (no answer in time, key
   * lost, an entry that no longer decrypts): parental control stays on, no typed PIN can
   * match, and saves leave the entry alone. Never written to the document.
   */
  pinUnreadable?: boolean;
  /** The same for the security answer. */
  answerUnreadable?: boolean;
}

/** The two secrets a parent types. */
export type SecretKind = 'pin' | 'answer';

/** Wrong tries in a row of one secret and the wait they imposed. */
export interface WrongTries {
  count: number;
  /** Milliseconds since the epoch until which tries are refused; 0: no wait. */
  waitUntil: number;
  /** Length of that wait, which bounds what remains of it should the clock be turned back. */
  waitMs: number;
  /**
   * When this run of tries began (a right entry or a new secret begins one; 0 or absent: the
   * first run). Copies of a newer run replace those of an older one.
   */
  since?: number;
}

/** The answer to a typed PIN or answer. */
export type SecretCheck =
  { result: 'right' } | { result: 'wrong' } | { result: 'wait'; waitMs: number };

/** Whether parental control has a PIN: none, a readable one, or one that cannot be read. */
export type ParentalPinState = 'none' | 'set' | 'unreadable';
