// Dotted version numbers ("2.4.1") compared part by part, as the kill switch, the update
// prompt and the notifications invitation compare the installed version with the
// configured ones.

/** A part that is not a number; it matches anything at its position. */
const NON_NUMERIC = Number.NaN;

function readPart(piece: string): number {
  const text = piece.trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : NON_NUMERIC;
}

export class VersionName {
  private readonly parts: readonly number[];

  constructor(version: string | number | null | undefined) {
    this.parts = String(version ?? '')
      .split('.')
      .map(readPart);
  }

  /** Number of dotted parts. */
  get length(): number {
    return this.parts.length;
  }

  /** The part at `index`; 0 past the last part (NaN for a part that is not a number). */
  getCodeForIndex(index: number): number {
    return index < this.parts.length ? (this.parts[index] as number) : 0;
  }

  /**
   * Whether this version is at least `other`. Parts are compared from the first; a part that
   * is not a number on either side matches. When this version runs out of parts first, the
   * rest of `other` decides: zeros only ("2" against "2.0") mean the same version, anything
   * else means `other` is newer.
   */
  isGreaterOrEqual(other: VersionName): boolean {
    for (let i = 0; i < this.parts.length; i += 1) {
      const a = this.parts[i] as number;
      const b = other.getCodeForIndex(i);
      if (Number.isNaN(a) || Number.isNaN(b)) continue;
      if (b > a) return false;
      if (b < a) return true;
    }
    for (let i = this.parts.length; i < other.length; i += 1) {
      if (other.getCodeForIndex(i) !== 0) return false;
    }
    return true;
  }
}
