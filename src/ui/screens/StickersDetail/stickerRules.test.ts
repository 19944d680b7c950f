/**
 * @jest-environment node
 */
// The pack page's tap code and the export, against an in-memory file system, the local
// services' pictures and the sticker module's stand-in.
import * as FileSystem from '@/native/FileSystem/FileSystem';
import { stickerStandIn } from '@/native/StickerWrapper/StickerWrapper';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { deferred } from '@/test/deferred';
import { setUpLocalServices } from '@/test/localServices';
import { drainPromises } from '@/test/settle';
import type { StickerPack } from '@/types/stickers';
import { ACCESS_CODE, exportPack, secretTap } from './stickerRules';

// The module is required inside the factory because jest hoists this call above the imports, where
// no import of this test can be counted on yet.
jest.mock('@/native/FileSystem/FileSystem', () =>
  require('@/test/mocks/memoryFileSystem').createMemoryFileSystemModule(),
);

const services = setUpLocalServices();

/**
 * Feeds the taps through secretTap one at a time, handing the returned sequence to the next call,
 * since the function keeps no state itself. `opened` holds zero-based tap positions, so the code
 * entered alone gives [5], its sixth tap.
 */
function taps(indices: number[]) {
  let sequence = '';
  const opened: number[] = [];
  indices.forEach((index, at) => {
    const next = secretTap(sequence, index);
    sequence = next.sequence;
    if (next.open) opened.push(at);
  });
  return { sequence, opened };
}

describe('tap code', () => {
  const code = [...ACCESS_CODE].map(Number);
  // With [2, 2, 1, ...code] the tap on 1 empties the sequence, and the code then fills positions 3
  // to 8, hence [8]. Six taps of 0 leave '000000', and the code typed after them makes
  // '000000220222'. secretTap compares the whole sequence, not its tail, so this cannot match
  // until a tap on another tile empties it.
  test.each([
    ['the code opens the clips on its last tap and empties the sequence', code, [5], ''],
    ['a tap on tile 1 in between starts over', [2, 2, 1, ...code], [8], ''],
    ['another tile empties the sequence', [2, 2, 0, 4], [], ''],
    [
      'six wrong taps of 0 and 2 block the code until another tile is tapped',
      [0, 0, 0, 0, 0, 0, ...code],
      [],
      '000000220222',
    ],
    ['after another tile the code works again', [0, 0, 0, 0, 0, 0, 1, ...code], [12], ''],
    ['the code twice opens twice', [...code, ...code], [5, 11], ''],
  ])('%s', (_label, indices, opened, rest) => {
    expect(taps(indices)).toEqual({ sequence: rest, opened });
  });
});

