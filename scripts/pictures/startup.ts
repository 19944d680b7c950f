// The start-up pictures: kill-switch pages, brand-selection cards, the parents' icon.
// Icons drawn at their own size get @1x/@2x/@3x files; pictures that callers size
// themselves get one file at a generous resolution. Run: npx tsx scripts/pictures/startup.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, fixed, frac } from './svgkit';

/**
 * The SVG sources go to svg-src/startup, while the PNGs land under assets/images itself. A slash
 * in a picture's name, as in 'tumbelo/brand_logo', becomes a subfolder in both places, which
 * render() creates when needed.
 */
const SHEET = new Sheet(path.join(SOURCES, 'startup'));
/**
 * Taking the two functions off the sheet works because Sheet defines them as arrow-function
 * fields, which keep their `this`. As ordinary methods they would lose it here and fail on
 * this.art.
 */
const { icon, picture } = SHEET;

/**
 * Theme colours are baked into the PNGs, so a change in the theme reaches these pictures when the
 * script is run again.
 */
const PINK = Colors.pink;
const BLUE = Colors.liveStreamA1;
const BLACK = Colors.textDark;
const WHITE = '#FFFFFF';
const T_GREEN = Colors.green;
const T_YELLOW = Colors.tumbeloYellow;
const T_BLUE = Colors.tumbeloBlue;
const O_DEEP = Colors.oddletPrimary900;
const O_LIME = Colors.oddletSecondary;
// The pictures' own tones.
const YELLOW = '#FFD93F';
const T_DEEP = '#1f8f45';
const T_SKY = '#8fe3ff';
const O_BLUE = '#1d21b1';
const O_PINK = '#ff5a8a';

/**
 * A filled strip with a wavy free edge (the other edge straight). `h` may be a fraction
 * (34.35) or a whole number (20); the strip's straight edge is written as its type was.
 */
function wave(
  w: number,
  h: number,
  amp: number,
  bumps: number,
  top: boolean,
  hIsFraction: boolean,
): string {
  // With h = 20 and amp = 6 this writes "14"; with hIsFraction set it would be "14.0". Both draw
  // the same, but the SVG source would no longer be byte for byte equal.
  const num = (value: number) => (hIsFraction ? frac(value) : String(value));
  const step = w / bumps;
  let d: string;
  if (top) {
    d = `M0 0 H${w} V${num(h - amp)}`;
    // H and V have left the pen at the right-hand edge, so the bumps are counted down and drawn
    // from right to left, each curve starting where the one before it ended. The last one ends at
    // x = 0, and Z closes the left side.
    for (let i = bumps; i > 0; i--) {
      const x0 = i * step;
      // A quadratic curve gets halfway to its control point. Odd bumps aim at h + amp and so just
      // touch h without leaving the picture; even ones aim at h - 0.2 amp and stay shallower. For
      // h = 20 and amp = 6 the ends lie at 14, the control points at 26 and 18.8, and the bumps
      // reach 20 and 16.4.
      d += ` Q${fixed(x0 - step / 2, 1)} ${fixed(h + amp * (i % 2 ? 1 : -0.2), 1)} ${fixed(x0 - step, 1)} ${fixed(h - amp, 1)}`;
    }
    return d + ' Z';
  }
  // The mirror image: the straight edge lies at y = h and the curves start and end at amp. With
  // amp = 7, control points at -7 and 1.4 give crests at 0 and 4.2.
  d = `M0 ${num(h)} H${w} V${amp}`;
  for (let i = bumps; i > 0; i--) {
    const x0 = i * step;
    d += ` Q${fixed(x0 - step / 2, 1)} ${fixed(-amp * (i % 2 ? 1 : -0.2), 1)} ${fixed(x0 - step, 1)} ${fixed(amp, 1)}`;
  }
  return d + ' Z';
}

