// Writes the loading animations of the three brands as Lottie documents. Our own simple
// shapes; run `node assets/animations/build.mjs` after changing this file.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format } from 'prettier';

/**
 * Output lands beside this script, whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Turns a six-digit hex colour into red, green, blue and alpha from 0 to 1, as Lottie wants them:
 * '#ED0080' gives [0.929, 0, 0.502, 1]. The three-digit short form would be read as a different
 * number, so colours must be written out in full.
 */
const rgb = (hex) => {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map(
    (v) => Math.round(v * 1000) / 1000,
  );
};
/**
 * A Lottie property that does not change: `a: 0` tells the player to read `k` as the value itself,
 * not as a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
// Eased keyframes: [[frame, value], ...]; the last one holds.
const moving = (frames) => ({
  a: 1,
  k: frames.map(([t, s], i) =>
    i === frames.length - 1
      ? { t, s: [].concat(s) }
      : { t, s: [].concat(s), i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } },
  ),
});
/**
 * The transform that closes a shape group; `layer` appends it after the shapes. Scale and opacity
 * are percentages, so 100, not 1, leaves the shapes as they are.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
  ...extra,
});
const fillOf = (hex) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1, nm: 'fill' });
/**
 * Takes full width and height, centred on the layer's origin, so the layer's position is the
 * middle of the shape: 48 wide at x 80 covers 56 to 104.
 */
const ellipse = (w, h) => ({ ty: 'el', d: 1, s: still([w, h]), p: still([0, 0]), nm: 'ellipse' });
/**
 * Takes radii, unlike `ellipse`, so `star(62, 28)` has its points 62 from the centre and its
 * notches 28.
 */
const star = (outer, inner) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: still(5),
  p: still([0, 0]),
  r: still(0),
  ir: still(inner),
  is: still(0),
  or: still(outer),
  os: still(0),
  nm: 'star',
});
/**
 * Returns a list, to be spread into a layer's shapes, so that a trim can follow in the same group.
 * The stroke straddles the path: size 108 with width 8 reaches 116 across on the outside and
 * leaves 100 inside.
 */
const ring = (size, width, hex) => [
  ellipse(size, size),
  { ty: 'st', c: still(rgb(hex)), o: still(100), w: still(width), lc: 2, lj: 2, nm: 'stroke' },
];

/**
 * Number of the last layer made, shared by `layer` and `document`. It has to be unique only within
 * one document, where `parent` refers to it.
 */
let index = 0;
/**
 * Wraps the shapes in one group and lays `ks` over neutral defaults, so callers name only the
 * properties they change. `op` is the frame at which the layer ends; pass the document's own, or
 * the layer vanishes before the animation is over.
 */
function layer(name, shapes, ks, op) {
  index += 1;
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, transform()] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * `layers` is a function so that the layers are made after the counter is reset. A ready-made
 * array would be numbered before this body runs, carrying on from the previous document. At 30
 * frames a second, an `op` of 45 lasts 1.5 seconds.
 */
function document(name, w, h, op, layers) {
  index = 0;
  return { v: '5.7.4', fr: 30, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers: layers() };
}

// Wuzzle: three dots hopping one after the other, looped.
const wuzzle = document('wuzzle loader', 300, 300, 45, () =>
  [
    ['#ED0080', 80, 0],
    ['#009bdf', 150, 6],
    ['#ffea00', 220, 12],
  ]
    .map(([color, x, delay]) =>
      layer(`dot ${color}`, [ellipse(48, 48), fillOf(color)], {
        p: moving([
          [delay, [x, 170, 0]],
          [delay + 10, [x, 110, 0]],
          [delay + 20, [x, 170, 0]],
          [45, [x, 170, 0]],
        ]),
        s: moving([
          [delay, [115, 85, 100]],
          [delay + 6, [90, 112, 100]],
          [delay + 20, [115, 85, 100]],
          [45, [100, 100, 100]],
        ]),
      }, 45),
    )
    .concat([
      layer('track', [ellipse(210, 10), fillOf('#211921')], { p: still([150, 205, 0]) }, 45),
    ]),
);

