// What the two entries of `ParentalCreatePin` lead to each time either changes.
export type PinStep = 'incomplete' | 'mismatch' | 'edit' | 'reset' | 'setup';

export function confirmationStep(
  first: string,
  second: string,
  edit: boolean,
  reset: boolean,
): PinStep {
  if (first.length !== 4 || second.length !== 4) return 'incomplete';
  if (first !== second) return 'mismatch';
  if (edit) return 'edit';
  if (reset) return 'reset';
  return 'setup';
}

/** Pause between a matching PIN in edit or reset mode and the next screen. */
export const PIN_SAVED_STEP_MS = 550;
