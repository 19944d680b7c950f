// Stand-in for the app's own sticker module where the native one is missing (the web
// build, development builds without it, tests). It keeps the packs it is given, in memory,
// and answers like the native module: `send` answers false (WhatsApp not installed) unless
// told otherwise.
import { documentsFolder } from '@/native/FileSystem/FileSystem';

import type { RecordedStickerPack, StickerStandIn } from './StickerWrapper.types';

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
