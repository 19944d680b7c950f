// Writes the sample game pages and draws the game cards and hero pictures under
// local-services/public. Needs rsvg-convert and ImageMagick's convert. The outputs are
// committed; run this again only after changing the games or hero fixtures:
//   npx tsx local-services/scripts/make-game-assets.ts [pages|images]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GAMES, gameImagePath, type GameFixture, type GameKind } from '../src/fixtures/games';
import { HERO_ITEMS, heroPicturePath, type HeroFixture, type HeroKind } from '../src/fixtures/hero';

/**
 * Taken from the script's folder, not the working directory.
 */
const PUBLIC = path.resolve(__dirname, '..', 'public');
const INK = '#1b1b2f';
const tmp = mkdtempSync(path.join(tmpdir(), 'jinkle-game-assets-'));

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

function backdrop(
  width: number,
  height: number,
  color: string,
  accent: string,
  seed: number,
): string {
  let dots = '';
  for (let i = 0; i < 9; i += 1) {
    // The seed alone decides the dots, so a rerun draws the same picture. Seed 3 with i = 0 gives
    // cx 0.91, cy 0.83 and r 0.07; at 720 x 720 that is a circle at (655, 598) with radius 50. The
    // radius factor stays between 0.04 and 0.15 of the shorter side.
    const cx = ((seed * 97 + i * 173) % 100) / 100;
    const cy = ((seed * 61 + i * 89) % 100) / 100;
    const r = 0.04 + (((seed + i) * 37) % 12) / 100;
    dots += `<circle cx="${Math.round(cx * width)}" cy="${Math.round(cy * height)}" r="${Math.round(r * Math.min(width, height))}" fill="${accent}" opacity=".3"/>`;
  }
  return `<rect width="${width}" height="${height}" fill="${color}"/>${dots}`;
}

function starPath(cx: number, cy: number, r: number): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Ten corners 36 degrees apart, starting at minus 90 degrees because y grows downwards in SVG,
    // so the first one points up. Odd corners sit at 0.45 of the radius: for r = 26 the inner ones
    // lie 11.7 from the centre.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr).toFixed(1)}`);
  }
  // The polygon sets no fill, so callers wrap it in a group that does; without one it would come
  // out black.
  return `<polygon points="${pts.join(' ')}" stroke="${INK}" stroke-width="${Math.max(3, r / 8)}" stroke-linejoin="round"/>`;
}

/** A picture of what the game is about, in a 200 x 200 box. */
function kindIcon(kind: GameKind, accent: string): string {
  const s = `stroke="${INK}" stroke-width="8" stroke-linejoin="round"`;
  // There is no default: a kind without a case would give undefined, which placed would write into
  // the picture as a word.
  switch (kind) {
    case 'catch':
      return `<g fill="${accent}">${starPath(70, 50, 26)}${starPath(140, 80, 20)}</g><rect x="30" y="140" width="140" height="40" rx="14" fill="${accent}" ${s}/>`;
    case 'pop':
      return `<circle cx="80" cy="110" r="50" fill="${accent}" opacity=".85" ${s}/><circle cx="145" cy="60" r="30" fill="${accent}" opacity=".85" ${s}/><circle cx="62" cy="92" r="12" fill="#fff"/>`;
    case 'memory':
      return `<rect x="20" y="40" width="70" height="100" rx="12" fill="#fff" ${s}/><rect x="110" y="60" width="70" height="100" rx="12" fill="${accent}" ${s}/><g fill="${accent}">${starPath(55, 90, 22)}</g>`;
    case 'jump':
      return `<rect x="40" y="40" width="60" height="60" rx="16" fill="${accent}" ${s}/><rect x="120" y="130" width="40" height="50" rx="8" fill="${INK}"/><rect x="0" y="180" width="200" height="20" fill="${INK}" opacity=".4"/>`;
    case 'paint':
      return `<path d="M30 150 C70 60 120 170 170 60" fill="none" stroke="${accent}" stroke-width="22" stroke-linecap="round"/><circle cx="40" cy="50" r="18" fill="#FF5C8A" ${s}/><circle cx="90" cy="30" r="18" fill="#FFC400" ${s}/><circle cx="140" cy="30" r="18" fill="#14C8A8" ${s}/>`;
    case 'count':
      // The number on the card matches the three stars beside it; change both together.
      return `<g fill="${accent}">${starPath(50, 60, 24)}${starPath(110, 50, 24)}${starPath(80, 115, 24)}</g><rect x="130" y="110" width="56" height="70" rx="12" fill="#fff" ${s}/><text x="158" y="162" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="48" fill="${INK}">3</text>`;
  }
}

/**
 * Drawn in a 200 x 200 box like kindIcon, which heroPicture relies on when it centres the icon.
 * Most shapes are white with the accent on a detail, so they stand out from the coloured backdrop.
 */
