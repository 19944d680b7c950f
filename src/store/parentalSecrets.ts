// The parental PIN and the security answer are kept only as salted one-way digests.
// Stored form: "sha256$<salt hex>$<digest hex>", where the digest is SHA-256 over the salt
// bytes followed by the UTF-8 bytes of the secret. The form can never be mistaken for a
// four-digit PIN or an everyday answer, so a value not in this form is a plain value that an
// earlier version of the app stored.
import { getRandomBytes } from '@/native/Random';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/hashes/utils.js';

const PREFIX = 'sha256$';
const SALT_BYTES = 16;
const DIGEST_PATTERN = /^sha256\$([0-9a-f]{32})\$([0-9a-f]{64})$/;

const encoder = new TextEncoder();

function digestWithSalt(salt: Uint8Array, plain: string): string {
  const digest = sha256(concatBytes(salt, encoder.encode(plain)));
  return `${PREFIX}${bytesToHex(salt)}$${bytesToHex(digest)}`;
}

/** A fresh salted digest of `plain` (a new random salt on every call). */
export function digestSecret(plain: string): string {
  return digestWithSalt(getRandomBytes(SALT_BYTES), plain);
}

/** Whether a stored value is in digest form. */
export function isDigest(value: unknown): value is string {
  return typeof value === 'string' && DIGEST_PATTERN.test(value);
}

/** The security answer as it is compared and digested: trimmed, lower-cased by the locale. */
export function normaliseAnswer(text: string, locale?: string): string {
  return text.trim().toLocaleLowerCase(locale);
}

/** Digest of the normalised answer. */
export function digestAnswer(answer: string, locale?: string): string {
  return digestSecret(normaliseAnswer(answer, locale));
}

function constantTimeEqual(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/**
 * Whether `typed` matches a stored value: its digest under the stored salt for a digest, or
 * plain equality for a value an earlier version stored in the clear. Nothing stored (null,
 * empty) matches nothing.
 */
export function matchesSecret(stored: string | null | undefined, typed: string): boolean {
  if (typeof stored !== 'string' || stored === '') return false;
  const match = DIGEST_PATTERN.exec(stored);
  if (!match) return stored === typed;
  return constantTimeEqual(digestWithSalt(hexToBytes(match[1] ?? ''), typed), stored);
}

/** `matchesSecret` for the PIN. */
export function matchesPin(stored: string | null | undefined, typed: string): boolean {
  return matchesSecret(stored, typed);
}

/** Whether a typed answer matches the stored one; both sides are normalised. */
export function matchesAnswer(
  stored: string | null | undefined,
  typed: string,
  locale?: string,
): boolean {
  if (typeof stored !== 'string' || stored === '') return false;
  const normalised = normaliseAnswer(typed, locale);
  // A blank answer is no answer, whatever an earlier version may have stored.
  if (normalised === '') return false;
  if (isDigest(stored)) return matchesSecret(stored, normalised);
  return normaliseAnswer(stored, locale) === normalised;
}
