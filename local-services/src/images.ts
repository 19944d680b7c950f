// The image service behind the configuration's `images` templates:
//   /images/content/<contentId>/<imageType>.<png|jpg>
//   /images/thumbs/<contentId>.<png|jpg>
//   /images/vtt/<contentId>.vtt
// The id is a show, video or live channel id; pictures come from public/images.
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { Catalog } from './fixtures/catalog';
import { sendFile } from './files';
import { sendJSON, sendText } from './http';

const CONTENT = /^\/images\/content\/([^/]+)\/([^/]+)\.(png|jpg)$/;
const THUMBS = /^\/images\/thumbs\/([^/]+)\.(png|jpg)$/;
const VTT = /^\/images\/vtt\/([^/]+)\.vtt$/;

/**
 * Tests the same three patterns that serveImageService takes apart, so a new kind of address must
 * be added in both.
 */
export function isImageServicePath(pathname: string): boolean {
  return CONTENT.test(pathname) || THUMBS.test(pathname) || VTT.test(pathname);
}

function decode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw text is then used
    // as the id.
    return s;
  }
}

/**
 * Formats seconds as hh:mm:ss.mmm: 3725.5 gives 1 hour, 2 minutes and 5.5 seconds, so
 * "01:02:05.500". The width of 6 covers two digits, the point and three decimals.
 */
function vttTime(seconds: number): string {
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:${s.toFixed(3).padStart(6, '0')}`;
}

/** A thumbnail track: ten cues over the video's length, each naming a still. */
function thumbnailTrack(catalog: Catalog, id: string): string | null {
  const video = catalog.findVideo(id);
  if (!video) return null;
  // Swaps the digit in the video's own thumbnail path to get three stills. A path that does not
  // end in that form stays unchanged, and the three are then the same.
  const stills = [1, 2, 3].map((n) =>
    catalog.url(video.thumbnailPath.replace(/thumb-\d\.png$/, `thumb-${n}.png`)),
  );
  const step = video.duration / 10;
  const cues = Array.from({ length: 10 }, (_, i) => {
    // Rounding to milliseconds before splitting keeps 59.9996 from printing as "60.000" seconds;
    // it becomes a full minute. Each cue ends where the next begins: for 125 seconds the first
    // runs from 0 to 12.5 and the second from 12.5 to 25.
    const from = vttTime(Math.round(i * step * 1000) / 1000);
    const to = vttTime(Math.round((i + 1) * step * 1000) / 1000);
    return `${from} --> ${to}\n${stills[i % 3]}`;
  });
  return `WEBVTT\n\n${cues.join('\n\n')}\n`;
}

export async function serveImageService(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  catalog: Catalog,
  publicDir: string,
): Promise<void> {
  let file: string | undefined;
  const content = CONTENT.exec(pathname);
  const thumbs = THUMBS.exec(pathname);
  const vtt = VTT.exec(pathname);
  if (content) file = catalog.imagePath(decode(content[1]!), decode(content[2]!));
  else if (thumbs) file = catalog.thumbPath(decode(thumbs[1]!));
  else if (vtt) {
    const track = thumbnailTrack(catalog, decode(vtt[1]!));
    if (track) {
      sendText(res, 200, track, 'text/vtt; charset=utf-8');
      return;
    }
  }
  // An unmatched path, an unknown id and a false result from sendFile all end in the 404 below.
  // This relies on sendFile leaving the response unanswered when it gives false.
  if (file && (await sendFile(req, res, path.join(publicDir, file)))) return;
  sendJSON(res, 404, { error: 'No such image' });
}
