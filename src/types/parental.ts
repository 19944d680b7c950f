// State and record types of the parental slice, shared by the slice, its selectors and services.
/** The age ratings the parents' area offers; 0 is content for all ages. */
export type AgeRating = 12 | 10 | 0;
export interface ParentalState {
  /** Digest of the PIN (or a plain PIN from an earlier version); null when control is off. */
  pin: string | null;
  question: string | null;
  /** Digest of the normalised answer (or a plain answer from an earlier version). */
  answer: string | null;
  rating: number;
}
