// The pictures of Wuzzle's home rows: hero label icons (@1x/@2x/@3x), the stickers row
// background, the sister service's art and the promo blobs. Run: npx tsx scripts/pictures/home.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, fixed, frac, lcg } from './svgkit';

/**
 * Names are relative to the home folder under SOURCES, and the glimmo/ prefix leads to a folder
 * inside it.
 */
const SHEET = new Sheet(path.join(SOURCES, 'home'));
const { icon, picture } = SHEET;

const PINK = Colors.pink;
// The pictures' own tones.
const BLUE = '#5FC8F8';
/**
 * Also written out in app.ts, games.ts and kit.ts; the four copies have to be changed together.
 */
const YELLOW = '#FFD93F';
const VIOLET = '#D437EC';
/**
 * The marks inside the label icons are painted in this colour, not cut out, so they look like
 * holes only on a ground of the same shade.
 */
const BLACK90 = Colors.black90;
/**
 * The shadow colour of the wordmark below. games.ts uses the same name for another value.
 */
const PLUM = '#6F0293';
const WHITE = '#FFFFFF';

// --- hero label icons (17 x 17, white on the label's dark box) -------------------------
icon(
  'ic_wuzzle_comics',
  17,
  17,
  '<path d="M2 3.2 C2 2.5 2.5 2 3.2 2 H13.8 C14.5 2 15 2.5 15 3.2 V10.8 C15 11.5 14.5 12 13.8 12 ' +
    `H8 L4.6 15 V12 H3.2 C2.5 12 2 11.5 2 10.8 Z" fill="${WHITE}"/>` +
    `<g fill="${BLACK90}"><circle cx="5.6" cy="7" r="1.1"/><circle cx="8.5" cy="7" r="1.1"/>` +
    '<circle cx="11.4" cy="7" r="1.1"/></g>',
);
icon(
  'ic_wuzzle_games',
  17,
  17,
  '<path d="M5 4.5 H12 C14.6 4.5 16 6.8 16 9.8 C16 12 15 13 13.8 13 C12.7 13 12.1 12.2 11.4 11.3 ' +
    `H5.6 C4.9 12.2 4.3 13 3.2 13 C2 13 1 12 1 9.8 C1 6.8 2.4 4.5 5 4.5 Z" fill="${WHITE}"/>` +
    `<g stroke="${BLACK90}" stroke-width="1.4" stroke-linecap="round">` +
    '<line x1="4.6" y1="7.2" x2="4.6" y2="10"/><line x1="3.2" y1="8.6" x2="6" y2="8.6"/></g>' +
    `<circle cx="11.6" cy="7.6" r="0.95" fill="${BLACK90}"/>` +
    `<circle cx="13.3" cy="9.4" r="0.95" fill="${BLACK90}"/>`,
);
// The outline cuts its corner from (15, 10) to (10, 15), and the grey flap starts and ends on
// those same two points. Move them in both paths or a gap shows along the fold.
icon(
  'ic_wuzzle_stickers',
  17,
  17,
  '<path d="M3.5 2 H13.5 C14.3 2 15 2.7 15 3.5 V10 L10 15 H3.5 C2.7 15 2 14.3 2 13.5 V3.5 ' +
    `C2 2.7 2.7 2 3.5 2 Z" fill="${WHITE}"/>` +
    '<path d="M15 10 H11.5 C10.7 10 10 10.7 10 11.5 V15 Z" fill="#BDBDBD"/>' +
    `<path d="M6 7.2 L7.2 8.8 L10.6 5.4" fill="none" stroke="${BLACK90}" stroke-width="1.5" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

// --- stickers row background: a dark band with scattered stars and dots ------------------
function stars(w: number, h: number, seed: number, count: number, colours: string[]): string {
  const out: string[] = [];
  // Each number is derived from the one before, starting at the seed, and not from Math.random, so
  // repeated runs scatter the shapes alike.
  let x = seed;
  for (let i = 0; i < count; i++) {
    // Three draws per shape, in the order x, y, size. Adding, dropping or swapping a draw shifts
    // everything that follows it.
    x = lcg(x);
    const px = x % w;
    x = lcg(x);
    const py = x % h;
    x = lcg(x);
    // For a non-negative whole x this gives 3 to 9; a draw of 10, for example, leaves 3 and gives
    // 6.
    const size = 3 + (x % 7);
    // Colours go round by index, so the list must not be empty: i % 0 is NaN and the fill would
    // read "undefined".
    const colour = colours[i % colours.length]!;
    // Every third shape, beginning with the first, is a star. With a count of 70 that makes 24
    // stars and 46 dots.
    if (i % 3 === 0) {
      const s = size;
      // A four-pointed star: tips lie s away along the axes, the notches 0.3s away in both
      // directions. At s = 5 the tips are 5 out and the notches 1.5.
      out.push(
        `<path d="M${px} ${py - s} L${frac(px + s * 0.3)} ${frac(py - s * 0.3)} L${px + s} ${py} ` +
          `L${frac(px + s * 0.3)} ${frac(py + s * 0.3)} L${px} ${py + s} L${frac(px - s * 0.3)} ${frac(py + s * 0.3)} ` +
          `L${px - s} ${py} L${frac(px - s * 0.3)} ${frac(py - s * 0.3)} Z" fill="${colour}" opacity="0.55"/>`,
      );
    } else {
      out.push(
        `<circle cx="${px}" cy="${py}" r="${fixed(size / 3, 1)}" fill="${colour}" opacity="0.4"/>`,
      );
    }
  }
  return out.join('');
}

