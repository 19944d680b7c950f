// Greets a child arriving at Wuzzle with one start sound: at most one per run and two per
// calendar day, never one already heard (the played list empties itself once nearly every
// sound was heard). Draws nothing.
import { useEffect, useRef } from 'react';

import { addSoundListener, playSoundURL } from '@/native/Audio/Audio';
import { selectBrand } from '@/selectors/config';
import { selectSound, selectStartSoundAllowed } from '@/selectors/user';
import { useAppStore } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { loadSounds, soundPlayed } from '@/store/slices/sounds';

function playingAllowed(state: RootState): boolean {
  return selectStartSoundAllowed(state) && selectBrand(state) === 'jinkle';
}

export function AppSoundPlayer() {
  const store = useAppStore();
  // Cleared by the one sound of the run and never set again.
  const mayPlay = useRef(true);

  useEffect(() => {
    // The candidate is a fresh random pick at every read, so the store is watched directly
    // rather than through a selector hook, and read only when a sound could play.
    const check = () => {
      if (!mayPlay.current) return;
      const state = store.getState();
      if (!playingAllowed(state)) return;
      const sound = selectSound(state);
      if (typeof sound !== 'string') return;
      mayPlay.current = false;
      playSoundURL(sound);
      // A sound that fails to load or play still counts as heard.
      store.dispatch(soundPlayed(sound));
    };
    const unsubscribe = store.subscribe(check);
    void store.dispatch(loadSounds());
    check();
    return unsubscribe;
  }, [store]);

  useEffect(
    () =>
      addSoundListener(({ kind, success, address }) => {
        console.log(kind, success, address);
      }),
    [],
  );

  return null;
}
