// Live channels by brand tag.
import { createSelector } from 'reselect';

import { tagStreams } from '@/store/rules/liveStreams';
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

/**
 * The channels of a tab of the live player's channel sheet ("all" or a brand tag), each a
 * copy that keeps its own brand tag or takes the tab's. Empty before a load or for a tag the
 * store has no list for. Memoised per tab, so the sheet redraws only when the lists change.
 */
export const selectLiveChannelsOfTab = createSelector(
  [
    (state: RootState) => state.tve.videos,
    selectOddletEnabled,
    (_state: RootState, tab: string) => tab,
  ],
  (videos, oddletEnabled, tab): LiveStream[] => {
    if (!videos) return [];
    if (tab === 'oddlet' && !oddletEnabled) return [];
    const list =
      tab === 'all'
        ? Object.keys(videos).flatMap((tag) => tagStreams(videos[tag] ?? [], tag))
        : Object.hasOwn(videos, tab)
          ? (videos[tab] ?? [])
          : [];
    return list
      .filter((item) => oddletEnabled || tab !== 'all' || item.brand !== 'oddlet')
      .map((item) => ({ ...item, brand: item.brand ?? tab }));
  },
);

/** The error of the last live-list load, or null. */
export function selectLiveStreamsError(state: RootState): unknown {
  return state.tve.error;
}
