// The cast players' and picker's pictures: black controls for the white panels, the device
// and speaker pictures of the picker, and the artwork shown when the video is unknown.
// Run: npx tsx scripts/pictures/cast.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, cog, fixed } from './svgkit';

/**
 * Names below are relative to the cast folder under SOURCES, so they carry no folder prefix.
 */
const SHEET = new Sheet(path.join(SOURCES, 'cast'));
/**
 * Taken off the object, these two are called without a receiver, so they must not depend on `this`
 * being set by the call.
 */
const { icon, picture } = SHEET;

/**
 * A literal, where kit.ts takes its BLACK from Colors.textDark: a change of the theme does not
 * reach these controls.
 */
const BLACK = '#000000';
const PINK = Colors.pink;
const GREY = '#D8D8D8';

// --- play and pause (44 x 40) ------------------------------------------------------------
icon(
  'wrapper_icon_play',
  44,
  40,
  `<path d="M16 9 L32 20 L16 31 Z" fill="${BLACK}" stroke="${BLACK}" stroke-width="2.4" ` +
    'stroke-linejoin="round"/>',
);
// The bars span y 9 to 31 like the play triangle, so the glyph keeps its height when one replaces
// the other. The gap between them, 19 to 25, is centred on 22, half the box width.
icon(
  'wrapper_icon_pause',
  44,
  40,
  `<g fill="${BLACK}"><rect x="13" y="9" width="6" height="22" rx="1.6"/>` +
    '<rect x="25" y="9" width="6" height="22" rx="1.6"/></g>',
);

// --- the fold arrow (24 x 24), pointing down ----------------------------------------------
icon(
  'wrapper_icon_arrow',
  24,
  24,
  `<polyline points="5,9 12,16 19,9" fill="none" stroke="${BLACK}" stroke-width="2.6" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

// --- volume (24 x 24) and the picker's speaker (32 x 28) ---------------------------------
function speaker(h: number): string {
  // The speaker is laid out on a 24-unit grid and scaled by height alone. In the 32 x 28 box the
  // factor is 28 / 24, the grid becomes 28 wide, and the 4 units left over stay empty on the
  // right. Stroke widths are not scaled.
  const s = h / 24;
  // Gives a scaled "x y" pair: at height 28, p(3, 9) comes to 3.5 and 10.5. The H and V commands
  // take a single coordinate, so those are scaled separately in the path.
  const p = (x: number, y: number) => `${fixed(x * s, 2)} ${fixed(y * s, 2)}`;
  return (
    `<path d="M${p(3, 9)} H${fixed(7 * s, 2)} L${p(12, 4.5)} V${fixed(19.5 * s, 2)} ` +
    `L${p(7, 15)} H${fixed(3 * s, 2)} Z" fill="${BLACK}" stroke="${BLACK}" stroke-width="1.2" ` +
    'stroke-linejoin="round"/>' +
    `<g fill="none" stroke="${BLACK}" stroke-width="2" stroke-linecap="round">` +
    `<path d="M${p(15.2, 9)} C${p(16.4, 10.6)} ${p(16.4, 13.4)} ${p(15.2, 15)}"/>` +
    `<path d="M${p(17.8, 6.4)} C${p(20.6, 9.6)} ${p(20.6, 14.4)} ${p(17.8, 17.6)}"/></g>`
  );
}
// The argument repeats the box height; at 24 the factor is 1 and the grid numbers are used as they
// stand.
icon('wrapper_icon_volume', 24, 24, speaker(24));
icon('ic_volume_dark', 32, 28, speaker(28));

// --- settings (24 x 24): a black cog --------------------------------------------------------
icon('wrapper_icon_settings', 24, 24, cog(BLACK, 'fill="#FFFFFF"'));

