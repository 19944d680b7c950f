/*
 * Checks the sample catalogue directly, with no server running. One catalogue is built for a
 * made-up origin and queried by all tests, so any address it produces can be recognised by that
 * prefix. The tests cover lookups by brand, region, id and slug, then the records made from them.
 * The projection test ties the catalogue to the disk: it strips the origin from each address found
 * and looks for the file under the public folder.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import {
  BRANDS,
  CATALOG_CODES,
  getCatalog,
  LIVE_CHANNELS,
  parseCatalog,
  SHOWS,
  VIDEOS,
  type Lang,
} from '../src/fixtures/catalog';
import { PUBLIC_DIR } from '../src/server';

/**
 * Nothing has to listen here, because the addresses are compared as text and never requested.
 */
const ORIGIN = 'http://127.0.0.1:9999';
const cat = getCatalog(ORIGIN);

/** Every address inside a record, found by walking it. */
function addresses(value: unknown, out: string[] = []): string[] {
  // A string with another beginning falls through the other branches, as it is neither an array
  // nor an object, and so is ignored. Nested calls share the one out list, and null is filtered
  // before Object.values, which would throw on it.
  if (typeof value === 'string' && value.startsWith(ORIGIN)) out.push(value);
  else if (Array.isArray(value)) value.forEach((v) => addresses(v, out));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((v) => addresses(v, out));
  return out;
}

describe('sample catalogue', () => {
  it('has unique ids and several shows with episodes per brand', () => {
    const ids = [
      ...SHOWS.map((s) => s.id),
      ...VIDEOS.map((v) => v.id),
      ...LIVE_CHANNELS.map((c) => c.id),
    ];
    // A set drops duplicates, so an id shared by a show, a video or a channel makes it smaller
    // than the list.
    assert.equal(new Set(ids).size, ids.length);
    for (const brand of BRANDS) {
      const shows = cat.shows(brand);
      assert.ok(shows.length >= 3, brand);
      for (const show of shows)
        assert.ok(cat.videos({ showId: show.id, type: 'EPISODE' }).length >= 3, show.slug);
      // For jinkle the wuzzle channels are counted instead.
      assert.ok(cat.liveChannels(brand === 'jinkle' ? 'wuzzle' : brand).length >= 1, brand);
    }
  });

  it('offers each catalogue its own brand and region', () => {
    for (const brand of BRANDS) {
      for (const region of ['BR', 'LATAM'] as const) {
        const code = CATALOG_CODES[brand][region];
        // Parsing must undo the table: the code stored for a brand and region has to give back
        // that same pair.
        assert.deepEqual(parseCatalog(code), { brand, region });
        const shows = cat.shows(undefined, code);
        // Checked before every, which is true for an empty list and would then prove nothing.
        assert.ok(shows.length > 0, code);
        assert.ok(
          shows.every((s) => s.brand === brand && s.regions.includes(region)),
          code,
        );
        assert.ok(
          cat.videos({ catalog: code }).every((v) => v.brand === brand),
          code,
        );
      }
    }
    const slugs = (code: string) => cat.shows(undefined, code).map((s) => s.slug);
    // Both shows sit in one region's catalogue and are missing from the other, so a filter that
    // ignored the region would fail here.
    assert.ok(slugs('JINKLE_LATAM_BR').includes('ghost-grove'));
    assert.ok(!slugs('JINKLE_LATAM_LATAM').includes('ghost-grove'));
    assert.ok(slugs('JINKLE_LATAM_LATAM').includes('taco-town'));
    assert.ok(!slugs('JINKLE_LATAM_BR').includes('taco-town'));
    // Brand and catalogue both have to match, so a contradicting pair gives an empty list. An
    // unknown code does too, instead of lifting the filter.
    assert.deepEqual(cat.shows('jinkle', 'TUMBELO_BR'), []);
    assert.deepEqual(cat.shows(undefined, 'NOPE'), []);
  });

  it('finds content by id (number or digits) and slug', () => {
    assert.equal(cat.findShow(1001)?.slug, 'robo-rascals');
    assert.equal(cat.findShow('1001')?.slug, 'robo-rascals');
    assert.equal(cat.findShow('captain-comet')?.id, 1002);
    assert.equal(cat.findVideo('100111')?.episode, 1);
    // The text starts with digits but is not made up of them, so it must not be cut down to a
    // number.
    assert.equal(cat.findVideo('1001 OR 1=1'), undefined);
    assert.equal(cat.findLiveChannel(9001)?.tag, 'wuzzle');
    assert.equal(cat.mediaUrl(9002), `${ORIGIN}/live/9002/index.m3u8`);
    assert.equal(cat.mediaUrl(424242), undefined);
  });

  it('projects records in each language with addresses that exist', () => {
    const langs: Lang[] = ['POR', 'SPA', 'ENG'];
    const show = cat.findShow('robo-rascals')!;
    assert.deepEqual(
      langs.map((l) => cat.cartoonRecord(show, l).title),
      ['Robôs Travessos', 'Robots Traviesos', 'Robo Rascals'],
    );
    const vod = cat.vod(cat.findVideo(100111)!, 'POR');
    assert.equal(vod.__typename, 'VOD');
    assert.equal(vod.type, 'EPISODE');
    // This is an id and not an address, so the walk below cannot find it. The loop over all ids at
    // the end checks the image files.
    assert.equal(vod.image, '100111', 'an image id of the image service');
    assert.deepEqual(vod.cartoon, {
      id: 1001,
      title: 'Robôs Travessos',
      englishTitle: 'Robo Rascals',
    });

    const records = [
      ...SHOWS.flatMap((s) => [cat.cartoonRecord(s, 'SPA'), cat.showRecord(s, 'POR')]),
      ...LIVE_CHANNELS.map((c) => cat.liveStream(c, 'ENG')),
      ...VIDEOS.map((v) => cat.mediaUrl(v.id)),
      cat.adMediaUrl(),
    ];
    const files = new Set(addresses(records).map((a) => a.slice(ORIGIN.length)));
    // Guards the loop below, which would pass without checking anything if the walk found no
    // addresses.
    assert.ok(files.size > 50);
    for (const file of files) {
      // A live playlist is written per request over its clip's segments.
      const live = /^\/live\/(\d+)\/index\.m3u8$/.exec(file);
      // For /live/9002/index.m3u8 the pattern captures 9002, and the clip of that channel names
      // the folder to look in. An unknown channel leads to a path that does not exist, so it fails
      // too.
      const onDisk = live
        ? `/media/live/hls/${cat.findLiveChannel(live[1]!)?.clip}/source.m3u8`
        : file;
      assert.ok(existsSync(path.join(PUBLIC_DIR, onDisk)), file);
    }
    for (const id of [
      ...SHOWS.map((s) => s.id),
      ...VIDEOS.map((v) => v.id),
      ...LIVE_CHANNELS.map((c) => c.id),
    ]) {
      for (const type of ['POSTER', 'BACKGROUND', 'CHARECTER-MAIN', 'SHOW-LOGO', 'OTHER']) {
        const file = cat.imagePath(String(id), type);
        assert.ok(file && existsSync(path.join(PUBLIC_DIR, file)), `${id} ${type}`);
      }
    }
  });

  it('leaves one live channel without a direct address, for the playback-data path', () => {
    // This one channel must stay without an address in its stream record, although mediaUrl still
    // gives a playlist for 9002.
    const empty = LIVE_CHANNELS.filter((c) => cat.liveStream(c, 'POR').url === '');
    assert.deepEqual(
      empty.map((c) => c.id),
      [9002],
    );
  });
});
