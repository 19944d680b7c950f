// The kit's pictures: buttons, card marks, hints, cast and share icons, the logo, the
// blobs, the error views' art. Run: npx tsx scripts/pictures/kit.ts
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, fixed, lcg, roundEven } from './svgkit';

/**
 * This sheet works at the root of SOURCES, as app.ts does. Names must therefore not collide
 * between the two scripts; app.ts keeps its own under app/.
 */
const SHEET = new Sheet(SOURCES);
/**
 * Used as free functions below, so neither may rely on `this` from the call.
 */
const { icon, picture } = SHEET;

const PINK = Colors.pink;
/**
 * A theme colour here, while games.ts and home.ts give the name BLUE to a literal of their own.
 */
const BLUE = Colors.liveStreamA1;
// The pictures' warm yellow; the UI's own yellow is brighter.
const YELLOW = '#FFD93F';
/**
 * The theme's dark text colour, not the #000000 that cast.ts calls BLACK.
 */
const BLACK = Colors.textDark;
const BLACK90 = Colors.black90;
const T_YELLOW = Colors.tumbeloYellow;
const T_BLUE = Colors.tumbeloBlue;
const O_GREEN = Colors.oddletGreen;
const O_BLUE = Colors.oddletPrimary700;
const O_DEEP = Colors.oddletPrimary900;
const O_LIME = Colors.oddletSecondary;

// --- buttons -------------------------------------------------------------
function closeX(color: string): string {
  // The strokes run from 12 to 28, centred on 20 in the 40-unit box; the round caps add 2 at the
  // ends.
  return (
    `<g stroke="${color}" stroke-width="4" stroke-linecap="round">` +
    '<line x1="12" y1="12" x2="28" y2="28"/><line x1="28" y1="12" x2="12" y2="28"/></g>'
  );
}

icon('close_icon', 40, 40, closeX(BLACK));
icon('close_icon_white', 40, 40, closeX('#FFFFFF'));
/**
 * The shaft is fixed at y = 20, so the tip in `p` has to lie there too. x1 is one unit to the
 * right of the tip (12 for a tip at 11), which hides the shaft's round cap inside the chevron's
 * joint.
 */
const arrow = (p: string, x1: number, x2: number) =>
  '<g fill="none" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" ' +
  `stroke-linejoin="round"><polyline points="${p}"/><line x1="${x1}" y1="20" x2="${x2}" y2="20"/></g>`;
icon('ic_arrow_left', 40, 40, arrow('20,11 11,20 20,29', 12, 29));
// Draws a smaller arrow, 14 to 27 instead of 11 to 29; the body contains no circle.
icon('ic_arrow_left_circle', 40, 40, arrow('21,13 14,20 21,27', 15, 27));
icon(
  'ic_search',
  24,
  24,
  '<g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round">' +
    '<circle cx="10" cy="10" r="6.5"/><line x1="15" y1="15" x2="21" y2="21"/></g>',
);
icon(
  'ic_menu',
  28,
  28,
  '<g stroke="#FFFFFF" stroke-width="3" stroke-linecap="round">' +
    '<line x1="5" y1="8" x2="23" y2="8"/><line x1="5" y1="14" x2="23" y2="14"/>' +
    '<line x1="9" y1="20" x2="23" y2="20"/></g>',
);

// --- cards -----------------------------------------------------------------
icon(
  'icon_play',
  32,
  32,
  '<path d="M12 9 L24 16 L12 23 Z" fill="#FFFFFF" stroke="#FFFFFF" ' +
    'stroke-width="2" stroke-linejoin="round"/>',
);
const HEART =
  'M12 21 C5 15.5 2 12.5 2 8.5 C2 5.5 4.4 3 7.3 3 C9.2 3 10.9 4 12 5.6 ' +
  'C13.1 4 14.8 3 16.7 3 C19.6 3 22 5.5 22 8.5 C22 12.5 19 15.5 12 21 Z';
icon('favourites_card', 24, 24, `<path d="${HEART}" fill="#FFFFFF"/>`);
icon('favourites_card_black', 24, 24, `<path d="${HEART}" fill="${BLACK}"/>`);
/**
 * `c` fills the pad and `k` draws the cross and buttons on it. The shape is laid out for a 24 x 24
 * box and covers x 1.5 to 22.5 and y 7 to 18.5.
 */
