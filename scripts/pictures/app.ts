// The app's own icon, Android's adaptive icon layers, the native splash mark and the
// notification icon (app.config.ts names them). Run: npx tsx scripts/pictures/app.ts
import { Colors } from '../../src/theme/colors';
import { SOURCES, Sheet, fixed } from './svgkit';

const SHEET = new Sheet(SOURCES);
const { picture } = SHEET;

const PINK = Colors.pink;
const BLUE = Colors.liveStreamA1;
const GREEN = Colors.oddletGreen;
const BLACK = Colors.textDark;
const WHITE = '#FFFFFF';
// The pictures' warm yellow, as in the kit.
const YELLOW = '#FFD93F';

const SIDE = 1024;
const C = SIDE / 2;

function star(cx: number, cy: number, r: number, fill: string): string {
  const pts: string[] = [];
  for (let k = 0; k < 10; k++) {
    const a = (Math.PI / 5) * k - Math.PI / 2;
    const rr = k % 2 === 0 ? r : r * 0.48;
    pts.push(`${fixed(cx + rr * Math.cos(a), 1)},${fixed(cy + rr * Math.sin(a), 1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${fill}" stroke-width="${fixed(r * 0.18, 1)}" stroke-linejoin="round"/>`;
}

// The mark is drawn in a 600 x 600 box: a round pink creature with a star on its feeler and
// the three brands' dots around it. `s` scales it about the canvas centre.
const BODY =
  'M300 560 C150 560 70 470 70 350 C70 225 170 140 300 140 C430 140 530 225 530 350 C530 470 450 560 300 560 Z';
const FEELER = 'M318 146 C326 104 352 78 388 66';
const FACE_HOLES =
  '<circle cx="232" cy="330" r="46"/><circle cx="368" cy="330" r="46"/>' +
  '<path d="M226 430 Q300 498 374 430 Q300 460 226 430 Z"/>';

function mark(s: number, body: string): string {
  const t = fixed(C - 300 * s, 1);
  return `<g transform="translate(${t},${t}) scale(${s})">${body}</g>`;
}

function colourMark(): string {
  return (
    `<path d="${FEELER}" fill="none" stroke="${PINK}" stroke-width="22" stroke-linecap="round"/>` +
    star(398, 62, 46, YELLOW) +
    `<path d="${BODY}" fill="${PINK}"/>` +
    `<g fill="${WHITE}"><circle cx="232" cy="330" r="46"/><circle cx="368" cy="330" r="46"/></g>` +
    `<g fill="${BLACK}"><circle cx="242" cy="338" r="22"/><circle cx="378" cy="338" r="22"/></g>` +
    `<path d="M226 430 Q300 498 374 430 Q300 460 226 430 Z" fill="${BLACK}"/>` +
    `<circle cx="70" cy="170" r="40" fill="${BLUE}"/>` +
    `<circle cx="545" cy="205" r="30" fill="${GREEN}"/>` +
    `<circle cx="505" cy="520" r="36" fill="${YELLOW}"/>`
  );
}

/** One colour with the face cut out: Android tints it (themed icons, the notification bar). */
function silhouette(fill: string): string {
  return (
    '<defs><mask id="face" maskUnits="userSpaceOnUse" x="0" y="0" width="600" height="600">' +
    `<rect width="600" height="600" fill="${WHITE}"/><g fill="#000000">${FACE_HOLES}</g></mask></defs>` +
    `<path d="${FEELER}" fill="none" stroke="${fill}" stroke-width="22" stroke-linecap="round"/>` +
    star(398, 62, 46, fill) +
    `<path d="${BODY}" fill="${fill}" mask="url(#face)"/>`
  );
}

// iOS and the stores draw the icon square and round its corners themselves: no transparency.
picture(
  'app/icon',
  SIDE,
  SIDE,
  `<rect width="${SIDE}" height="${SIDE}" fill="${BLACK}"/>` +
    `<circle cx="${C}" cy="${C}" r="450" fill="${Colors.black90}"/>` +
    mark(1.3, colourMark()),
  SIDE,
);
// Android masks the adaptive layers to a shape of its choosing; only the middle 66% of the
// foreground is always shown, so the mark keeps inside that circle.
picture('app/adaptive_foreground', SIDE, SIDE, mark(0.95, colourMark()), SIDE);
picture('app/adaptive_monochrome', SIDE, SIDE, mark(0.95, silhouette(WHITE)), SIDE);
// The splash screen sizes the mark itself (imageWidth); a generous file keeps it sharp.
picture('app/splash', 600, 600, colourMark(), 800);
// Android draws the notification icon in its own colour: alpha is all it reads.
picture('app/notification', 600, 600, silhouette(WHITE), 96);

SHEET.renderAll();
