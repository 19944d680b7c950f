// Reads of the kept store for code outside React. Apart from the other selector modules so
// that the slices, which use those, never reach the kept store.
import type { RootState } from '@/types/state';
import { getState as getStoreState } from '@/store/appStore';
import { selectIsCellular, selectMobileDataEnabled } from './config';
import { selectSoundEffectsEnabled } from './user';

/**
 * Whether a video may be opened on the current connection, from the store itself. Before
 * the store exists there is nothing to go by, so playback is allowed.
 */
export function canOpenVideo(): boolean {
  const state = getStoreState() as unknown as
    | (Pick<RootState, 'config'> & Pick<RootState, 'settings'> & Pick<RootState, 'connection'>)
    | null;
  if (!state) return true;
  return !(selectIsCellular(state) && !selectMobileDataEnabled(state));
}

/**
 * Whether Tumbelo's sound effects are on, read from the store at the moment of the call (a
 * setting dispatched just before counts). Before the store exists they count as on.
 */
export function soundEffectsOnNow(): boolean {
  const state = getStoreState();
  return state ? selectSoundEffectsEnabled(state) : true;
}
