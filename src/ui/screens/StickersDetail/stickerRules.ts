// The pack page's rules: the hidden tap code and the export of a pack to WhatsApp.
import { track } from '@/services/analytics/catalogue';
import { getImagePath, stickerFilesWritten } from '@/services/stickers/stickerFiles';
import { stickerPackRecord, WhatsAppStickers } from '@/services/stickers/WhatsAppStickers';
import type { PlatformName } from '@/types/device';
import type { StickerPack } from '@/types/stickers';

/** The tile taps (indices 0 and 2) that open the short clips. */
export const ACCESS_CODE = '220222';

/**
 * The tap sequence after a tap on tile `index`: 0 and 2 add their digit, any other tile
 * starts over. A sequence that spells the code is emptied and opens the clips.
 */
export function secretTap(sequence: string, index: number): { sequence: string; open: boolean } {
  const next = index === 0 || index === 2 ? sequence + String(index) : '';
  if (next === ACCESS_CODE) return { sequence: '', open: true };
  return { sequence: next, open: false };
}

export interface ExportSteps {
  showSpinner(): void;
  hideSpinner(): void;
  /** The "WhatsApp missing" alert. */
  alertMissingApp(): void;
}

/** The exports under way, by pack: a second tap on the same pack joins its export. */
const running = new Map<string, Promise<void>>();
// The sticker module builds one pack at a time (stickers go to the pack created last), so
// exports of different packs take turns.
let moduleTurn: Promise<void> = Promise.resolve();

async function sendPack(pack: StickerPack, platform: PlatformName, steps: ExportSteps) {
  try {
    // The sticker folders and the pack file the messaging app reads come first.
    await stickerFilesWritten();
    const tray = await getImagePath(String(pack.cover ?? ''), platform);
    console.log('Creating sticker pack');
    await WhatsAppStickers.createStickerPack(stickerPackRecord(pack, tray));
    console.log('Created');
    const paths = await Promise.all(
      (pack.stickers ?? []).map((address) => getImagePath(address, platform)),
    );
    await Promise.all(paths.map((path) => WhatsAppStickers.addSticker(path, [])));
    const sent = await WhatsAppStickers.addToWhatsApp();
    if (!sent) steps.alertMissingApp();
  } catch (error) {
    console.log('Sticker export failed', error);
  }
}

/**
 * Hands a pack with its stickers to WhatsApp; failures only hide the spinner. While the
 * pack's export runs, another call for it joins that one; the spinner stays until the last
 * export ends.
 */
export function exportPack(
  pack: StickerPack,
  platform: PlatformName,
  steps: ExportSteps,
): Promise<void> {
  const key = String(pack.id);
  const current = running.get(key);
  if (current) return current;
  track.stickerDownload(pack);
  steps.showSpinner();
  const turn = moduleTurn.then(() => sendPack(pack, platform, steps));
  moduleTurn = turn;
  const done = turn.then(() => {
    running.delete(key);
    if (running.size === 0) steps.hideSpinner();
  });
  running.set(key, done);
  return done;
}
