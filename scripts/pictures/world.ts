// Tumbelo's world: the three area pictures (upright wedges of the wheel, plain and
// holiday, phone and tablet resolutions), the joints between them, the arrow and chevron
// buttons, the area hint icons and the live area's television, play icon and mascot.
// Run: npx tsx scripts/pictures/world.ts
import path from 'node:path';

import { SOURCES, Sheet } from './svgkit';

const SHEET = new Sheet(path.join(SOURCES, 'world'));
const { picture, icon } = SHEET;

// The wheel picture is the world view: W x W/2, the wheel's centre in the middle of the
// bottom edge. Everything is drawn for a 2000-wide view.
const VW = 2000;
/**
 * Half the width, with CY on the bottom edge: the upper half of the wheel is in view and the lower
 * half falls outside.
 */
const VH = 1000;
const CX = 1000;
const CY = 1000;
/** Radius of the ground the area scenes stand on. */
const GROUND = 672;

/**
 * One decimal is fine enough for a 2000-wide view and keeps the path text short.
 */
const round = (v: number) => Math.round(v * 10) / 10;
/**
 * Turns an angle, clockwise from the top, and a radius into "x y" text ready for a path. Sine goes
 * with x and cosine is subtracted because SVG's y grows downwards: at(0, 672) is "1000 328" and
 * at(60, 672) is "1582 664".
 */
function at(deg: number, r: number): string {
  const a = (deg * Math.PI) / 180;
  return `${round(CX + r * Math.sin(a))} ${round(CY - r * Math.cos(a))}`;
}
/** A ring sector from `from` to `to` degrees (clockwise from the top), radii r0 < r1. */
function sector(from: number, to: number, r0: number, r1: number, fill: string): string {
  // The outline goes out along one side, clockwise on the outer arc, in again, and back
  // anticlockwise on the inner arc. The large-arc flags are 0, so a sector must span less than 180
  // degrees. With r0 = 0 both inner points fall on the centre and the shape becomes a pie slice.
  return (
    `<path d="M${at(from, r0)} L${at(from, r1)} A${r1} ${r1} 0 0 1 ${at(to, r1)} ` +
    `L${at(to, r0)} A${r0} ${r0} 0 0 0 ${at(from, r0)} Z" fill="${fill}"/>`
  );
}
/** `body` drawn standing on the ground at `deg`, its base at (0, 0) and growing upwards. */
function standing(deg: number, body: string, scale = 1, lift = 0): string {
  // The transforms act on the body from right to left: it is scaled about its base, moved to the
  // top of the ground at 1000, 328, then turned about the wheel's centre. Scaling therefore leaves
  // the feet on the ground, and `lift` raises along the radius in unscaled units.
  return (
    `<g transform="rotate(${deg} ${CX} ${CY}) translate(${CX} ${CY - GROUND - lift}) ` +
    `scale(${scale})">${body}</g>`
  );
}

interface Palette {
  ground: string;
  dark: string;
  rim: string;
}

/**
 * Later sectors cover earlier ones: the fill up to 646, the rim from there to 672, then a dark
 * band from 330 to 420. The span from -60 to 60 degrees is a third of the wheel, so three areas
 * close the circle.
 */
function ground({ ground: fill, dark, rim }: Palette, xmas: boolean): string {
  return (
    sector(-60, 60, 0, GROUND, dark) +
    sector(-60, 60, 0, GROUND - 26, fill) +
    sector(-60, 60, GROUND - 26, GROUND, rim) +
    sector(-60, 60, 330, 420, dark) +
    (xmas ? snowCap() : '')
  );
}

function snowCap(): string {
  // The white ring runs from radius 664 to 682, across the edge of the ground.
  let out = sector(-60, 60, GROUND - 8, GROUND + 10, '#ffffff');
  // Fifteen blobs, about 93 units apart. Centred at radius 666 they reach from 652 to 680: the
  // outer side disappears in the ring and the inner side hangs down as drips. Stopping at 56
  // degrees keeps them within the wedge.
  for (let d = -56; d <= 56; d += 8) {
    // at() returns both coordinates as one text for use in paths; a circle needs them as separate
    // attributes.
    out += `<circle cx="${at(d, GROUND - 6).split(' ')[0]}" cy="${at(d, GROUND - 6).split(' ')[1]}" r="14" fill="#ffffff"/>`;
  }
  return out;
}

