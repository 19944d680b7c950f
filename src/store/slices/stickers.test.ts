/**
 * @jest-environment node
 */
// Sticker packs: the loader, the pack file, the picture cache and the export interface,
// against the local services, an in-memory file system and the sticker module stand-in.
import * as FileSystem from '@/native/FileSystem/FileSystem';
import { stickerStandIn } from '@/native/StickerWrapper/StickerWrapper';
import { memoryFileSystem } from '@/test/mocks/memoryFileSystem';
import { setUpLocalServices } from '@/test/localServices';
import { recordingStore as recordActions } from '@/test/recordingStore';
import { selectStickersForCartoon } from '@/selectors/stickers';
import {
  getImagePath,
  packFilePath,
  stickerFilesWritten,
  stickersFolder,
} from '@/services/stickers/stickerFiles';
import { stickerPackRecord, WhatsAppStickers } from '@/services/stickers/WhatsAppStickers';
import {
  loadStickers,
  STICKER_LOAD_COMPLETE,
  STICKER_LOAD_ERROR,
  STICKER_LOAD_START,
  type StickerPack,
} from './stickers';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and has
// to require its module itself. Both the code under test and the `FileSystem` import above then
// get the in-memory version.
jest.mock('@/native/FileSystem/FileSystem', () =>
  require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule(),
);

const services = setUpLocalServices();

