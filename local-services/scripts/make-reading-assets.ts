// Draws the sample comics, sticker pictures, start sounds and activity sheets under
// local-services/public/{comics,stickers,sounds,activities}. Needs rsvg-convert,
// ImageMagick's convert and ffmpeg. The outputs are committed; run this again only after
// changing their fixtures:
//   npx tsx local-services/scripts/make-reading-assets.ts [comics|stickers|sounds|activities]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  ACTIVITIES,
  activityImagePath,
  activitySheetPath,
  type ActivityFixture,
} from '../src/fixtures/activities';
import { chapterFolder, COMICS, comicFolder, type ComicFixture } from '../src/fixtures/comics';
import { SOUND_FILES } from '../src/fixtures/sounds';
import {
  STICKER_PACKS,
  type StickerFixture,
  type StickerPackFixture,
} from '../src/fixtures/stickers';

/**
 * Paths from the fixtures are joined to this folder, whatever the working directory.
 */
const PUBLIC = path.resolve(__dirname, '..', 'public');
const FONT = 'DejaVu Sans, sans-serif';
const INK = '#1b1b2f';
const tmp = mkdtempSync(path.join(tmpdir(), 'jinkle-reading-'));

/**
 * The ampersand must be replaced first, or the entities written by the later steps would be
 * escaped a second time.
 */
function esc(s: string): string {
  return s
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/'/g, '&#39;');
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Text is centred on x, and y is its baseline. Nothing here shrinks a long text, so callers work
 * out the size themselves. The outline is a sixth of the size but at least 2: size 44 gives 7.
 */
function label(s: string, x: number, y: number, size: number, fill = '#fff', stroke = INK): string {
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${size}" fill="${fill}" stroke="${stroke}" stroke-width="${Math.max(2, Math.round(size / 6))}" paint-order="stroke" stroke-linejoin="round">${esc(s)}</text>`;
}

/** A round character centred on (cx, cy) with radius r; `mood` moves eyes and mouth. */
function buddy(
  cx: number,
  cy: number,
  r: number,
  color: string,
  accent: string,
  mood: number,
): string {
  const eye = r * 0.22;
  // mood % 3 turns the gaze left (0), straight ahead (1) or right (2), and the mouth below is a
  // smile for even moods and a round hole for odd ones, so the faces repeat after six moods. With
  // r = 180 an eye is 39.6 wide in radius and the pupils move by about 13.9.
  const look = ((mood % 3) - 1) * eye * 0.35;
  const mouth =
    mood % 2 === 0
      ? `<path d="M${cx - r * 0.35} ${cy + r * 0.3} Q${cx} ${cy + r * 0.7} ${cx + r * 0.35} ${cy + r * 0.3}" fill="none" stroke="${INK}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`
      : `<circle cx="${cx}" cy="${cy + r * 0.42}" r="${r * 0.16}" fill="${INK}"/>`;
  // The body circle comes first and its attributes start with cx, cy and r in this order. The cat
  // sticker cuts that circle out by matching this very text, so a change here must be made there
  // too.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" stroke="${INK}" stroke-width="${r * 0.08}"/>` +
    `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.15}" r="${eye}" fill="#fff" stroke="${INK}" stroke-width="${r * 0.05}"/>` +
    `<circle cx="${cx + r * 0.35}" cy="${cy - r * 0.15}" r="${eye}" fill="#fff" stroke="${INK}" stroke-width="${r * 0.05}"/>` +
    `<circle cx="${cx - r * 0.35 + look}" cy="${cy - r * 0.12}" r="${eye * 0.45}" fill="${INK}"/>` +
    `<circle cx="${cx + r * 0.35 + look}" cy="${cy - r * 0.12}" r="${eye * 0.45}" fill="${INK}"/>` +
    `<circle cx="${cx - r * 0.62}" cy="${cy + r * 0.25}" r="${r * 0.12}" fill="${accent}"/>` +
    `<circle cx="${cx + r * 0.62}" cy="${cy + r * 0.25}" r="${r * 0.12}" fill="${accent}"/>` +
    mouth
  );
}