// Tumbelo: a star bounces once over its shadow; the variation jumps higher and turns.
function tumbelo(name, height, turns) {
  // Every track starts and ends on the same pose (a full turn counts as none), so the clip can
  // repeat without a jump. The shadow is smallest and faintest at frame 18, when the star is
  // highest: y 130 for a height of 60, 95 for a height of 95.
  const op = 36;
  return document(name, 300, 300, op, () => [
    layer('star', [star(62, 28), fillOf('#f6d703')], {
      p: moving([
        [0, [150, 190, 0]],
        [op / 2, [150, 190 - height, 0]],
        [op, [150, 190, 0]],
      ]),
      r: moving([
        [0, 0],
        [op, 360 * turns],
      ]),
      s: moving([
        [0, [112, 88, 100]],
        [6, [94, 108, 100]],
        [op - 4, [100, 100, 100]],
        [op, [112, 88, 100]],
      ]),
    }, op),
    layer('shadow', [ellipse(120, 22), fillOf('#0066ff')], {
      p: still([150, 262, 0]),
      o: moving([
        [0, 70],
        [op / 2, 25],
        [op, 70],
      ]),
      s: moving([
        [0, [100, 100, 100]],
        [op / 2, [60, 60, 100]],
        [op, [100, 100, 100]],
      ]),
    }, op),
  ]);
}

// Oddlet: a green blob breathing inside a lime ring that turns, looped.
const oddlet = document('oddlet loader', 170, 136, 40, () => [
  layer('blob', [ellipse(70, 62), fillOf('#59BC43')], {
    p: still([85, 68, 0]),
    s: moving([
      [0, [90, 90, 100]],
      [20, [112, 104, 100]],
      [40, [90, 90, 100]],
    ]),
  }, 40),
  layer(
    'ring',
    [
      ...ring(108, 8, '#D4FF72'),
      { ty: 'tm', s: still(0), e: still(70), o: still(0), m: 1, nm: 'trim' },
    ],
    {
      p: still([85, 68, 0]),
      r: moving([
        [0, 0],
        [40, 360],
      ]),
    },
    40,
  ),
]);

// Tumbelo's world. The mascots stand still until played, then jump and turn a back-flip
// once; the games backdrop (planets drifting round) and the live stars loop.
function mascot(name, body, belly, ears) {
  const op = 36;
  // Positions are relative to the root layer, not the canvas: with the root resting at [100, 120],
  // the eye for x -20 sits at [80, 102].
  const eye = (x) => [
    layer(`eye ${x}`, [ellipse(26, 30), fillOf('#ffffff')], { p: still([x, -18, 0]) }, op),
    layer(`pupil ${x}`, [ellipse(12, 14), fillOf('#222222')], { p: still([x + 3, -16, 0]) }, op),
  ];
  return document(name, 200, 200, op, () => {
    // Lottie paints earlier layers over later ones, so the body comes last to lie behind the
    // mouth, belly and ears.
    const parts = [
      ...eye(-20),
      ...eye(20),
      layer('mouth', [ellipse(22, 10), fillOf('#222222')], { p: still([0, 14, 0]) }, op),
      layer('belly', [ellipse(64, 56), fillOf(belly)], { p: still([0, 24, 0]) }, op),
      ...ears.map(([x, y, w, h], i) =>
        layer(`ear ${i}`, [ellipse(w, h), fillOf(body)], { p: still([x, y, 0]) }, op),
      ),
      layer('body', [ellipse(110, 120), fillOf(body)], { p: still([0, 6, 0]) }, op),
    ];
    // Every part hangs from one invisible parent that jumps and turns.
    const root = layer('root', [], {
      p: moving([
        [0, [100, 120, 0]],
        [6, [100, 128, 0]],
        [18, [100, 60, 0]],
        [30, [100, 120, 0]],
        [34, [100, 124, 0]],
        [op, [100, 120, 0]],
      ]),
      r: moving([
        [6, 0],
        [30, -360],
      ]),
    }, op);
    // Type 3 is a null layer: it draws nothing and only passes its movement on to its children, so
    // the shape group that `layer` always adds is removed as well.
    root.ty = 3;
    delete root.shapes;
    // The parent number is read from `root` because it varies with the ears: 10 with two of them,
    // 9 with one. The shadow gets no parent, so it stays on the ground while the mascot turns, and
    // shrinks to 60% at frame 18, the top of the jump.
    return [
      ...parts.map((part) => ({ ...part, parent: root.ind })),
      root,
      layer('shadow', [ellipse(100, 16), fillOf('#000000')], {
        p: still([100, 188, 0]),
        o: still(18),
        s: moving([
          [6, [100, 100, 100]],
          [18, [60, 60, 100]],
          [30, [100, 100, 100]],
        ]),
      }, op),
    ];
  });
}

