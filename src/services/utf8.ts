// UTF-8 encoding without relying on TextEncoder (not present on every JS engine we run on).
// A lone surrogate is written as U+FFFD, as TextEncoder does.

export function utf8Bytes(text: string): number[] {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      // At the end of the text 0 stands in for the next unit; it lies outside the low range, so a
      // final high surrogate becomes U+FFFD.
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        // For 🙂 the units d83d and de42 give 0x10000 + 0xf400 + 0x242 = 0x1f642.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        // The low half is used up here; without this step it would be written again as U+FFFD.
        i++;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return out;
}

export function toHex(bytes: ArrayLike<number>): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) {
    // The mask keeps the low eight bits, so -1 gives "ff"; the padding keeps two digits per byte,
    // so 10 gives "0a".
    hex += ((bytes[i] ?? 0) & 0xff).toString(16).padStart(2, '0');
  }
  return hex;
}

export function fromHex(hex: string): number[] {
  const out: number[] = [];
  // A last digit without a partner is dropped: "abc" yields only 0xab.
  for (let i = 0; i + 1 < hex.length; i += 2) {
    out.push(parseInt(hex.slice(i, i + 2), 16));
  }
  return out;
}
