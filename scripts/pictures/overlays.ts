// The pictures of the root overlays and of the brand drawers:
// - update: the optional-update sheet's illustration.
// - shutdown_*: the backgrounds of the closing notice, one per phase and card layout. The
//   text column sits over the plain dark part (bottom in portrait, left in landscape).
// - card_*: the brand-switch cards of the drawers ("2" forms for the dark drawers).
// - drawer_notifications, ic_settings, ic_parents: white drawer-row icons (the rows tint them).
// Run: npx tsx scripts/pictures/overlays.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, fixed, frac, lcg } from './svgkit';

/**
 * Both functions are used without their object below, so they must not need SHEET as their
 * receiver.
 */
const SHEET = new Sheet(path.join(SOURCES, 'overlays'));
const { icon, picture } = SHEET;

const PINK = Colors.pink;
const BLUE = Colors.liveStreamA1;
// The pictures' own tones.
const YELLOW = '#FFD93F';
const NIGHT = '#1a0f24';
const BLACK = Colors.textDark;
const T_YELLOW = Colors.tumbeloYellow;
const T_BLUE = Colors.tumbeloBlue;
const O_GREEN = Colors.oddletGreen;
const O_BLUE = Colors.oddletPrimary700;
const O_DEEP = Colors.oddletPrimary900;
const O_LIME = Colors.oddletSecondary;

/** The points of a star of `points` tips round (x, y), inner radius `inner` times r. */
function starPoints(x: number, y: number, r: number, points: number, inner: number): string {
  // Walks round the centre through twice as many corners as tips, alternating between the outer
  // and inner radius. For r 10, 4 tips and inner 0.4, the first corner is 10 straight above the
  // centre and the next, 45 degrees on, is 4 away, at about (x + 2.8, y - 2.8).
  const pts: string[] = [];
  for (let k = 0; k < points * 2; k++) {
    // The quarter turn taken off makes the first tip point up, since y grows downwards in SVG.
    const a = (Math.PI / points) * k - Math.PI / 2;
    const rr = k % 2 === 0 ? r : r * inner;
    pts.push(`${fixed(x + rr * Math.cos(a), 1)},${fixed(y + rr * Math.sin(a), 1)}`);
  }
  // Pairs parted by spaces are the form a polygon's points attribute takes; the polygon closes
  // itself, so the first corner is not repeated.
  return pts.join(' ');
}

// --- update sheet ---------------------------------------------------------------------
function updateArt(): string {
  // Later entries cover earlier ones, so the pieces go in from back to front: sparkles, phone
  // body, screen, then the arrow.
  const body: string[] = [];
  // Sparkles around a phone whose screen shows a rising arrow.
  for (const [x, y, r, c] of [
    [40, 40, 7, YELLOW],
    [200, 30, 5, PINK],
    [214, 112, 8, BLUE],
    [28, 118, 5, PINK],
    [182, 138, 4, YELLOW],
  ] as const) {
    body.push(`<polygon points="${starPoints(x, y, r, 4, 0.4)}" fill="${c}"/>`);
  }
  // The id must match the url(#s) used by the screen below.
  body.push(
    '<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${BLUE}"/><stop offset="1" stop-color="${PINK}"/>` +
      '</linearGradient></defs>',
  );
  // The phone is centred on x 120, half the picture's width: 84 plus half of 72. The screen,
  // speaker, button and arrow share that axis, so move them together.
  body.push(`<rect x="84" y="12" width="72" height="128" rx="14" fill="${BLACK}"/>`);
  body.push('<rect x="90" y="24" width="60" height="100" rx="6" fill="url(#s)"/>');
  body.push('<rect x="110" y="16" width="20" height="4" rx="2" fill="#444"/>');
  body.push('<circle cx="120" cy="132" r="4" fill="#444"/>');
  body.push(
    `<g fill="none" stroke="${YELLOW}" stroke-width="9" stroke-linecap="round" ` +
      'stroke-linejoin="round"><polyline points="102,72 120,54 138,72"/>' +
      '<line x1="120" y1="56" x2="120" y2="102"/></g>',
  );
  // The fourth hex digit is the opacity, 2 of 15, or about 13 percent black. The shadow spans y
  // 142 to 150, just under the phone's end at 140 and down to the picture's bottom edge.
  body.push('<ellipse cx="120" cy="146" rx="56" ry="4" fill="#0002"/>');
  return body.join('');
}

picture('update', 240, 150, updateArt(), 720);

