/*
 * Checks the reading and sound content from the GraphQL answer down to the files behind it.
 * Queries go through one helper that insists on status 200 and picks out a single field; the
 * addresses in the answers are then gathered in one list and fetched, each with the content type
 * it must have. A last test reads the public folders straight from disk to hold down their total
 * size.
 */
import assert from 'node:assert/strict';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { gql, request, services } from './helpers';

type Data<T> = { data: Record<string, T> };

const PUBLIC = path.resolve(__dirname, '../public');
const FOLDERS = ['comics', 'stickers', 'sounds', 'activities'];

/**
 * Walks the folder depth first and returns full paths of files only; an empty folder adds nothing
 * to the list.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * The cast to T is not checked at run time, so the callers' assertions have to prove the shape.
 * The response text is the assertion message, which shows a GraphQL error when the status is
 * wrong.
 */
async function field<T>(origin: string, query: string, name: string): Promise<T> {
  const res = await request(gql(origin, query));
  assert.equal(res.status, 200, res.text);
  return res.json<Data<T>>().data[name] as T;
}

describe('comics, sticker packs, start sounds and activities', () => {
  it('answer the app queries in the asked language, every address serving its file', async (t) => {
    const s = await services(t);
    const comics = await field<
      {
        baseUrl: string;
        logo: string;
        cover: string;
        rating: string;
        chapters: { folder: string; cover: string; images: string[] }[];
      }[]
    >(
      s.origin,
      '{comics(language: SPA) { id show title subtitle about baseUrl friendlyName logo cover characters englishTitle spoilerAlert rating chapters { id number cover releaseDate folder images }}}',
      'comics',
    );
    // Comparing the whole list fixes the number of comics and their order too. The first has an
    // empty rating, so a client must cope with one.
    assert.deepEqual(
      comics.map((c) => c.rating),
      ['', 'BR_10', 'BR_L', 'BR_12', 'BR_14', 'BR_16'],
    );
    const packs = await field<{ stickers: string[]; cover: string }[]>(
      s.origin,
      '{stickerPacks(language: POR, brand: JINKLE) { id title englishTitle stickers cover cartoons { id title }}}',
      'stickerPacks',
    );
    // The last pack has no stickers, but its cover is still fetched below.
    assert.deepEqual(
      packs.map((p) => p.stickers.length),
      [3, 4, 0],
    );
    const sounds = await field<string[]>(s.origin, '{ sounds(language: POR) }', 'sounds');
    const activities = await field<{ image: string; file: string }[]>(
      s.origin,
      '{ activities(language: POR) { id title image file type } }',
      'activities',
    );

    // Comics give relative names: a logo or cover is baseUrl + name, and a chapter's pages are
    // baseUrl + folder + name. The other kinds give whole addresses, which are used as they are.
    const addresses: [string, RegExp][] = [
      ...comics.flatMap((c) => [
        [c.baseUrl + c.logo, /^image\/png/] as [string, RegExp],
        [c.baseUrl + c.cover, /^image\/png/] as [string, RegExp],
        ...c.chapters.flatMap((ch) =>
          [ch.cover, ...ch.images].map(
            (name) => [c.baseUrl + ch.folder + name, /^image\/png/] as [string, RegExp],
          ),
        ),
      ]),
      ...packs.flatMap((p) => [
        [p.cover, /^image\/png/] as [string, RegExp],
        ...p.stickers.map((a) => [a, /^image\/webp/] as [string, RegExp]),
      ]),
      ...sounds.map((a) => [a, /^audio\/mpeg/] as [string, RegExp]),
      ...activities.flatMap((a) => [
        [a.image, /^image\/png/] as [string, RegExp],
        [a.file, /^application\/pdf/] as [string, RegExp],
      ]),
    ];
    for (const [address, type] of addresses) {
      // The address must lie on this test's own server, so the fetch below does not go out to the
      // network.
      assert.ok(address.startsWith(s.origin + '/'), address);
      const res = await fetch(address);
      assert.equal(res.status, 200, address);
      assert.match(res.headers.get('content-type') ?? '', type, address);
      // Reading the body to its end lets fetch release the connection before the next address.
      await res.arrayBuffer();
    }
  });

  it('have no sticker packs for other brands and need a known language', async (t) => {
    const s = await services(t);
    assert.deepEqual(
      await field(s.origin, '{stickerPacks(language: SPA, brand: ODDLET) { id }}', 'stickerPacks'),
      [],
    );
    const res = await request(gql(s.origin, '{ sounds(language: FRA) }'));
    // A refused language may show as an HTTP error status or as an errors entry in the body;
    // either counts.
    assert.ok(res.status >= 400 || /errors/.test(res.text), res.text);
  });

  it('keep their files small', () => {
    const bytes = FOLDERS.flatMap((f) => filesUnder(path.join(PUBLIC, f))).reduce(
      (sum, file) => sum + statSync(file).size,
      0,
    );
    // Most of it is the comic pages: about 190 indexed PNGs of some 10 KB.
    assert.ok(bytes < 2_500_000, `${bytes} bytes`);
  });
});
