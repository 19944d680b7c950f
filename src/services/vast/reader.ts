// What the ad view imports of the VAST reader. The reader and its XML parser load on the
// first ad asked for, not with the screens that may show one.
import type { PLAYABLE_TYPES, ResolvedVastAd, VastFetcher } from './vast';

export { VastError, fillMacros } from './parts';
export type { ResolvedVastAd } from './vast';

/** `resolveVastAd` of ./vast, loaded on first use. */
export async function resolveVastAd(
  address: string,
  fetchText: VastFetcher,
  platform: keyof typeof PLAYABLE_TYPES,
): Promise<ResolvedVastAd> {
  const reader = await import('./vast');
  return reader.resolveVastAd(address, fetchText, platform);
}