const pad = (c: string, k: string) =>
  '<path d="M7 7 H17 C20.5 7 22.5 10 22.5 14 C22.5 17 21 18.5 19.3 18.5 ' +
  'C17.8 18.5 17 17.3 16 16 H8 C7 17.3 6.2 18.5 4.7 18.5 C3 18.5 1.5 17 1.5 14 ' +
  `C1.5 10 3.5 7 7 7 Z" fill="${c}"/>` +
  `<g stroke="${k}" stroke-width="1.8" stroke-linecap="round">` +
  '<line x1="6" y1="10" x2="6" y2="14"/><line x1="4" y1="12" x2="8" y2="12"/></g>' +
  `<circle cx="16" cy="10.6" r="1.3" fill="${k}"/><circle cx="18.6" cy="13.2" r="1.3" fill="${k}"/>`;
icon('game', 24, 24, pad('#FFFFFF', BLACK));
// The shift brings the 24-unit pad into the 22 x 15 box: x becomes 0.5 to 21.5 and y 2.5 to 14.
// Without it the lower part would be cut off.
icon(
  'ic_oddlet_game',
  22,
  15,
  '<g transform="translate(-1,-4.5)">' + pad(O_BLUE, '#FFFFFF') + '</g>',
);
icon(
  'ic_oddlet_video',
  22,
  15,
  `<rect x="1" y="1" width="20" height="13" rx="3.5" fill="${O_BLUE}"/>` +
    '<path d="M9 4.5 L14.5 7.5 L9 10.5 Z" fill="#FFFFFF"/>',
);
// The arc runs clockwise the long way round (12, 12) and stops at the upper right; the arrow's
// corner sits near that end, so the two have to be moved together.
icon(
  'refresh',
  24,
  24,
  '<g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M19.5 12 A7.5 7.5 0 1 1 16.8 6.2"/><polyline points="17.5,2.5 17.5,6.8 13.2,6.8"/></g>',
);

// --- tooltip ---------------------------------------------------------------
icon('tooltip_arrow_up', 14, 8, '<path d="M0 8 L7 0.5 L14 8 Z" fill="#FFFFFF"/>');

/**
 * Made for a single letter, centred by text-anchor across and by the baseline at 16.6 down. The
 * ring reaches 11 + 0.75 = 11.75 from the centre, just inside the 12 available.
 */
function badge(bg: string, letter: string, fg: string, ring: string): string {
  return (
    `<circle cx="12" cy="12" r="11" fill="${bg}" stroke="${ring}" stroke-width="1.5"/>` +
    '<text x="12" y="16.6" text-anchor="middle" font-family="Lilita One" ' +
    `font-size="13" fill="${fg}">${letter}</text>`
  );
}

icon('ic_tooltip_wuzzle', 24, 24, badge(PINK, 'W', '#FFFFFF', YELLOW));
icon('ic_tooltip_tumbelo', 24, 24, badge(T_YELLOW, 'T', T_BLUE, '#FFFFFF'));
icon('ic_tooltip_oddlet', 24, 24, badge(O_GREEN, 'O', O_DEEP, O_LIME));

// --- cast ------------------------------------------------------------------
const CAST_FRAME =
  '<path d="M3 9 V6.5 C3 5.7 3.7 5 4.5 5 H23.5 C24.3 5 25 5.7 25 6.5 V21.5 ' +
  'C25 22.3 24.3 23 23.5 23 H16" fill="none" stroke="#FFFFFF" stroke-width="2.2" ' +
  'stroke-linecap="round"/>';

/**
 * Lights the cast waves from the inside out: 1 is the dot, 2 adds the inner arc, 3 the outer one.
 * The unlit parts are still drawn, dimmed, so the icon keeps its outline from step to step. With
 * 2, the dot and inner arc are white and the outer arc is dim.
 */
