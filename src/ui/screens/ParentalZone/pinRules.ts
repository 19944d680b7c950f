// Entry rules of the PIN fields, apart from the component: what a field shows, what a change
// or a Backspace does to the entry, and where a touched field sends the focus.

/** The character field `index` shows. */
export function shownCharacter(
  value: string,
  index: number,
  revealCount: number,
  secure: boolean,
): string {
  const character = value[index] ?? '';
  if (!secure || character === '') return character;
  return index < revealCount || index < value.length - 1 ? '*' : character;
}

export type TextChange = { value: string; next: number } | { value: string; complete: true };

/**
 * The text of field `index` changed to `text`. Empty or non-digit text keeps the entry up to
 * the field; digits replace the rest, never beyond `size` characters (a longer paste keeps
 * its first digits).
 */
export function changeText(value: string, index: number, text: string, size: number): TextChange {
  const head = value.slice(0, index);
  if (text === '' || !/^\d+$/.test(text)) return { value: head, next: index };
  const next = (head + text).slice(0, size);
  return next.length < size ? { value: next, next: next.length } : { value: next, complete: true };
}

/** Backspace in field `index`: the entry loses the character before it. */
export function backspace(value: string, index: number) {
  if (index < 1) return null;
  return { value: value.slice(0, index - 1), focus: index - 1, revealCount: value.length };
}

/**
 * Field `index` took the focus: a partial entry sends it to the first empty field; an empty
 * or complete entry starts again from field 0.
 */
export function focusTarget(value: string, size: number) {
  if (value.length > 0 && value.length < size) return { restart: false, field: value.length };
  return { restart: true, field: 0 };
}
