// The newsletter field's state: "valid" lets the subscribe button on (with both consents),
// "invalid" marks the field once it is left with an address that fails the test.
import { validate } from './validate';

export type FieldState = 'idle' | 'valid' | 'invalid';

export interface FormValues {
  address: string;
  ageConsent: boolean;
  privacyConsent: boolean;
}

export const EMPTY_FORM: FormValues = { address: '', ageConsent: false, privacyConsent: false };

/** After a change of the address or of a consent (and at mount). */
export function stateAfterChange(values: FormValues): FieldState {
  return validate(values.address) && values.ageConsent && values.privacyConsent ? 'valid' : 'idle';
}

/** After the field loses focus: an empty field keeps the state it had. */
export function stateAfterBlur(address: string, current: FieldState): FieldState {
  if (address === '') return current;
  return validate(address) ? 'valid' : 'invalid';
}

export function canSubscribe(state: FieldState, values: FormValues): boolean {
  return state === 'valid' && values.ageConsent && values.privacyConsent;
}

export type MarkedPiece = { text: string; underlined: boolean };

/** Cuts a text at every "<u>": odd pieces are underlined, even ones plain. */
export function markedPieces(text: string): MarkedPiece[] {
  return text
    .split('<u>')
    .map((piece, i) => ({ text: piece, underlined: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** The text a screen reader reads: the markers left out. */
export function plainText(text: string): string {
  return text.split('<u>').join('');
}