function waves(lit: number, filled = false): string {
  // White with reduced alpha, so the unlit parts take on some of whatever lies behind the icon.
  const dim = 'rgba(255,255,255,0.35)';
  const parts = [
    `<circle cx="4" cy="22" r="1.8" fill="${lit >= 1 ? '#FFFFFF' : dim}"/>`,
    `<path d="M3 17.5 A5 5 0 0 1 8.5 23" fill="none" stroke="${lit >= 2 ? '#FFFFFF' : dim}" ` +
      'stroke-width="2.2" stroke-linecap="round"/>',
    `<path d="M3 13 A9.5 9.5 0 0 1 13 23" fill="none" stroke="${lit >= 3 ? '#FFFFFF' : dim}" ` +
      'stroke-width="2.2" stroke-linecap="round"/>',
  ];
  // The filled screen has its lower left cut away by an arc that bends round the waves, leaving a
  // gap so that they stay readable.
  const fill = filled ? '<path d="M7 9 H21 V19 H15.5 A12 12 0 0 0 7 11 Z" fill="#FFFFFF"/>' : '';
  return CAST_FRAME + fill + parts.join('');
}

icon('player_cast', 28, 28, waves(3));
icon('cast_connected', 28, 28, waves(3, true));
icon('cast_connecting_1', 28, 28, waves(1));
icon('cast_connecting_2', 28, 28, waves(2));
// Same drawing as player_cast: with three parts lit and no fill the two icons are identical.
icon('cast_connecting_3', 28, 28, waves(3));

// --- share -----------------------------------------------------------------
function share(
  sw: number,
  ax: number,
  ay: number,
  bx: number,
  by: number,
  cx: number,
  cy: number,
  r: number,
): string {
  // Point a is the joint from which both lines start. The dots are painted after the lines and
  // cover their ends.
  return (
    `<g stroke="#FFFFFF" stroke-width="${sw}" fill="none"><line x1="${ax}" y1="${ay}" x2="${bx}" y2="${by}"/>` +
    `<line x1="${ax}" y1="${ay}" x2="${cx}" y2="${cy}"/></g>` +
    `<g fill="#FFFFFF"><circle cx="${ax}" cy="${ay}" r="${r}"/><circle cx="${bx}" cy="${by}" r="${r}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}"/></g>`
  );
}
icon('ic_share', 20, 20, share(1.8, 5, 10, 15, 4.5, 15, 15.5, 2.8));
// About 1.4 times the small icon, with the numbers rounded by hand (4.5 becomes 6.5, not 6.3), so
// changes to one must be carried over by eye.
icon('ic_share_big', 28, 28, share(2.4, 7, 14, 21, 6.5, 21, 21.5, 3.8));

// --- logo ------------------------------------------------------------------
picture(
  'logo_wuzzle',
  154,
  90,
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">' +
    `<stop offset="0" stop-color="${BLUE}"/><stop offset="0.5" stop-color="${YELLOW}"/>` +
    `<stop offset="1" stop-color="${PINK}"/></linearGradient></defs>` +
    '<rect x="5" y="17" width="144" height="56" rx="28" fill="url(#g)"/>' +
    `<rect x="10" y="22" width="134" height="46" rx="23" fill="${BLACK}"/>` +
    '<text x="77" y="58" text-anchor="middle" font-family="Lilita One" font-size="36" ' +
    'fill="#FFFFFF" letter-spacing="1">wuzzle</text>' +
    `<circle cx="138" cy="20" r="9" fill="${YELLOW}" stroke="${BLACK}" stroke-width="3"/>`,
  462,
);

// --- blobs -----------------------------------------------------------------
const GRAD =
  '<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="0">' +
  `<stop offset="0" stop-color="${BLUE}"/><stop offset="0.35" stop-color="${YELLOW}"/>` +
  `<stop offset="0.65" stop-color="${YELLOW}"/><stop offset="1" stop-color="${PINK}"/>` +
  '</linearGradient></defs>';

