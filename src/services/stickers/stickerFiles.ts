// Sticker pictures kept on the device and the pack file for the messaging app's sticker
// integration.
import {
  documentsFolder,
  downloadFile,
  exists,
  localUri,
  makeFolder,
  writeText,
} from '@/native/FileSystem/FileSystem';
import type { PlatformName } from '@/types/device';
import type { StickerPack } from '@/types/stickers';
import { lastAddressPart, safeNamePart, shortHash } from '@/services/files/localNames';
import { requireWebAddress } from '@/services/files/webAddress';
import { whenIdle } from '@/utils/whenIdle';
import { STICKER_PACK_LINKS } from './links';
import { WhatsAppStickers } from './WhatsAppStickers';

export const STICKER_PUBLISHER = 'Wuzzle';
export const STICKER_IDENTIFIER_PREFIX = 'wuzzleapp_';

/** The folder "stickers" of the documents folder, where the pack file lives. */
export function stickersFolder(): string {
  return `${documentsFolder}/stickers`;
}

/** The pack file: "content.json" in the stickers folder. */
export function packFilePath(): string {
  return `${stickersFolder()}/content.json`;
}

/**
 * The image id of a picture address: its last part cut before the first ".", made a safe
 * name, followed by "-" and a hash of the whole address, so that two addresses never share
 * a cached file.
 */
export function stickerImageId(address: string): string {
  const last = lastAddressPart(address.replace(/[?#].*$/s, ''));
  const dot = last.indexOf('.');
  const stem = safeNamePart(dot >= 0 ? last.slice(0, dot) : last) || 'sticker';
  return `${stem}-${shortHash(address)}`;
}

function joinFolder(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, '')}/${name}`;
}

/** Path of the cached picture of an address inside the sticker folder. */
export function cachedPicturePath(stickerFolder: string, address: string): string {
  return joinFolder(stickerFolder, `${stickerImageId(address)}.png`);
}

/** Makes sure the stickers folder and the platform's sticker folder exist, kept out of backups. */
export async function ensureStickerFolders(platform: PlatformName): Promise<void> {
  await makeFolder(stickersFolder(), { excludeFromBackup: true });
  const stickerFolder = await WhatsAppStickers.getStickerPath(platform);
  await makeFolder(stickerFolder.replace(/\/+$/, ''), { excludeFromBackup: true });
}

const inFlight = new Map<string, Promise<string>>();

/**
 * The local address of a sticker or cover picture, downloading it once into the platform's
 * sticker folder. Requests for a picture that is on its way share one download.
 */
export async function getImagePath(address: string, platform: PlatformName): Promise<string> {
  requireWebAddress(address);
  const folder = await WhatsAppStickers.getStickerPath(platform);
  const file = cachedPicturePath(folder, address);
  if (await exists(file)) return localUri(file);
  const pending = inFlight.get(file);
  if (pending) return pending;
  const download = (async () => {
    try {
      await makeFolder(folder.replace(/\/+$/, ''), { excludeFromBackup: true });
      const job = downloadFile({
        fromUrl: address,
        toFile: file,
        cacheable: true,
        progress: ({ bytesWritten, contentLength }) => {
          console.log(
            'Sticker download progress',
            contentLength > 0 ? bytesWritten / contentLength : 0,
          );
        },
      });
      await job.promise;
      return await localUri(file);
    } finally {
      inFlight.delete(file);
    }
  })();
  inFlight.set(file, download);
  return download;
}

/** The pack file's text: one compact JSON object, keys in the messaging app's order. */
export function packFileText(packs: readonly StickerPack[]): string {
  return JSON.stringify({
    android_play_store_link: STICKER_PACK_LINKS.androidPlayStore,
    ios_app_store_link: STICKER_PACK_LINKS.iosAppStore,
    sticker_packs: packs.map((pack) => ({
      identifier: STICKER_IDENTIFIER_PREFIX + String(pack.id),
      name: pack.title,
      publisher: STICKER_PUBLISHER,
      // The tray picture as the cache keeps it, so the messaging app finds the file.
      tray_image_file: `${stickerImageId(String(pack.cover ?? ''))}.png`,
      publisher_website: STICKER_PACK_LINKS.publisherWebsite,
      stickers: (pack.stickers ?? []).map((address) => ({
        image_file: `${stickerImageId(address)}.webp`,
        emojis: [] as string[],
      })),
    })),
  });
}

let filesWritten: Promise<void> = Promise.resolve();

/**
 * Makes the platform's sticker folders and writes the pack file for `packs` (none written
 * for an empty list) once the app is idle, so that the list that shows them is not held up
 * by file work. Writes run in the order asked. Failures are logged; nothing rejects.
 */
export function writeStickerFilesLater(
  packs: readonly StickerPack[],
  platform: PlatformName,
): Promise<void> {
  const previous = filesWritten;
  filesWritten = new Promise<void>((resolve) => {
    // After the frame that shows the answer has drawn.
    whenIdle(resolve);
  })
    .then(() => previous)
    .then(async () => {
      await ensureStickerFolders(platform);
      if (packs.length === 0) return;
      try {
        await writePackFile(packs);
        console.log('Pack saved');
      } catch (error) {
        console.log('Pack file not saved', error);
      }
    })
    .catch((error: unknown) => console.log('Sticker folders not made', error));
  return filesWritten;
}

/** Settles once the folders and pack file asked for so far are written; the export waits on it. */
export function stickerFilesWritten(): Promise<void> {
  return filesWritten;
}

/** Writes the pack file, replacing an earlier one. */
export async function writePackFile(packs: readonly StickerPack[]): Promise<void> {
  await writeText(packFilePath(), packFileText(packs));
}
