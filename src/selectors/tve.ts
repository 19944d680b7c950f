// Live channels by brand tag.
import { createSelector } from 'reselect';

import { tagStreams } from '@/store/slices/tve';
import type { LiveStream, LiveStreamMap } from '@/types/records';
import type { RootState } from '@/types/state';
import { selectOddletEnabled } from './configSelectors';

function allStreams(videos: LiveStreamMap, oddletEnabled: boolean): LiveStream[] {
  const all: LiveStream[] = [];
  for (const tag of Object.keys(videos)) {
    all.push(...tagStreams(videos[tag] ?? [], tag));
  }
  return oddletEnabled ? all : all.filter((item) => item.brand !== 'oddlet');
}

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
  return allStreams(videos, selectOddletEnabled(state));
}

/** The "all" list of `selectLiveStreamForBrand`, kept while the lists and the flag stay. */
export const selectAllLiveStreams = createSelector(
  [(state: RootState) => state.tve.videos, selectOddletEnabled],
  (videos, oddletEnabled): LiveStream[] | null =>
    videos ? allStreams(videos, oddletEnabled) : null,
);
