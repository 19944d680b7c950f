// The pictures of Wuzzle's games tab and sticker pages: the show tile's game icon, the
// category polygon, the tab tick, the sticker header art, the sticker and download icons
// and Oddlet's games graphic. Run: npx tsx scripts/pictures/games.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet } from './svgkit';

/**
 * Names are relative to the games folder under SOURCES; a name with a slash, such as
 * oddlet/games_graphic, goes one folder deeper.
 */
const SHEET = new Sheet(path.join(SOURCES, 'games'));
/**
 * Both are called as plain functions from here on, so they have to work without a `this` from the
 * call.
 */
const { icon, picture } = SHEET;

/**
 * The one colour here that follows the theme; the constants below are literals and keep their
 * value when the theme changes.
 */
const PINK = Colors.pink;
const WHITE = '#FFFFFF';
const BLACK = '#000000';
/**
 * The same literal is written out in app.ts, home.ts and kit.ts, so a new shade has to be entered
 * in each of them.
 */
const YELLOW = '#FFD93F';
/**
 * Shared by value with home.ts. In kit.ts the name BLUE stands for Colors.liveStreamA1 instead, so
 * drawings can't be moved between the scripts without checking it.
 */
const BLUE = '#5FC8F8';
const VIOLET = '#D437EC';
/**
 * home.ts has a PLUM too, with a different value; this one is the dark ground of the category
 * polygon.
 */
const PLUM = '#3B1F3B';

// --- show tile's game icon (28 x 20, a white pad) --------------------------------------
icon(
  'ic-card-game',
  28,
  20,
  '<path d="M8 3 H20 C24.5 3 27 7 27 12 C27 15.8 25.4 17.5 23.4 17.5 C21.6 17.5 20.6 16.1 19.4 14.6 ' +
    `H8.6 C7.4 16.1 6.4 17.5 4.6 17.5 C2.6 17.5 1 15.8 1 12 C1 7 3.5 3 8 3 Z" fill="${WHITE}"/>` +
    `<g stroke="${BLACK}" stroke-width="1.8" stroke-linecap="round">` +
    '<line x1="7.5" y1="7.6" x2="7.5" y2="12.4"/><line x1="5.1" y1="10" x2="9.9" y2="10"/></g>' +
    `<circle cx="19.6" cy="8.6" r="1.5" fill="${BLACK}"/><circle cx="22.4" cy="11.6" r="1.5" fill="${BLACK}"/>`,
);