/**
 * `gap` is the distance from the middle to each eye, not between the two. eyes(108, 78, 20, 15)
 * puts the whites at x = 88 and 128 and the pupils at 90 and 130, one unit lower. The pupils have
 * 0.45 of the radius, so `look` must stay small compared with r or they leave the white.
 */
function eyes(cx: number, cy: number, gap: number, r: number, look = 2): string {
  return (
    `<circle cx="${cx - gap}" cy="${cy}" r="${r}" fill="${WHITE}"/>` +
    `<circle cx="${cx + gap}" cy="${cy}" r="${r}" fill="${WHITE}"/>` +
    `<circle cx="${cx - gap + look}" cy="${cy + 1}" r="${fixed(r * 0.45, 1)}" fill="${BLACK}"/>` +
    `<circle cx="${cx + gap + look}" cy="${cy + 1}" r="${fixed(r * 0.45, 1)}" fill="${BLACK}"/>`
  );
}

/**
 * Scatters dots with a small fixed number sequence instead of Math.random(), so that every run
 * writes the same file. The seed 7 gives 270 and then 441; their last two digits, 70 and 41, put
 * the first dot of a 400 x 250 picture at 280.0, 102.5.
 */
function stars(w: number, h: number, n: number, color: string, seed = 7): string {
  let out = '';
  let x = seed;
  for (let i = 0; i < n; i++) {
    x = (x * 37 + 11) % 997;
    const px = ((x % 100) / 100) * w;
    // The second step goes on from the first one's result. An extra or missing step here would
    // move every later dot.
    x = (x * 53 + 5) % 991;
    const py = ((x % 100) / 100) * h;
    // The radii repeat as 1.5, 2.5 and 3.5.
    const r = 1.5 + (i % 3);
    out += `<circle cx="${fixed(px, 1)}" cy="${fixed(py, 1)}" r="${frac(r)}" fill="${color}" opacity="0.7"/>`;
  }
  return out;
}

// --- Wuzzle card ------------------------------------------------------------------------
picture(
  'brand_wuzzle_top_blob',
  395,
  34.35,
  `<path d="${wave(395, 34.35, 9, 7, true, true)}" fill="${PINK}"/>` +
    `<path d="${wave(395, 20, 6, 9, true, false)}" fill="${YELLOW}"/>`,
  1185,
);
// The last argument is the PNG's width in pixels, here three times the drawing's 395. No height is
// passed to rsvg-convert, so a changed w or h also changes the height of the PNG.
picture(
  'brand_wuzzle_bottom_blob',
  395,
  25.28,
  `<path d="${wave(395, 25.28, 7, 8, false, true)}" fill="${BLUE}"/>`,
  1185,
);
// Round caps add half the stroke width, 5 units, to both ends of a dash: the 24 18 pattern looks
// like dashes of 34 with gaps of 8. The ring reaches 97 units from its centre and so fits the
// height of 200.
picture(
  'brand_wuzzle_decorator',
  290,
  200,
  `<circle cx="145" cy="100" r="92" fill="none" stroke="${YELLOW}" stroke-width="10" ` +
    'stroke-dasharray="24 18" stroke-linecap="round"/>' +
    `<circle cx="40" cy="40" r="14" fill="${PINK}"/><circle cx="252" cy="160" r="18" fill="${BLUE}"/>` +
    `<path d="M250 30 l8 16 l16 8 l-16 8 l-8 16 l-8 -16 l-16 -8 l16 -8 Z" fill="${YELLOW}"/>` +
    `<path d="M30 150 l6 12 l12 6 l-12 6 l-6 12 l-6 -12 l-12 -6 l12 -6 Z" fill="${WHITE}"/>`,
  870,
);
// SVG paints in the order written: shadow, body, then the face on top. The two mouth paths are not
// closed, but a fill closes them with a straight line, which gives the mouth its flat upper edge.
picture(
  'brand_wuzzle_character',
  216,
  160,
  `<ellipse cx="108" cy="150" rx="62" ry="8" fill="${BLACK}" opacity="0.35"/>` +
    `<path d="M52 140 C40 90 60 30 108 28 C156 30 176 90 164 140 Z" fill="${PINK}"/>` +
    `<path d="M70 40 C60 18 74 6 84 22" fill="none" stroke="${PINK}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="M146 40 C156 18 142 6 132 22" fill="none" stroke="${PINK}" stroke-width="9" stroke-linecap="round"/>` +
    `<circle cx="84" cy="20" r="8" fill="${YELLOW}"/><circle cx="132" cy="20" r="8" fill="${BLUE}"/>` +
    eyes(108, 78, 20, 15) +
    `<path d="M88 108 Q108 128 128 108" fill="${BLACK}"/>` +
    `<path d="M96 112 Q108 120 120 112" fill="${WHITE}"/>` +
    `<path d="M52 110 C30 100 24 84 34 78" fill="none" stroke="${PINK}" stroke-width="12" stroke-linecap="round"/>` +
    `<path d="M164 110 C186 100 192 84 182 78" fill="none" stroke="${PINK}" stroke-width="12" stroke-linecap="round"/>`,
  648,
);

