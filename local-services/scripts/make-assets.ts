// Draws the sample pictures and encodes the sample clips under local-services/public.
// Needs rsvg-convert, ImageMagick's convert and ffmpeg. The outputs are committed; run
// this again only after changing the shows or channels:
//   npx tsx local-services/scripts/make-assets.ts [images|media|shorts]
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LIVE_CHANNELS, SHOWS } from '../src/fixtures/shows';
import type { LiveFixture, ShowFixture } from '../src/fixtures/types';

/**
 * Resolved from the script's own folder, so the outputs land in the same place whatever directory
 * the command is started from.
 */
const PUBLIC = path.resolve(__dirname, '..', 'public');
const FONT = 'DejaVu Sans, sans-serif';
/**
 * ffmpeg's drawtext takes its font by file path, while the SVG text names a family, so the clips
 * need a font at exactly this path.
 */
const BOLD_FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const INK = '#1b1b2f';
/**
 * The random suffix keeps two runs from writing over one another's pic.svg. The finally at the
 * bottom removes the folder.
 */
const tmp = mkdtempSync(path.join(tmpdir(), 'jinkle-assets-'));

/**
 * The ampersand goes first: replaced last, it would escape the ampersands of the entities just
 * written. Quotes stay, because the result is placed between tags, not inside an attribute.
 */
function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A round character in a 400 x 400 box; the top decoration differs per show. */
function character(show: ShowFixture, index: number): string {
  const { color, accent } = show;
  // Picked by index modulo four, so the fifth show (index 4) wears the first decoration again. It
  // is drawn before the body, which hides its lower edge.
  const tops = [
    `<circle cx="115" cy="95" r="42" fill="${accent}" stroke="${INK}" stroke-width="10"/><circle cx="285" cy="95" r="42" fill="${accent}" stroke="${INK}" stroke-width="10"/>`,
    `<line x1="200" y1="85" x2="200" y2="25" stroke="${INK}" stroke-width="10"/><circle cx="200" cy="25" r="20" fill="${accent}" stroke="${INK}" stroke-width="8"/>`,
    `<path d="M110 120 L140 30 L175 105 Z M290 120 L260 30 L225 105 Z" fill="${accent}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>`,
    `<path d="M90 150 Q200 0 310 150 Z" fill="${accent}" stroke="${INK}" stroke-width="10" stroke-linejoin="round"/>`,
  ];
  // Shifts both pupils sideways. Index 0 and index 3 leave no remainder and look right (8); index
  // 1 gives 7 % 3 = 1 and looks left (-8).
  const look = (index * 7) % 3 === 0 ? 8 : -8;
  return (
    (tops[index % tops.length] ?? '') +
    `<rect x="70" y="85" width="260" height="290" rx="130" fill="${color}" stroke="${INK}" stroke-width="10"/>` +
    `<circle cx="158" cy="195" r="36" fill="#fff" stroke="${INK}" stroke-width="8"/>` +
    `<circle cx="242" cy="195" r="36" fill="#fff" stroke="${INK}" stroke-width="8"/>` +
    `<circle cx="${158 + look}" cy="200" r="15" fill="${INK}"/><circle cx="${242 + look}" cy="200" r="15" fill="${INK}"/>` +
    `<circle cx="120" cy="265" r="18" fill="${accent}" opacity=".7"/><circle cx="280" cy="265" r="18" fill="${accent}" opacity=".7"/>` +
    `<path d="M150 275 Q200 330 250 275" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>`
  );
}

function title(s: string, x: number, y: number, size: number, maxWidth: number, stroke: string) {
  // DejaVu Sans Bold runs about 0.6 em a letter; shrink long names to fit the width.
  const fitted = Math.min(size, Math.floor(maxWidth / (s.length * 0.6)));
  // paint-order puts the outline beneath the fill, so a thick stroke does not eat into the
  // letters. A 20-letter name in the logo (size 56, width 440) gets floor(440 / 12) = 36 and an
  // outline of round(36 / 5) = 7. An empty name divides by zero, which gives Infinity, and keeps
  // the asked size.
  return `<text x="${x}" y="${y}" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="${fitted}" fill="#fff" stroke="${stroke}" stroke-width="${Math.max(2, Math.round(fitted / 5))}" paint-order="stroke" stroke-linejoin="round">${esc(s)}</text>`;
}

