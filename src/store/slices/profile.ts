// The user's own state: brand, the pause of Tumbelo's parental warning, recently played
// games, comic progress, reads and follows, and the start sounds already played. Persisted.
import { persistedSlices } from '@/store/persistedSchema';
import { CONFIG_BRAND, type BrandKey } from '@/store/crossActions';
import type { Action } from '@/types/action';
import type { PlayedGame, ProfileState } from '@/types/profile';
export type { ProfileState } from '@/types/profile';

export const TUMBELO_AVATAR_SELECTED = 'TUMBELO_AVATAR_SELECTED';
export const WUZZLEAPP_AVATAR_SELECTED = 'WUZZLEAPP_AVATAR_SELECTED';
export const TOGGLE_PARENTAL_WARNING = 'TOGGLE_PARENTAL_WARNING';

// Actions created by the games, comics and start-sound modules that land here. Their types
// are spelled out so that this module imports no other slice module.
export const RECENTLY_PLAYED_GAME = 'RECENTLY_PLAYED_GAME';
export const COMICS_CHAPTER_READING_PROGRESS = 'COMICS_CHAPTER_READING_PROGRESS';
export const COMICS_FOLLOW_TOGGLE = 'COMICS_FOLLOW_TOGGLE';
export const APP_SOUND_PLAYED = 'APP_SOUND_PLAYED';
export const APP_SOUNDS_RESET = 'APP_SOUNDS_RESET';

/** How long passing Tumbelo's parental gate silences the warning. */
export const PARENTAL_WARNING_PAUSE_MS = 900_000;

/** Games kept in each recently-played list. */
export const RECENT_GAMES_LIMIT = 3;

/**
 * Taken from the persisted schema, so the reducer's default and the schema's are one and the same
 * object.
 */
export const initialState: ProfileState = persistedSlices.profile.initialState;

export type TumbeloAvatarAction = {
  type: typeof TUMBELO_AVATAR_SELECTED;
  avatar: number | null;
};
export type WuzzleAppAvatarAction = {
  type: typeof WUZZLEAPP_AVATAR_SELECTED;
  avatar: unknown;
};
/**
 * Carries the wanted setting, not a flip: sending the same value twice does not switch back.
 */
export type ToggleParentalWarningAction = {
  type: typeof TOGGLE_PARENTAL_WARNING;
  enabled: boolean;
};

/**
 * The narrowest dispatch the thunks below need, so a plain function will do in place of a store.
 */
type Dispatch = (action: Action) => unknown;

/** @public */
export function setTumbeloAvatar(avatar: number | null) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: TUMBELO_AVATAR_SELECTED, avatar } satisfies TumbeloAvatarAction);
  };
}

/** @public */
export function setWuzzleAppAvatar(avatar: unknown) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: WUZZLEAPP_AVATAR_SELECTED, avatar } satisfies WuzzleAppAvatarAction);
  };
}

/** true arms Tumbelo's parental warning again; false pauses it for 15 minutes. */
export function toggleParentalWarning(enabled: boolean) {
  // Sends only the flag; the reducer works out the end of the pause when the action reaches it.
  return (dispatch: Dispatch): void => {
    dispatch({ type: TOGGLE_PARENTAL_WARNING, enabled } satisfies ToggleParentalWarningAction);
  };
}

/**
 * Compares calendar days in the device's time zone, not elapsed time: 23:59 and 00:05 are
 * different days. Year and month are needed too, or 10 May would equal 10 June.
 */
function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

/**
 * Puts the game first and returns a new array, leaving the old one unchanged. The old entry is
 * filtered out before the cut: with [4, 3, 2] and game 4 played again, this keeps [4, 3, 2], while
 * cutting first would lose game 2. A list that is missing or not an array starts empty.
 */
function withPlayedGame(list: PlayedGame[] | undefined, game: PlayedGame): PlayedGame[] {
  const old = Array.isArray(list) ? list : [];
  const id = game?.id;
  const rest = old.filter((item) => item?.id !== id).slice(0, RECENT_GAMES_LIMIT - 1);
  return [game, ...rest];
}

