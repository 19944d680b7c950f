// Local file names made from service addresses. A name taken from an address could hold
// "..", separators or nothing at all, and two addresses could end in the same name; so
// every name is reduced to one safe file name and carries a short hash of the whole
// address.

/** 32-bit FNV-1a of the text's UTF-16 code units, as 8 hexadecimal digits. */
export function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const MAX_STEM = 60;

/**
 * One safe file name part: letters, digits, "-", "_" and "." only (anything else becomes
 * "_"), no leading or trailing dots, dashes or underscores, no runs of dots, at most `max` characters. May be "".
 */
export function safeNamePart(text: string, max = MAX_STEM): string {
  return text
    .replace(/[^A-Za-z0-9._-]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[._-]+|[._-]+$/g, '')
    .slice(0, max)
    .replace(/[._-]+$/g, '');
}

/** The last part of an address: after the last "\", then after the last "/". */
export function lastAddressPart(address: string): string {
  const afterBackslash = address.slice(address.lastIndexOf('\\') + 1);
  return afterBackslash.slice(afterBackslash.lastIndexOf('/') + 1);
}

/** A name split at its last dot when what follows is a short plain extension. */
function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1) : '';
  if (!/^[A-Za-z0-9]{1,10}$/.test(extension)) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension };
}

/**
 * The local file name for a download from `address`: the address's own name made safe,
 * with "-" and the address's hash before its extension; `fallback` stands in for an
 * empty name. The query and fragment of the address are not part of the name.
 */
export function localFileName(address: string, fallback = 'file'): string {
  const raw = lastAddressPart(address.replace(/[?#].*$/s, ''));
  const { stem, extension } = splitExtension(raw);
  const safeStem = safeNamePart(stem) || safeNamePart(fallback) || 'file';
  const name = `${safeStem}-${shortHash(address)}`;
  return extension ? `${name}.${extension}` : name;
}

/** Whether a name is one safe file name (what the functions above give). */
export function isSafeFileName(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\') &&
    !name.includes('..') &&
    /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name)
  );
}