function bubble(x: number, y: number, w: number, h: number, words: string): string {
  // The order matters: the tail overlaps the bottom edge, and the small white rectangle then
  // covers the lines where both meet, so bubble and tail look like one shape.
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M${x + w * 0.3} ${y + h - 2} L${x + w * 0.22} ${y + h + 16} L${x + w * 0.45} ${y + h - 2} Z" fill="#fff" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>` +
    `<rect x="${x + w * 0.28}" y="${y + h - 5}" width="${w * 0.2}" height="6" fill="#fff"/>` +
    `<text x="${x + w / 2}" y="${y + h * 0.66}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${Math.round(h * 0.48)}" fill="${INK}">${esc(words)}</text>`
  );
}

/**
 * The file's extension picks the format. The colour count applies to the PNG path; a .webp picture
 * is compressed by quality instead.
 */
function writeSvgAs(file: string, content: string, colors = 32): void {
  const out = path.join(PUBLIC, file);
  mkdirSync(path.dirname(out), { recursive: true });
  const src = path.join(tmp, 'pic.svg');
  const png = path.join(tmp, 'pic.png');
  // Both scratch files are reused by the next picture, which is possible because each tool is
  // waited for.
  writeFileSync(src, content);
  execFileSync('rsvg-convert', ['-o', png, src]);
  if (file.endsWith('.webp')) {
    execFileSync('convert', [png, '-strip', '-define', 'webp:method=6', '-quality', '70', out]);
  } else {
    // Whatever makes convert fail leads to the ffmpeg branch, not just a missing program. The
    // piped output keeps its error text off the terminal.
    try {
      execFileSync('convert', [png, '-strip', '-colors', String(colors), out], { stdio: 'pipe' });
    } catch {
      // Without ImageMagick, ffmpeg's palette filters give the same small indexed PNG.
      execFileSync('ffmpeg', [
        '-loglevel',
        'error',
        '-y',
        '-i',
        png,
        '-vf',
        `split[a][b];[a]palettegen=max_colors=${colors}:reserve_transparent=1[p];[b][p]paletteuse=dither=none`,
        out,
      ]);
    }
  }
}

// Comics

const WORDS = ['Hi!', 'Wow!', 'Zap!', 'Oh no!', 'Yay!', 'Beep!', 'Look!', 'Boo!', 'Go!', 'Hmm…'];

