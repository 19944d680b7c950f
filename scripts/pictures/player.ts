// The player's control icons, each at its own size with @1x/@2x/@3x files.
// Run: npx tsx scripts/pictures/player.ts
import path from 'node:path';
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, cog } from './svgkit';

/**
 * icon is called on its own below, so it has to work detached from SHEET.
 */
const SHEET = new Sheet(path.join(SOURCES, 'player'));
const { icon } = SHEET;

const WHITE = '#FFFFFF';
/**
 * Upper case changes only the text of the colour, as SVG reads hex digits in either case.
 */
const GREY = Colors.lightGrayTitle.toUpperCase();

// --- play and pause (24 x 24) ----------------------------------------------------------
icon(
  'player_play',
  24,
  24,
  `<path d="M7 4.5 L19.5 12 L7 19.5 Z" fill="${WHITE}" stroke="${WHITE}" ` +
    'stroke-width="2" stroke-linejoin="round"/>',
);
// The bars run from 5.5 to 10 and from 14 to 18.5, leaving 5.5 free on both sides.
icon(
  'player_pause',
  24,
  24,
  `<g fill="${WHITE}"><rect x="5.5" y="4" width="4.5" height="16" rx="1.2"/>` +
    '<rect x="14" y="4" width="4.5" height="16" rx="1.2"/></g>',
);

// --- sound (24 x 24): a speaker with waves, or crossed out -----------------------------
const SPEAKER = `<path d="M3 9 H7 L12 4.5 V19.5 L7 15 H3 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`;
// Shares SPEAKER with the mute icon, so the speaker stays still when one replaces the other. The
// body ends at x 12, and the waves start at 15.2.
icon(
  'player_audio_active2',
  24,
  24,
  SPEAKER +
    `<g fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round">` +
    '<path d="M15.2 9 C16.4 10.6 16.4 13.4 15.2 15"/>' +
    '<path d="M17.8 6.4 C20.6 9.6 20.6 14.4 17.8 17.6"/></g>',
);
// The cross spans 15 to 21 and is centred on y 12, the speaker's own middle line.
icon(
  'player_audio_mute',
  24,
  24,
  SPEAKER +
    `<g stroke="${WHITE}" stroke-width="2.2" stroke-linecap="round">` +
    '<line x1="15" y1="9" x2="21" y2="15"/><line x1="21" y1="9" x2="15" y2="15"/></g>',
);

// --- full screen (24 x 24): four corners pointing out, or in ---------------------------
function corners(points: string[]): string {
  // Each string is one bracket of three points, its bend in the middle. The style sits on the
  // group, so the brackets look alike.
  const lines = points.map((p) => `<polyline points="${p}"/>`).join('');
  return (
    `<g fill="none" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round" ` +
    `stroke-linejoin="round">${lines}</g>`
  );
}

// The bends lie on the outer corners, such as 4,4, so the brackets open inwards.
icon(
  'player_fullscreen',
  24,
  24,
  corners(['4,9 4,4 9,4', '15,4 20,4 20,9', '20,15 20,20 15,20', '9,20 4,20 4,15']),
);
// Here the bends lie inside, such as 9,9, with the arms running out to the edges.
icon(
  'player_exit_fullscreen',
  24,
  24,
  corners(['9,4 9,9 4,9', '20,9 15,9 15,4', '15,20 15,15 20,15', '4,15 9,15 9,20']),
);

// --- settings (24 x 24): a cog -----------------------------------------------------------

icon('player_settings', 24, 24, cog(WHITE, 'fill="#000000" fill-opacity="0.6"'));

// --- replay (48 x 48): a circular arrow round a play mark --------------------------------
icon(
  'player_restart',
  48,
  48,
  `<path d="M24 7 A17 17 0 1 1 8.6 16.8" fill="none" stroke="${WHITE}" stroke-width="4" ` +
    'stroke-linecap="round"/>' +
    `<path d="M4.5 10 L9.6 19.8 L15.6 11.6 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" ` +
    'stroke-linejoin="round"/>' +
    `<path d="M20 17 L31 24 L20 31 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.5" ` +
    'stroke-linejoin="round"/>',
);

// --- the details panel's expand arrow (30 x 40) ------------------------------------------
icon(
  'downarrow_icon',
  30,
  40,
  `<polyline points="8,16 15,23 22,16" fill="none" stroke="${GREY}" stroke-width="3" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

// Add new icons above this line, so that they are declared before it runs.
SHEET.renderAll();
