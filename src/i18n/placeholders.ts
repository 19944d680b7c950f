// Caller-side placeholders. Texts carry "{season}", "{episode}", "{brand}", "{chapter}" and
// "{count}"; the translation engine leaves them alone and the caller fills them here. Only
// the first occurrence of each placeholder is replaced, as the texts are written for that.

export type PlaceholderName = 'season' | 'episode' | 'brand' | 'chapter' | 'count';

export type PlaceholderValues = Partial<Record<PlaceholderName, string | number>>;

/** Replaces the first "{name}" in `text` with `value`. */
export function fillPlaceholder(
  text: string,
  name: PlaceholderName,
  value: string | number,
): string {
  return fillPlaceholders(text, { [name]: value });
}

/**
 * Replaces the first occurrence of each given placeholder. All positions are found in the
 * original text, so a value that itself contains "{episode}" is never filled in again.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const hits: { at: number; length: number; value: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const token = `{${name}}`;
    const at = text.indexOf(token);
    if (at >= 0) hits.push({ at, length: token.length, value: String(value) });
  }
  if (hits.length === 0) return text;
  hits.sort((a, b) => a.at - b.at);
  let out = '';
  let from = 0;
  for (const hit of hits) {
    out += text.slice(from, hit.at) + hit.value;
    from = hit.at + hit.length;
  }
  return out + text.slice(from);
}
