// The sticker module in the browser: WhatsApp cannot take packs from a web page, so this is
// always the stand-in. Same exports as StickerWrapper.ts.
import { createStickerStandIn } from './stickerStandIn';
import type { StickerModule, StickerWrapperModule } from './StickerWrapper.types';

export type {
  RecordedSticker,
  RecordedStickerPack,
  StickerModule,
  StickerPackRecord,
} from './StickerWrapper.types';

export const stickerStandIn = createStickerStandIn();

export const hasNativeStickerModule: boolean = false;

export const RNStickerWrapper: StickerModule = stickerStandIn;

({ stickerStandIn, hasNativeStickerModule, RNStickerWrapper }) satisfies StickerWrapperModule;
