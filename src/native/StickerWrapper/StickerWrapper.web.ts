// The sticker module in the browser: WhatsApp cannot take packs from a web page, so this is
// always the stand-in. Same exports as StickerWrapper.ts.
import { createStickerStandIn, type StickerModule } from './stickerStandIn';

export type {
  RecordedSticker,
  RecordedStickerPack,
  StickerModule,
  StickerPackRecord,
} from './stickerStandIn';

export const stickerStandIn = createStickerStandIn();

export const hasNativeStickerModule: boolean = false;

export const RNStickerWrapper: StickerModule = stickerStandIn;