// --- the things that stand on the ground ----------------------------------------------
const tree = (leaf: string) =>
  `<rect x="-9" y="-70" width="18" height="70" rx="6" fill="#8a5a2b"/>` +
  `<circle cx="0" cy="-110" r="52" fill="${leaf}"/>` +
  `<circle cx="-34" cy="-84" r="34" fill="${leaf}"/><circle cx="32" cy="-86" r="36" fill="${leaf}"/>` +
  `<circle cx="-14" cy="-128" r="16" fill="#ffffff" opacity="0.25"/>`;
/**
 * Like the other things here, it is drawn around x = 0 with its foot at y = 0 and negative y
 * upwards, as standing() expects.
 */
const pine = (leaf: string, baubles: boolean) =>
  `<rect x="-8" y="-40" width="16" height="40" fill="#7a4a22"/>` +
  `<path d="M0 -190 L58 -40 H-58 Z" fill="${leaf}"/><path d="M0 -230 L44 -120 H-44 Z" fill="${leaf}"/>` +
  (baubles
    ? '<circle cx="-22" cy="-70" r="8" fill="#e63946"/><circle cx="20" cy="-100" r="8" fill="#ffd93f"/>' +
      '<circle cx="-8" cy="-150" r="7" fill="#5fc8f8"/><path d="M0 -250 l7 16 h17 l-14 10 5 17 -15 -10 -15 10 5 -17 -14 -10 h17 Z" fill="#ffd93f"/>'
    : '');
/**
 * The ellipses reach 8 units below zero, so the bush is sunk a little into the ground instead of
 * balancing on a curve.
 */
const bush = (leaf: string) =>
  `<ellipse cx="0" cy="-22" rx="46" ry="30" fill="${leaf}"/><ellipse cx="-30" cy="-14" rx="26" ry="18" fill="${leaf}"/>` +
  `<ellipse cx="30" cy="-14" rx="26" ry="18" fill="${leaf}"/>`;
const flower = (petal: string) =>
  `<rect x="-3" y="-46" width="6" height="46" fill="#1d7a3a"/>` +
  `<circle cx="0" cy="-52" r="16" fill="${petal}"/><circle cx="0" cy="-52" r="6" fill="#ffd93f"/>`;
/**
 * The bar is turned by -8 degrees about its own lower left corner, -70, -116, and so opens like a
 * hinge. The stripes need the same rotation to stay on it.
 */
const clapper =
  '<rect x="-70" y="-110" width="140" height="110" rx="14" fill="#2b2b3a"/>' +
  '<rect x="-70" y="-150" width="140" height="34" rx="8" fill="#ffffff" transform="rotate(-8 -70 -116)"/>' +
  '<g fill="#2b2b3a" transform="rotate(-8 -70 -116)"><rect x="-52" y="-150" width="18" height="34"/>' +
  '<rect x="-14" y="-150" width="18" height="34"/><rect x="24" y="-150" width="18" height="34"/></g>' +
  '<path d="M-18 -80 L28 -55 L-18 -30 Z" fill="#ED0080"/>';
const tower =
  '<path d="M-50 0 L-12 -300 H12 L50 0 Z" fill="none" stroke="#e8eef7" stroke-width="12" stroke-linejoin="round"/>' +
  '<path d="M-40 -80 L30 -160 M40 -80 L-30 -160 M-22 -200 L18 -250 M22 -200 L-18 -250" stroke="#e8eef7" stroke-width="8"/>' +
  '<circle cx="0" cy="-318" r="20" fill="#ED0080"/>' +
  '<path d="M-46 -350 A60 60 0 0 1 46 -350 M-74 -372 A96 96 0 0 1 74 -372" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>';
const dish =
  '<rect x="-8" y="-70" width="16" height="70" fill="#e8eef7"/>' +
  '<path d="M-70 -150 A80 80 0 0 0 60 -60 Z" fill="#ffffff"/>' +
  '<line x1="-6" y1="-104" x2="30" y2="-140" stroke="#e8eef7" stroke-width="7"/><circle cx="32" cy="-142" r="10" fill="#ED0080"/>';
/**
 * Unlike the others it is centred on the origin instead of standing on it, and is therefore placed
 * with a lift.
 */