/**
 * Each row is colour, x, y, diameter and the frame at which the planet starts to swell; until then
 * it keeps its first size. The swell peaks 30 frames later, so a delay must stay below 90 for the
 * keyframes to run in ascending order: 80 gives 80, 110, 120.
 */
const gamesBackdrop = document('tumbelo games backdrop', 320, 200, 120, () =>
  [
    ['#ED0080', 60, 60, 34, 0],
    ['#0166FF', 250, 50, 24, 40],
    ['#32bf5e', 280, 140, 18, 80],
    ['#ff7a00', 40, 150, 20, 20],
  ].map(([color, x, y, size, delay]) =>
    layer(`planet ${color}`, [ellipse(size, size), fillOf(color)], {
      p: moving([
        [0, [x, y, 0]],
        [60, [x + 14, y - 10, 0]],
        [120, [x, y, 0]],
      ]),
      s: moving([
        [delay % 120, [100, 100, 100]],
        [(delay + 30) % 120 || 30, [120, 120, 100]],
        [120, [100, 100, 100]],
      ]),
    }, 120),
  ),
);

/**
 * Only whether the third number is odd or even counts: even stars start bright and dim to 30% at
 * frame 30, odd ones do the opposite. A turn of 72 degrees is a fifth of a circle, after which a
 * five-pointed star looks the same, so the loop shows no jump.
 */
const liveStars = document('tumbelo live stars', 320, 200, 60, () =>
  [
    [40, 40, 0],
    [120, 24, 15],
    [210, 50, 30],
    [290, 30, 45],
    [70, 110, 20],
    [260, 120, 5],
  ].map(([x, y, delay]) =>
    layer(`star ${x}`, [star(12, 5), fillOf('#ffffff')], {
      p: still([x, y, 0]),
      o: moving([
        [0, delay % 2 ? 30 : 100],
        [30, delay % 2 ? 100 : 30],
        [60, delay % 2 ? 30 : 100],
      ]),
      r: moving([
        [0, 0],
        [60, 72],
      ]),
    }, 60),
  ),
);

/**
 * Keys are the names of the files written. Each ear is x and y of its centre from the mascot's
 * root, then width and height.
 */
const files = {
  'wuzzle_loader.json': wuzzle,
  'tumbelo_loader_1.json': tumbelo('tumbelo loader', 60, 0),
  'tumbelo_loader_2.json': tumbelo('tumbelo loader variation', 95, 1),
  'oddlet_loader.json': oddlet,
  'tumbelo_mascot_videos.json': mascot('tumbelo videos mascot', '#0166FF', '#8fd8ff', [
    [-40, -58, 30, 44],
    [40, -58, 30, 44],
  ]),
  'tumbelo_mascot_games.json': mascot('tumbelo games mascot', '#ED0080', '#ffc1e3', [
    [0, -66, 24, 36],
  ]),
  'tumbelo_games_backdrop.json': gamesBackdrop,
  'tumbelo_live_stars.json': liveStars,
};
// Files are written one at a time, replacing those already there. If formatting or writing fails,
// the run stops with the earlier files already replaced and the closing message is not printed.
for (const [file, body] of Object.entries(files)) {
  // Written as the repository's formatter leaves them, so that format checks stay quiet.
  writeFileSync(join(here, file), await format(JSON.stringify(body), { parser: 'json' }));
}
console.log('wrote', Object.keys(files).join(', '));
