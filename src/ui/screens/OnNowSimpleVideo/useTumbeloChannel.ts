// The Tumbelo channel an on-now screen plays: the given record, or the channel of the given
// id in Tumbelo's live list, which is loaded when the lists are missing and looked up again
// each time it arrives.
import { useCallback, useEffect, useRef, useState } from 'react';

import { selectLiveStreamForBrand, selectLiveStreamsError } from '@/selectors/tve';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadAllStreams } from '@/store/slices/tve';
import type { LiveStream } from '@/types/records';
import { findChannel } from '@/ui/screens/OnNowVideo/onNowRules';

export interface TumbeloChannel {
  channel: LiveStream | undefined;
  /** No channel can come of what is loaded: the lists failed or hold no such id. */
  missing: boolean;
  /** Loads the live lists again. */
  reload: () => void;
}

export function useTumbeloChannel(video?: LiveStream, videoId?: string): TumbeloChannel {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((state) => selectLiveStreamForBrand(state, 'tumbelo'));
  const listError = useAppSelector(selectLiveStreamsError);
  const [held, setHeld] = useState<LiveStream | undefined>(
    () => video ?? findChannel(list, videoId),
  );

  const hadList = useRef(Array.isArray(list));
  useEffect(() => {
    const had = hadList.current;
    hadList.current = Array.isArray(list);
    // The held channel stays through a reload; only a list that arrives is looked into.
    if (!had && Array.isArray(list) && !video && videoId !== undefined) {
      setHeld(findChannel(list, videoId));
    }
  }, [list, video, videoId]);

  const reload = useCallback(() => void dispatch(loadAllStreams()), [dispatch]);
  useEffect(() => {
    if (selectLiveStreamForBrand(store.getState(), 'tumbelo') === null) reload();
  }, [reload, store]);

  const found = video ? undefined : findChannel(list, videoId);
  const channel = held ?? found;
  const missing = !channel && (hasValue(listError) || Array.isArray(list));
  return { channel, missing, reload };
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined;
}