// --- closing notice -------------------------------------------------------------------
function confetti(x0: number, y0: number, w: number, h: number, n: number, seed: number): string {
  // Unlike a scatter that starts at zero, this one takes its box's corner, so callers can keep it
  // off the text. The colours are fixed and cycle by index.
  const out: string[] = [];
  const colours = [PINK, BLUE, YELLOW, '#FFFFFF'];
  for (let i = 0; i < n; i++) {
    seed = lcg(seed);
    // Whole units from x0 to x0 + w - 1. The lower bound of 1 keeps the remainder defined for an
    // empty or negative box, whose pieces then line up on x0.
    const x = x0 + (seed % Math.max(1, Math.trunc(w)));
    seed = lcg(seed);
    const y = y0 + (seed % Math.max(1, Math.trunc(h)));
    const c = colours[i % colours.length]!;
    if (i % 3 === 0) {
      out.push(`<circle cx="${x}" cy="${y}" r="${2 + (i % 3)}" fill="${c}" opacity="0.8"/>`);
    } else {
      // The angle comes from the index and uses no random draw, so changing it leaves the
      // positions alone. Piece 1 turns 37 degrees; piece 5 gives 185, which wraps to 5.
      const a = (i * 37) % 180;
      out.push(
        `<rect x="${x}" y="${y}" width="7" height="3" rx="1.5" fill="${c}" ` +
          `opacity="0.8" transform="rotate(${a} ${x} ${y})"/>`,
      );
    }
  }
  return out.join('');
}

/** A small moving van loaded with boxes, centred on (cx, cy), about 200 x 130 at s=1. */
function truck(cx: number, cy: number, s: number): string {
  // The transforms apply from right to left: the drawing's middle (100, 70) moves to the origin,
  // is scaled there, and then lands on (cx, cy). Scaling therefore never shifts the van's centre.
  const g = [
    `<g transform="translate(${frac(cx)},${frac(cy)}) scale(${frac(s)}) translate(-100,-70)">`,
  ];
  // Motion lines behind the van.
  g.push(
    '<g stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" opacity="0.5">' +
      '<line x1="-6" y1="70" x2="18" y2="70"/><line x1="-16" y1="88" x2="12" y2="88"/>' +
      '<line x1="0" y1="106" x2="20" y2="106"/></g>',
  );
  // Boxes on the roof.
  g.push(
    '<rect x="44" y="6" width="42" height="36" rx="4" fill="#C98A4B"/>' +
      '<rect x="62" y="6" width="6" height="36" fill="#E7B57A"/>' +
      '<rect x="92" y="18" width="34" height="24" rx="4" fill="#C98A4B"/>' +
      '<rect x="106" y="18" width="6" height="24" fill="#E7B57A"/>',
  );
  // Cargo box and cabin.
  g.push(`<rect x="30" y="42" width="110" height="72" rx="10" fill="${PINK}"/>`);
  // The cabin begins at x 140, where the cargo box ends (30 + 110), and both stand on y 114.
  // Resizing one means moving the other.
  g.push(`<path d="M140 60 H168 C174 60 178 63 181 68 L194 90 V114 H140 Z" fill="${BLUE}"/>`);
  g.push('<path d="M148 68 H166 L178 88 H148 Z" fill="#CFF3FF"/>');
  // A heart on the cargo box.
  g.push(
    '<path d="M85 96 C70 85 62 78 62 69 C62 63 67 58 73 58 C78 58 82 61 85 65 ' +
      `C88 61 92 58 97 58 C103 58 108 63 108 69 C108 78 100 85 85 96 Z" fill="${YELLOW}"/>`,
  );
  // Wheels.
  for (const x of [62, 166]) {
    // The wheels come last to lie over the body: with centre 116 and radius 16 they start at y
    // 100, 14 units above the body's lower edge.
    g.push(
      `<circle cx="${x}" cy="116" r="16" fill="${BLACK}"/>` +
        `<circle cx="${x}" cy="116" r="6" fill="${YELLOW}"/>`,
    );
  }
  g.push('</g>');
  return g.join('');
}