function scene(width: number, height: number, color: string, accent: string, seed: number): string {
  let dots = '';
  for (let i = 0; i < 7; i += 1) {
    // Scattered but repeatable: the same seed gives the same dots, so a new run does not change a
    // picture by chance. Seed 1 with i = 0 gives cx 0.97, cy 0.61 and r 0.12; at 400 x 600 that is
    // a circle at (388, 366) with radius 48.
    const cx = ((seed * 97 + i * 173) % 100) / 100;
    const cy = ((seed * 61 + i * 89) % 100) / 100;
    const r = 0.05 + (((seed + i) * 37) % 10) / 100;
    dots += `<circle cx="${Math.round(cx * width)}" cy="${Math.round(cy * height)}" r="${Math.round(r * Math.min(width, height))}" fill="${accent}" opacity=".35"/>`;
  }
  return (
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    dots +
    `<rect y="${Math.round(height * 0.82)}" width="${width}" height="${height}" fill="${INK}" opacity=".25"/>`
  );
}

/**
 * The scale applies before the shift, so x and y are in the picture's own units. With (40, 90) and
 * 0.8 the character's middle (200, 200) lands on (200, 250).
 */
function placed(body: string, x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

function render(file: string, content: string, width?: number): void {
  const out = path.join(PUBLIC, file);
  mkdirSync(path.dirname(out), { recursive: true });
  // One scratch file serves every picture. That works because execFileSync waits for the converter
  // before the next call overwrites it; drawing in parallel would need a name per picture.
  const src = path.join(tmp, 'pic.svg');
  writeFileSync(src, content);
  // The optional width shrinks the output while the layout keeps its larger units: a 1024-wide
  // scene given 768 comes out at three quarters. A converter that fails throws and ends the run.
  execFileSync('rsvg-convert', [...(width ? ['-w', String(width)] : []), '-o', out, src]);
  // Flat artwork keeps well in a small palette (alpha included).
  execFileSync('convert', [out, '-strip', '-colors', '48', out]);
}

function showPictures(show: ShowFixture, index: number): void {
  const dir = `images/shows/${show.slug}`;
  const ch = character(show, index);
  const name = show.englishTitle;
  render(`${dir}/character.png`, svg(400, 400, ch));
  render(`${dir}/logo.png`, svg(480, 200, title(name, 240, 125, 56, 440, INK)));
  // The seeds index, index + 1 and index + 2 give the poster, wide and tall pictures of a show
  // different dots.
  render(
    `${dir}/poster.png`,
    svg(
      400,
      600,
      scene(400, 600, show.color, show.accent, index) +
        placed(ch, 40, 90, 0.8) +
        title(name, 200, 540, 40, 360, INK),
    ),
  );
  // The title is centred on 300 and at most about 520 wide, so it ends near x = 560, where the
  // character's box begins.
  render(
    `${dir}/wide.png`,
    svg(
      1024,
      576,
      scene(1024, 576, show.color, show.accent, index + 1) +
        placed(ch, 560, 80, 1.1) +
        title(name, 300, 300, 64, 520, INK),
    ),
    768,
  );
  render(
    `${dir}/tall.png`,
    svg(
      576,
      1024,
      scene(576, 1024, show.color, show.accent, index + 2) +
        placed(ch, 88, 330, 1) +
        title(name, 288, 220, 56, 500, INK),
    ),
    432,
  );
  render(
    `${dir}/picker.png`,
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="${show.accent}" stroke="${INK}" stroke-width="6"/>` +
        placed(ch, 30, 24, 0.35),
    ),
  );
  // The character steps right from 30 to 115 to 200 over the three thumbnails. The seed index * 3
  // + n runs 1 to 3 for the first show and 4 to 6 for the second, so no two thumbnails share one.
  for (let n = 1; n <= 3; n += 1) {
    render(
      `${dir}/thumb-${n}.png`,
      svg(
        320,
        180,
        scene(320, 180, show.color, show.accent, index * 3 + n) +
          placed(ch, 30 + (n - 1) * 85, 20, 0.38),
      ),
    );
  }
}

function livePictures(channel: LiveFixture, index: number): void {
  const name = channel.title.eng;
  // Positions inside the badge are offsets from its top left corner, so it moves as one piece.
  const badge = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="120" height="44" rx="10" fill="#E53935"/><circle cx="${x + 24}" cy="${y + 22}" r="9" fill="#fff"/><text x="${x + 42}" y="${y + 31}" font-family="${FONT}" font-weight="bold" font-size="24" fill="#fff">LIVE</text>`;
  render(
    `images/live/${channel.id}.png`,
    svg(
      640,
      360,
      scene(640, 360, channel.color, channel.accent, index + 11) +
        badge(24, 24) +
        title(name, 320, 220, 52, 560, INK),
    ),
  );
  render(
    `images/live/${channel.id}-wide.png`,
    svg(
      1024,
      288,
      scene(1024, 288, channel.color, channel.accent, index + 17) +
        badge(32, 32) +
        title(name, 560, 180, 60, 760, INK),
    ),
    768,
  );
}

function images(): void {
  // forEach hands over the position as the index, which picks decoration, gaze and dots. Inserting
  // a show in the middle therefore changes the pictures of those after it.
  SHOWS.forEach(showPictures);
  LIVE_CHANNELS.forEach(livePictures);
  render(
    'images/placeholder.png',
    svg(
      320,
      180,
      `<rect width="320" height="180" fill="#CFD3DC"/><path d="M110 125 L145 80 L170 108 L190 90 L215 125 Z" fill="#9AA0AE"/><circle cx="200" cy="65" r="12" fill="#9AA0AE"/>`,
    ),
  );
}

function encode(file: string, video: string, tone: number, seconds: number, label: string): void {
  const out = path.join(PUBLIC, file);
  mkdirSync(path.dirname(out), { recursive: true });
  // The label goes between single quotes in ffmpeg's filter syntax, so it must not hold a single
  // quote itself.
  const text = (t: string, extra: string) =>
    `drawtext=fontfile=${BOLD_FONT_FILE}:text='${t}':fontcolor=white:box=1:boxcolor=black@0.55:boxborderw=6:${extra}`;
  // The arguments go to ffmpeg without a shell, so just its own filter quoting matters. A source
  // that already has options is continued with a colon, as in color=c=0xFF8F00:size=..., and a
  // bare one starts them with an equals sign, as in smptebars=size=.... In the clock text the
  // backslash keeps the colon from ending the option.
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `${video}${video.includes('=') ? ':' : '='}size=320x180:rate=24:duration=${seconds}`,
      '-f',
      'lavfi',
      '-i',
      `sine=frequency=${tone}:sample_rate=48000:duration=${seconds}`,
      '-vf',
      [
        text(label, 'fontsize=22:x=10:y=10'),
        text('%{pts\\:hms}', 'fontsize=16:x=10:y=h-th-12'),
        'format=yuv420p',
      ].join(','),
      '-c:v',
      'libvpx',
      '-b:v',
      '160k',
      '-g',
      '24',
      '-c:a',
      'libopus',
      '-b:a',
      '24k',
      '-ac',
      '1',
      '-metadata',
      `title=${label}`,
      out,
    ],
    { stdio: 'inherit' },
  );
}

