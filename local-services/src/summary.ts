// What a log keeps of a message from outside: a bounded copy, never the message itself. A
// client may send whatever the parser accepts (arrays nested a hundred thousand deep, a
// megabyte of text), and a log that kept it whole would grow with every message and could no
// longer be written out. The copy is cut in depth, breadth, string length and total size, and
// making it never throws.
import { configure } from 'safe-stable-stringify';

/** Nesting levels kept; deeper records and lists show as "[Object]" and "[Array]". */
export const SUMMARY_DEPTH = 5;
/** Members kept per record or list; the rest are counted under "...". */
export const SUMMARY_BREADTH = 20;
/** Characters kept of each text. */
export const SUMMARY_TEXT = 200;
/** Characters of the whole copy as JSON; a longer one is kept as the start of its text. */
export const SUMMARY_CHARS = 1000;

const bounded = configure({
  maximumDepth: SUMMARY_DEPTH,
  maximumBreadth: SUMMARY_BREADTH,
  circularValue: '[Circular]',
  deterministic: false,
  safe: true,
});

function shortTexts(_key: string, value: unknown) {
  return typeof value === 'string' && value.length > SUMMARY_TEXT
    ? `${value.slice(0, SUMMARY_TEXT)}… (${value.length} characters)`
    : (value as object);
}

/** The bounded copy of `value` to log under `payload` (nothing for undefined). */
export function summarise(value: unknown): { payload?: unknown } {
  if (value === undefined) return {};
  let text: string | undefined;
  try {
    text = bounded(value, shortTexts);
  } catch {
    return { payload: '[unreadable]' };
  }
  if (text === undefined) return {};
  if (text.length > SUMMARY_CHARS) return { payload: `${text.slice(0, SUMMARY_CHARS)}…` };
  return { payload: JSON.parse(text) as unknown };
}