// Paint order matters: the gradient ground, then the hill along the lower edge, then the stars
// over both. The gradient's id has to match the url(#g) in the fill.
picture(
  'bg_home_stickers',
  750,
  520,
  '<defs><radialGradient id="g" cx="0.5" cy="0.35" r="0.75">' +
    `<stop offset="0" stop-color="#3A1E3D"/><stop offset="1" stop-color="${BLACK90}"/>` +
    '</radialGradient></defs>' +
    '<rect width="750" height="520" fill="url(#g)"/>' +
    '<path d="M0 420 C140 380 260 470 400 430 C540 390 640 450 750 410 V520 H0 Z" ' +
    'fill="#2C1A2E"/>' +
    stars(750, 520, 7, 70, [PINK, YELLOW, BLUE, VIOLET]),
  1500,
);

// --- sister service: logo, characters -------------------------------------------------
function glimmoLogo(w: number, h: number, size: number): string {
  // The shadow text is written first so the white text covers it. At 200 x 60 the white baseline
  // is y = 46.8 and the shadow lies at (102, 49.8). The offsets of 2 and 3 are fixed and do not
  // grow with the logo.
  return (
    `<g font-family="Lilita One" font-size="${size}" text-anchor="middle">` +
    `<text x="${frac(w / 2 + 2)}" y="${frac(h * 0.78 + 3)}" fill="${PLUM}">glimmo</text>` +
    `<text x="${frac(w / 2)}" y="${frac(h * 0.78)}" fill="${WHITE}">glimmo</text></g>` +
    `<circle cx="${frac(w * 0.89)}" cy="${frac(h * 0.24)}" r="${frac(size * 0.11)}" fill="${YELLOW}"/>`
  );
}

picture('glimmo/glimmo-logo', 200, 60, glimmoLogo(200, 60, 52), 600);
// The font size is passed by hand and does not follow the box, so resizing the box means choosing
// a new size too.
picture('glimmo/glimmo-logo-big', 280, 84, glimmoLogo(280, 84, 74), 840);

/**
 * Every part is placed as a share of r, so a figure scales as a whole. Both pupils sit 0.03r right
 * of and below the centre of their white, which makes the eyes look the same way and keeps the
 * pupils well inside. The shadow reaches 1.23r below cy: with cy = 120 and r = 62 that is about y
 * = 196, which must still fit the picture.
 */