/** A big heart with a waving hand and stars, centred on (cx, cy), about 200 x 150. */
function farewell(cx: number, cy: number, s: number): string {
  // Works as in truck, but the drawing's middle is (100, 75). The group opened here is closed by
  // the last push.
  const g = [
    `<g transform="translate(${frac(cx)},${frac(cy)}) scale(${frac(s)}) translate(-100,-75)">`,
  ];
  // The heart mirrors about x 100, with control points in pairs such as 52 and 148 or 24 and 176.
  // Change both sides together to keep it even.
  g.push(
    '<path d="M100 146 C52 110 24 86 24 56 C24 34 41 18 62 18 C78 18 92 27 100 40 ' +
      'C108 27 122 18 138 18 C159 18 176 34 176 56 C176 86 148 110 100 146 Z" ' +
      `fill="${PINK}" stroke="${YELLOW}" stroke-width="6"/>`,
  );
  // Waving hand over the heart.
  g.push(
    '<g fill="#FFFFFF">' +
      '<rect x="84" y="58" width="40" height="46" rx="16"/>' +
      '<rect x="84" y="34" width="9" height="36" rx="4.5"/>' +
      '<rect x="95" y="28" width="9" height="40" rx="4.5"/>' +
      '<rect x="106" y="30" width="9" height="38" rx="4.5"/>' +
      '<rect x="117" y="38" width="8" height="32" rx="4"/>' +
      '<rect x="68" y="62" width="26" height="9" rx="4.5" transform="rotate(35 80 66)"/>' +
      '</g>',
  );
  g.push(
    `<g stroke="${YELLOW}" stroke-width="4" stroke-linecap="round">` +
      '<path d="M136 40 Q146 48 140 60" fill="none"/>' +
      '<path d="M146 30 Q160 44 150 62" fill="none"/></g>',
  );
  for (const [x, y, r] of [
    [20, 10, 9],
    [186, 14, 7],
    [190, 120, 10],
    [8, 110, 6],
  ] as const) {
    // The side picks the colour: the stars at x 20 and 8 are blue, those at 186 and 190 yellow.
    g.push(`<polygon points="${starPoints(x, y, r, 5, 0.45)}" fill="${x < 100 ? BLUE : YELLOW}"/>`);
  }
  g.push('</g>');
  return g.join('');
}

/**
 * Background of one card: a night gradient, the phase's illustration and confetti away
 * from the text column (below its top in portrait, left of its edge in landscape).
 */
function notice(
  w: number,
  h: number,
  phase: 'partial' | 'end',
  landscape: boolean,
  textEdge: number,
): string {
  // Three gradients are defined for either layout: bg for the card, band for the portrait rule and
  // bandv for the landscape one. The ids must match the url() references below.
  const body = [
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="#3a1a52"/><stop offset="0.55" stop-color="${NIGHT}"/>` +
      `<stop offset="1" stop-color="${BLACK}"/></linearGradient>` +
      '<linearGradient id="band" x1="0" y1="0" x2="1" y2="0">' +
      `<stop offset="0" stop-color="${BLUE}"/><stop offset="0.5" stop-color="${YELLOW}"/>` +
      `<stop offset="1" stop-color="${PINK}"/></linearGradient>` +
      '<linearGradient id="bandv" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0" stop-color="${BLUE}"/><stop offset="0.5" stop-color="${YELLOW}"/>` +
      `<stop offset="1" stop-color="${PINK}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>`,
  ];
  // Both illustrations take a centre and a scale, so the layout code below serves either one.
  const draw = phase === 'partial' ? truck : farewell;
  if (landscape) {
    // In landscape textEdge is an x, and the art is centred in the space to its right. For a card
    // of 500 with the edge at 260, that space is 240 wide and its middle is 380.
    const artX = textEdge + (w - textEdge) / 2;
    const areaW = w - textEdge;
    // The smaller ratio wins, so the art fits both ways. 240 and 190 exceed the art's rough size,
    // which leaves a margin. At 500 by 313 the ratios are 1 and about 1.65, so the scale is 1.
    const scale = Math.min(areaW / 240, h / 190);
    // Pushed before the illustration so that the pieces fall behind it, in a box inset by 10 on
    // each side. The phase picks the seed, so the two notices scatter differently.
    body.push(confetti(textEdge + 10, 10, areaW - 20, h - 20, 26, phase === 'partial' ? 7 : 11));
    body.push(draw(artX, h / 2, scale));
    // The rule ends exactly at the text edge and covers the middle 76 percent of the height, from
    // y 38 for 238 units on a card 313 high.
    body.push(
      `<rect x="${textEdge - 3}" y="${fixed(h * 0.12, 0)}" width="3" height="${fixed(h * 0.76, 0)}" ` +
        'rx="1.5" fill="url(#bandv)" opacity="0.8"/>',
    );
  } else {
    // In portrait the same parameter is a y: the art goes above it and the text below.
    const top = textEdge;
    // Width usually sets the limit, but not on the partial tablet card: 325 / 240 is about 1.354,
    // while (260 - 30) / 170 is about 1.353, so the height decides there.
    const scale = Math.min(w / 240, (top - 30) / 170);
    // The last piece starts at y top - 31 at the lowest, which keeps the scatter above the rule at
    // top - 12.
    body.push(confetti(10, 10, w - 20, top - 40, 22, phase === 'partial' ? 5 : 13));
    // With the edge at 260 the centre is y 131, slightly below the middle of the space above the
    // text.
    body.push(draw(w / 2, (top - 10) / 2 + 6, scale));
    body.push(
      `<rect x="${fixed(w * 0.15, 0)}" y="${top - 12}" width="${fixed(w * 0.7, 0)}" height="3" ` +
        'rx="1.5" fill="url(#band)" opacity="0.8"/>',
    );
  }
  return body.join('');
}

