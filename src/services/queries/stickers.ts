// The sticker packs query, and the packs as the stickers slice stores them.
import type { PlatformName } from '@/types/device';
import type { StickerPack } from '@/types/stickers';
import { graphqlAddress } from '@/services/graphql';
import { get } from '@/services/request';
import { writeStickerFilesLater } from '@/services/stickers/stickerFiles';
import { builtinGraphqlURL } from './endpoint';
import { languageWord } from './words';

export const STICKERS_FAILED = 'Sticker packs load failed';

/** The query text for the content locale ("por", "spa" or "eng"). */
export function stickerPacksQuery(locale: string): string {
  return (
    `{stickerPacks(language: ${languageWord(locale)}, brand: JINKLE) ` +
    '{ id title englishTitle stickers cover cartoons { id title }}}'
  );
}

/**
 * The packs that hold at least one sticker, in the service's order. The platform's sticker
 * folders and (when there is at least one pack) the pack file are written afterwards, once
 * the app is idle; a failed write is logged and the packs still returned.
 */
export async function getStickers(locale: string, platform: PlatformName): Promise<StickerPack[]> {
  const answer = await get<{ data?: { stickerPacks?: StickerPack[] | null } | null } | null>(
    graphqlAddress(builtinGraphqlURL(), stickerPacksQuery(locale)),
  );
  const packs = answer?.data?.stickerPacks;
  if (!Array.isArray(packs)) throw new Error(STICKERS_FAILED);
  const kept = packs.filter((pack) => Array.isArray(pack?.stickers) && pack.stickers.length > 0);
  void writeStickerFilesLater(kept, platform);
  return kept;
}