// --- Tumbelo card -----------------------------------------------------------------------
function tumbeloBackground(w: number, h: number): string {
  // Places are fractions of the size, so one scene serves the wide and the tall card. Ties go to
  // the even number: the sun's radius on the 400 x 250 card is 250 * 0.09 = 22.5 and is written as
  // 22, where plain toFixed would give 23.
  const f = (value: number) => fixed(value, 0);
  // The far hill's T command mirrors the control point of the Q before it, which keeps the ridge
  // smooth at the join. The darker hill comes last because it has to cover the foot of the far
  // one.
  return (
    `<rect width="${w}" height="${h}" fill="${T_SKY}"/>` +
    `<circle cx="${f(w * 0.8)}" cy="${f(h * 0.16)}" r="${f(Math.min(w, h) * 0.09)}" fill="${T_YELLOW}"/>` +
    `<ellipse cx="${f(w * 0.2)}" cy="${f(h * 0.2)}" rx="${f(w * 0.12)}" ry="${f(h * 0.045)}" fill="${WHITE}"/>` +
    `<ellipse cx="${f(w * 0.55)}" cy="${f(h * 0.3)}" rx="${f(w * 0.09)}" ry="${f(h * 0.035)}" fill="${WHITE}"/>` +
    `<path d="M0 ${f(h * 0.62)} Q${f(w * 0.3)} ${f(h * 0.48)} ${f(w * 0.6)} ${f(h * 0.64)} ` +
    `T${w} ${f(h * 0.58)} V${h} H0 Z" fill="${T_GREEN}"/>` +
    `<path d="M0 ${f(h * 0.78)} Q${f(w * 0.4)} ${f(h * 0.68)} ${w} ${f(h * 0.8)} V${h} H0 Z" fill="${T_DEEP}"/>`
  );
}

picture('tumbelo/brand_background_wide', 400, 250, tumbeloBackground(400, 250), 1200);
picture('tumbelo/brand_background_tall', 300, 500, tumbeloBackground(300, 500), 900);
// The smaller eyes get look = 1 instead of 2: whites at x = 195 and 217, pupils at 196 and 218.
picture(
  'tumbelo/brand_character',
  245,
  169,
  `<ellipse cx="122" cy="160" rx="80" ry="8" fill="${BLACK}" opacity="0.25"/>` +
    `<ellipse cx="122" cy="112" rx="78" ry="46" fill="${T_DEEP}"/>` +
    `<path d="M56 108 Q122 30 188 108 Z" fill="${T_YELLOW}"/>` +
    `<path d="M80 100 Q122 52 164 100" fill="none" stroke="${T_BLUE}" stroke-width="7" stroke-linecap="round"/>` +
    `<circle cx="204" cy="92" r="30" fill="${T_GREEN}"/>` +
    eyes(206, 86, 11, 8, 1) +
    `<path d="M196 104 Q206 112 216 104" fill="none" stroke="${BLACK}" stroke-width="3" stroke-linecap="round"/>` +
    `<rect x="70" y="138" width="20" height="22" rx="9" fill="${T_GREEN}"/>` +
    `<rect x="150" y="138" width="20" height="22" rx="9" fill="${T_GREEN}"/>` +
    `<path d="M44 116 Q28 112 30 100" fill="none" stroke="${T_GREEN}" stroke-width="9" stroke-linecap="round"/>`,
  735,
);
// paint-order="stroke" lays the outline beneath the fill; otherwise its inner half, 2.5 units,
// would eat into the letters. The face is found through the FONTCONFIG_FILE that svgkit sets on
// import, unless the environment already has one.
picture(
  'tumbelo/brand_logo',
  143,
  32,
  '<text x="71.5" y="28" text-anchor="middle" font-family="Lilita One" font-size="34" ' +
    `fill="${T_YELLOW}" stroke="${T_BLUE}" stroke-width="5" paint-order="stroke" ` +
    'letter-spacing="1">tumbelo</text>',
  572,
);