/**
 * Cuts a live clip into the fMP4 HLS segments its channel loops (H.264 and AAC, a key
 * frame every 2 s, one segment per 2 s). The services write the live playlist from the
 * clock over these files (src/livePlaylist.ts).
 */
function liveSegments(clip: string): void {
  const dir = path.join(PUBLIC, 'media/live/hls', clip);
  // Emptied first, so that segments of an earlier, longer clip do not stay beside the new ones.
  // With force a missing folder is no error.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  // At 24 frames a second, 48 frames make the 2 s between key frames, and a scene threshold of 0
  // stops x264 from adding more at cuts. The segmenter can split just at key frames, so -g, -r and
  // -hls_time must change together. A 6 s clip becomes seg-0 to seg-2.
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-i',
      path.join(PUBLIC, `media/live/${clip}.webm`),
      ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p'],
      ...['-b:v', '200k', '-maxrate', '250k', '-bufsize', '400k', '-r', '24'],
      ...['-g', '48', '-keyint_min', '48', '-sc_threshold', '0'],
      ...['-c:a', 'aac', '-b:a', '48k', '-ac', '1', '-ar', '48000'],
      ...['-f', 'hls', '-hls_time', '2', '-hls_playlist_type', 'vod'],
      ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
      ...['-hls_flags', 'independent_segments'],
      ...['-hls_segment_filename', path.join(dir, 'seg-%d.m4s')],
      path.join(dir, 'source.m3u8'),
    ],
    { stdio: 'inherit' },
  );
}