const cloud = (fill: string) =>
  `<g fill="${fill}"><ellipse cx="0" cy="0" rx="70" ry="34"/><circle cx="-34" cy="-18" r="30"/>` +
  '<circle cx="18" cy="-30" r="40"/></g>';
const mushroom = (cap: string) =>
  '<rect x="-20" y="-70" width="40" height="70" rx="16" fill="#fff4dc"/>' +
  `<path d="M-80 -64 C-80 -150 80 -150 80 -64 Z" fill="${cap}"/>` +
  '<circle cx="-36" cy="-96" r="12" fill="#fff"/><circle cx="20" cy="-112" r="14" fill="#fff"/><circle cx="46" cy="-80" r="9" fill="#fff"/>';
/**
 * The question mark is real text, so its look depends on the lettering face being found when the
 * PNG is rendered.
 */
const blocks =
  '<rect x="-90" y="-80" width="80" height="80" rx="12" fill="#ED0080"/>' +
  '<rect x="0" y="-80" width="80" height="80" rx="12" fill="#0166FF"/>' +
  '<rect x="-44" y="-164" width="80" height="80" rx="12" fill="#32bf5e"/>' +
  '<text x="-4" y="-108" font-family="Lilita One, Arial Black, sans-serif" font-size="52" fill="#fff" text-anchor="middle">?</text>';
const controller =
  '<rect x="-8" y="-60" width="16" height="60" fill="#7a4a22"/>' +
  '<rect x="-90" y="-150" width="180" height="96" rx="48" fill="#6c4bd8"/>' +
  '<rect x="-62" y="-110" width="44" height="14" rx="7" fill="#fff"/><rect x="-47" y="-125" width="14" height="44" rx="7" fill="#fff"/>' +
  '<circle cx="40" cy="-116" r="11" fill="#ffd93f"/><circle cx="62" cy="-94" r="11" fill="#ED0080"/>';
const snowman =
  '<circle cx="0" cy="-44" r="46" fill="#fff"/><circle cx="0" cy="-122" r="34" fill="#fff"/>' +
  '<path d="M-4 -124 L34 -118 L-4 -112 Z" fill="#ff7a00"/><circle cx="-12" cy="-134" r="5" fill="#222"/>' +
  '<circle cx="10" cy="-134" r="5" fill="#222"/><rect x="-30" y="-98" width="60" height="12" rx="6" fill="#e63946"/>';
const gift =
  '<rect x="-44" y="-76" width="88" height="76" rx="8" fill="#e63946"/><rect x="-8" y="-76" width="16" height="76" fill="#ffd93f"/>' +
  '<rect x="-50" y="-92" width="100" height="22" rx="6" fill="#c82333"/><path d="M0 -92 C-30 -130 -40 -96 0 -92 C40 -96 30 -130 0 -92 Z" fill="#ffd93f"/>';

/**
 * The name becomes part of the file names. things() is a function because the same wedge is drawn
 * twice, plain and with the holiday exchanges.
 */
interface Area {
  name: 'Videos' | 'Live' | 'Games';
  palette: Palette;
  things(xmas: boolean): string;
}

const AREAS: Area[] = [
  {
    name: 'Videos',
    palette: { ground: '#3CC265', dark: '#249447', rim: '#6fdc8c' },
    // Angles are measured from the middle of the wedge and stay inside its 60 degrees on either
    // side. The holiday version exchanges the trees and bushes for pines, a snowman and a gift;
    // the flowers and the clapper appear in both.
    things: (xmas) =>
      standing(-48, xmas ? pine('#1d7a3a', true) : tree('#1f9e4b'), 1.15) +
      standing(-34, xmas ? snowman : bush('#2cae57'), 1.1) +
      standing(-22, flower('#ED0080')) +
      standing(-17, flower('#ffffff'), 0.8) +
      standing(19, flower('#0166FF'), 0.9) +
      standing(28, clapper, 1.1) +
      standing(44, xmas ? pine('#1d7a3a', true) : tree('#27b050'), 1.3) +
      standing(54, xmas ? gift : bush('#2cae57')),
  },
  {
    name: 'Live',
    palette: { ground: '#33CEF2', dark: '#1597c2', rim: '#8fe6fb' },
    // The clouds are lifted by 250 and 190 units to float. At the top of the wheel there are 328
    // units between the ground and the picture's upper edge, which limits lift and height
    // together.
    things: (xmas) =>
      standing(-44, tower, 1.1) +
      standing(-30, xmas ? snowman : dish, 1) +
      standing(-20, cloud('#ffffff'), 0.9, 250) +
      standing(26, dish, 1.1) +
      standing(38, xmas ? pine('#1d7a3a', true) : bush('#1fb3dd'), 1) +
      standing(48, cloud('#e6f7ff'), 1, 190) +
      standing(54, xmas ? gift : bush('#1fb3dd')),
  },
  {
    name: 'Games',
    palette: { ground: '#F6D638', dark: '#d9a916', rim: '#fff08a' },
    // Here the holiday version replaces the blocks and the controller, while the four mushrooms
    // stay.
    things: (xmas) =>
      standing(-50, mushroom('#ED0080'), 1.2) +
      standing(-36, xmas ? gift : blocks, 1) +
      standing(-24, mushroom('#0166FF'), 0.8) +
      standing(24, xmas ? snowman : controller, 1) +
      standing(36, mushroom('#32bf5e'), 1.1) +
      standing(48, xmas ? pine('#1d7a3a', true) : blocks, 1) +
      standing(56, mushroom('#ff7a00'), 0.8),
  },
];

