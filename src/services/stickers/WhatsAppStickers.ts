// Static operations over the app's own sticker module.
import { documentsFolder } from '@/native/FileSystem/FileSystem';
import { RNStickerWrapper, type StickerPackRecord } from '@/native/StickerWrapper/StickerWrapper';
import type { PlatformName } from '@/types/device';
import { STICKER_PACK_LINKS } from './links';

export type { StickerPackRecord } from '@/native/StickerWrapper/StickerWrapper';

export class WhatsAppStickers {
  /** Starts a pack; stickers added next belong to it. */
  static async createStickerPack(pack: StickerPackRecord): Promise<void> {
    await RNStickerWrapper.createStickerPack(pack);
  }

  static async addSticker(path: string, emojis: string[]): Promise<void> {
    await RNStickerWrapper.addSticker(path, emojis);
  }

  /** Sends the pack to WhatsApp; false when WhatsApp is not installed. */
  static async addToWhatsApp(): Promise<boolean> {
    return RNStickerWrapper.send();
  }

  /** The sticker folder: the module's on iOS, else "stickers/" in the documents folder. */
  static async getStickerPath(platform: PlatformName): Promise<string> {
    if (platform === 'ios') return RNStickerWrapper.getStickerPath();
    return `${documentsFolder}/stickers/`;
  }
}

/** The pack record the export gives `createStickerPack`. */
export function stickerPackRecord(
  pack: { id: string | number; title: string },
  trayImageFilePath: string,
): StickerPackRecord {
  return {
    identifier: 'wuzzleapp_' + String(pack.id),
    name: pack.title,
    publisher: 'Wuzzle',
    trayImageFilePath,
    publisherWebsite: STICKER_PACK_LINKS.publisherWebsite,
    privacyPolicyWebsite: STICKER_PACK_LINKS.privacyPolicyWebsite,
    licenseAgreementWebsite: STICKER_PACK_LINKS.licenseAgreementWebsite,
    animated: false,
  };
}
