// The drawing kit of the picture scripts: pictures are registered as SVG bodies, then their
// SVG sources are written under assets/images/svg-src and rendered to PNG with rsvg-convert.
// Icons drawn at their own size get @1x/@2x/@3x files; pictures that callers size themselves
// get one file at a generous resolution.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** assets/images: where the pictures land. */
export const OUT = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../assets/images',
);
/** The SVG sources, one folder per sheet; fonts.conf there points rsvg at the lettering face. */
export const SOURCES = path.join(OUT, 'svg-src');
process.env.FONTCONFIG_FILE ??= path.join(SOURCES, 'fonts.conf');

// Number formatting as the pictures have always been written, so that the files stay
// byte for byte the same: fixed digits rounding exact ties to even, and a whole number
// that is a fraction by type written with ".0".

/** `value` with `digits` decimals; an exact tie rounds to the even digit. */
export function fixed(value: number, digits: number): string {
  const text = value.toFixed(digits);
  const exact = Math.abs(value).toFixed(Math.min(100, digits + 30));
  const rest = exact.slice(exact.indexOf('.') + 1 + digits);
  if (!/^50*$/.test(rest)) return text;
  // toFixed rounded the tie away from zero; step back when that made the last digit odd.
  const lastDigit = Number(text.replace('.', '').slice(-1));
  if (lastDigit % 2 === 0) return text;
  const step = 10 ** -digits;
  return (value > 0 ? value - step / 2 : value + step / 2).toFixed(digits);
}

/** A fraction-typed number: a whole value keeps its ".0". */
export function frac(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** Rounding to a whole number, exact ties to even. */
export function roundEven(value: number): number {
  return Number(fixed(value, 0));
}

/** The pictures' linear congruential step (seeds below 2^31; exact beyond 2^53). */
export function lcg(seed: number): number {
  return Number((BigInt(seed) * 1103515245n + 12345n) % 2147483648n);
}

export function svg(w: number, h: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" ` +
    `viewBox="0 0 ${w} ${h}">${body}</svg>`
  );
}

export function rsvg(args: string[]): void {
  execFileSync('rsvg-convert', args, { stdio: 'inherit' });
}

type Art =
  | { kind: 'icon'; w: number; h: number; body: string }
  | { kind: 'picture'; w: number; h: number; body: string; pxW: number };

/** The pictures of one script, whose SVG sources are kept in `here`. */
export class Sheet {
  private readonly art = new Map<string, Art>();

  constructor(private readonly here: string) {}

  icon = (name: string, w: number, h: number, body: string): void => {
    this.art.set(name, { kind: 'icon', w, h, body });
  };

  picture = (name: string, w: number, h: number, body: string, pxW: number): void => {
    this.art.set(name, { kind: 'picture', w, h, body, pxW });
  };

  render(name: string): void {
    const art = this.art.get(name);
    if (!art) throw new Error(`no picture ${name}`);
    const source = path.join(this.here, `${name}.svg`);
    mkdirSync(path.dirname(source), { recursive: true });
    writeFileSync(source, svg(art.w, art.h, art.body));
    const outputs: [number, number | null, string][] =
      art.kind === 'icon'
        ? [
            [art.w, art.h, `${name}.png`],
            [art.w * 2, art.h * 2, `${name}@2x.png`],
            [art.w * 3, art.h * 3, `${name}@3x.png`],
          ]
        : [[art.pxW, null, `${name}.png`]];
    for (const [outW, outH, out] of outputs) {
      const dest = path.join(OUT, out);
      mkdirSync(path.dirname(dest), { recursive: true });
      const size = ['-w', String(outW), ...(outH ? ['-h', String(outH)] : [])];
      rsvg([...size, '-o', dest, source]);
    }
  }

  renderAll(): void {
    for (const name of this.art.keys()) this.render(name);
    console.log(this.art.size, 'pictures');
  }
}

/** A 24 x 24 cog of eight teeth in `fill`, its hole drawn with `hole` (the hole's attributes). */
export function cog(fill: string, hole: string): string {
  const [cx, cy, outer, inner] = [12, 12, 9.5, 7.2];
  const teeth = 8;
  const pts: string[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (i / (teeth * 4)) * 2 * Math.PI;
    const r = i % 4 === 1 || i % 4 === 2 ? outer : inner;
    pts.push(`${fixed(cx + r * Math.cos(a), 2)},${fixed(cy + r * Math.sin(a), 2)}`);
  }
  return (
    `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="0.8" ` +
    `stroke-linejoin="round"/><circle cx="12" cy="12" r="3.2" ${hole}/>`
  );
}
