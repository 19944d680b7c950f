// Stand-in for the app's own sticker module where the native one is missing (the web
// build, development builds without it, tests). It keeps the packs it is given, in memory,
// and answers like the native module: `send` answers false (WhatsApp not installed) unless
// told otherwise.
import { documentsFolder } from '@/native/FileSystem/FileSystem';

export interface StickerPackRecord {
  identifier: string;
  name: string;
  publisher: string;
  trayImageFilePath: string;
  publisherWebsite: string;
  privacyPolicyWebsite: string;
  licenseAgreementWebsite: string;
  animated: boolean;
}

export interface StickerModule {
  createStickerPack(pack: StickerPackRecord): Promise<void>;
  addSticker(path: string, emojis: string[]): Promise<void>;
  /** Hands the current pack to WhatsApp; false when WhatsApp is not installed. */
  send(): Promise<boolean>;
  /** The sticker folder (used on iOS). */
  getStickerPath(): Promise<string>;
}

export interface RecordedSticker {
  path: string;
  emojis: string[];
}

export interface RecordedStickerPack {
  pack: StickerPackRecord;
  stickers: RecordedSticker[];
  /** How many times `send` was called while this was the current pack. */
  sent: number;
}

export interface StickerStandIn extends StickerModule {
  /** Every pack created so far, oldest first. */
  packs(): RecordedStickerPack[];
  setSendAnswer(answer: boolean): void;
  reset(): void;
}

export function createStickerStandIn(): StickerStandIn {
  let packs: RecordedStickerPack[] = [];
  let current: RecordedStickerPack | null = null;
  let sendAnswer = false;
  return {
    async createStickerPack(pack) {
      if (!pack || typeof pack.identifier !== 'string' || pack.identifier === '') {
        throw new Error('A sticker pack needs an identifier');
      }
      current = { pack: { ...pack }, stickers: [], sent: 0 };
      packs = [...packs, current];
    },
    async addSticker(path, emojis) {
      if (!current) throw new Error('No sticker pack was created');
      current.stickers.push({ path, emojis: [...emojis] });
    },
    async send() {
      if (!current) throw new Error('No sticker pack was created');
      current.sent += 1;
      return sendAnswer;
    },
    async getStickerPath() {
      return `${documentsFolder}/stickers/`;
    },
    packs: () => packs.map((item) => ({ ...item, stickers: [...item.stickers] })),
    setSendAnswer(answer) {
      sendAnswer = answer;
    },
    reset() {
      packs = [];
      current = null;
      sendAnswer = false;
    },
  };
}