function character(cx: number, cy: number, r: number, body: string, eye: string): string {
  return (
    `<g><ellipse cx="${cx}" cy="${frac(cy + r * 1.05)}" rx="${frac(r * 0.8)}" ry="${frac(r * 0.18)}" fill="#000" opacity="0.35"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${body}"/>` +
    `<circle cx="${frac(cx - r * 0.35)}" cy="${frac(cy - r * 0.15)}" r="${frac(r * 0.2)}" fill="${WHITE}"/>` +
    `<circle cx="${frac(cx + r * 0.35)}" cy="${frac(cy - r * 0.15)}" r="${frac(r * 0.2)}" fill="${WHITE}"/>` +
    `<circle cx="${frac(cx - r * 0.32)}" cy="${frac(cy - r * 0.12)}" r="${frac(r * 0.09)}" fill="${eye}"/>` +
    `<circle cx="${frac(cx + r * 0.38)}" cy="${frac(cy - r * 0.12)}" r="${frac(r * 0.09)}" fill="${eye}"/>` +
    `<path d="M${frac(cx - r * 0.35)} ${frac(cy + r * 0.3)} Q${cx} ${frac(cy + r * 0.62)} ${frac(cx + r * 0.35)} ${frac(cy + r * 0.3)}" ` +
    `fill="none" stroke="${eye}" stroke-width="${frac(r * 0.09)}" stroke-linecap="round"/></g>`
  );
}

/**
 * One string used by both character pictures, so an edit changes both. The circles overlap, 95 +
 * 62 = 157 against 220 - 78 = 142, and the later call stands in front.
 */
const CAST =
  character(95, 120, 62, PINK, BLACK90) +
  character(220, 92, 78, BLUE, BLACK90) +
  character(340, 128, 55, YELLOW, BLACK90) +
  `<path d="M150 40 l6 14 l15 2 l-11 10 l3 15 l-13 -8 l-13 8 l3 -15 l-11 -10 l15 -2 z" fill="${YELLOW}"/>` +
  `<circle cx="300" cy="28" r="7" fill="${VIOLET}"/><circle cx="40" cy="40" r="5" fill="${BLUE}"/>`;
picture('glimmo/glimmo-characters-mobile', 420, 210, CAST, 1260);
// The group moves down by 60 to clear room in the taller box. The violet figure is outside the
// group and keeps its own coordinates; its shadow ends near y = 109, above the yellow figure's top
// at 133.
picture(
  'glimmo/glimmo-characters',
  420,
  330,
  `<g transform="translate(0,60)">${CAST}</g>` + character(330, 60, 40, VIOLET, BLACK90),
  1260,
);

// --- promo card blobs along the band's lower edge --------------------------------------
function blob(w: number, h: number, waves: number): string {
  // Width of one wave: 375 / 3 = 125.
  const step = w / waves;
  const d = [`M0 ${h}`, `L0 ${frac(h * 0.55)}`];
  for (let i = 0; i < waves; i++) {
    const x0 = i * step;
    // A crest. In the 375 x 79 blob the first one leaves (0, 43.45), is pulled up towards y = 3.95
    // and ends at (87.5, 35.55).
    d.push(
      `C${frac(x0 + step * 0.25)} ${frac(h * 0.05)} ${frac(x0 + step * 0.55)} ${frac(h * 0.05)} ${frac(x0 + step * 0.7)} ${frac(h * 0.45)}`,
    );
    // S takes its first control point as the reflection of the last one above, so crest and trough
    // join without a kink; it must directly follow the C. The wave ends at 0.55h, the height at
    // which the next one starts.
    d.push(`S${frac(x0 + step * 0.95)} ${frac(h * 0.8)} ${frac(x0 + step)} ${frac(h * 0.55)}`);
  }
  // Down to the lower right corner and back along the bottom, which makes the area below the waves
  // the filled one.
  d.push(`L${w} ${h} Z`);
  return `<path d="${d.join(' ')}" fill="#000000"/>`;
}

picture('home-promo-blob', 375, 79, blob(375, 79, 3), 1125);
// The wave count goes with the width: six waves over 1024 are about 171 wide, against 125 on the
// phone.
picture('home-promo-blob-tablet', 1024, 91, blob(1024, 91, 6), 2048);
picture('home-promo-blob-tablet-landscape', 512, 41, blob(512, 41, 4), 2048);

// Kept below the last picture call so that the whole set has been handed over first.
SHEET.renderAll();