// --- Oddlet card ------------------------------------------------------------------------
function oddletBackground(w: number, h: number): string {
  // The disc is sized by the shorter side, so it fits both shapes: radius 105 on the wide card,
  // 126 on the tall one. The stars come last and lie over it.
  return (
    `<rect width="${w}" height="${h}" fill="${O_BLUE}"/>` +
    `<circle cx="${fixed(w * 0.5, 0)}" cy="${fixed(h * 0.55, 0)}" r="${fixed(Math.min(w, h) * 0.42, 0)}" fill="${O_DEEP}" opacity="0.6"/>` +
    stars(w, h, 26, O_LIME)
  );
}

picture('oddlet/brand_background_wide', 400, 250, oddletBackground(400, 250), 1200);
picture('oddlet/brand_background_tall', 300, 500, oddletBackground(300, 500), 900);
// The figure is built around x = 190, so a left-hand x has its partner at 380 - x: the arms end at
// 86 and 294. Move both sides together.
picture(
  'oddlet/brand_character',
  379,
  296,
  `<ellipse cx="190" cy="284" rx="96" ry="9" fill="${BLACK}" opacity="0.35"/>` +
    `<line x1="190" y1="40" x2="190" y2="78" stroke="${O_LIME}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="190" cy="34" r="14" fill="${O_PINK}"/>` +
    `<rect x="110" y="76" width="160" height="120" rx="44" fill="${O_LIME}"/>` +
    `<circle cx="190" cy="132" r="36" fill="${WHITE}"/><circle cx="196" cy="134" r="16" fill="${O_DEEP}"/>` +
    `<circle cx="202" cy="128" r="5" fill="${WHITE}"/>` +
    `<path d="M160 174 Q190 190 220 174" fill="none" stroke="${O_DEEP}" stroke-width="7" stroke-linecap="round"/>` +
    `<rect x="132" y="196" width="116" height="70" rx="28" fill="${O_PINK}"/>` +
    `<path d="M132 214 C96 208 80 186 86 168" fill="none" stroke="${O_LIME}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M248 214 C284 208 300 186 294 168" fill="none" stroke="${O_LIME}" stroke-width="14" stroke-linecap="round"/>` +
    `<rect x="146" y="262" width="26" height="22" rx="10" fill="${O_LIME}"/>` +
    `<rect x="208" y="262" width="26" height="22" rx="10" fill="${O_LIME}"/>`,
  1137,
);
picture(
  'oddlet/brand_logo',
  85,
  71,
  `<circle cx="42.5" cy="35.5" r="33" fill="${O_LIME}"/>` +
    '<text x="42.5" y="44" text-anchor="middle" font-family="Lilita One" font-size="23" ' +
    `fill="${O_DEEP}">oddlet</text>`,
  340,
);
picture(
  'oddlet/brand_decorator_left',
  133,
  46,
  `<path d="M6 30 C26 4 46 44 66 22 S106 6 126 26" fill="none" stroke="${O_LIME}" ` +
    `stroke-width="8" stroke-linecap="round"/><circle cx="20" cy="40" r="4" fill="${O_PINK}"/>`,
  532,
);
// The counterpart of the left decorator with the two colours exchanged.
picture(
  'oddlet/brand_decorator_right',
  172,
  54,
  `<path d="M8 28 C30 6 50 48 78 26 S128 8 164 30" fill="none" stroke="${O_PINK}" ` +
    `stroke-width="8" stroke-linecap="round"/><circle cx="150" cy="46" r="5" fill="${O_LIME}"/>`,
  688,
);