describe('export', () => {
  const picture = (name: string) => `${services.origin}/stickers/robo-rascals/${name}`;
  // Title and English title differ on purpose: the pack's name must come from the first and the
  // tracking label from the second.
  const packOf = (): StickerPack => ({
    id: 12,
    title: 'Robôs',
    englishTitle: 'Robots',
    stickers: [picture('bolt-wave.webp'), picture('cat.webp')],
    cover: picture('tray.png'),
    cartoons: [],
  });
  let pack: StickerPack;
  let steps: { showSpinner: jest.Mock; hideSpinner: jest.Mock; alertMissingApp: jest.Mock };
  let order: string[];

  beforeEach(async () => {
    stickerStandIn.reset();
    // Clears pictures saved by an earlier test, so that one test's downloads cannot satisfy the
    // next.
    await FileSystem.remove(FileSystem.documentsFolder);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AdobeAnalyticsAPI, 'trackSimpleAction').mockImplementation(() => {});
    order = [];
    pack = packOf();
    // `void` drops the new length that push returns, so the step gives undefined as ExportSteps
    // declares. All three steps write to one list, which makes their relative order testable.
    const note = (name: string) => jest.fn(() => void order.push(name));
    steps = {
      showSpinner: note('show'),
      hideSpinner: note('hide'),
      alertMissingApp: note('alert'),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  test('creates the pack, adds each sticker from its local file, sends, and alerts when WhatsApp is missing', async () => {
    await exportPack(pack, 'android', steps);
    expect(AdobeAnalyticsAPI.trackSimpleAction).toHaveBeenCalledWith(
      'jinkle|stickerdownload|Robots',
    );
    const [recorded] = stickerStandIn.packs();
    expect(recorded?.pack).toMatchObject({
      identifier: 'wuzzleapp_12',
      name: 'Robôs',
      publisher: 'Wuzzle',
      animated: false,
      trayImageFilePath: expect.stringMatching(/\/stickers\/tray-[0-9a-f]{8}\.png$/),
    });
    expect(recorded?.stickers).toEqual([
      { path: expect.stringMatching(/\/stickers\/bolt-wave-[0-9a-f]{8}\.png$/), emojis: [] },
      { path: expect.stringMatching(/\/stickers\/cat-[0-9a-f]{8}\.png$/), emojis: [] },
    ]);
    expect(recorded?.sent).toBe(1);
    // The alert comes before the hide because sendPack raises it, and the spinner is dealt with
    // only after that promise has settled.
    expect(order).toEqual(['show', 'alert', 'hide']);
  });

  test('with WhatsApp there is no alert', async () => {
    stickerStandIn.setSendAnswer(true);
    await exportPack(pack, 'android', steps);
    expect(order).toEqual(['show', 'hide']);
  });

  test('a failed sticker download ends the export before sending, with the spinner hidden', async () => {
    services.control.failNext('stickers', 2, 500);
    await exportPack({ ...pack, cover: picture('tray.png?fresh') }, 'android', steps);
    // `?? 0` covers an export that stopped before any pack was created: the tray picture is
    // fetched before createStickerPack, so a failure there leaves no record.
    expect(stickerStandIn.packs()[0]?.sent ?? 0).toBe(0);
    expect(order).toEqual(['show', 'hide']);
  });

  describe('while an export is held at its first sticker', () => {
    // One sticker instead of two, so the counts reveal a sticker that landed in the wrong pack.
    const other = (): StickerPack => ({ ...packOf(), id: 13, stickers: [picture('cat.webp')] });

    /** Exports `packs` once so their pictures are local, then forgets what was recorded. */
    async function withLocalPictures(...packs: StickerPack[]) {
      for (const item of packs) await exportPack(item, 'android', steps);
      stickerStandIn.reset();
      order.length = 0;
      jest.mocked(AdobeAnalyticsAPI.trackSimpleAction).mockClear();
    }

    /** Holds the next first sticker added; gives the release. */
    function holdFirstSticker() {
      const hold = deferred<void>();
      const add = stickerStandIn.addSticker.bind(stickerStandIn);
      jest
        .spyOn(stickerStandIn, 'addSticker')
        .mockImplementationOnce(async (path, emojis) => {
          await hold.promise;
          return add(path, emojis);
        })
        .mockImplementation(add);
      return () => hold.resolve();
    }

    /** Exports `a`, then `b` while the first is held at its first sticker; waits for both. */
    async function exportWhileHeld(a: StickerPack, b: StickerPack) {
      // The Set drops a repeated object, so a pack passed as both `a` and `b` is exported once
      // here.
      await withLocalPictures(...new Set([a, b]));
      const release = holdFirstSticker();
      const first = exportPack(a, 'android', steps);
      // Lets the first export run up to the held sticker; without this the second call would not
      // meet an export in the middle of its work.
      await drainPromises();
      const second = exportPack(b, 'android', steps);
      await drainPromises();
      release();
      await Promise.all([first, second]);
    }

    /** The stickers each recorded pack got, by identifier. */
    const recorded = () =>
      Object.fromEntries(
        stickerStandIn.packs().map((item) => [item.pack.identifier, item.stickers.length]),
      );

    test('a second export of the same pack joins it: one pack, sent once, one spinner', async () => {
      await exportWhileHeld(pack, pack);
      expect(recorded()).toEqual({ wuzzleapp_12: 2 });
      expect(stickerStandIn.packs()[0]?.sent).toBe(1);
      // The joining call returns the running promise before it reaches the tracking and the
      // spinner, so both happen once.
      expect(AdobeAnalyticsAPI.trackSimpleAction).toHaveBeenCalledTimes(1);
      expect(order).toEqual(['show', 'alert', 'hide']);
    });

    test('another pack takes its turn: each gets its own stickers; the spinner stays until both end', async () => {
      await exportWhileHeld(pack, other());
      // Without turns, pack 13 would be created while a sticker of pack 12 is still held. As
      // stickers go to the pack created last, the late one would join pack 13, giving 1 and 2
      // instead of 2 and 1.
      expect(recorded()).toEqual({ wuzzleapp_12: 2, wuzzleapp_13: 1 });
      expect(stickerStandIn.packs().map((item) => item.sent)).toEqual([1, 1]);
      // Both spinners show at once because showSpinner runs before the wait for a turn. When pack
      // 12 ends, pack 13 is still in the running map, so the hide comes once, after the second.
      expect(order).toEqual(['show', 'show', 'alert', 'alert', 'hide']);
      // Once both are over, the pack can be exported again.
      await exportPack(pack, 'android', steps);
      expect(stickerStandIn.packs()).toHaveLength(3);
    });
  });
});