// Pictures and pack files outlive a single test in the in-memory file system, so the documents
// folder is removed each time; otherwise a picture cached by one test would spare the next its
// download and upset the request counts. The platform is set back to android because a test near
// the end switches it to ios.
beforeEach(async () => {
  stickerStandIn.reset();
  await FileSystem.remove(FileSystem.documentsFolder);
  memoryFileSystem().setDevicePlatform('android');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts back the spies on `makeFolder` and `getStickerPath` as well as the one on `console.log`.
afterEach(() => jest.restoreAllMocks());

function recordingStore(currentLocale?: string) {
  const recording = recordActions({
    config: { error: null, animationDisabled: false, currentLocale },
  });
  return {
    ...recording,
    // Resolves once the packs are in the store, with the file work still to come. A test that
    // reads files has to use `loadAndWrite` or await `stickerFilesWritten()` itself.
    load: () => recording.run(loadStickers('android')),
    /** The load, then the file work it leaves for later. */
    loadAndWrite: async () => {
      await recording.run(loadStickers('android'));
      await stickerFilesWritten();
    },
  };
}

/**
 * Reads the file anew on each call, so a test can compare its content before and after a load.
 */
const packFile = async () => JSON.parse(await FileSystem.readText(packFilePath()));
/**
 * Counts picture requests only; the pack list is asked for over the separate
 * 'graphql:stickerPacks' route.
 */
const stickerRequests = () => services.control.requests({ route: 'stickers' }).length;

describe('loadStickers', () => {
  test('keeps packs with stickers and writes the pack file for them', async () => {
    const { store, loadAndWrite, types } = recordingStore();
    await loadAndWrite();
    expect(types()).toEqual([STICKER_LOAD_START, STICKER_LOAD_COMPLETE]);
    const [request] = services.control.requests({ route: 'graphql:stickerPacks' });
    // With no locale in the config the packs are asked for in SPA. The text is compared character
    // by character, so a change of spacing or field order in the query fails here too.
    expect(request?.graphql?.query).toBe(
      '{stickerPacks(language: SPA, brand: JINKLE) { id title englishTitle stickers cover cartoons { id title }}}',
    );
    const packs = store.getState().stickers.packs ?? [];
    expect(packs.map((pack) => pack.id)).toEqual([801, 802]);

    const text = await FileSystem.readText(packFilePath());
    const file = JSON.parse(text);
    // Parsing and writing the text again gives the same string only when the file holds compact
    // JSON with no added spaces or line breaks.
    expect(text).toBe(JSON.stringify(file));
    // Comparing the key lists pins the order of the fields as well, which `toEqual` on the objects
    // themselves would ignore.
    expect(Object.keys(file)).toEqual([
      'android_play_store_link',
      'ios_app_store_link',
      'sticker_packs',
    ]);
    const [robots, ghosts] = file.sticker_packs;
    expect(Object.keys(robots)).toEqual([
      'identifier',
      'name',
      'publisher',
      'tray_image_file',
      'publisher_website',
      'stickers',
    ]);
    // The identifier is a fixed prefix followed by the pack's id, so pack 801 becomes
    // wuzzleapp_801.
    expect(robots).toMatchObject({
      identifier: 'wuzzleapp_801',
      name: 'Robots Traviesos',
      publisher: 'Wuzzle',
    });
    // The tray names the cover's cached file, the one getImagePath gives the export.
    const cover = store.getState().stickers.packs?.[0]?.cover ?? '';
    // Eight hex digits stand between the picture's own name and its extension, here and in the
    // sticker files below.
    expect(robots.tray_image_file).toMatch(/^tray-[0-9a-f]{8}\.png$/);
    expect(await getImagePath(cover, 'android')).toBe(
      `file://${FileSystem.documentsFolder}/stickers/${robots.tray_image_file}`,
    );
    expect(robots.stickers).toHaveLength(3);
    expect(robots.stickers[0]).toEqual({
      image_file: expect.stringMatching(/^bolt-wave-[0-9a-f]{8}\.webp$/),
      emojis: [],
    });
    // Both packs hold a cat.webp; each names its own file.
    expect(robots.stickers[2].image_file).toMatch(/^cat-/);
    expect(ghosts.stickers[1].image_file).toMatch(/^cat-/);
    // The names before the hex digits are equal, so those digits alone keep the two pictures
    // apart.
    expect(robots.stickers[2].image_file).not.toBe(ghosts.stickers[1].image_file);
  });

  test('packs that are all empty give an empty list and leave the pack file', async () => {
    // A first load with real packs puts a pack file in place, so the comparison at the end has
    // something that could have been overwritten.
    await recordingStore('por').loadAndWrite();
    const before = await packFile();
    // An empty sticker list and a null one are treated alike: both packs are dropped, and the
    // result is an empty list with no error.
    services.control.set('stickerPacks', [
      { id: 9, title: 'Empty', englishTitle: 'Empty', stickers: [], cover: '', cartoons: [] },
      { id: 10, title: 'None', englishTitle: 'None', stickers: null, cover: '', cartoons: [] },
    ]);
    const { store, loadAndWrite } = recordingStore('por');
    await loadAndWrite();
    expect(store.getState().stickers).toEqual({ packs: [], error: null });
    expect(await packFile()).toEqual(before);
  });

  // Uses `load` and not `loadAndWrite`, because the point is the moment between the two: packs in
  // the store, nothing on disk.
  test('the packs are in the store before any file work; the export finds its files after', async () => {
    const { store, load } = recordingStore();
    await load();
    // The list can draw now: no folder made, no pack file written yet.
    expect(store.getState().stickers.packs).toHaveLength(2);
    // Both checks have to come before `stickerFilesWritten()` is awaited, since the folder and the
    // pack file appear during that wait.
    expect(await FileSystem.exists(stickersFolder())).toBe(false);
    expect(await FileSystem.exists(packFilePath())).toBe(false);

    // What the export does: wait for the files, then read the pack file and the pictures.
    await stickerFilesWritten();
    expect(
      (await packFile()).sticker_packs.map((p: { identifier: string }) => p.identifier),
    ).toEqual(['wuzzleapp_801', 'wuzzleapp_802']);
    const picture = await getImagePath(
      `${services.origin}/stickers/ghost-grove/star.webp`,
      'android',
    );
    expect(picture).toContain(`${stickersFolder()}/star-`);
  });

  test('a failed folder is logged and the packs still load', async () => {
    // Only the first `makeFolder` call fails; later calls work as usual. The error must not turn
    // the load into STICKER_LOAD_ERROR, because the packs can be listed without any files.
    jest.spyOn(FileSystem, 'makeFolder').mockRejectedValueOnce(new Error('disk full'));
    const { store, loadAndWrite, types } = recordingStore();
    await loadAndWrite();
    expect(types()).toEqual([STICKER_LOAD_START, STICKER_LOAD_COMPLETE]);
    expect(store.getState().stickers.packs).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('Sticker folders not made', expect.any(Error));
  });

  // A null list is a failure, unlike the list of empty packs above: `packs` stays null and the
  // error is kept.
  test('a missing list ends in the error action', async () => {
    services.control.set('stickerPacks', null);
    const { store, load, types } = recordingStore('eng');
    await load();
    expect(types()).toEqual([STICKER_LOAD_START, STICKER_LOAD_ERROR]);
    expect(store.getState().stickers.packs).toBeNull();
    expect(store.getState().stickers.error).toBeInstanceOf(Error);
  });
});

describe('getImagePath', () => {
  const address = (path: string) => `${services.origin}/stickers/${path}`;

  test('downloads once into the sticker folder and gives a file:// address', async () => {
    const first = await getImagePath(address('robo-rascals/bolt-wave.webp'), 'android');
    // The stored name ends in .png although the address ends in .webp, with the eight hex digits
    // in between.
    expect(first).toMatch(
      new RegExp(`^file://${FileSystem.documentsFolder}/stickers/bolt-wave-[0-9a-f]{8}\\.png$`),
    );
    // The count is taken after the first call, so the second call must return the same path
    // without adding a request.
    const requests = stickerRequests();
    expect(await getImagePath(address('robo-rascals/bolt-wave.webp'), 'android')).toBe(first);
    expect(stickerRequests()).toBe(requests);
  });

  // Both downloads run at the same time and share a last path segment; two requests and two paths
  // show that neither is taken for the other.
  test('two addresses ending in cat.webp keep two files', async () => {
    const [a, b] = await Promise.all([
      getImagePath(address('robo-rascals/cat.webp'), 'android'),
      getImagePath(address('ghost-grove/cat.webp'), 'android'),
    ]);
    expect(a).not.toBe(b);
    expect(stickerRequests()).toBe(2);
  });

  // The three calls start together, before any file exists, so the sharing has to come from the
  // download under way and not from a stored picture. One distinct path and one request are left.
  test('requests for one picture on its way share one download', async () => {
    const paths = await Promise.all(
      [1, 2, 3].map(() => getImagePath(address('ghost-grove/boo.webp'), 'android')),
    );
    expect(new Set(paths).size).toBe(1);
    expect(stickerRequests()).toBe(1);
  });

  test('a failed download leaves no file, so the next request fetches again', async () => {
    // Only the next picture request answers 500. The total of two requests at the end is that
    // failure plus the retry, so the failure itself was not remembered.
    services.control.failNext('stickers', 1, 500);
    await expect(getImagePath(address('ghost-grove/wink.webp'), 'android')).rejects.toThrow(
      'status 500',
    );
    await expect(getImagePath(address('ghost-grove/wink.webp'), 'android')).resolves.toMatch(
      /^file:\/\//,
    );
    expect(stickerRequests()).toBe(2);
  });

  // An address with another scheme is rejected with an error; it is not handed back as a ready
  // local path.
  test('only http(s) addresses are fetched', async () => {
    await expect(getImagePath('file:///etc/passwd', 'android')).rejects.toThrow(
      'Not a web address',
    );
  });
});

describe('WhatsAppStickers', () => {
  // The order matters: the pack has to exist before stickers are added, and sending comes last.
  test('an export creates the pack, adds its stickers, then sends', async () => {
    const pack = { id: 12, title: 'Robots', stickers: ['http://h/a.webp', 'http://h/b.webp'] };
    await WhatsAppStickers.createStickerPack(stickerPackRecord(pack, 'file:///tray.png'));
    // The stickers are added side by side, yet the record lists them in the order of the pack.
    await Promise.all(pack.stickers.map((s) => WhatsAppStickers.addSticker(s, [])));
    await expect(WhatsAppStickers.addToWhatsApp()).resolves.toBe(false);
    const [recorded] = stickerStandIn.packs();
    expect(recorded?.pack).toMatchObject({
      identifier: 'wuzzleapp_12',
      name: 'Robots',
      publisher: 'Wuzzle',
      trayImageFilePath: 'file:///tray.png',
      animated: false,
    });
    expect(recorded?.stickers).toEqual([
      { path: 'http://h/a.webp', emojis: [] },
      { path: 'http://h/b.webp', emojis: [] },
    ]);
    // `addToWhatsApp` resolved to false above although the pack counts as sent once, so the send
    // is checked by this counter and not by that result.
    expect(recorded?.sent).toBe(1);
  });

  // Depends on the reset in `beforeEach`, so that no pack from the test above is still there to
  // take the sticker.
  test('stickers cannot be added before a pack is created', async () => {
    await expect(WhatsAppStickers.addSticker('x', [])).rejects.toThrow('No sticker pack');
  });

  // Each row gives the platform, the prefix of a picture's path and the expected calls to the
  // sticker module. On ios the two calls are one from `getStickerPath` and one from
  // `getImagePath`; on android neither asks the module.
  test.each([
    ['android', 'file://', 0],
    ['ios', '', 2],
  ] as const)(
    'on %s the sticker folder is stickers/ in the documents folder',
    async (os, prefix, moduleCalls) => {
      memoryFileSystem().setDevicePlatform(os);
      // iOS asks the sticker module for its folder; the stand-in names the same one.
      const asked = jest.spyOn(stickerStandIn, 'getStickerPath');
      expect(await WhatsAppStickers.getStickerPath(os)).toBe(
        `${FileSystem.documentsFolder}/stickers/`,
      );
      const path = await getImagePath(`${services.origin}/stickers/ghost-grove/star.webp`, os);
      expect(path.startsWith(`${prefix}${FileSystem.documentsFolder}/stickers/star-`)).toBe(true);
      expect(asked).toHaveBeenCalledTimes(moduleCalls);
    },
  );
});

describe('selectStickersForCartoon', () => {
  // Cartoon 1001 is in both packs, in second place in pack 2, and 1004 is in pack 2 only, so a
  // match has to look through the whole `cartoons` list.
  const packs = [
    { id: 1, cartoons: [{ id: 1001, title: 'A' }] },
    {
      id: 2,
      cartoons: [
        { id: 1004, title: 'B' },
        { id: 1001, title: 'A' },
      ],
    },
  ] as StickerPack[];
  const state = { stickers: { packs, error: null } };

  // No cartoon id gives null, while an id that no pack holds gives an empty list. The text '1004'
  // finds the numeric id 1004, so ids match whatever their type.
  test.each([
    [undefined, null],
    [1001, [1, 2]],
    ['1004', [2]],
    [5, []],
  ])('cartoon %s gives %j', (id, expected) => {
    const result = selectStickersForCartoon(state, id);
    expect(result === null ? null : result.map((pack) => pack.id)).toEqual(expected);
  });

  // Null here tells "not loaded yet" apart from the empty list that means "loaded, but no match".
  test('no packs loaded gives null', () => {
    expect(selectStickersForCartoon({ stickers: { packs: null, error: null } }, 1001)).toBeNull();
  });
});