/** Curves through the points of a wavy line. */
function curves(pts: [number, number][]): string {
  // Starts at the second point and writes no M, so the caller must already have moved to the
  // first. Fewer than two points give an empty string.
  let d = '';
  for (let i = 1; i < pts.length; i++) {
    const [x0, y0] = pts[i - 1]!;
    const [x1, y1] = pts[i]!;
    // Both control points sit halfway across, at the heights of the two ends, so the line is level
    // at each point and the pieces join smoothly. From (0, 10) to (20, 30) the controls are (10,
    // 10) and (10, 30).
    const mx = (x0 + x1) / 2;
    d += `C${fixed(mx, 1)} ${fixed(y0, 1)} ${fixed(mx, 1)} ${fixed(y1, 1)} ${fixed(x1, 1)} ${fixed(y1, 1)} `;
  }
  return d;
}

/** A band from the top (or bottom) edge down to a wavy line. */
function wavePath(w: number, h: number, base: number, amp: number, bumps: number, top: boolean) {
  const pts: [number, number][] = [];
  // Each bump is one high and one low stretch. `bumps` must be at least 1, because n is divided by
  // below.
  const n = bumps * 2;
  // The end is included, giving n + 1 points with the first at x = 0 and the last exactly at w.
  for (let i = 0; i <= n; i++) {
    const x = (w * i) / n;
    // Even points go up from the base and odd ones down, by 0.6, 0.8 or 1.0 of amp in turn, which
    // keeps the wave from looking regular. With base 55 and amp 22 the heights are 41.8, 72.6, 33
    // and 68.2.
    const y = base + (i % 2 ? amp : -amp) * (0.6 + (0.4 * ((i * 7) % 3)) / 2);
    pts.push([x, y]);
  }
  // Starts and ends in the corners of the flat edge, y = 0 for a top band and y = h for a bottom
  // one, so closing the path fills that side of the wave.
  const d =
    `M0 ${top ? 0 : h} L0 ${fixed(pts[0]![1], 1)} ` + curves(pts) + `L${w} ${top ? 0 : h} Z`;
  // The points go back with the path so that the caller can draw the same wave again as an open
  // line.
  return { d, pts };
}

function blob(w: number, h: number, bumps: number, top = true): string {
  // The wave lies slightly past the middle, seen from the flat edge. With amp at 0.22h it stays
  // between 0.33h and 0.77h for a top band, clear of the box's edges.
  const base = top ? h * 0.55 : h * 0.45;
  const amp = h * 0.22;
  const { d, pts } = wavePath(w, h, base, amp, bumps, top);
  // The wave without the sides and the flat edge; stroking `d` instead would run the coloured line
  // right round the band.
  const edge = `M0 ${fixed(pts[0]![1], 1)} ` + curves(pts);
  // 7% of the height but at least 2, a floor that takes over below a height of about 28.6. The
  // heights in the table below are well above that.
  const sw = Math.max(2.0, h * 0.07);
  return (
    GRAD +
    `<path d="${d}" fill="${BLACK}"/>` +
    `<path d="${edge}" fill="none" stroke="url(#w)" stroke-width="${fixed(sw, 1)}" stroke-linecap="round"/>`
  );
}

// The fields are name, width to height ratio, width, bumps and side. `as const` keeps each row a
// tuple; without it the fields would share one mixed type and the calls below would not
// type-check.
for (const [name, ratio, px, bumps, top] of [
  ['ill_rebrand_top_blob', 15.7, 1200, 3, true],
  ['ill_rebrand_top_blob_notch', 6.82, 1200, 2, true],
  ['ill_rebrand_top_blob_alternate', 11.5, 1200, 4, true],
  ['ill_rebrand_bottom_blob', 15.7, 1200, 3, false],
  ['ill_rebrand_top_blob_tablet', 26.6, 2048, 5, true],
  ['ill_rebrand_top_blob_alternate_tablet', 13.7, 2048, 6, true],
  ['ill_rebrand_bottom_blob_tablet', 13.71, 2048, 5, false],
] as const) {
  // The height follows from the ratio, 1200 / 15.7 being about 76.4 before rounding. The rounded
  // value goes to both the box and the drawing, so the flat edge lands on the box's edge.
  const h = roundEven(px / ratio);
  picture(name, px, h, blob(px, h, bumps, top), px);
}

