// The pictures of Wuzzle's live row and the live previews: the phone decorations laid over
// the row's corners, the tablet side slices behind each card (with their "-xmas" variants),
// and the two covers of the muted previews. Run: npx tsx scripts/pictures/live.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, frac, lcg } from './svgkit';

/**
 * picture is taken off the instance and called bare below, so in Sheet it has to work without a
 * receiver, as a bound method or arrow property does.
 */
const SHEET = new Sheet(path.join(SOURCES, 'live'));
const { picture } = SHEET;

const PINK = Colors.pink;
const BLUE = '#5FC8F8';
const YELLOW = '#FFD93F';
const VIOLET = '#D437EC';
const WHITE = '#FFFFFF';
const GREEN = '#2FB66B';
const RED = '#E63946';

/** Scattered confetti in a box: dots, bars and little stars, seeded so files stay the same. */
function confetti(w: number, h: number, seed: number, count: number, colors: string[]): string {
  // The seed is the only source of variation. Each piece draws x, y and size in that order, and a
  // bar draws a turn as well, so adding or moving a draw shifts every piece after it.
  let s = seed;
  const next = () => {
    s = lcg(s);
    // Divides by 2 to the power 31, which gives a fraction from 0 up to 1 as long as lcg stays
    // below that number.
    return s / 2147483648;
  };
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = frac(Math.round(next() * w * 10) / 10);
    const y = frac(Math.round(next() * h * 10) / 10);
    // Colour and shape both follow the index. With four colours and three shapes the pairing
    // repeats after 12 pieces. colors needs at least one entry, since the index is taken modulo
    // its length.
    const color = colors[i % colors.length]!;
    const kind = i % 3;
    // Gives 3 to 8: a draw of 0.5 adds Math.round(2.5), which is 3, for a size of 6.
    const size = 3 + Math.round(next() * 5);
    if (kind === 0) out += `<circle cx="${x}" cy="${y}" r="${size}" fill="${color}"/>`;
    else if (kind === 1) {
      // The bar turns about (x, y), its top left corner and not its middle, so it can swing
      // outside the box.
      const turn = Math.round(next() * 180);
      out +=
        `<rect x="${x}" y="${y}" width="${size * 3}" height="${size}" rx="${size / 2}" ` +
        `fill="${color}" transform="rotate(${turn} ${x} ${y})"/>`;
    } else {
      // A star with four tips at distance r and four inner corners at r / 3 on both axes. At (50,
      // 50) with r 6 the top tip is (50, 44) and the next corner (52, 48). Number() keeps the plus
      // signs adding even if frac returns text.
      const r = size + 2;
      out +=
        `<path d="M${x} ${frac(Number(y) - r)} L${frac(Number(x) + r / 3)} ${frac(Number(y) - r / 3)} ` +
        `L${frac(Number(x) + r)} ${y} L${frac(Number(x) + r / 3)} ${frac(Number(y) + r / 3)} ` +
        `L${x} ${frac(Number(y) + r)} L${frac(Number(x) - r / 3)} ${frac(Number(y) + r / 3)} ` +
        `L${frac(Number(x) - r)} ${y} L${frac(Number(x) - r / 3)} ${frac(Number(y) - r / 3)} Z" fill="${color}"/>`;
    }
  }
  return out;
}

/** A holly sprig: two leaves and three berries around (x, y). */
function holly(x: number, y: number, scale: number): string {
  // The sprig is drawn round its own origin, then scaled, then moved, so scale leaves (x, y) in
  // place. The leaves reach 30 units to each side, or 18 at scale 0.6.
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M0 0 C-8 -10 -24 -10 -30 -2 C-22 0 -18 6 -20 12 C-10 8 -4 6 0 0 Z" fill="${GREEN}"/>` +
    `<path d="M0 0 C8 -10 24 -10 30 -2 C22 0 18 6 20 12 C10 8 4 6 0 0 Z" fill="${GREEN}"/>` +
    `<circle cx="-4" cy="-4" r="5" fill="${RED}"/><circle cx="5" cy="-3" r="5" fill="${RED}"/>` +
    `<circle cx="0" cy="4" r="5" fill="${RED}"/></g>`
  );
}

/**
 * Both palettes hold four colours, so a plain picture and its winter twin give the same pieces
 * matching palette slots.
 */
const PARTY = [PINK, BLUE, YELLOW, VIOLET];
const WINTER = [RED, GREEN, WHITE, YELLOW];