// (name suffix, card width, height, landscape, text column edge for partial, for end)
const LAYOUTS = [
  ['', 250, 500, false, 260, 295],
  ['_landscape', 500, 313, true, 260, 260],
  ['_tablet', 325, 450, false, 260, 295],
  ['_tablet_landscape', 640, 465, true, 290, 290],
] as const;
// Each layout yields two pictures, one per phase. The end phase has its own edge because its
// portrait text starts lower, at 295 instead of 260, which leaves the art more height.
for (const [suffix, w, h, landscape, partialEdge, endEdge] of LAYOUTS) {
  picture(
    `shutdown_partial${suffix}`,
    w,
    h,
    notice(w, h, 'partial', landscape, partialEdge),
    w * 2,
  );
  picture(`shutdown_end${suffix}`, w, h, notice(w, h, 'end', landscape, endEdge), w * 2);
}

// --- brand-switch cards ---------------------------------------------------------------
const CW = 269;
/**
 * The size shared by the five cards. The arrow and its disc are placed from these two constants,
 * but the word's position is fixed.
 */
const CH = 96;

function card(
  bg: string,
  word: string,
  wordFill: string,
  ring: string,
  accent: string,
  doodle: string,
): string {
  // Layers from back to front: fill, clipped doodle, ring, word, disc and arrow. The ring follows
  // the doodle so that it covers the doodle's edge. The rectangles sit 2 units in because half of
  // the 4 unit stroke falls outside them, which brings the ring exactly to the picture's edge.
  // word goes into the markup as it is, so it must hold no characters special to XML.
  return (
    `<clipPath id="inside"><rect x="2" y="2" width="${CW - 4}" height="${CH - 4}" ` +
    'rx="16"/></clipPath>' +
    `<rect x="2" y="2" width="${CW - 4}" height="${CH - 4}" rx="16" fill="${bg}"/>` +
    `<g clip-path="url(#inside)">${doodle}</g>` +
    `<rect x="2" y="2" width="${CW - 4}" height="${CH - 4}" rx="16" fill="none" ` +
    `stroke="${ring}" stroke-width="4"/>` +
    `<text x="22" y="61" font-family="Lilita One" font-size="34" fill="${wordFill}">${word}</text>` +
    `<circle cx="${CW - 36}" cy="${frac(CH / 2)}" r="18" fill="${accent}"/>` +
    `<g fill="none" stroke="${bg}" stroke-width="4" stroke-linecap="round" ` +
    'stroke-linejoin="round">' +
    `<line x1="${CW - 45}" y1="${frac(CH / 2)}" x2="${CW - 27}" y2="${frac(CH / 2)}"/>` +
    `<polyline points="${CW - 34},${frac(CH / 2 - 7)} ${CW - 27},${frac(CH / 2)} ${CW - 34},${frac(CH / 2 + 7)}"/>` +
    '</g>'
  );
}

/**
 * The ranges keep the dots clear of the arrow. x stops at 209 and the radius at 5, so a dot ends
 * at 214 or sooner, while the disc starts at 215. Vertically they stay between 9 and 86.
 */
function dots(colour: string, seed: number): string {
  const out: string[] = [];
  for (let i = 0; i < 7; i++) {
    seed = lcg(seed);
    const x = 150 + (seed % 60);
    seed = lcg(seed);
    const y = 14 + (seed % 68);
    out.push(`<circle cx="${x}" cy="${y}" r="${3 + (i % 3)}" fill="${colour}" opacity="0.55"/>`);
  }
  return out.join('');
}

/**
 * T mirrors the previous control point, so the second swell continues the first smoothly. The
 * shape spans 4 to 265, the inner edges of the ring. As a const, wave must be defined before the
 * picture calls that use it.
 */
const wave = (c: string) =>
  `<path d="M4 80 Q60 64 120 80 T${CW - 4} 76 V${CH - 4} H4 Z" fill="${c}" opacity="0.35"/>`;
