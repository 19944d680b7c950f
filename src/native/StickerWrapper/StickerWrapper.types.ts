// The app's own sticker module, as both platform forms export it, and what its stand-in
// records.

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

export interface StickerWrapperModule {
  /** The stand-in, also when the native module is present (then unused). */
  stickerStandIn: StickerStandIn;
  /** Whether the native module is in this build. */
  hasNativeStickerModule: boolean;
  RNStickerWrapper: StickerModule;
}
