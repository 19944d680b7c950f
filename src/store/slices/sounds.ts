// Start sounds: the addresses Wuzzle may greet with, and whether playing is allowed yet.
// The sounds played and the day's count live in the profile slice.
import { loadSoundsAsync } from '@/services/queries/sounds';
import { asError } from '@/utils/guards';
import { remoteLoader } from '@/store/brandGuard';
import type { AppThunk, RootState } from '@/types/store';
import type { SoundsState } from '@/types/sounds';
export type { SoundsState } from '@/types/sounds';

export const APP_SOUNDS_LOAD_START = 'APP_SOUNDS_LOAD_START';
export const APP_SOUNDS_LOAD_COMPLETE = 'APP_SOUNDS_LOAD_COMPLETE';
export const APP_SOUNDS_LOAD_ERROR = 'APP_SOUNDS_LOAD_ERROR';
export const APP_SOUNDS_ALLOWED = 'APP_SOUNDS_ALLOWED';
export const APP_SOUND_PLAYED = 'APP_SOUND_PLAYED';
export const APP_SOUNDS_RESET = 'APP_SOUNDS_RESET';

export const initialState: SoundsState = { sounds: null, error: null, allowed: false };

export type SoundsLoadStartAction = {
  type: typeof APP_SOUNDS_LOAD_START;
};
export type SoundsLoadCompleteAction = {
  type: typeof APP_SOUNDS_LOAD_COMPLETE;
  sounds: string[];
};
export type SoundsLoadErrorAction = {
  type: typeof APP_SOUNDS_LOAD_ERROR;
  error: Error;
};
export type SoundsAllowedAction = {
  type: typeof APP_SOUNDS_ALLOWED;
  allowed: boolean;
};
export type SoundPlayedAction = {
  type: typeof APP_SOUND_PLAYED;
  sound: string;
};
export type SoundsResetAction = {
  type: typeof APP_SOUNDS_RESET;
};

function playedSounds(state: RootState): readonly unknown[] {
  const played = (state.profile as { playedSounds?: unknown[] | null } | undefined)?.playedSounds;
  return Array.isArray(played) ? played : [];
}

/**
 * Loads the start sounds. When the sounds already played cover all but at most one of the
 * new list, the played list is cleared first so that the sounds come round again.
 */
export function loadSounds(): AppThunk<Promise<void>> {
  return remoteLoader({
    start: () => ({ type: APP_SOUNDS_LOAD_START }) satisfies SoundsLoadStartAction,
    request: async (state) => {
      // What was played is read before the request leaves.
      const played = playedSounds(state);
      const sounds = await loadSoundsAsync(state.config?.currentLocale || 'eng');
      return { played, sounds };
    },
    success: ({ played, sounds }) => [
      ...(played.length >= sounds.length - 1
        ? [{ type: APP_SOUNDS_RESET } satisfies SoundsResetAction]
        : []),
      { type: APP_SOUNDS_LOAD_COMPLETE, sounds } satisfies SoundsLoadCompleteAction,
    ],
    failure: (error) =>
      ({ type: APP_SOUNDS_LOAD_ERROR, error: asError(error) }) satisfies SoundsLoadErrorAction,
    brandBound: false,
  });
}

export function soundPlayed(sound: string): SoundPlayedAction {
  return { type: APP_SOUND_PLAYED, sound };
}

export function allowSounds(allowed: boolean): SoundsAllowedAction {
  return { type: APP_SOUNDS_ALLOWED, allowed };
}

/** The actions this slice answers. */
export type SoundsAction =
  | SoundsLoadStartAction
  | SoundsLoadCompleteAction
  | SoundsLoadErrorAction
  | SoundsAllowedAction
  | SoundPlayedAction
  | SoundsResetAction;

export function soundsReducer(
  state: SoundsState = initialState,
  action: SoundsAction,
): SoundsState {
  switch (action.type) {
    case APP_SOUNDS_LOAD_START:
      return { sounds: null, error: null, allowed: state.allowed };
    case APP_SOUNDS_LOAD_COMPLETE:
      return {
        ...state,
        sounds: action.sounds,
        error: null,
      };
    case APP_SOUNDS_LOAD_ERROR:
      return { ...state, sounds: null, error: action.error };
    case APP_SOUNDS_ALLOWED: {
      const allowed = action.allowed;
      return state.allowed === allowed ? state : { ...state, allowed };
    }
    default:
      return state;
  }
}
