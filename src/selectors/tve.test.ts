/*
 * Checks the channel list of a sheet tab: which brand each channel carries, when Oddlet is left
 * out, and that one state yields one list object.
 */
import { stateWith } from '@/test/state';
import { selectLiveChannelsOfTab } from './tve';

/**
 * Only the tumbelo item has a brand of its own; the other two must take theirs from the list key
 * or the tab.
 */
const videos = {
  wuzzle: [{ id: 1, title: 'A' }],
  oddlet: [{ id: 2, title: 'B' }],
  tumbelo: [{ id: 3, title: 'C', brand: 'tumbelo' }],
};

describe('the channels of a sheet tab', () => {
  test('"all" tags every channel by its list and leaves Oddlet out where it is not offered', () => {
    const offered = stateWith({ tve: { videos }, config: { location: { user: 'br' } } });
    expect(selectLiveChannelsOfTab(offered, 'all').map((c) => [c.id, c.brand])).toEqual([
      [1, 'wuzzle'],
      [2, 'oddlet'],
      [3, 'tumbelo'],
    ]);
    const notOffered = stateWith({ tve: { videos }, config: { location: { user: 'us' } } });
    expect(selectLiveChannelsOfTab(notOffered, 'all').map((c) => c.id)).toEqual([1, 3]);
    expect(selectLiveChannelsOfTab(notOffered, 'oddlet')).toEqual([]);
  });

  test('a brand tab gives its own list tagged by the tab; nothing before a load', () => {
    const state = stateWith({ tve: { videos } });
    expect(selectLiveChannelsOfTab(state, 'wuzzle')).toEqual([
      { id: 1, title: 'A', brand: 'wuzzle' },
    ]);
    expect(selectLiveChannelsOfTab(stateWith(), 'wuzzle')).toEqual([]);
  });

  test('the same state gives the same list, so the sheet does not redraw for nothing', () => {
    const state = stateWith({ tve: { videos } });
    // `toBe` compares identity. The selector copies each channel, so running it again would give
    // an equal but different array and fail here.
    expect(selectLiveChannelsOfTab(state, 'all')).toBe(selectLiveChannelsOfTab(state, 'all'));
    expect(selectLiveChannelsOfTab(state, 'tumbelo')).toBe(
      selectLiveChannelsOfTab(state, 'tumbelo'),
    );
  });
});