// --- phone decorations, laid over the row (transparent but for their corner) ----------
function corners(xmas: boolean): void {
  const colors = xmas ? WINTER : PARTY;
  const suffix = xmas ? '-xmas' : '';
  // The seed does not depend on xmas, so both variants scatter alike and differ in colours and
  // holly. The last argument is three times the width, 318 for 106; change the two together.
  picture(
    `live-carousel-mobile-tl${suffix}`,
    106,
    46,
    `<path d="M0 0 H106 C80 8 60 22 34 26 C20 28 8 36 0 46 Z" fill="${PINK}"/>` +
      confetti(70, 20, 11, 5, colors) +
      (xmas ? holly(22, 14, 0.6) : ''),
    318,
  );
  picture(
    `live-carousel-mobile-bl${suffix}`,
    52,
    140,
    `<path d="M0 0 C20 30 40 60 36 100 C34 118 44 130 52 140 H0 Z" fill="${BLUE}"/>` +
      confetti(24, 120, 23, 4, colors) +
      (xmas ? holly(14, 110, 0.5) : ''),
    156,
  );
  // confetti fills a box that starts at (0, 0), so the group moves it to the bottom right: the 100
  // by 40 box covers x 360 to 460 and y 250 to 290.
  picture(
    `live-carousel-mobile-br${suffix}`,
    463,
    300,
    `<path d="M463 190 C430 210 420 250 380 262 C350 272 330 290 320 300 H463 Z" fill="${VIOLET}"/>` +
      `<path d="M463 236 C440 246 430 270 410 300 H463 Z" fill="${YELLOW}" opacity=".9"/>` +
      `<g transform="translate(360 250)">${confetti(100, 40, 37, 6, colors)}</g>` +
      (xmas ? holly(430, 250, 0.8) : ''),
    926,
  );
}
corners(false);
corners(true);
// This strip has neither confetti nor holly, so it is made once, outside corners, and has no
// winter name.
picture(
  'live-carousel-mobile-b',
  271,
  33,
  `<path d="M0 33 C40 12 90 10 135 20 C180 30 230 14 271 33 Z" fill="${YELLOW}"/>`,
  813,
);

// --- tablet side slices behind the cards ------------------------------------------------
const SLICE_HEIGHT = 466;
/**
 * Name, width and main colour. The position in the list also sets the confetti seed and the winter
 * colour, so append new slices instead of inserting them.
 */
const SLICES: [string, number, string][] = [
  ['slice1a', 335, PINK],
  ['slice2a', 452, BLUE],
  ['slice3a', 333, VIOLET],
  ['slice1b', 476, YELLOW],
  ['slice2b', 394, PINK],
  ['slice3b', 517, BLUE],
];
SLICES.forEach(([name, w, color], i) => {
  const h = SLICE_HEIGHT;
  // The blob's corners are shares of the slice's size, so one outline fits each width. For
  // slice1a, 335 wide, it starts at x 50.25 and y 55.92.
  const body =
    `<path d="M${frac(w * 0.15)} ${frac(h * 0.12)} C${frac(w * 0.55)} 0 ${frac(w * 0.95)} ${frac(h * 0.2)} ` +
    `${frac(w * 0.88)} ${frac(h * 0.5)} C${frac(w * 0.82)} ${frac(h * 0.78)} ${frac(w * 0.5)} ${h} ` +
    `${frac(w * 0.2)} ${frac(h * 0.85)} C0 ${frac(h * 0.75)} ${frac(w * 0.02)} ${frac(h * 0.3)} ` +
    `${frac(w * 0.15)} ${frac(h * 0.12)} Z" fill="${color}" opacity=".85"/>`;
  picture(name, w, h, body + confetti(w, h, 101 + i * 7, 10, PARTY), w);
  // body holds the blob without confetti, and its colour occurs there once, so replacing the first
  // match recolours the whole blob. Even positions turn red and odd ones green: slice1a is red,
  // slice2a green. The seed matches the plain slice's.
  picture(
    `${name}-xmas`,
    w,
    h,
    body.replace(color, i % 2 === 0 ? RED : GREEN) +
      confetti(w, h, 101 + i * 7, 10, WINTER) +
      holly(w * 0.5, h * 0.2, 1.4),
    w,
  );
});

// --- covers of the muted live previews ---------------------------------------------------
/** A television set with an antenna and a "live" dot, on a brand colour. */
function cover(background: string, screen: string, accent: string): string {
  // The confetti comes before the set so that the set covers it. The set is centred on x 160, half
  // the width: 98 plus half of 124. The fixed seed gives both covers the same scatter.
  return (
    `<rect width="320" height="180" fill="${background}"/>` +
    confetti(320, 180, 5, 14, [WHITE, accent]) +
    `<path d="M140 40 L160 58 L180 40" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="98" y="58" width="124" height="86" rx="16" fill="${WHITE}"/>` +
    `<rect x="110" y="68" width="100" height="66" rx="10" fill="${screen}"/>` +
    `<path d="M150 86 V116 L176 101 Z" fill="${WHITE}"/>` +
    `<circle cx="200" cy="78" r="6" fill="${accent}"/>`
  );
}
picture('tumbelo_livestream_cover', 320, 180, cover('#5EC8F2', '#2A6F8F', YELLOW), 640);
picture('oddlet/live_placeholder', 320, 180, cover('#14C8A8', '#0B6B5A', VIOLET), 640);

// Stays after the last picture call, so a new picture belongs above this line.
SHEET.renderAll();
