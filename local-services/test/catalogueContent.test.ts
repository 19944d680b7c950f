// Games, hero items, home rows, live channels, playback and brand shows of the sample
// catalogue: every reference resolves and every address they carry is served.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { getCatalog } from '../src/fixtures/catalog';
import { COMICS } from '../src/fixtures/comics';
import { GAME_LISTS, GAMES, findGame, gameImagePath, gamePagePath } from '../src/fixtures/games';
import { gameOfPagePath } from '../src/gamePages';
import { HERO_ITEMS, heroItems, heroPicturePath } from '../src/fixtures/hero';
import { PROMO_PAGES } from '../src/fixtures/promo';
import { STICKER_PACKS } from '../src/fixtures/stickers';
import { PUBLIC_DIR } from '../src/server';
import { gql, request, services } from './helpers';

/**
 * Used only to look up ids, slugs and brands, so the origin given here reaches no assertion. The
 * tests that fetch addresses take them from running services instead.
 */
const cat = getCatalog('http://127.0.0.1');
const BRANDS = ['jinkle', 'tumbelo', 'oddlet'] as const;
const HERO_TYPES = [
  'game',
  'live',
  'sticker',
  'vod',
  'announcement',
  'comic',
  'promo-page',
  'cartoon',
];

// Works on the fixtures and the public folder alone, with no server. The set sizes prove ids and
// slugs unique: a repeated one would make the set smaller than the list.
test('every game names shows of its brand and has its page and picture', () => {
  assert.equal(new Set(GAMES.map((g) => g.id)).size, GAMES.length);
  assert.equal(new Set(GAMES.map((g) => g.slug)).size, GAMES.length);
  for (const g of GAMES) {
    // Needed because an empty list would pass the loop below without checking anything.
    assert.ok(g.showIds.length > 0, g.slug);
    // One comparison covers two faults: an unknown show gives undefined, and a show of another
    // brand gives the wrong name.
    for (const id of g.showIds)
      assert.equal(cat.findShow(id)?.brand, g.brand, `${g.slug} show ${id}`);
    // A round trip: the page path built from a game must lead back to that same object, so the two
    // functions have to change together.
    assert.equal(gameOfPagePath(gamePagePath(g)), g, gamePagePath(g));
    assert.ok(existsSync(path.join(PUBLIC_DIR, gameImagePath(g))), gameImagePath(g));
  }
  for (const brand of BRANDS) {
    for (const ids of Object.values(GAME_LISTS[brand])) {
      for (const id of ids) assert.equal(findGame(id)?.brand, brand, `${brand} list game ${id}`);
    }
    // Every show of a brand has a game, so each show page and games-by-show row fills.
    for (const show of cat.shows(brand)) {
      assert.ok(
        GAMES.some((g) => g.showIds.includes(show.id)),
        `${show.slug} has no game`,
      );
    }
  }
});

test('hero items: all eight types for every brand and region, each pointing at something real', () => {
  for (const brand of BRANDS) {
    for (const region of ['BR', 'LATAM'] as const) {
      // Duplicates are removed and both sides sorted, so several items of one type are fine, but a
      // missing type or a ninth one fails for that brand and region.
      assert.deepEqual(
        [...new Set(heroItems(brand, region).map((i) => i.type))].sort(),
        [...HERO_TYPES].sort(),
        `${brand} ${region}`,
      );
    }
  }
  // Walks the whole list rather than the selection by brand and region, so an item is checked even
  // if no selection returns it.
  for (const item of HERO_ITEMS) {
    const id = item.contentId;
    // One check per item type, each looking in the fixture that type points to. Numeric ids are
    // turned into text first, because `contentId` is compared as a string. A type without an entry
    // gives undefined and fails the assertion, so a new type needs a line here.
    const found: Record<string, () => boolean> = {
      game: () => findGame(id)?.brand === item.brand,
      live: () => cat.findLiveChannel(id) !== undefined,
      sticker: () => STICKER_PACKS.some((p) => String(p.id) === id),
      vod: () => cat.findVideo(id)?.brand === item.brand,
      // An announcement has no target to look up.
      announcement: () => true,
      comic: () => COMICS.some((c) => String(c.id) === id),
      'promo-page': () => PROMO_PAGES.some((p) => p.slug === id),
      // `findShow` also accepts ids, as the games test shows, so comparing the slug makes sure
      // that a cartoon item carries the slug and not the id.
      cartoon: () => cat.findShow(id)?.slug === id,
    };
    assert.ok(found[item.type]?.(), `${item.key} -> ${id}`);
    // The flag selects one of two pictures, and both must exist on disk.
    assert.ok(existsSync(path.join(PUBLIC_DIR, heroPicturePath(item, false))), item.key);
    assert.ok(existsSync(path.join(PUBLIC_DIR, heroPicturePath(item, true))), item.key);
  }
});

