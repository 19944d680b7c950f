// Live channels by brand tag.
import { tagStreams } from '@/store/slices/tve';
import type { LiveStream } from '@/types/records';
import type { RootState } from '@/types/state';
import { selectOddletEnabled } from './configSelectors';

/**
 * One live list by its tag, or, for "all", every list in stored order with each item tagged
 * by its list (Oddlet's left out where Oddlet is not offered). Null before a load.
 */
export function selectLiveStreamForBrand(
  state: RootState,
  brand: string,
): LiveStream[] | null | undefined {
  const videos = state.tve.videos;
  if (!videos) return null;
  if (brand !== 'all') return Object.hasOwn(videos, brand) ? videos[brand] : undefined;
  const all: LiveStream[] = [];
  for (const tag of Object.keys(videos)) {
    all.push(...tagStreams(videos[tag] ?? [], tag));
  }
  return selectOddletEnabled(state) ? all : all.filter((item) => item.brand !== 'oddlet');
}

/** The error of the last live-list load, or null. */
export function selectLiveStreamsError(state: RootState): unknown {
  return state.tve.error;
}