// Pages are as wide as the reader draws them (width to height about 1.28), panels side by side.
function comicPage(comic: ComicFixture, chapter: number, page: number): string {
  const W = 512;
  const H = 400;
  // Odd pages get three panels and even pages two.
  const panels = page % 2 === 0 ? 2 : 3;
  const gap = 10;
  // One gap goes before each panel and one after the last. Two panels are (512 - 30) / 2 = 241
  // wide, three are (512 - 40) / 3, about 157. Both are 340 high and end at y = 350, which leaves
  // the strip below for the page line.
  const pw = (W - gap * (panels + 1)) / panels;
  const ph = H - 40 - 2 * gap;
  let body = `<rect width="${W}" height="${H}" fill="#fffaf0"/>`;
  for (let i = 0; i < panels; i += 1) {
    const x = gap + i * (pw + gap);
    // Drives the place, face and word of a panel, so a page comes out the same on every run.
    // Chapter 1, page 1 has the seeds 10, 11 and 12 and says Hi!, Wow! and Zap!.
    const seed = chapter * 7 + page * 3 + i;
    const tint = i % 2 === 0 ? comic.color : comic.accent;
    body +=
      `<rect x="${x}" y="${gap}" width="${pw}" height="${ph}" fill="${tint}" opacity=".35" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="${x}" y="${gap + ph * 0.78}" width="${pw}" height="${ph * 0.22}" fill="${INK}" opacity=".15"/>`;
    const r = Math.min(pw, ph) * 0.26;
    // The centre falls between 30 and 69 per cent of the panel's width. Seed 10 gives 530 % 40 =
    // 10, so 40 per cent.
    const cx = x + pw * (0.3 + ((seed * 53) % 40) / 100);
    body += buddy(cx, gap + ph * 0.6, r, comic.color, comic.accent, seed);
    // Narrow panels have no room for a second character, and a seed divisible by three leaves the
    // first one alone. The partner is smaller, has the colours swapped and is placed back from the
    // right edge: with the first at 39 per cent, it stands at 100 - 0.6 * 39 = 76.6 per cent.
    if (seed % 3 !== 0 && panels === 2) {
      body += buddy(
        x + pw - (cx - x) * 0.6,
        gap + ph * 0.66,
        r * 0.7,
        comic.accent,
        comic.color,
        seed + 1,
      );
    }
    const word = WORDS[seed % WORDS.length] ?? 'Hi!';
    // At most 120 wide and centred in the panel. A panel narrower than 132 would get a smaller
    // bubble with a margin of 6 on both sides.
    body += bubble(x + Math.max(6, pw / 2 - 60), gap + 12, Math.min(120, pw - 12), 36, word);
  }
  body += `<text x="${W / 2}" y="${H - 14}" text-anchor="middle" font-family="${FONT}" font-size="14" fill="${INK}">${esc(`${comic.englishTitle} · ${chapter} · ${page}`)}</text>`;
  return svg(W, H, body);
}

function comics(): void {
  for (const comic of COMICS) {
    // Folder strings are put straight in front of file names below, so they must end with their
    // own slash.
    const base = comicFolder(comic);
    // The title's size falls with its length so that it stays inside the plate: 10 letters keep
    // 28, 20 letters get 420 / 20 = 21.
    writeSvgAs(
      `${base}logo.png`,
      svg(
        240,
        90,
        `<rect x="4" y="4" width="232" height="82" rx="18" fill="${comic.color}" stroke="${INK}" stroke-width="6"/>` +
          label(
            comic.englishTitle,
            120,
            56,
            Math.min(28, Math.floor(420 / comic.englishTitle.length)),
          ),
      ),
    );
    // The character wears the comic's two colours swapped, or its body would vanish into the
    // background.
    writeSvgAs(
      `${base}cover.png`,
      svg(
        300,
        420,
        `<rect width="300" height="420" fill="${comic.color}"/>` +
          `<circle cx="60" cy="70" r="40" fill="${comic.accent}" opacity=".5"/><circle cx="250" cy="330" r="60" fill="${comic.accent}" opacity=".5"/>` +
          buddy(150, 210, 90, comic.accent, comic.color, comic.id) +
          label(
            comic.englishTitle,
            150,
            380,
            Math.min(32, Math.floor(480 / comic.englishTitle.length)),
          ),
      ),
    );
    for (const chapter of comic.chapters) {
      const folder = base + chapterFolder(chapter);
      writeSvgAs(
        `${folder}cover.png`,
        svg(
          200,
          280,
          `<rect width="200" height="280" fill="${comic.accent}"/>` +
            buddy(100, 120, 60, comic.color, comic.accent, chapter.number) +
            label(`#${chapter.number}`, 100, 245, 44),
        ),
      );
      // Pages are numbered from 1 up to and including the chapter's count; a chapter with a count
      // of 0 gets just its cover.
      for (let page = 1; page <= chapter.pages; page += 1) {
        writeSvgAs(`${folder}p${page}.png`, comicPage(comic, chapter.number, page), 24);
      }
    }
  }
}

// Sticker pictures