test('the catalogue fields answer with addresses the services serve', async (t) => {
  const s = await services(t);
  // Asks for several fields at once; `wuzzle` is an alias, so the channels come back under that
  // name. The cartoons are requested only to see that they resolve without an error, as nothing
  // below reads them.
  const query = `{
    homeRows(ids: [100111], catalog: ODDLET_LATAM, language: SPA, platform: "IPHONE", age: UP_TO_12) { title vods { id thumbnail } }
    wuzzle: live(catalog: JINKLE_LATAM_LATAM, language: SPA, platform: "IPHONE", location: "mx") { id url image }
    games(language: SPA, brand: ODDLET) { id url image }
    heroModule(language: SPA, location: "mx", version: 3, platform: ANDROID, brand: ODDLET) { type imageMobile imageTablet logo thumb }
    cartoons(catalog: ODDLET_LATAM, language: SPA, platform: ANDROID) { id games { id } vods { id } }
  }`;
  const answer = await request(gql(s.origin, query));
  const body = answer.json<{ data: Record<string, unknown[]>; errors?: unknown }>();
  // GraphQL can report errors beside partial data, so this is checked before the data is used.
  assert.equal(body.errors, undefined);
  const rows = body.data.homeRows as { title: string; vods: { id: number; thumbnail: string }[] }[];
  assert.deepEqual(
    rows.map((r) => r.title),
    ['RECOMMENDED', 'RELEASES', 'ROW1', 'ROW2'],
  );
  // The rows must hold videos of the requested catalogue, whose ids start with 3, although the id
  // passed in, 100111, starts with 1.
  assert.ok(rows.every((r) => r.vods.every((v) => String(v.id).startsWith('3'))));

  // Gathers each address from the four answers; empty and absent ones are dropped, so an item may
  // lack a picture.
  const addresses = [
    ...rows.flatMap((r) => r.vods.map((v) => v.thumbnail)),
    ...(body.data.wuzzle as { url: string; image: string }[]).flatMap((c) => [c.url, c.image]),
    ...(body.data.games as { url: string; image: string }[]).flatMap((g) => [g.url, g.image]),
    ...(body.data.heroModule as Record<string, string>[]).flatMap((h) => [
      h.imageMobile,
      h.imageTablet,
      h.logo,
      h.thumb,
    ]),
  ].filter((a): a is string => typeof a === 'string' && a !== '');
  // The set avoids asking twice for a shared picture, and HEAD gives the status without the body.
  // The origin check comes first, so no request goes to another host.
  for (const address of new Set(addresses)) {
    assert.ok(address.startsWith(s.origin), address);
    const served = await fetch(address, { method: 'HEAD' });
    assert.equal(served.status, 200, address);
  }
});

test('playback answers a clip for videos and channels and nothing for unknown ids', async (t) => {
  const s = await services(t);
  // Unwraps the answer down to the playback record, which is null for an id that is neither a
  // video nor a channel.
  const ask = async (id: string) =>
    (
      await request(
        gql(
          s.origin,
          `{playback(id: "${id}", language: POR, platform: "IPHONE", catalog: JINKLE_LATAM_BR) { url drmToken }}`,
        ),
      )
    ).json<{ data: { playback: { url: string; drmToken: string } | null } }>().data.playback;
  // A video id must lead to a clip under /media/, a channel id to a path that holds the channel's
  // own id.
  for (const [id, path] of [
    ['100111', '/media/'],
    ['9002', '/live/9002/'],
  ] as const) {
    const playback = await ask(id);
    assert.ok(playback?.url.startsWith(`${s.origin}${path}`), id);
    assert.equal((await fetch(playback!.url, { method: 'HEAD' })).status, 200);
  }
  assert.equal(await ask('424242'), null);
});

test('promo pages are served from their fixtures and speak to the app', async (t) => {
  const s = await services(t);
  for (const p of PROMO_PAGES) {
    const page = await request(`${s.origin}/promo/${p.slug}/`);
    assert.equal(page.status, 200, p.slug);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    assert.ok(page.text.includes(p.title.eng), p.slug);
    // The script is not run here: the two message names only have to appear in the page's text.
    assert.match(page.text, /update-height/);
    assert.match(page.text, /show-buffer-page/);
  }
  assert.equal((await request(`${s.origin}/promo/nowhere/`)).status, 404);
});
