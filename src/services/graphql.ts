// GraphQL over GET: the address form and safe value helpers for query text.
//
// Rule: a value from outside (an id from a deep link, a hero item, a saved record) goes into
// query text only through gqlString / gqlStringList / gqlInt / gqlEnum, never by pasting.
// gqlString also escapes the characters that the whole-address escaping leaves as they are
// and that mean something in a URL ("&", "#", "+", "=", ";") and the angle brackets of the
// template placeholders, so a value can neither leave its literal, nor split the address,
// nor be taken for a placeholder by getURL.

export type GraphqlEscaping = 'address' | 'component';

/** Joint between the service address and the escaped query text. */
export const QUERY_JOINT = '/?query=';

const UNRESERVED = /[A-Za-z0-9\-_.!~*'()]/;
// Unreserved, reserved (RFC 2396) and the number sign.
const ADDRESS_SAFE = /[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]/;
const HEX = '0123456789ABCDEF';
const encoder = new TextEncoder();

function escapeWith(text: string, keep: RegExp): string {
  let out = '';
  for (const char of text) {
    if (char.length === 1 && keep.test(char)) {
      out += char;
      continue;
    }
    for (const byte of encoder.encode(char)) {
      out += '%' + HEX[byte >> 4] + HEX[byte & 15];
    }
  }
  return out;
}

/** Whole-address escaping: reserved, unreserved and "#" stay; the rest becomes %XX bytes. */
export function escapeAddress(text: string): string {
  return escapeWith(text, ADDRESS_SAFE);
}

/** Component escaping: only the unreserved characters stay. */
export function escapeComponent(text: string): string {
  return escapeWith(text, UNRESERVED);
}

/** The GET address of a query: service address, "/?query=", escaped query text. */
export function graphqlAddress(
  serviceAddress: string,
  query: string,
  escaping: GraphqlEscaping = 'address',
): string {
  const escaped = escaping === 'component' ? escapeComponent(query) : escapeAddress(query);
  return serviceAddress + QUERY_JOINT + escaped;
}

function unicodeEscape(code: number): string {
  return '\\u' + code.toString(16).toUpperCase().padStart(4, '0');
}

const LITERAL_SPECIAL = /["\\\u0000-\u001f\u007f&#+=;<>%]/g;

/**
 * A GraphQL string literal (quotes included) holding exactly `value`. Numbers are written
 * as their text. Anything else is refused.
 */
export function gqlString(value: string | number): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else throw new TypeError('A GraphQL text value must be a text or a finite number');
  const body = text.replace(LITERAL_SPECIAL, (char) => {
    if (char === '"') return '\\"';
    if (char === '\\') return '\\\\';
    return unicodeEscape(char.charCodeAt(0));
  });
  return `"${body}"`;
}

/** A GraphQL list of string literals. */
export function gqlStringList(values: readonly (string | number)[]): string {
  if (!Array.isArray(values)) throw new TypeError('A GraphQL list needs an array');
  return `[${values.map(gqlString).join(', ')}]`;
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

/** A GraphQL integer written from a safe integer or its decimal text; refuses anything else. */
export function gqlInt(value: number | string): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${String(value)}`);
    return String(value);
  }
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) {
    if (!Number.isSafeInteger(Number(value))) throw new RangeError('Integer out of range');
    return value;
  }
  throw new TypeError('A GraphQL integer must be an integer');
}

const NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/** A GraphQL enum value; it must be one of `allowed`. */
export function gqlEnum<T extends string>(value: string, allowed: readonly T[]): T {
  if (typeof value !== 'string' || !NAME.test(value) || !allowed.includes(value as T)) {
    throw new RangeError(`Not an allowed value: ${String(value)}`);
  }
  return value as T;
}
