// The app's own sticker module (RNStickerWrapper) on devices. Builds without it get the
// stand-in, which keeps the packs it is given and reports WhatsApp as not installed.
import { NativeModules } from 'react-native';

import { createStickerStandIn } from './stickerStandIn';
import type { StickerModule, StickerWrapperModule } from './StickerWrapper.types';

export type { StickerModule, StickerPackRecord } from './StickerWrapper.types';

const native = (NativeModules as Record<string, StickerModule | undefined>).RNStickerWrapper;

/** The stand-in, also when the native module is present (then unused). */
export const stickerStandIn = createStickerStandIn();

/** Whether the native module is in this build. */
export const hasNativeStickerModule: boolean = native !== undefined && native !== null;

export const RNStickerWrapper: StickerModule = native ?? stickerStandIn;

({ stickerStandIn, hasNativeStickerModule, RNStickerWrapper }) satisfies StickerWrapperModule;