// Drawer blob: a slim vertical ribbon at the drawer's right edge.
const DH = 1200;
/**
 * 1200 * 0.035 gives a ribbon 42 wide.
 */
const DW = roundEven(DH * 0.035);
/**
 * Begins in the top right corner, since the right side is the straight one.
 */
let ribbon = `M${DW} 0 L${fixed(DW * 0.55, 1)} 0 `;
// Eight pieces of 150. They meet at x = 16.8, with control points halfway down each piece, in turn
// at 6.3 (left) and 25.2 (right). The first piece is therefore Q 6.3 75 16.8 150.
for (let i = 1; i < 9; i++) {
  const y = (DH * i) / 8;
  const x = DW * (i % 2 ? 0.15 : 0.6);
  ribbon += `Q${fixed(x, 1)} ${fixed(y - DH / 16, 1)} ${fixed(DW * 0.4, 1)} ${fixed(y, 1)} `;
}
// Out to the lower right corner, then closed up the right side.
ribbon += `L${DW} ${DH} Z`;
picture(
  'ill_rebrand_drawer_blob',
  DW,
  DH,
  '<defs><linearGradient id="v" x1="0" y1="0" x2="0" y2="1">' +
    `<stop offset="0" stop-color="${PINK}"/><stop offset="0.5" stop-color="${YELLOW}"/>` +
    `<stop offset="1" stop-color="${BLUE}"/></linearGradient></defs>` +
    `<path d="${ribbon}" fill="url(#v)"/>`,
  DW,
);

// --- error views -----------------------------------------------------------
picture(
  'error',
  240,
  200,
  `<ellipse cx="120" cy="186" rx="80" ry="9" fill="${BLACK90}"/>` +
    `<line x1="96" y1="28" x2="78" y2="6" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round"/>` +
    `<line x1="144" y1="28" x2="164" y2="8" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="40" y="28" width="160" height="128" rx="26" fill="${PINK}"/>` +
    `<rect x="56" y="44" width="128" height="96" rx="16" fill="${BLACK}"/>` +
    '<g stroke="#FFFFFF" stroke-width="6" stroke-linecap="round">' +
    '<line x1="82" y1="70" x2="98" y2="86"/><line x1="98" y1="70" x2="82" y2="86"/>' +
    '<line x1="142" y1="70" x2="158" y2="86"/><line x1="158" y1="70" x2="142" y2="86"/></g>' +
    `<path d="M96 118 Q120 102 144 118" fill="none" stroke="${YELLOW}" stroke-width="6" stroke-linecap="round"/>` +
    `<rect x="76" y="156" width="20" height="24" rx="6" fill="${BLUE}"/>` +
    `<rect x="144" y="156" width="20" height="24" rx="6" fill="${BLUE}"/>`,
  480,
);

function noodles(w: number, h: number): string {
  const cols = [PINK, BLUE, YELLOW, PINK, BLUE, YELLOW, BLUE];
  const out: string[] = [];
  cols.forEach((c, i) => {
    // Puts each noodle in the middle of its own seventh of the height: about 71 for the first and
    // 214 for the second when h is 1000.
    const y0 = (h * (i + 0.5)) / cols.length;
    // Starts 20 units outside the box, which keeps the round cap out of sight.
    let d = `M${-20} ${fixed(y0, 0)} `;
    for (let k = 1; k < 7; k++) {
      const x = (w * k) / 6;
      // The sign changes with each piece, so a hump is followed by a dip and the joints stay
      // smooth. Adding i puts neighbouring noodles in opposite phase. A quadratic curve goes half
      // way to its control point, so 40 here means a swing of about 20.
      const dy = (k + i) % 2 ? 40 : -40;
      d += `Q${fixed(x - w / 12, 0)} ${fixed(y0 + dy, 0)} ${fixed(x, 0)} ${fixed(y0, 0)} `;
    }
    out.push(
      `<path d="${d}" fill="none" stroke="${c}" stroke-width="10" ` +
        'stroke-linecap="round" opacity="0.28"/>',
    );
  });
  return out.join('');
}

picture('noodles', 600, 1000, noodles(600, 1000), 600);