picture(
  'card_tumbelo',
  CW,
  CH,
  card(T_YELLOW, 'Tumbelo', T_BLUE, '#FFFFFF', T_BLUE, wave(T_BLUE) + dots('#FFFFFF', 3)),
  CW * 3,
);
picture(
  'card_oddlet2',
  CW,
  CH,
  card(O_BLUE, 'Oddlet', O_LIME, O_LIME, O_GREEN, wave(O_GREEN) + dots(O_LIME, 9)),
  CW * 3,
);
picture(
  'card_oddlet',
  CW,
  CH,
  card(O_BLUE, 'Oddlet', O_LIME, '#FFFFFF', O_LIME, wave(O_DEEP) + dots('#FFFFFF', 9)),
  CW * 3,
);
// The ring is painted with url(#r), so the gradient has to be defined in this same picture, ahead
// of the card. The seed 21 repeats in the plain Wuzzle card, which puts the dots in the same
// places.
picture(
  'card_wuzzleapp2',
  CW,
  CH,
  '<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="0">' +
    `<stop offset="0" stop-color="${BLUE}"/><stop offset="0.5" stop-color="${YELLOW}"/>` +
    `<stop offset="1" stop-color="${PINK}"/></linearGradient></defs>` +
    card(BLACK, 'Wuzzle', '#FFFFFF', 'url(#r)', PINK, dots(YELLOW, 21)),
  CW * 3,
);
picture(
  'card_wuzzleapp',
  CW,
  CH,
  card(PINK, 'Wuzzle', '#FFFFFF', '#FFFFFF', BLACK, wave(YELLOW) + dots('#FFFFFF', 21)),
  CW * 3,
);

// --- drawer-row icons (white; tinted by the rows) ---------------------------------------
icon(
  'drawer_notifications',
  24,
  24,
  '<path d="M12 2.5 C12.9 2.5 13.6 3.2 13.6 4.1 V4.6 C16.6 5.3 18.6 8 18.6 11.1 V15.4 ' +
    'L20.6 17.6 C21.1 18.2 20.7 19 20 19 H4 C3.3 19 2.9 18.2 3.4 17.6 L5.4 15.4 V11.1 ' +
    'C5.4 8 7.4 5.3 10.4 4.6 V4.1 C10.4 3.2 11.1 2.5 12 2.5 Z" fill="#FFFFFF"/>' +
    '<path d="M9.2 20.2 H14.8 C14.6 21.6 13.4 22.6 12 22.6 C10.6 22.6 9.4 21.6 9.2 20.2 Z" ' +
    'fill="#FFFFFF"/>',
);

function gear(): string {
  const teeth: string[] = [];
  for (let k = 0; k < 8; k++) {
    // Steps of 45 degrees. Each tooth is the same bar, centred on x 12, turned about the icon's
    // centre.
    const a = (360 / 8) * k;
    teeth.push(
      '<rect x="10.2" y="1.4" width="3.6" height="5" rx="1" fill="#FFFFFF" ' +
        `transform="rotate(${frac(a)} 12 12)"/>`,
    );
  }
  // The even-odd rule turns the inner circle into a hole. Each arc ends 0.01 beside its start
  // because SVG drops an arc whose ends coincide. The teeth reach in to y 6.4, past the body's rim
  // at 4.6 but short of the hole at 8.8, so they join the body without filling the hole.
  return (
    teeth.join('') +
    '<path fill-rule="evenodd" fill="#FFFFFF" d="M12 4.6 A7.4 7.4 0 1 1 11.99 4.6 Z ' +
    'M12 8.8 A3.2 3.2 0 1 0 12.01 8.8 Z"/>'
  );
}

icon('ic_settings', 24, 24, gear());
icon(
  'ic_parents',
  24,
  24,
  '<g fill="#FFFFFF">' +
    '<circle cx="8" cy="5" r="3"/>' +
    '<path d="M3.4 12.2 C3.4 10 5.2 8.6 8 8.6 C10.8 8.6 12.6 10 12.6 12.2 V16.6 H11 V22 H5 V16.6 ' +
    'H3.4 Z"/>' +
    '<circle cx="17" cy="10" r="2.4"/>' +
    '<path d="M13.6 15.6 C13.6 13.9 15 12.8 17 12.8 C19 12.8 20.4 13.9 20.4 15.6 V18.4 H19.2 ' +
    'V22 H14.8 V18.4 H13.6 Z"/>' +
    '</g>',
);

// Runs once the calls above have been made; put new pictures and icons before it.
SHEET.renderAll();
