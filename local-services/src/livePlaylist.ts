// Live channels as HLS: each channel loops one of our clips, cut into fMP4 segments by
// scripts/make-assets.ts. The media playlist is written per request from the clock, so
// the window slides on its own: segment n of the endless stream starts at n × the target
// duration after 1970 and plays the clip's segment n mod k; each loop of the clip is a new
// timeline behind a discontinuity tag.
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** Segments in a live playlist window. */
export const LIVE_WINDOW = 5;

/**
 * The free control value (`set`) that breaks every live playlist until it is set to null or
 * the services are reset: "missing" answers 404, "stall" never answers, "wrongShape" answers
 * 200 with a body that is no playlist.
 */
export const LIVE_FAULT_SWITCH = 'liveFault';

/** A body a player cannot read as a playlist. */
export const WRONG_SHAPE_PLAYLIST = '{"channels":[]}\n';

export interface LiveSegment {
  file: string;
  duration: number;
}

export interface LiveSource {
  /** Public path of the clip's folder, such as "/media/live/hls/live-1". */
  base: string;
  init: string;
  segments: LiveSegment[];
  /** Whole seconds every segment starts on. */
  target: number;
}

/** Reads the clip's own (video-on-demand) playlist: its init file and segments. */
export function parseSourcePlaylist(text: string, base: string): LiveSource {
  const segments: LiveSegment[] = [];
  let init = 'init.mp4';
  let target = 0;
  let duration: number | null = null;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('#EXT-X-TARGETDURATION:')) target = Number(line.split(':')[1]);
    else if (line.startsWith('#EXT-X-MAP:')) init = /URI="([^"]+)"/.exec(line)?.[1] ?? init;
    else if (line.startsWith('#EXTINF:')) duration = Number.parseFloat(line.slice(8));
    else if (line !== '' && !line.startsWith('#') && duration !== null) {
      segments.push({ file: line, duration });
      duration = null;
    }
  }
  if (segments.length === 0 || !(target > 0)) throw new Error(`no segments in ${base}`);
  return { base, init, segments, target };
}

const sources = new Map<string, LiveSource>();

/** The clip's segments, read once from `public/<base>/source.m3u8`. */
export function liveSource(publicDir: string, base: string): LiveSource {
  let source = sources.get(base);
  if (!source) {
    const text = readFileSync(path.join(publicDir, base, 'source.m3u8'), 'utf8');
    source = parseSourcePlaylist(text, base);
    sources.set(base, source);
  }
  return source;
}

/** The sequence number of the newest segment at `nowMs`. */
export function liveEdgeSequence(source: LiveSource, nowMs: number): number {
  return Math.floor(nowMs / (source.target * 1000));
}

/** The sliding-window media playlist at `nowMs`. */
export function livePlaylist(source: LiveSource, nowMs: number, window = LIVE_WINDOW): string {
  const k = source.segments.length;
  const first = Math.max(0, liveEdgeSequence(source, nowMs) - window + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${source.target}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / k)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
    `#EXT-X-MAP:URI="${source.base}/${source.init}"`,
  ];
  for (let n = first; n < first + window; n += 1) {
    const segment = source.segments[n % k]!;
    if (n % k === 0 && n !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(n * source.target * 1000).toISOString()}`);
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`);
    lines.push(`${source.base}/${segment.file}`);
  }
  return lines.join('\n') + '\n';
}