function stickerArt(pack: StickerPackFixture, sticker: StickerFixture): string {
  const { color, accent } = pack;
  // Gives the die-cut look: a white stroke of 28 reaches 14 beyond the shape, and the picture
  // drawn over it has an ink line of 12 reaching 6, so about 8 of white shows. The shape must set
  // no fill or stroke of its own.
  const outline = (inner: string) =>
    `<g stroke="#fff" stroke-width="28" stroke-linejoin="round" fill="#fff">${inner}</g>`;
  let shape: string;
  let extra = '';
  switch (sticker.face) {
    case 'cat':
      // The same path stands again in extra. Keep both alike, or the white border no longer
      // follows the drawing.
      shape = `<path d="M116 220 L150 80 L230 170 L282 170 L362 80 L396 220 A150 150 0 1 1 116 220 Z"/>`;
      // buddy lends the face alone: its body circle is removed, since the cat's head is already
      // drawn and the circle's line would cross it. The pattern repeats the centre and radius of
      // the call, so moving the face means changing both.
      extra =
        `<path d="M116 220 L150 80 L230 170 L282 170 L362 80 L396 220 A150 150 0 1 1 116 220 Z" fill="${pack.id === 801 ? '#F2A65A' : '#9AA0B4'}" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>` +
        buddy(256, 300, 120, 'none', accent, 2).replace(
          /<circle cx="256" cy="300" r="120"[^>]*\/>/,
          '',
        ) +
        `<path d="M150 320 L60 300 M150 340 L60 350 M362 320 L452 300 M362 340 L452 350" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`;
      break;
    case 'boo':
      shape = `<path d="M116 430 L116 230 A140 140 0 0 1 396 230 L396 430 L350 390 L303 430 L256 390 L209 430 L162 390 Z"/>`;
      extra =
        `<path d="M116 430 L116 230 A140 140 0 0 1 396 230 L396 430 L350 390 L303 430 L256 390 L209 430 L162 390 Z" fill="#f4f1ff" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>` +
        `<ellipse cx="210" cy="230" rx="26" ry="36" fill="${INK}"/><ellipse cx="302" cy="230" rx="26" ry="36" fill="${INK}"/>` +
        `<ellipse cx="256" cy="320" rx="34" ry="26" fill="${INK}"/>`;
      break;
    case 'star':
      shape = `<path d="M256 60 L312 196 L458 204 L344 296 L384 440 L256 360 L128 440 L168 296 L54 204 L200 196 Z"/>`;
      extra =
        `<path d="M256 60 L312 196 L458 204 L344 296 L384 440 L256 360 L128 440 L168 296 L54 204 L200 196 Z" fill="${accent}" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>` +
        `<circle cx="222" cy="250" r="14" fill="${INK}"/><circle cx="290" cy="250" r="14" fill="${INK}"/>` +
        `<path d="M220 296 Q256 326 292 296" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`;
      break;
    default: {
      // Happy smiles and looks left (0), wink has the round mouth and looks ahead (1), and the
      // remaining faces smile and look right (2).
      const mood = sticker.face === 'happy' ? 0 : sticker.face === 'wink' ? 1 : 2;
      shape = `<circle cx="256" cy="256" r="180"/>`;
      extra = buddy(256, 256, 180, color, accent, mood);
      if (sticker.face === 'wave') {
        extra += `<path d="M420 150 q30 -40 60 0 M430 110 q30 -40 60 0" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`;
      }
      if (sticker.face === 'wink') {
        // Added after the face so that it lies on top: a patch in the body colour covers the upper
        // part of the left eye, centred near (193, 229), and the arc is the closed lid.
        extra += `<rect x="150" y="190" width="82" height="34" fill="${color}"/><path d="M160 215 Q191 190 222 215" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`;
      }
    }
  }
  return svg(512, 512, outline(shape) + extra);
}