for (const area of AREAS) {
  for (const xmas of [false, true]) {
    // The ground comes first so that the things stand in front of it and of its snow.
    const body = ground(area.palette, xmas) + area.things(xmas);
    const suffix = xmas ? '-xmas' : '';
    // Phone and tablet share one drawing and differ in pixel width alone. Three areas, two seasons
    // and two widths make twelve files; the season comes last in the name, as in
    // TumbeloLiveWorldTablet-xmas.
    picture(`tumbelo/Tumbelo${area.name}World${suffix}`, VW, VH, body, 1600);
    picture(`tumbelo/Tumbelo${area.name}WorldTablet${suffix}`, VW, VH, body, 2400);
  }
}

// --- joints: drawn at the top, the world view turns them onto the seams -------------------
const COLOURS = ['#3CC265', '#33CEF2', '#F6D638'];
/**
 * a and b count from 1, hence the - 1 on looking up a colour. COLOURS repeats the ground colours
 * of AREAS in the same order; a ground changed in one place needs changing in the other, or the
 * joint will not match its neighbours.
 */
function joint(a: number, b: number): string {
  const id = `j${a}${b}`;
  // The mound is 240 wide, from 880 to 1120. The colours stay flat at both sides and blend between
  // 964 and 1036. Its foot lies 30 units below the ground's edge, which hides the seam, and its
  // curve peaks at y = 268, 60 above the edge and level with the top of the grey stone.
  return (
    `<defs><linearGradient id="${id}" x1="0" x2="1" y1="0" y2="0">` +
    `<stop offset="0.35" stop-color="${COLOURS[a - 1]}"/><stop offset="0.65" stop-color="${COLOURS[b - 1]}"/>` +
    '</linearGradient></defs>' +
    `<path d="M${CX - 120} ${CY - GROUND + 30} C${CX - 90} ${CY - GROUND - 90} ${CX + 90} ${CY - GROUND - 90} ` +
    `${CX + 120} ${CY - GROUND + 30} Z" fill="url(#${id})"/>` +
    `<ellipse cx="${CX}" cy="${CY - GROUND - 30}" rx="46" ry="30" fill="#b9b9c9"/>` +
    `<ellipse cx="${CX - 14}" cy="${CY - GROUND - 40}" rx="16" ry="9" fill="#ffffff" opacity="0.5"/>`
  );
}
// The last pair leads back to the first area because the wheel has no end. The order inside a pair
// matters: the first colour is on the left.
for (const [a, b] of [
  [1, 2],
  [2, 3],
  [3, 1],
] as const) {
  picture(`tumbelo/TumbeloJointAsset${a}-${b}`, VW, VH, joint(a, b), 1600);
  picture(`tumbelo/TumbeloJointAssetTablet${a}-${b}`, VW, VH, joint(a, b), 2400);
}