function media(): void {
  encode('media/clips/clip-1.webm', 'smptebars', 440, 4, 'Clip 1');
  encode('media/clips/clip-2.webm', 'testsrc2', 523, 4, 'Clip 2');
  encode('media/clips/clip-3.webm', 'rgbtestsrc', 587, 5, 'Clip 3');
  encode('media/clips/clip-4.webm', 'testsrc', 659, 5, 'Clip 4');
  encode('media/live/live-1.webm', 'smptehdbars', 330, 6, 'Live 1');
  encode('media/live/live-2.webm', 'yuvtestsrc', 392, 6, 'Live 2');
  encode('media/ads/ad-1.webm', 'color=c=0xFF8F00', 880, 3, 'Advert');
  // Reads the live-1 and live-2 files encoded above, so these calls must come after them.
  liveSegments('live-1');
  liveSegments('live-2');
}

/**
 * The length of this list sets how many shorts are made, and a colour's place sets its folder
 * number and tone: the first gives video1 at 480 Hz, the tenth video10 at 840 Hz.
 */
const SHORT_COLOURS = [
  '0xED0080',
  '0x009BDF',
  '0x32BF5E',
  '0xFF8F00',
  '0x7B3FE4',
  '0xE53935',
  '0x00897B',
  '0xFDD835',
  '0x3949AB',
  '0x8D6E63',
];

/**
 * Ten short portrait clips (180 x 320, 3 s) as HLS at jinkle/shorts/videoN/prog_index.m3u8,
 * each with its cover.jpg, for the short-clips viewer.
 */
function shorts(): void {
  SHORT_COLOURS.forEach((colour, i) => {
    const n = i + 1;
    const dir = path.join(PUBLIC, 'jinkle/shorts', `video${n}`);
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
    const label = `drawtext=fontfile=${BOLD_FONT_FILE}:text='Short ${n}':fontcolor=white:fontsize=28:x=(w-tw)/2:y=(h-th)/2`;
    const clock = `drawtext=fontfile=${BOLD_FONT_FILE}:text='%{pts\\:hms}':fontcolor=white:fontsize=14:x=10:y=h-th-12`;
    // Key frames fall every 24 frames, one second, to match the 1 s segments; a 3 s clip gives
    // three.
    execFileSync(
      'ffmpeg',
      [
        '-y',
        ...['-loglevel', 'error'],
        ...['-f', 'lavfi', '-i', `color=c=${colour}:size=180x320:rate=24:duration=3`],
        ...['-f', 'lavfi', '-i', `sine=frequency=${440 + 40 * n}:sample_rate=48000:duration=3`],
        ...['-vf', `${label},${clock},format=yuv420p`],
        ...['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-b:v', '120k'],
        ...['-g', '24', '-keyint_min', '24', '-sc_threshold', '0'],
        ...['-c:a', 'aac', '-b:a', '32k', '-ac', '1', '-ar', '48000'],
        ...['-f', 'hls', '-hls_time', '1', '-hls_playlist_type', 'vod'],
        ...['-hls_segment_type', 'fmp4', '-hls_fmp4_init_filename', 'init.mp4'],
        ...['-hls_segment_filename', path.join(dir, 'seg-%d.m4s')],
        path.join(dir, 'prog_index.m3u8'),
      ],
      { stdio: 'inherit' },
    );
    // The colour source has no duration here and would run on without end; -frames:v 1 stops it
    // after one picture. This comes after the folder was cleared, which also removes the old
    // cover.
    execFileSync(
      'ffmpeg',
      [
        '-y',
        ...['-loglevel', 'error'],
        ...['-f', 'lavfi', '-i', `color=c=${colour}:size=180x320`],
        ...[
          '-vf',
          `drawtext=fontfile=${BOLD_FONT_FILE}:text='Short ${n}':fontcolor=white:fontsize=28:x=(w-tw)/2:y=(h-th)/2`,
        ],
        ...['-frames:v', '1', '-q:v', '4'],
        path.join(dir, 'cover.jpg'),
      ],
      { stdio: 'inherit' },
    );
  });
}

try {
  const what = process.argv[2];
  // The shorts are drawn just when named. Without an argument the pictures and the other media are
  // made.
  if (what === 'shorts') shorts();
  if (!what || what === 'images') images();
  if (!what || what === 'media') media();
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