// --- skips (36 x 36): a round arrow with "30" -----------------------------------------------
function skip(forward: boolean): string {
  // The two arcs mirror each other about x = 18: the end 6.6 becomes 29.4, the arrow tip 24
  // becomes 12, and the sweep flag flips. The large-arc flag stays 1 in both, otherwise just the
  // short piece across the gap would be drawn.
  const arc = forward
    ? '<path d="M18 6 A12 12 0 1 1 6.6 14.3" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round"/>' +
      `<path d="M18 1.8 L24 6 L18 10.2 Z" fill="${BLACK}"/>`
    : '<path d="M18 6 A12 12 0 1 0 29.4 14.3" fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round"/>' +
      `<path d="M18 1.8 L12 6 L18 10.2 Z" fill="${BLACK}"/>`;
  // The caption sits outside the mirrored part, so it reads the same in both directions. It is
  // real text: its look depends on Lilita One being available to the renderer, and y is the
  // baseline, not the middle.
  return (
    arc +
    '<text x="18" y="23" text-anchor="middle" font-family="Lilita One" font-size="11" ' +
    `fill="${BLACK}">30</text>`
  );
}
icon('player_skip_back_black', 36, 36, skip(false));
icon('player_skip_forward_black', 36, 36, skip(true));

// --- the picker's device (28 x 28): a television ---------------------------------------------
icon(
  'ic_device',
  28,
  28,
  `<rect x="3" y="5" width="22" height="15" rx="2" fill="none" stroke="${BLACK}" stroke-width="2.2"/>` +
    `<line x1="9" y1="24" x2="19" y2="24" stroke="${BLACK}" stroke-width="2.2" stroke-linecap="round"/>`,
);

// --- artwork of an unknown video: a screen with cast waves on a light ground ------------------
function fallback(w: number, h: number): string {
  const cx = w / 2;
  const cy = h / 2;
  // The unit for the whole drawing comes from the shorter side, so the screen fits both shapes.
  // For 320 x 180 it is 30, giving a 132 x 90 frame at (94, 45); for 100 x 100 it is about 16.7,
  // giving a frame about 73 x 50.
  const r = Math.min(w, h) / 6;
  // Both waves are quarter circles round the same point, (cx - 1.6r, cy + 1.3r). At r = 30 that is
  // (112, 129), with radii 39 and 60. Moving one end without its radius breaks the quarter circle.
  return (
    `<rect width="${w}" height="${h}" fill="#EFEFEF"/>` +
    `<rect x="${fixed(cx - 2.2 * r, 1)}" y="${fixed(cy - 1.5 * r, 1)}" width="${fixed(4.4 * r, 1)}" ` +
    `height="${fixed(3 * r, 1)}" rx="${fixed(r / 4, 1)}" fill="none" stroke="${GREY}" ` +
    `stroke-width="${fixed(r / 5, 1)}"/>` +
    `<g fill="none" stroke="${PINK}" stroke-width="${fixed(r / 5, 1)}" stroke-linecap="round">` +
    `<path d="M${fixed(cx - 1.6 * r, 1)} ${fixed(cy, 1)} A${fixed(1.3 * r, 1)} ${fixed(1.3 * r, 1)} 0 0 1 ` +
    `${fixed(cx - 0.3 * r, 1)} ${fixed(cy + 1.3 * r, 1)}"/>` +
    `<path d="M${fixed(cx - 1.6 * r, 1)} ${fixed(cy - 0.7 * r, 1)} A${fixed(2 * r, 1)} ${fixed(2 * r, 1)} 0 0 1 ` +
    `${fixed(cx + 0.4 * r, 1)} ${fixed(cy + 1.3 * r, 1)}"/></g>` +
    `<circle cx="${fixed(cx - 1.5 * r, 1)}" cy="${fixed(cy + 1.2 * r, 1)}" r="${fixed(r / 4, 1)}" fill="${PINK}"/>`
  );
}
picture('chromecast_fallback', 320, 180, fallback(320, 180), 960);
picture('chromecast_fallback_small', 100, 100, fallback(100, 100), 300);

// Stays last, after the icon and picture calls have been made.
SHEET.renderAll();
