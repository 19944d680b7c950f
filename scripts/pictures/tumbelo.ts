// Tumbelo's frame pictures: header logo and icons, the light strings, the gate's key, tick
// and backspace. Rendered with the system Chromium (transparent background), @1x to @3x for
// icons. Run: npx tsx scripts/pictures/tumbelo.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/shared';
import { OUT, SOURCES, svg } from './svgkit';

/**
 * Sources and PNGs have separate folders: the first keeps the editable SVG, the second receives
 * the screenshots.
 */
const HERE = path.join(SOURCES, 'tumbelo');
const DEST = path.join(OUT, 'tumbelo');

const YELLOW = '#f6d703';
const BLUE = '#0066ff';
const PINK = '#ED0080';
const GREEN = '#32bf5e';

interface Art {
  name: string;
  w: number;
  h: number;
  /**
   * Inner markup without the <svg> element, in units of w x h; svg() wraps it and adds the viewBox
   * that makes scaling possible.
   */
  body: string;
  /** Scales written: icons get 1, 2 and 3; pictures one large file. */
  scales: number[];
}

/**
 * Filled by the calls below while the module loads and read by main() afterwards. It is a plain
 * list, so an entry with a repeated name would be drawn again and overwrite the earlier files.
 */
const ART: Art[] = [];
const icon = (name: string, w: number, h: number, body: string) =>
  ART.push({ name, w, h, body, scales: [1, 2, 3] });
/**
 * The last argument is a multiplier, unlike the pixel width that Sheet.picture in svgkit takes:
 * the 145 x 58 logo with 3 becomes 435 x 174 pixels.
 */
const picture = (name: string, w: number, h: number, body: string, scale: number) =>
  ART.push({ name, w, h, body, scales: [scale] });

// --- header icons, drawn black (the header tints them) ----------------------------------
icon(
  'ic_burger',
  32,
  32,
  '<g stroke="#000" stroke-width="3.6" stroke-linecap="round">' +
    '<line x1="6" y1="9" x2="26" y2="9"/><line x1="6" y1="16" x2="26" y2="16"/>' +
    '<line x1="6" y1="23" x2="26" y2="23"/></g>',
);
/**
 * Shared by the sound-on and mute icons so that the speaker stays put when one replaces the other.
 * It ends at x = 17, which leaves the right side free for the waves or the cross.
 */
const SPEAKER =
  '<path d="M4 12 H10 L17 6 V26 L10 20 H4 Z" fill="#000" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>';
icon(
  'ic_sound_effect_black',
  32,
  32,
  SPEAKER +
    '<g fill="none" stroke="#000" stroke-width="2.6" stroke-linecap="round">' +
    '<path d="M21 11.5 A6 6 0 0 1 21 20.5"/><path d="M24.5 8 A11 11 0 0 1 24.5 24"/></g>',
);
icon(
  'ic_sound_effect_mute_black',
  32,
  32,
  SPEAKER +
    '<g stroke="#000" stroke-width="2.8" stroke-linecap="round">' +
    '<line x1="21" y1="12" x2="28" y2="20"/><line x1="28" y1="12" x2="21" y2="20"/></g>',
);
// Shows: a stack of little screens.
icon(
  'tumbelo_videos_icon',
  24,
  24,
  `<rect x="3" y="7" width="18" height="13" rx="3" fill="${BLUE}"/>` +
    `<rect x="6" y="3.5" width="12" height="2.2" rx="1.1" fill="${BLUE}"/>` +
    '<path d="M10.5 10.5 L15.5 13.5 L10.5 16.5 Z" fill="#fff"/>',
);

// --- logo: a rounded word mark on a sun --------------------------------------------------
picture(
  'ill-tumbelo-logo-internal',
  145,
  58,
  `<ellipse cx="72.5" cy="29" rx="70" ry="26" fill="${YELLOW}" stroke="#fff" stroke-width="4"/>` +
    '<text x="72.5" y="39" text-anchor="middle" font-family="Lilita One, Arial Black, sans-serif" ' +
    `font-size="30" fill="${BLUE}" letter-spacing="1">tumbelo</text>`,
  3,
);

// --- light strings: a sagging wire with coloured bulbs ----------------------------------
function lights(w: number, h: number, bulbs: number): string {
  const colours = [PINK, YELLOW, GREEN, BLUE, '#ff7a00'];
  // The wire's control point lies 2 * sag below its ends, and a quadratic curve gets halfway
  // there, so the wire hangs down by exactly sag. For h = 44 that is 19.8, with the lowest point
  // at y = 25.8.
  const sag = h * 0.45;
  let out = `<path d="M0 6 Q${w / 2} ${6 + sag * 2} ${w} 6" fill="none" stroke="#1d5e2a" stroke-width="2.5"/>`;
  for (let i = 0; i < bulbs; i++) {
    // The half step keeps the first and last bulb away from the wire's ends: with 7 bulbs on 180
    // units they hang about 12.9 from each side.
    const t = (i + 0.5) / bulbs;
    const x = w * t;
    // This reduces to 6 + 4 * sag * t * (1 - t), the height of the wire's own curve at x = w * t,
    // so the bulbs hang on the wire. The middle one of 7 has t = 0.5 and y = 25.8; its glass ends
    // at 40.8, inside the height of 44. Change the wire's path and this line together.
    const y = 6 + 2 * sag * 2 * t * (1 - t) * 0.5 * 2;
    out +=
      `<rect x="${x - 2.5}" y="${y - 1}" width="5" height="4" fill="#444"/>` +
      `<ellipse cx="${x}" cy="${y + 8}" rx="4.5" ry="7" fill="${colours[i % colours.length]}"/>`;
  }
  return out;
}
picture('xmas-lights', 180, 44, lights(180, 44, 7), 3);
picture('xmas-lights-tablet', 260, 60, lights(260, 60, 9), 3);