// --- tick of the chosen category (18 x 18, white; tinted by the tab) --------------------
icon(
  'ic_tick',
  18,
  18,
  `<path d="M3 9.5 L7.2 13.5 L15 4.5" fill="none" stroke="${WHITE}" stroke-width="2.6" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

// --- the sticker icon of a pack card (30 x 30, white) -----------------------------------
icon(
  'icon-stickers',
  30,
  30,
  `<path d="M5 4 H25 C25.6 4 26 4.4 26 5 V17 L17 26 H5 C4.4 26 4 25.6 4 25 V5 C4 4.4 4.4 4 5 4 Z" fill="${WHITE}"/>` +
    `<path d="M26 17 H18 C17.4 17 17 17.4 17 18 V26 Z" fill="#BBBBBB"/>` +
    `<circle cx="11" cy="12" r="1.6" fill="${BLACK}"/><circle cx="19" cy="12" r="1.6" fill="${BLACK}"/>` +
    `<path d="M10 17 C12 20 15 20 16.5 18.5" fill="none" stroke="${BLACK}" stroke-width="1.6" stroke-linecap="round"/>`,
);

// --- download arrow of the export button (20 x 20, black) -------------------------------
icon(
  'ic_download',
  20,
  20,
  `<g fill="none" stroke="${BLACK}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">` +
    '<line x1="10" y1="2.5" x2="10" y2="13"/><polyline points="5.5,8.8 10,13.2 14.5,8.8"/>' +
    '<path d="M3 13.5 V17 H17 V13.5"/></g>',
);

// --- the polygon behind the category heading --------------------------------------------
picture(
  'ill_polygon',
  375,
  150,
  `<path d="M20 40 L150 8 L330 30 L362 110 L210 142 L40 120 Z" fill="${PLUM}"/>` +
    `<path d="M60 52 L160 28 L300 44 L320 100 L200 122 L70 106 Z" fill="#4A284A"/>`,
  1125,
);

// --- sticker header art ------------------------------------------------------------------
picture(
  'ill_sticker_speech',
  120,
  80,
  `<path d="M14 6 H106 C112 6 116 10 116 16 V52 C116 58 112 62 106 62 H46 L24 78 L28 62 H14 ` +
    `C8 62 4 58 4 52 V16 C4 10 8 6 14 6 Z" fill="${WHITE}"/>` +
    `<g fill="${PINK}"><circle cx="38" cy="34" r="7"/><circle cx="60" cy="34" r="7"/><circle cx="82" cy="34" r="7"/></g>`,
  360,
);
// The square turns about its own centre, (40 + 75, 30 + 75) = (115, 105), so the pivot must move
// along with the rect. The fold and the face are outside that transform: their tilt is written
// into their coordinates, as with the eyes at y 95 and 90. They come after the square because
// later shapes paint over earlier ones.
picture(
  'HeroStickerGraphic',
  240,
  200,
  `<rect x="40" y="30" width="150" height="150" rx="28" fill="${YELLOW}" transform="rotate(-8 115 105)"/>` +
    `<path d="M190 150 L150 180 L150 150 Z" fill="#E0B820"/>` +
    `<circle cx="95" cy="95" r="10" fill="${BLACK}"/><circle cx="140" cy="90" r="10" fill="${BLACK}"/>` +
    `<path d="M88 130 C105 150 135 150 150 126" fill="none" stroke="${BLACK}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="205" cy="40" r="16" fill="${BLUE}"/><circle cx="30" cy="170" r="12" fill="${VIOLET}"/>`,
  720,
);
// The path closes along x = 0 over the full height, so the flat side meets the left edge of the
// box. The bulge reaches about x = 62 of 110, and the rest stays transparent because no ground is
// painted.
picture(
  'ill_onnow_left',
  110,
  157,
  `<path d="M0 0 C40 20 70 60 60 100 C52 130 20 150 0 157 Z" fill="${PINK}"/>` +
    `<circle cx="30" cy="60" r="10" fill="${YELLOW}"/><circle cx="18" cy="120" r="6" fill="${BLUE}"/>`,
  330,
);
// The flat side is here at x = 194, the right edge, and the bulge comes in to about x = 114. It is
// a shape of its own with its own height, not a mirror of the left one, so a change to one does
// not carry over.
picture(
  'ill_onnow_right',
  194,
  229,
  `<path d="M194 0 C130 30 100 90 120 150 C135 195 170 220 194 229 Z" fill="${BLUE}"/>` +
    `<circle cx="160" cy="80" r="14" fill="${VIOLET}"/><circle cx="150" cy="180" r="8" fill="${YELLOW}"/>`,
  582,
);

// --- Oddlet's games graphic -------------------------------------------------------------
picture(
  'oddlet/games_graphic',
  208,
  152,
  `<rect x="30" y="40" width="150" height="90" rx="40" fill="#D4FF72"/>` +
    `<g stroke="#111C74" stroke-width="10" stroke-linecap="round"><line x1="70" y1="70" x2="70" y2="100"/>` +
    '<line x1="55" y1="85" x2="85" y2="85"/></g>' +
    `<circle cx="135" cy="75" r="9" fill="#111C74"/><circle cx="152" cy="95" r="9" fill="#111C74"/>` +
    `<circle cx="190" cy="24" r="14" fill="#FF5077"/><circle cx="16" cy="140" r="10" fill="#01F7FA"/>`,
  624,
);

// Comes after the last picture call; new pictures belong above it.
SHEET.renderAll();