function heroIcon(type: HeroKind, accent: string): string {
  const s = `stroke="${INK}" stroke-width="8" stroke-linejoin="round"`;
  switch (type) {
    case 'live':
      return `<rect x="20" y="50" width="160" height="110" rx="18" fill="#fff" ${s}/><circle cx="100" cy="105" r="26" fill="${accent}" ${s}/><path d="M70 20 L100 48 L130 20" fill="none" ${s}/>`;
    case 'vod':
      return `<circle cx="100" cy="100" r="80" fill="#fff" ${s}/><path d="M80 60 L145 100 L80 140 Z" fill="${accent}" ${s}/>`;
    case 'game':
      return `<rect x="15" y="60" width="170" height="90" rx="40" fill="#fff" ${s}/><path d="M55 85 v40 M35 105 h40" ${s} stroke-linecap="round"/><circle cx="135" cy="95" r="10" fill="${accent}"/><circle cx="155" cy="120" r="10" fill="${accent}"/>`;
    case 'comic':
      return `<rect x="25" y="20" width="150" height="160" rx="10" fill="#fff" ${s}/><path d="M25 100 H175 M100 20 V100" ${s}/><path d="M50 130 h100 M50 155 h70" ${s} stroke-linecap="round"/>`;
    case 'sticker':
      return `<path d="M30 30 H170 V120 L120 170 H30 Z" fill="#fff" ${s}/><path d="M120 170 V120 H170" fill="${accent}" ${s}/><circle cx="80" cy="85" r="12" fill="${INK}"/><circle cx="125" cy="85" r="12" fill="${INK}"/>`;
    case 'promo-page':
      return `<path d="M30 80 L150 30 V170 L30 120 Z" fill="#fff" ${s}/><rect x="150" y="70" width="30" height="60" rx="8" fill="${accent}" ${s}/>`;
    case 'announcement':
      return `<circle cx="100" cy="100" r="80" fill="#fff" ${s}/><path d="M100 50 V115" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><circle cx="100" cy="148" r="11" fill="${INK}"/>`;
    case 'cartoon':
      return `<rect x="40" y="40" width="120" height="150" rx="60" fill="${accent}" ${s}/><circle cx="78" cy="100" r="18" fill="#fff" ${s}/><circle cx="122" cy="100" r="18" fill="#fff" ${s}/><path d="M75 145 Q100 170 125 145" fill="none" ${s} stroke-linecap="round"/>`;
  }
}

/**
 * The shift is given in the picture's units, because the scale acts on the body alone: a 200-wide
 * icon at x = 200 with scale 1.4 covers 200 to 480.
 */
function placed(body: string, x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

function render(file: string, content: string): void {
  const out = path.join(PUBLIC, file);
  mkdirSync(path.dirname(out), { recursive: true });
  // The same scratch file is overwritten for each picture, which is sound as long as the
  // converters run one after another, as execFileSync makes them.
  const src = path.join(tmp, 'pic.svg');
  writeFileSync(src, content);
  execFileSync('rsvg-convert', ['-o', out, src]);
  // Reads and replaces the same PNG, dropping its metadata and cutting it to at most 48 colours to
  // keep it small.
  execFileSync('convert', [out, '-strip', '-colors', '48', out]);
}

function gameCard(g: GameFixture): string {
  const w = 640;
  const h = 360;
  // The game's own id is the seed, so reordering the games leaves their cards as they were.
  return svg(
    w,
    h,
    backdrop(w, h, g.color, g.accent, g.id) + placed(kindIcon(g.kind, g.accent), 200, 40, 1.4),
  );
}

function heroPicture(item: HeroFixture, wide: boolean, seed: number): string {
  const w = wide ? 1280 : 720;
  const h = 720;
  // The app lays its title over the lower part: the picture keeps it quiet.
  const shade = `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="${INK}" opacity=".35"/>`;
  const size = 1.9;
  // The icon is 200 * 1.9 = 380 wide. On the 720-wide picture it is centred at (720 - 380) / 2 =
  // 170; on the 1280-wide one it starts at 768 and ends at 1148, which leaves the left side free.
  const x = wide ? w * 0.6 : (w - 200 * size) / 2;
  // The icon comes after the shade, so the dark band does not dim its lower edge.
  return svg(
    w,
    h,
    backdrop(w, h, item.color, item.accent, seed) +
      shade +
      placed(heroIcon(item.type, item.accent), x, 70, size),
  );
}

function drawImages(): void {
  for (const g of GAMES) render(gameImagePath(g), gameCard(g));
  // Both shapes of an item get the same seed, so their dots keep the same relative places. The
  // seed follows the item's position, the first being 3, so moving an item changes its backdrop.
  HERO_ITEMS.forEach((item, i) => {
    render(heroPicturePath(item, false), heroPicture(item, false, i + 3));
    render(heroPicturePath(item, true), heroPicture(item, true, i + 3));
  });
}

try {
  const what = process.argv[2];
  if (!what || what === 'images') drawImages();
} finally {
  // Runs when a converter throws as well, so a failed run leaves no scratch folder behind.
  rmSync(tmp, { recursive: true, force: true });
}