// --- parental gate ---------------------------------------------------------------------
picture(
  'key',
  48,
  48,
  '<g fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">' +
    '<circle cx="16" cy="24" r="9"/><path d="M25 24 H42 M36 24 V31 M41 24 V29"/></g>',
  3,
);
icon(
  'key_backspace',
  28,
  20,
  '<path d="M9 2 H25 C26 2 27 3 27 4 V16 C27 17 26 18 25 18 H9 L1.5 10 Z" fill="#fff"/>' +
    '<g stroke="#696969" stroke-width="2.4" stroke-linecap="round">' +
    '<line x1="13" y1="6.5" x2="20" y2="13.5"/><line x1="20" y1="6.5" x2="13" y2="13.5"/></g>',
);
icon(
  'ic_tick',
  24,
  19,
  '<polyline points="3,10 9.5,16 21,3" fill="none" stroke="#fff" stroke-width="3.6" ' +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);

// --- grids and show screens -------------------------------------------------------------
icon(
  'ic_tumbelo_card_play',
  16,
  16,
  `<circle cx="8" cy="8" r="7.5" fill="${PINK}"/>` +
    '<path d="M6.2 4.8 L11.4 8 L6.2 11.2 Z" fill="#fff"/>',
);
// A little game pad.
icon(
  'ic_tumbelo_game_small',
  20,
  16,
  `<rect x="1" y="3" width="18" height="10" rx="5" fill="${GREEN}"/>` +
    '<g fill="#fff"><rect x="4" y="7" width="5" height="2" rx="1"/><rect x="5.5" y="5.5" width="2" height="5" rx="1"/>' +
    '<circle cx="13.5" cy="6.8" r="1.3"/><circle cx="15.8" cy="9.2" r="1.3"/></g>',
);
icon(
  'tumbelo_back_arrow',
  24,
  24,
  `<path d="M15 4 L7 12 L15 20" fill="none" stroke="${BLUE}" stroke-width="3.6" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>',
);
icon(
  'close_icon',
  24,
  24,
  `<g stroke="${BLUE}" stroke-width="3.6" stroke-linecap="round">` +
    '<line x1="6" y1="6" x2="18" y2="18"/><line x1="18" y1="6" x2="6" y2="18"/></g>',
);
// The games panel's footer on tablets: a grassy hill with flowers, 3.4915 : 1.
function footer(w: number, h: number): string {
  // T mirrors the previous control point, so each ridge runs on without a kink. The darker hill is
  // painted second, in front.
  let out =
    `<path d="M0 ${h * 0.45} Q${w * 0.25} ${h * 0.15} ${w * 0.5} ${h * 0.4} T${w} ${h * 0.35} V${h} H0 Z" fill="${GREEN}"/>` +
    `<path d="M0 ${h * 0.7} Q${w * 0.3} ${h * 0.5} ${w * 0.6} ${h * 0.68} T${w} ${h * 0.62} V${h} H0 Z" fill="#239a49"/>`;
  const colours = [PINK, YELLOW, '#fff', '#ff7a00'];
  for (let i = 0; i < 14; i++) {
    const x = (w * (i + 0.5)) / 14;
    // (i * 37) % 5 runs through 0, 2, 4, 1, 3, which puts the flowers between 0.62 and 0.764 of
    // the height. Heights repeat after 5 flowers and colours after 4, so no two of the 14 share
    // both.
    const y = h * (0.62 + (0.18 * ((i * 37) % 5)) / 5);
    out +=
      `<line x1="${x}" y1="${y}" x2="${x}" y2="${y + 14}" stroke="#1d5e2a" stroke-width="2"/>` +
      `<circle cx="${x}" cy="${y}" r="6" fill="${colours[i % colours.length]}"/>` +
      `<circle cx="${x}" cy="${y}" r="2.4" fill="${YELLOW}"/>`;
  }
  return out;
}
picture('games-footer', 1023, 293, footer(1023, 293), 1);

/**
 * Writes each SVG source once, then takes one screenshot per scale. A single page is reused, so
 * the viewport and the content are both set anew before each shot.
 */
async function main(): Promise<void> {
  mkdirSync(HERE, { recursive: true });
  mkdirSync(DEST, { recursive: true });
  const browser = await launchBrowser();
  const page = await browser.newPage();
  for (const art of ART) {
    const source = svg(art.w, art.h, art.body);
    writeFileSync(path.join(HERE, `${art.name}.svg`), source);
    for (const scale of art.scales) {
      // The screenshot covers the viewport, so this sets the size of the PNG: a 24 x 19 icon at
      // scale 3 needs 72 x 57.
      await page.setViewportSize({ width: art.w * scale, height: art.h * scale });
      // The inline style overrides the width and height attributes while the viewBox stays, so the
      // browser redraws the shapes at full sharpness rather than enlarging pixels. The zero margin
      // and display:block keep the drawing flush with the viewport. The replacement touches just
      // the first '<svg ', the root element.
      await page.setContent(
        '<html><body style="margin:0;background:transparent">' +
          source.replace(
            '<svg ',
            `<svg style="display:block;width:${art.w * scale}px;height:${art.h * scale}px" `,
          ) +
          '</body></html>',
      );
      const suffix = art.scales.length > 1 && scale > 1 ? `@${scale}x` : '';
      // omitBackground drops the browser's white page; a transparent body alone would not be
      // enough.
      await page.screenshot({
        path: path.join(DEST, `${art.name}${suffix}.png`),
        omitBackground: true,
      });
    }
  }
  await browser.close();
  console.log(ART.length, 'pictures');
}

// Has to come after all the icon() and picture() calls, since main() goes through the list as it
// stands.
void main();