/**
 * Not a pure function of its arguments: several cases read Date.now(), so a test has to fix the
 * clock. Lists may be absent from a restored profile, which is why the cases check them before
 * use.
 */
export function profileReducer(state: ProfileState = initialState, action: Action): ProfileState {
  switch (action.type) {
    case TUMBELO_AVATAR_SELECTED:
      return { ...state, tumbeloAvatar: action.avatar as number | null };
    case WUZZLEAPP_AVATAR_SELECTED:
      return { ...state, wuzzleappAvatar: action.avatar };
    case TOGGLE_PARENTAL_WARNING:
      // Stores the moment the pause ends, 0 meaning no pause. Only a strict true arms the warning.
      // Pausing again counts from now and does not add up: at 1,000,000 the end is 1,900,000,
      // whatever was stored before.
      return {
        ...state,
        parentalWarningDisabledUntil:
          action.enabled === true ? 0 : Date.now() + PARENTAL_WARNING_PAUSE_MS,
      };
    case CONFIG_BRAND:
      return { ...state, brand: action.brand as BrandKey };
    case RECENTLY_PLAYED_GAME: {
      const game = action.game as PlayedGame;
      // Only this brand has a list of its own; any other value, or none, uses the shared list
      // below.
      if (state.brand === 'oddlet') {
        return {
          ...state,
          recentlyPlayedGamesOddlet: withPlayedGame(state.recentlyPlayedGamesOddlet, game),
        };
      }
      return { ...state, recentlyPlayedGames: withPlayedGame(state.recentlyPlayedGames, game) };
    }
    case COMICS_CHAPTER_READING_PROGRESS: {
      const chapterId = action.chapterId as string | number;
      const progress = action.progress as number;
      const read = Array.isArray(state.readChapters) ? state.readChapters : [];
      // A chapter counts as read from progress 1 on and enters the list once. It stays there if a
      // later progress is lower, although the progress record below takes the newer value.
      const readChapters = progress >= 1 && !read.includes(chapterId) ? [...read, chapterId] : read;
      // The tutorial flag is set by the first progress above 0 and then kept: at 0 the last spread
      // adds nothing and leaves the old value.
      return {
        ...state,
        chapterProgress: {
          ...(state.chapterProgress ?? {}),
          [String(chapterId)]: { progress, date: Date.now() },
        },
        readChapters,
        ...(progress > 0 ? { comicsTutorialShown: true } : {}),
      };
    }
    case COMICS_FOLLOW_TOGGLE: {
      const comicId = action.comicId as string | number;
      // An absent list counts as following nothing, so the first toggle follows the comic.
      const following = Array.isArray(state.followingComics) ? state.followingComics : [];
      return {
        ...state,
        followingComics: following.includes(comicId)
          ? following.filter((id) => id !== comicId)
          : [...following, comicId],
      };
    }
    case APP_SOUND_PLAYED: {
      const now = Date.now();
      const played = Array.isArray(state.playedSounds) ? state.playedSounds : [];
      // Without a record the date is 0, the start of 1970, which is not today, so the first sound
      // begins a count at 1.
      const day = state.playedSoundsState ?? { date: 0, count: 0 };
      // The date stays that of the day's first sound and only the count grows: sounds at 9:00 and
      // 9:05 give 9:00 with count 2, and one at 0:05 the next day gives 0:05 with count 1.
      const playedSoundsState = sameLocalDay(day.date, now)
        ? { date: day.date, count: day.count + 1 }
        : { date: now, count: 1 };
      return { ...state, playedSounds: [...played, action.sound], playedSoundsState };
    }
    case APP_SOUNDS_RESET: {
      // With nothing to drop, the same object goes back, so readers comparing references see no
      // change. Otherwise the key is removed, and the day's count stays, so a reset does not start
      // the day over.
      if (!('playedSounds' in state)) return state;
      const { playedSounds: _dropped, ...rest } = state;
      return rest;
    }
    default:
      return state;
  }
}
