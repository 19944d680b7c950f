// The quality and audio-track lists of the older player view, asked of the native player;
// a new list replaces the kept one only when its content differs.
import { useCallback, useRef, useState, type RefObject } from 'react';

import type {
  NativePlayerHandle,
  PlayerQuality,
  PlayerTrack,
} from '@/native/NativePlayerView.types';
import { AUTO_QUALITY } from '@/selectors/user';

/**
 * Compares by serialized text, so the order of items and of keys counts; a mere reordering is
 * taken as a new list.
 */
function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export interface OlderPlayerLists {
  qualities: PlayerQuality[] | null;
  audioTracks: PlayerTrack[] | null;
  setAudioTracks: (list: PlayerTrack[]) => void;
  askQualities: () => void;
  askAudioTracks: () => void;
  qualityCount: () => number;
}

export function useOlderPlayerLists(
  playerRef: RefObject<NativePlayerHandle | null>,
): OlderPlayerLists {
  const [qualities, setQualityList] = useState<PlayerQuality[] | null>(null);
  const [audioTracks, setAudioList] = useState<PlayerTrack[] | null>(null);
  // A copy outside the state, so `qualityCount` reads the newest answer without waiting for a
  // drawing.
  const kept = useRef<{ qualities: PlayerQuality[] | null }>({ qualities: null });

  const setAudioTracks = useCallback((list: PlayerTrack[]) => {
    // Handing back the old array keeps its identity, so an equal answer changes nothing for code
    // that depends on the list.
    setAudioList((old) => (same(old, list) ? old : list));
  }, []);

  const askQualities = useCallback(() => {
    // Without a player the whole chain is skipped; a failed request likewise leaves the earlier
    // list in place.
    void playerRef.current
      ?.getVideoQualities()
      .then((list) => {
        // The automatic entry comes first, so an empty answer still gives a list of one.
        const next = [{ ...AUTO_QUALITY }, ...list];
        kept.current.qualities = next;
        setQualityList((old) => (same(old, next) ? old : next));
      })
      .catch(() => undefined);
  }, [playerRef]);

  const askAudioTracks = useCallback(() => {
    void playerRef.current
      ?.getAudioTracks()
      .then(setAudioTracks)
      .catch(() => undefined);
  }, [playerRef, setAudioTracks]);

  // 0 before the first answer, 1 when the player offered nothing beyond the automatic entry; three
  // offered qualities give 4.
  const qualityCount = useCallback(() => kept.current.qualities?.length ?? 0, []);

  return { qualities, audioTracks, setAudioTracks, askQualities, askAudioTracks, qualityCount };
}
