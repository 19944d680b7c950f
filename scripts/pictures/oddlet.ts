// The pictures of Oddlet's tabs and drawer: the logo, the menu button, the header and live
// band backgrounds with their illustrations. Run: npx tsx scripts/pictures/oddlet.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { lcg, SOURCES, Sheet } from './svgkit';

/**
 * icon and picture are called bare below, so neither may rely on being called through SHEET.
 */
const SHEET = new Sheet(path.join(SOURCES, 'oddlet'));
const { icon, picture } = SHEET;

const WHITE = '#FFFFFF';
const BLUE = Colors.oddletPrimary700;
const DEEP = Colors.oddletPrimary900;
const LIME = Colors.oddletSecondary;
const GREEN = Colors.oddletGreen;
/**
 * Coral and cyan are literals used only here, while the brand colours above come from the theme
 * and follow its changes.
 */
const CORAL = '#FF5077';
const CYAN = '#01F7FA';

// --- the logo: the word on a lime pill ---------------------------------------------------
picture(
  'oddlet/logo',
  120,
  44,
  `<rect x="2" y="4" width="116" height="36" rx="18" fill="${LIME}"/>` +
    `<text x="60" y="32" text-anchor="middle" font-family="Lilita One" font-size="28" ` +
    `fill="${DEEP}" letter-spacing="1">oddlet</text>` +
    `<circle cx="110" cy="8" r="6" fill="${CORAL}" stroke="${DEEP}" stroke-width="2"/>`,
  360,
);

// --- the drawer button: three bars in a round lime pad -----------------------------------
icon(
  'ic_menu_oddlet',
  36,
  36,
  `<circle cx="18" cy="18" r="17" fill="${LIME}"/>` +
    `<g stroke="${DEEP}" stroke-width="3" stroke-linecap="round">` +
    '<line x1="10" y1="12" x2="26" y2="12"/><line x1="10" y1="18" x2="26" y2="18"/>' +
    '<line x1="14" y1="24" x2="26" y2="24"/></g>',
);

/** Scattered dots of the given colours, the same every run. */
function dots(w: number, h: number, seed: number, count: number, colors: string[]): string {
  // Each dot takes three steps of the generator, for x, y and radius in that order. Another step,
  // or a different order, would move the dots that follow.
  const out: string[] = [];
  let s = seed;
  for (let i = 0; i < count; i += 1) {
    s = lcg(s);
    // The remainder keeps the centre on a whole unit from 0 to w - 1: a state of 1234 with width
    // 400 gives 34. w and h must therefore be positive whole numbers.
    const x = s % w;
    s = lcg(s);
    const y = s % h;
    s = lcg(s);
    // Radii run from 2 to 6, so a dot centred near an edge may hang over it.
    const r = 2 + (s % 5);
    out.push(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="${colors[i % colors.length]}" opacity="0.55"/>`,
    );
  }
  return out.join('');
}

/** Rolling hills along the bottom of a background. */
function hills(w: number, h: number): string {
  // Two closed shapes in shares of the size, the lime one drawn second so that it lies in front.
  // At height 700 the green ridge runs from y 546 on the left to 490 on the right, and the lime
  // one from 630 to 602. The Q control points only pull the curves; the ridges do not reach them.
  return (
    `<path d="M0 ${h} L0 ${h * 0.78} Q${w * 0.25} ${h * 0.62} ${w * 0.5} ${h * 0.76} ` +
    `Q${w * 0.75} ${h * 0.9} ${w} ${h * 0.7} L${w} ${h} Z" fill="${GREEN}" opacity="0.8"/>` +
    `<path d="M0 ${h} L0 ${h * 0.9} Q${w * 0.3} ${h * 0.8} ${w * 0.6} ${h * 0.9} ` +
    `Q${w * 0.8} ${h * 0.96} ${w} ${h * 0.86} L${w} ${h} Z" fill="${LIME}" opacity="0.7"/>`
  );
}

// --- the home header's background ---------------------------------------------------------
picture(
  'oddlet/header-background',
  400,
  560,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${DEEP}"/><stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
    '<rect width="400" height="560" fill="url(#g)"/>' +
    dots(400, 560, 11, 40, [CYAN, LIME, WHITE]) +
    `<circle cx="340" cy="70" r="60" fill="${CYAN}" opacity="0.15"/>` +
    `<circle cx="50" cy="300" r="90" fill="${LIME}" opacity="0.08"/>`,
  800,
);

// --- the games tab's header backgrounds ---------------------------------------------------
for (const [name, w, h] of [
  ['oddlet/oddlet-header-background', 400, 700],
  ['oddlet/oddlet-header-background-tablet', 1024, 900],
] as const) {
  // The dot count grows with the width, 40 dots at 400 and 102 at 1024, which keeps their
  // horizontal spacing similar. The width also goes into the seed, 423 against 1047, so the two
  // sizes scatter differently. hills comes last and therefore tints the dots it covers.
  picture(
    name,
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#1222BE"/>` +
      dots(w, h, 23 + w, Math.round(w / 10), [CYAN, LIME, WHITE]) +
      `<circle cx="${w * 0.85}" cy="${h * 0.2}" r="${w * 0.18}" fill="${CYAN}" opacity="0.12"/>` +
      hills(w, h),
    w * 2,
  );
}

// --- the live band's backgrounds ----------------------------------------------------------
for (const [name, w, h] of [
  ['oddlet/live-background', 400, 240],
  ['oddlet/live-background-tablet', 1024, 340],
] as const) {
  // The rings are sized by height. At 400 by 240 the radii are 108, 168 and 228, so only the first
  // fits within the half height of 120 and the others run off the top and bottom. The dots lie
  // over the rings, 33 of them at this width and 85 at 1024.
  picture(
    name,
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#1122C1"/>` +
      `<g fill="none" stroke="${CYAN}" stroke-width="3" opacity="0.25">` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.45}"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.7}"/>` +
      `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.95}"/></g>` +
      dots(w, h, 47 + w, Math.round(w / 12), [LIME, WHITE, CORAL]),
    w * 2,
  );
}