// --- Parents' icon ----------------------------------------------------------------------
icon(
  'ic_parents',
  24,
  24,
  `<circle cx="9" cy="6" r="3.2" fill="${BLACK}"/>` +
    `<path d="M3.5 21 V14.5 C3.5 11.5 5.5 10 9 10 C12.5 10 14.5 11.5 14.5 14.5 V21 Z" fill="${BLACK}"/>` +
    `<circle cx="17.5" cy="11" r="2.4" fill="${BLACK}"/>` +
    `<path d="M14 21 V17.8 C14 16 15.3 14.8 17.5 14.8 C19.7 14.8 21 16 21 17.8 V21 Z" fill="${BLACK}"/>`,
);

// --- Kill-switch pages ------------------------------------------------------------------
picture(
  'ill_update_required',
  320,
  260,
  `<circle cx="160" cy="130" r="112" fill="${PINK}" opacity="0.18"/>` +
    `<rect x="108" y="34" width="104" height="196" rx="18" fill="${WHITE}"/>` +
    `<rect x="116" y="52" width="88" height="152" rx="6" fill="${BLACK}"/>` +
    `<circle cx="160" cy="216" r="6" fill="${BLACK}"/>` +
    `<path d="M160 78 V150" stroke="${YELLOW}" stroke-width="14" stroke-linecap="round"/>` +
    `<path d="M132 126 L160 156 L188 126" fill="none" stroke="${YELLOW}" stroke-width="14" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>' +
    `<rect x="132" y="172" width="56" height="10" rx="5" fill="${BLUE}"/>` +
    `<path d="M56 60 l6 12 l12 6 l-12 6 l-6 12 l-6 -12 l-12 -6 l12 -6 Z" fill="${YELLOW}"/>` +
    `<path d="M262 170 l5 10 l10 5 l-10 5 l-5 10 l-5 -10 l-10 -5 l10 -5 Z" fill="${BLUE}"/>`,
  960,
);
// With round caps the 2 14 dashes become short drops. The pattern starts afresh on each of the
// three lines, so their lengths of 24, 36 and 18 give two, three and two drops.
picture(
  'ill_service_error',
  320,
  260,
  `<circle cx="160" cy="130" r="112" fill="${BLUE}" opacity="0.18"/>` +
    '<path d="M96 176 C66 176 58 140 84 130 C82 100 118 88 134 108 C144 78 196 78 204 114 ' +
    `C236 110 250 150 226 168 C222 174 216 176 210 176 Z" fill="${WHITE}"/>` +
    `<path d="M118 132 l14 14 M132 132 l-14 14 M188 132 l14 14 M202 132 l-14 14" stroke="${BLACK}" ` +
    'stroke-width="6" stroke-linecap="round"/>' +
    `<path d="M142 164 Q160 152 178 164" fill="none" stroke="${BLACK}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M118 196 V220 M160 196 V232 M202 196 V214" stroke="${PINK}" stroke-width="8" ` +
    'stroke-linecap="round" stroke-dasharray="2 14"/>' +
    `<path d="M246 56 l-18 30 h16 l-10 26" fill="none" stroke="${YELLOW}" stroke-width="7" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
  960,
);

// The calls above only register their pictures; files are written here, so this has to stay last.
// A name registered twice is rendered once, with its later drawing.
SHEET.renderAll();
