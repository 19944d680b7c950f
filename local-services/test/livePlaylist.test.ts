/*
 * Checks how a short clip of three segments becomes a live HLS playlist that loops without end.
 * The first two tests call the playlist code directly with a parsed source and a chosen time in
 * milliseconds, so their numbers are exact. The other two fetch the playlist over HTTP from a
 * started service, where the real clock and a fault set through the control address decide the
 * answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { livePlaylist, parseSourcePlaylist, type LiveSource } from '../src/livePlaylist';
import { control, request, services } from './helpers';

/**
 * The clip holds 5.5 s of media, yet the live clock counts the 2 s target duration for each
 * segment, so one loop takes 6 s.
 */
const SOURCE = `#EXTM3U
#EXT-X-VERSION:7
#EXT-X-TARGETDURATION:2
#EXT-X-PLAYLIST-TYPE:VOD
#EXT-X-MAP:URI="init.mp4"
#EXTINF:2.000000,
seg-0.m4s
#EXTINF:2.000000,
seg-1.m4s
#EXTINF:1.5,
seg-2.m4s
#EXT-X-ENDLIST
`;

const source: LiveSource = parseSourcePlaylist(SOURCE, '/media/live/hls/x');

/** Media sequence, discontinuity sequence and segment files of a playlist. */
function read(text: string) {
  const lines = text.trim().split('\n');
  // An absent tag gives NaN, as Number(undefined) does, so it cannot pass for a sequence of 0.
  const tag = (name: string) => Number(lines.find((l) => l.startsWith(name))?.split(':')[1]);
  return {
    sequence: tag('#EXT-X-MEDIA-SEQUENCE'),
    discontinuity: tag('#EXT-X-DISCONTINUITY-SEQUENCE'),
    entries: lines.filter((l) => !l.startsWith('#') || l === '#EXT-X-DISCONTINUITY'),
    ended: lines.includes('#EXT-X-ENDLIST'),
  };
}

describe('live playlist', () => {
  it('reads the clip playlist', () => {
    assert.equal(source.init, 'init.mp4');
    assert.equal(source.target, 2);
    assert.deepEqual(
      source.segments.map((s) => [s.file, s.duration]),
      [
        ['seg-0.m4s', 2],
        ['seg-1.m4s', 2],
        ['seg-2.m4s', 1.5],
      ],
    );
    assert.throws(() => parseSourcePlaylist('#EXTM3U\n', '/x'), /no segments/);
  });

  it('slides its window with the clock and marks each loop of the clip', () => {
    // At 21 s the edge is segment 10 (20 to 22 s); the window holds segments 6 to 10.
    const at21 = read(livePlaylist(source, 21_000));
    assert.equal(at21.sequence, 6);
    assert.equal(at21.discontinuity, 2, 'segments 0, 3 and 6 opened loops 0, 1 and 2');
    // Segment n plays clip file n % 3, so 6 to 10 give files 0, 1, 2, 0 and 1. Segment 6 opens a
    // loop as well, but as the first entry it has no marker; the discontinuity sequence counts it
    // instead.
    assert.deepEqual(at21.entries, [
      '/media/live/hls/x/seg-0.m4s',
      '/media/live/hls/x/seg-1.m4s',
      '/media/live/hls/x/seg-2.m4s',
      '#EXT-X-DISCONTINUITY',
      '/media/live/hls/x/seg-0.m4s',
      '/media/live/hls/x/seg-1.m4s',
    ]);
    assert.equal(at21.ended, false, 'a live playlist has no end');

    // 23,999 ms is the last millisecond of segment 11, so the window is 7 to 11 and still begins
    // inside loop 2.
    const later = read(livePlaylist(source, 23_999));
    assert.equal(later.sequence, 7, 'one target duration later the window moved by one');
    assert.equal(later.discontinuity, 2);
    // At 27 s the edge is segment 13 and the window starts at 9, which opens loop 3.
    assert.equal(read(livePlaylist(source, 27_000)).discontinuity, 3);
    // The date is that of the window's first segment: 6 * 2 s = 12 s after the epoch.
    assert.match(
      livePlaylist(source, 21_000),
      /#EXT-X-PROGRAM-DATE-TIME:1970-01-01T00:00:12\.000Z/,
    );
  });

  it('is served per channel without caching, and unknown channels are 404', async (t) => {
    const s = await services(t);
    // The edge moves with the clock, so the served one lies between the readings around the request.
    const before = Math.floor(Date.now() / 2000) - 4;
    const first = await request(`${s.origin}/live/9001/index.m3u8`);
    const after = Math.floor(Date.now() / 2000) - 4;
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    assert.equal(first.headers.get('cache-control'), 'no-store');
    const { sequence, entries } = read(first.text);
    assert.ok(sequence >= before && sequence <= after, `${sequence} outside ${before}..${after}`);
    const segment = await request(`${s.origin}${entries[0]}`);
    assert.equal(segment.status, 200);
    assert.ok(segment.text.length > 1000);
    assert.match(first.text, /#EXT-X-MAP:URI="\/media\/live\/hls\/live-1\/init\.mp4"/);
    assert.equal((await request(`${s.origin}/live/4242/index.m3u8`)).status, 404);
    assert.equal(
      (await request(`${s.origin}/live/9001/index.m3u8`, { method: 'POST' })).status,
      405,
    );
  });

  it('breaks every channel while the live fault is set, and plays again once it is cleared', async (t) => {
    const s = await services(t);
    const playlist = `${s.origin}/live/9101/index.m3u8`;
    const fault = (value: string | null) => control(s.origin, 'set', { key: 'liveFault', value });

    await fault('missing');
    assert.equal((await request(playlist)).status, 404);
    await fault('wrongShape');
    // A different channel from the one above, since the fault is not tied to a single channel. The
    // status stays 200 and only the body is wrong.
    const wrong = await request(`${s.origin}/live/9001/index.m3u8`);
    assert.equal(wrong.status, 200);
    assert.doesNotMatch(wrong.text, /#EXTM3U/);
    await fault('stall');
    // A stalled request is left without an answer, so the client's own 300 ms limit has to end it.
    await assert.rejects(request(playlist, { signal: AbortSignal.timeout(300) }), {
      name: 'TimeoutError',
    });
    await fault(null);
    const back = await request(playlist);
    assert.equal(back.status, 200);
    assert.match(back.text, /^#EXTM3U/);
  });
});
