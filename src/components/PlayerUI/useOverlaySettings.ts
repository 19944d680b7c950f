// The settings sheet of the interactive player's controls: opened once the player has
// answered its audio tracks and qualities ("Auto" leading them).
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { NativePlayerHandle } from '@/native/NativePlayerView.types';
import { track } from '@/services/analytics/catalogue';
import { settingsQualities, type AudioTrackItem, type VideoQuality } from './PlayerSettings';

export interface OverlaySettings {
  /** What the sheet shows. */
  sheet: {
    visible: boolean;
    audioTracks: AudioTrackItem[];
    qualities: VideoQuality[];
    closeSettings: () => void;
  };
  onSettings: () => void;
}

export function useOverlaySettings(
  latest: RefObject<{ playerRef?: RefObject<NativePlayerHandle | null> }>,
): OverlaySettings {
  const [open, setOpen] = useState(false);
  const [audioTracks, setAudioTracks] = useState<AudioTrackItem[]>([]);
  const [qualities, setQualities] = useState<VideoQuality[]>([]);
  // Stays true until unmount, so the answer handler below can tell whether the hook is still in
  // use.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more;
    // otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSettings = useCallback(() => {
    track.playerSettings();
    // Read at the press, so the callback always reaches the current player; without one, the press
    // is only counted.
    const player = latest.current.playerRef?.current;
    if (!player) return;
    // Both answers are needed: if either request rejects, the lists and the sheet stay as they
    // were.
    Promise.all([player.getAudioTracks(), player.getVideoQualities()]).then(
      ([audio, offered]) => {
        // The player may answer after the controls are gone.
        if (!mounted.current) return;
        setAudioTracks(audio);
        setQualities(settingsQualities(offered));
        setOpen(true);
      },
      () => undefined,
    );
  }, [latest]);

  const closeSettings = useCallback(() => setOpen(false), []);

  return { sheet: { visible: open, audioTracks, qualities, closeSettings }, onSettings };
}