function stickers(): void {
  for (const pack of STICKER_PACKS) {
    const dir = `stickers/${pack.folder}`;
    for (const sticker of pack.stickers) {
      // The name in the fixture also picks the format, through its extension.
      writeSvgAs(`${dir}/${sticker.file}`, stickerArt(pack, sticker));
    }
    // One small picture per pack, in the pack's colours, with its id choosing the face.
    writeSvgAs(
      `${dir}/tray.png`,
      svg(
        96,
        96,
        `<rect x="4" y="4" width="88" height="88" rx="20" fill="${pack.color}" stroke="${INK}" stroke-width="5"/>` +
          buddy(48, 50, 28, pack.accent, pack.color, pack.id),
      ),
      24,
    );
  }
}

// Start sounds

function sounds(): void {
  const dir = path.join(PUBLIC, 'sounds');
  mkdirSync(dir, { recursive: true });
  for (const sound of SOUND_FILES) {
    // One generated tone per note, 0.16 s long. The fade below counts with the same length, so
    // change both together.
    const inputs = sound.notes.flatMap((f) => [
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${f}:duration=0.16`,
    ]);
    // Lists the audio of the inputs in playing order for concat: three notes give [0:a][1:a][2:a].
    const chain = sound.notes.map((_, i) => `[${i}:a]`).join('');
    // The fade starts 0.08 s before the end, so the sound does not stop with a click. Three notes
    // last 0.48 s and fade from 0.40; toFixed keeps floating-point tails out of the filter text.
    execFileSync('ffmpeg', [
      '-hide_banner',
      '-loglevel',
      'error',
      '-y',
      ...inputs,
      '-filter_complex',
      `${chain}concat=n=${sound.notes.length}:v=0:a=1,afade=t=out:st=${(sound.notes.length * 0.16 - 0.08).toFixed(2)}:d=0.08,volume=0.6[out]`,
      '-map',
      '[out]',
      '-ac',
      '1',
      '-ar',
      '22050',
      '-c:a',
      'libmp3lame',
      '-b:a',
      '32k',
      '-map_metadata',
      '-1',
      path.join(dir, sound.file),
    ]);
  }
}

// Activity sheets: one-page PDFs written by hand (vector drawing, standard font).

function pdfText(s: string): string {
  // Latin-1 text in a literal string (WinAnsiEncoding covers the accents used here).
  return s.replace(/[\\()]/g, (c) => '\\' + c);
}

function sheetDrawing(activity: ActivityFixture): string {
  // These are PDF drawing operators, with the origin at the bottom left and y growing upwards. The
  // first sets a line width of 3 and a dark stroke colour, which hold for what follows.
  const ops: string[] = ['3 w 0.1 0.1 0.18 RG'];
  if (activity.slug === 'connect-the-dots') {
    // A star outline as numbered dots.
    const points: [number, number][] = [];
    for (let i = 0; i < 10; i += 1) {
      // Starts at a quarter turn, which is up here because y grows upwards. Radii of 200 and 85
      // take turns around (297, 420), near the page's middle, so dot 1 is at (297, 620).
      const angle = Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 200 : 85;
      points.push([297 + r * Math.cos(angle), 420 + r * Math.sin(angle)]);
    }
    points.forEach(([x, y], i) => {
      // The rectangle is given by its lower left corner, so 4 is taken off to centre the 8 x 8 dot
      // on its point.
      ops.push(`${(x - 4).toFixed(1)} ${(y - 4).toFixed(1)} 8 8 re f`);
      ops.push(`BT /F1 16 Tf ${(x + 8).toFixed(1)} ${(y + 6).toFixed(1)} Td (${i + 1}) Tj ET`);
    });
  } else if (activity.slug === 'ghost-maze') {
    // A 6 x 6 grid maze with a fixed set of walls.
    const size = 70;
    const left = 87;
    const top = 640;
    ops.push(`${left} ${top - 6 * size} ${6 * size} ${6 * size} re S`);
    // Each wall is x1, y1, x2, y2 in grid lines from 0 to 6, with y counted down from the top. The
    // first one runs from (157, 640) to (157, 430) on the page.
    const walls = [
      [1, 0, 1, 3],
      [2, 1, 2, 5],
      [3, 0, 3, 2],
      [4, 1, 4, 4],
      [5, 2, 5, 6],
      [0, 4, 1, 4],
      [2, 5, 4, 5],
      [3, 3, 4, 3],
      [1, 2, 2, 2],
      [4, 5, 5, 5],
    ];
    for (const [x1, y1, x2, y2] of walls as [number, number, number, number][]) {
      ops.push(
        `${left + x1 * size} ${top - y1 * size} m ${left + x2 * size} ${top - y2 * size} l S`,
      );
    }
    ops.push(`BT /F1 14 Tf ${left - 40} ${top - 30} Td (START) Tj ET`);
    ops.push(`BT /F1 14 Tf ${left + 6 * size + 6} ${top - 6 * size + 20} Td (FIM / FIN) Tj ET`);
  } else {
    // A comet to colour in: a big circle with three tails.
    ops.push('6 w');
    // Four curves make a circle around (280, 470) with radius 100. The control points sit 55 along
    // the tangent, about 0.55 of the radius, which is what makes the curves look round.
    ops.push(
      '380 470 m 380 525 335 570 280 570 c 225 570 180 525 180 470 c 180 415 225 370 280 370 c 335 370 380 415 380 470 c S',
    );
    ops.push('180 500 m 60 560 l S 180 470 m 40 470 l S 180 440 m 60 380 l S');
    ops.push('250 490 m 250 500 l S 310 490 m 310 500 l S 245 440 m 280 420 315 440 c S');
  }
  return ops.join('\n');
}

/** The PDF file's text; every character is one Latin-1 byte. */
function sheetPdf(activity: ActivityFixture): string {
  const title = activity.title.por;
  const subtitle = activity.title.spa;
  const content =
    `BT /F1 30 Tf 60 770 Td (${pdfText(title)}) Tj ET\n` +
    `BT /F1 18 Tf 60 740 Td (${pdfText(subtitle)}) Tj ET\n` +
    sheetDrawing(activity) +
    `\nBT /F1 10 Tf 60 40 Td (Wuzzle) Tj ET\n`;
  // An object's number is its place in this list plus one, and references such as 4 0 R rely on
  // that, so new objects belong at the end. The stream's length counts bytes, including the line
  // break that closes the content.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is added, so it is the byte where the object starts: 9 for the
    // first, right after the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, which is why the number is padded to ten
  // digits and a space stands before the line break. The first reads 0000000009 00000 n.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function activities(): void {
  for (const activity of ACTIVITIES) {
    const file = path.join(PUBLIC, activitySheetPath(activity));
    mkdirSync(path.dirname(file), { recursive: true });
    // Must be the encoding the offsets were counted in. As UTF-8 an accented letter would take two
    // bytes and shift what comes after it.
    writeFileSync(file, sheetPdf(activity), 'latin1');
    writeSvgAs(
      activityImagePath(activity),
      svg(
        206,
        108,
        `<rect width="206" height="108" fill="#fff"/>` +
          `<rect x="8" y="8" width="76" height="92" fill="#fff" stroke="${INK}" stroke-width="3"/>` +
          `<path d="M20 30 H72 M20 44 H64 M20 58 H70" stroke="${activity.color}" stroke-width="5"/>` +
          buddy(145, 56, 36, activity.color, '#FFD23F', activity.id),
      ),
      24,
    );
  }
}

/**
 * The keys are the words accepted on the command line, and their order is the order of the run.
 */
const jobs: Record<string, () => void> = { comics, stickers, sounds, activities };
const wanted = process.argv.slice(2);
try {
  for (const [name, job] of Object.entries(jobs)) {
    // Several names may be given at once, and no name runs the lot. A word that matches no key is
    // ignored.
    if (wanted.length === 0 || wanted.includes(name)) job();
  }
} finally {
  // Cleans up after a failed job too.
  rmSync(tmp, { recursive: true, force: true });
}