// --- buttons and hints --------------------------------------------------------------------
// The left arrow (the right one is drawn mirrored).
icon(
  'tumbelo/tumbelo_nav_arrow',
  56,
  56,
  '<circle cx="28" cy="28" r="26" fill="#ffffff"/>' +
    '<path d="M33 15 L19 28 L33 41" fill="none" stroke="#0166FF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>',
);
icon(
  'tumbelo/ic_chevron_up',
  24,
  24,
  '<path d="M5 16 L12 8 L19 16" fill="none" stroke="#0166FF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>',
);
icon(
  'tumbelo/hint_icon_video',
  28,
  28,
  '<rect x="2" y="5" width="24" height="18" rx="5" fill="#ED0080"/><path d="M11 9.5 L19 14 L11 18.5 Z" fill="#fff"/>',
);
// The pad and its cross are filled shapes without outlines; the cross is two rounded bars that
// share the centre 8.5, 14.
icon(
  'tumbelo/hint_icon_games',
  28,
  28,
  '<rect x="1" y="7" width="26" height="14" rx="7" fill="#32bf5e"/>' +
    '<g fill="#fff"><rect x="5" y="12.5" width="7" height="3" rx="1.5"/><rect x="7" y="10.5" width="3" height="7" rx="1.5"/>' +
    '<circle cx="19" cy="12" r="1.8"/><circle cx="22" cy="15.5" r="1.8"/></g>',
);
icon(
  'tumbelo/hint_icon_live',
  28,
  28,
  '<rect x="2" y="7" width="24" height="17" rx="4" fill="#0166FF"/>' +
    '<path d="M9 2 L14 7 L19 2" fill="none" stroke="#0166FF" stroke-width="2.4" stroke-linecap="round"/>' +
    '<circle cx="14" cy="15.5" r="4" fill="#f1328a"/>',
);

// --- the live area's television ---------------------------------------------------------
// The frame is drawn for the phone size (290 x 212; the screen at 13, 13, 263 x 148).
picture(
  'tumbelo/tumbelo_livestream_tv',
  290,
  212,
  '<path d="M100 200 L80 212 M190 200 L210 212" stroke="#6c4bd8" stroke-width="8" stroke-linecap="round"/>' +
    '<rect x="0" y="0" width="290" height="200" rx="40" fill="#8a6cf0"/>' +
    '<rect x="6" y="6" width="278" height="188" rx="36" fill="#a48af7"/>' +
    '<rect x="11" y="11" width="267" height="152" rx="32" fill="#2b2b3a"/>' +
    '<circle cx="110" cy="180" r="7" fill="#ffd93f"/><circle cx="180" cy="180" r="7" fill="#ED0080"/>' +
    '<rect x="130" y="176" width="30" height="8" rx="4" fill="#6c4bd8"/>',
  870,
);
// The ring's stroke adds 2 units to the radius of 30, so it exactly touches the edge of the 64 x
// 64 box; a thicker one would be cut off.
icon(
  'tumbelo/tumbelo_livestream_play',
  64,
  64,
  '<circle cx="32" cy="32" r="30" fill="#ED0080" stroke="#fff" stroke-width="4"/>' +
    '<path d="M26 19 L46 32 L26 45 Z" fill="#fff"/>',
);
// The live mascot: a little antenna creature waving beside the television.
picture(
  'tumbelo/tumbelo_live_tocka',
  90,
  110,
  '<line x1="45" y1="20" x2="45" y2="4" stroke="#6c4bd8" stroke-width="4"/><circle cx="45" cy="4" r="5" fill="#ED0080"/>' +
    '<ellipse cx="45" cy="62" rx="34" ry="40" fill="#ff7a00"/>' +
    '<ellipse cx="45" cy="74" rx="20" ry="22" fill="#ffd2a6"/>' +
    '<circle cx="33" cy="46" r="9" fill="#fff"/><circle cx="57" cy="46" r="9" fill="#fff"/>' +
    '<circle cx="35" cy="47" r="4" fill="#222"/><circle cx="59" cy="47" r="4" fill="#222"/>' +
    '<path d="M36 62 Q45 70 54 62" fill="none" stroke="#222" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M12 56 Q0 40 6 28" fill="none" stroke="#ff7a00" stroke-width="9" stroke-linecap="round"/>' +
    '<ellipse cx="32" cy="104" rx="12" ry="6" fill="#c85f00"/><ellipse cx="58" cy="104" rx="12" ry="6" fill="#c85f00"/>',
  270,
);

// Nothing has been written up to here. The call renders in the order of registration and throws if
// rsvg-convert fails, which leaves the remaining pictures as they were.
SHEET.renderAll();