// --- the band's illustrations: an antenna tower and a waving satellite dish --------------
picture(
  'oddlet/ill-livetv-left',
  150,
  200,
  `<path d="M75 30 L40 200 H60 L75 110 L90 200 H110 Z" fill="${LIME}"/>` +
    `<g stroke="${DEEP}" stroke-width="4"><line x1="52" y1="150" x2="98" y2="150"/>` +
    '<line x1="60" y1="110" x2="90" y2="110"/></g>' +
    `<circle cx="75" cy="24" r="12" fill="${CORAL}"/>` +
    `<g fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round">` +
    '<path d="M50 8 Q40 24 50 40"/><path d="M100 8 Q110 24 100 40"/>' +
    '<path d="M36 0 Q22 24 36 48"/><path d="M114 0 Q128 24 114 48"/></g>',
  300,
);
// The order gives the depth: shadow, bowl, then the stand over the bowl. The stand's top at y 90
// tucks into the bowl, whose curve is near 92 at x 80, so no gap shows. Its foot at 146 is the
// middle of the shadow, which ends at 156, the picture's full height.
picture(
  'oddlet/ill-livetv-right',
  158,
  156,
  `<ellipse cx="80" cy="146" rx="60" ry="10" fill="${DEEP}" opacity="0.4"/>` +
    `<path d="M30 40 Q80 130 140 70 Z" fill="${WHITE}"/>` +
    `<line x1="85" y1="60" x2="110" y2="35" stroke="${WHITE}" stroke-width="4"/>` +
    `<circle cx="112" cy="32" r="7" fill="${CORAL}"/>` +
    `<rect x="72" y="90" width="16" height="56" rx="6" fill="${GREEN}"/>` +
    `<g fill="none" stroke="${LIME}" stroke-width="4" stroke-linecap="round">` +
    '<path d="M124 18 Q136 22 138 34"/><path d="M126 6 Q148 12 150 36"/></g>',
  316,
);

// Comes after the loops and single calls above; add further pictures before it.
SHEET.renderAll();
