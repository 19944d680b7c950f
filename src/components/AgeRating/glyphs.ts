// Heavy block lettering for the rating badges, in the badges' 151-unit drawing box: each
// letter is 66 units tall (43 to 109) and the line is centred across. Counters are drawn
// with the opposite winding so that they stay open under the non-zero fill rule.

const TOP = 43;
const HEIGHT = 66;
const GAP = 6;
const BOX = 151;

type Part = string;

/** A filled rectangle, clockwise. */
function block(x: number, y: number, w: number, h: number): Part {
  return `M${x} ${y}h${w}v${h}h${-w}Z`;
}

/** A hole, counter-clockwise. */
function hole(x: number, y: number, w: number, h: number): Part {
  return `M${x} ${y}v${h}h${w}v${-h}Z`;
}

interface Glyph {
  width: number;
  /** Path commands in glyph coordinates (0..width, 0..66), built for an x offset. */
  parts: (dx: number) => Part[];
}

const S = 14;
const at = (dx: number, x: number) => Math.round((dx + x) * 10) / 10;
const y = (v: number) => TOP + v;

const GLYPHS: Record<string, Glyph> = {
  L: {
    width: 34,
    parts: (dx) => [block(at(dx, 0), y(0), S, HEIGHT), block(at(dx, 0), y(52), 34, S)],
  },
  A: {
    width: 40,
    parts: (dx) => [
      `M${at(dx, 0)} ${y(66)}L${at(dx, 13)} ${y(0)}H${at(dx, 27)}L${at(dx, 40)} ${y(66)}` +
        `H${at(dx, 27)}L${at(dx, 24.6)} ${y(54)}H${at(dx, 15.4)}L${at(dx, 13)} ${y(66)}Z`,
      `M${at(dx, 20)} ${y(22)}L${at(dx, 16.6)} ${y(42)}H${at(dx, 23.4)}Z`,
    ],
  },
  '0': {
    width: 38,
    parts: (dx) => [block(at(dx, 0), y(0), 38, HEIGHT), hole(at(dx, S), y(S), 10, 38)],
  },
  '1': {
    width: 26,
    parts: (dx) => [block(at(dx, 12), y(0), S, HEIGHT), block(at(dx, 0), y(8), 12, 13)],
  },
  '2': {
    width: 38,
    parts: (dx) => [
      block(at(dx, 0), y(0), 38, S),
      block(at(dx, 24), y(0), S, 33),
      block(at(dx, 0), y(26), 38, S),
      block(at(dx, 0), y(26), S, 40),
      block(at(dx, 0), y(52), 38, S),
    ],
  },
  '4': {
    width: 38,
    parts: (dx) => [
      block(at(dx, 0), y(0), S, 40),
      block(at(dx, 0), y(28), 38, S),
      block(at(dx, 24), y(0), S, HEIGHT),
    ],
  },
  '6': {
    width: 38,
    parts: (dx) => [
      block(at(dx, 0), y(0), 38, S),
      block(at(dx, 0), y(0), S, HEIGHT),
      block(at(dx, 0), y(26), 38, S),
      block(at(dx, 24), y(26), S, 40),
      block(at(dx, 0), y(52), 38, S),
    ],
  },
  '8': {
    width: 38,
    parts: (dx) => [
      block(at(dx, 0), y(0), 38, HEIGHT),
      hole(at(dx, S), y(S), 10, 12),
      hole(at(dx, S), y(40), 10, 12),
    ],
  },
};

/** The path of a line of lettering ("L", "AL", "10", "A18" …), centred in the box. */
export function lettering(text: string): string {
  const glyphs = [...text].map((char) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`No lettering for "${char}"`);
    return glyph;
  });
  const width = glyphs.reduce((sum, g) => sum + g.width, 0) + GAP * (glyphs.length - 1);
  let x = (BOX - width) / 2;
  const parts: Part[] = [];
  for (const glyph of glyphs) {
    parts.push(...glyph.parts(x));
    x += glyph.width + GAP;
  }
  return parts.join('');
}