// The land patches come before the face, which has to stay on top; the pupils come last, one right
// of and two below the centres of the whites.
picture(
  'glob_error',
  200,
  200,
  `<circle cx="100" cy="100" r="86" fill="${T_BLUE}"/>` +
    `<path d="M40 70 Q60 40 92 50 Q110 62 96 84 Q80 96 60 92 Q42 88 40 70 Z" fill="${T_YELLOW}"/>` +
    `<path d="M118 120 Q140 100 164 116 Q170 140 150 156 Q128 162 118 144 Z" fill="${T_YELLOW}"/>` +
    `<path d="M120 36 Q140 34 152 50 Q140 58 126 52 Z" fill="${T_YELLOW}"/>` +
    '<circle cx="78" cy="112" r="8" fill="#FFFFFF"/><circle cx="122" cy="96" r="8" fill="#FFFFFF"/>' +
    `<circle cx="79" cy="114" r="4" fill="${BLACK}"/><circle cx="123" cy="98" r="4" fill="${BLACK}"/>` +
    '<path d="M84 146 Q102 132 120 140" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>',
  400,
);

function stars(w: number, h: number, n: number): string {
  const out: string[] = [];
  // A fixed start, so repeated runs place the stars alike. Two draws are used per star, x then y,
  // and another draw in between would move the stars that follow.
  let seed = 7;
  for (let i = 0; i < n; i++) {
    seed = lcg(seed);
    const x = seed % w;
    seed = lcg(seed);
    const y = seed % h;
    // The radius goes round 4, 7, 10, 13 while the colour goes round in threes, two yellow to one
    // white, so a pairing of size and colour comes back after 12 stars.
    const r = 4 + (i % 4) * 3;
    const c = [T_YELLOW, '#FFFFFF', T_YELLOW][i % 3]!;
    const pts: string[] = [];
    // Ten corners, 36 degrees apart, starting straight up because of the -90 degrees. Even corners
    // lie at r and odd ones at 0.45r: for r = 10 the first is 10 above the centre and the next 4.5
    // away.
    for (let k = 0; k < 10; k++) {
      const a = (Math.PI / 5) * k - Math.PI / 2;
      const rr = k % 2 === 0 ? r : r * 0.45;
      pts.push(`${fixed(x + rr * Math.cos(a), 1)},${fixed(y + rr * Math.sin(a), 1)}`);
    }
    out.push(`<polygon points="${pts.join(' ')}" fill="${c}" opacity="0.7"/>`);
  }
  return out.join('');
}

picture('star_background_mobile', 800, 450, stars(800, 450, 40), 800);
// Positions are remainders by width and height, so the tablet picture has its own scatter and is
// not the mobile one enlarged.
picture('star_background_tablet', 1024, 768, stars(1024, 768, 60), 1024);

// The hills are painted back to front, and the figure after them: its body ends at y = 228, below
// the rear hill's crest at x = 405, so painting it earlier would hide its lower part.
picture(
  'oddlet/ill_error',
  810,
  284,
  `<path d="M0 284 L0 210 Q200 150 405 200 Q610 250 810 180 L810 284 Z" fill="${O_GREEN}"/>` +
    `<path d="M0 284 L0 245 Q260 210 520 250 Q680 270 810 235 L810 284 Z" fill="${O_LIME}"/>` +
    `<ellipse cx="405" cy="150" rx="70" ry="78" fill="${O_BLUE}"/>` +
    '<circle cx="380" cy="130" r="14" fill="#FFFFFF"/><circle cx="430" cy="130" r="14" fill="#FFFFFF"/>' +
    `<circle cx="384" cy="134" r="6" fill="${O_DEEP}"/><circle cx="426" cy="134" r="6" fill="${O_DEEP}"/>` +
    `<ellipse cx="405" cy="182" rx="14" ry="10" fill="${O_DEEP}"/>` +
    `<text x="505" y="100" font-family="Lilita One" font-size="64" fill="${O_LIME}">?</text>` +
    `<text x="280" y="90" font-family="Lilita One" font-size="44" fill="${O_GREEN}">?</text>`,
  1620,
);

// Last on purpose: the loops above have to finish adding their pictures first.
SHEET.renderAll();
