// The user's choices that outlive the run: consents, player preferences, brand tooltips and a
// few counters. Persisted; selectors decide what an unset field means.
import { persistedSlices } from '@/store/persistedSchema';
import { LOGOUT } from '@/store/crossActions';
import type { Action } from '@/types/action';

/**
 * LOGOUT is defined in crossActions and passed on here; this slice creates the action, but its
 * reducer has no case for it.
 */
export { LOGOUT };
import type { VideoQuality, SettingsState } from '@/types/settings';
export type { VideoQuality, SettingsState } from '@/types/settings';

export const ENABLE_PUSH = 'ENABLE_PUSH';
export const DISABLE_PUSH = 'DISABLE_PUSH';
export const TOGGLE_AUTO_PLAY = 'TOGGLE_AUTO_PLAY';
/**
 * The text differs from the constant's name, so compare with the constant. A literal
 * 'PUSH_NUDGE_COUNTDOWN' would match neither a case nor the field table and change nothing.
 */
export const PUSH_NUDGE_COUNTDOWN = 'PUSH_COUNTDOWN';
export const TOGGLE_MUTE = 'TOGGLE_MUTE';
export const CHANGE_AUDIO_LANGUAGE = 'CHANGE_AUDIO_LANGUAGE';
export const CHANGE_VIDEO_QUALITY = 'CHANGE_VIDEO_QUALITY';
export const CHANGE_SUBTITLE = 'CHANGE_SUBTITLE';
export const TOGGLE_MOBILE_DATA = 'TOGGLE_MOBILE_DATA';
export const TOGGLE_WUZZLE_TOOLTIP = 'TOGGLE_WUZZLE_TOOLTIP';
export const TOGGLE_TUMBELO_TOOLTIP = 'TOGGLE_TUMBELO_TOOLTIP';
export const TOGGLE_ODDLET_TOOLTIP = 'TOGGLE_ODDLET_TOOLTIP';
export const TOGGLE_PARENTAL_ACCESSED = 'TOGGLE_PARENTAL_ACCESSED';
export const PROMOPAGE_DISMISSED = 'PROMOPAGE_DISMISSED';
export const TOGGLE_SOUND_EFFECTS = 'TOGGLE_SOUND_EFFECTS';

/**
 * The starting values come from the persisted schema, so what is saved and what a fresh state
 * holds are described in one place.
 */
export const initialState: SettingsState = persistedSlices.settings.initialState;

export type EnablePushAction = {
  type: typeof ENABLE_PUSH;
};
export type DisablePushAction = {
  type: typeof DISABLE_PUSH;
};
export type PushNudgeCountdownAction = {
  type: typeof PUSH_NUDGE_COUNTDOWN;
};
export type LogoutAction = {
  type: typeof LOGOUT;
};
/**
 * T is the literal type of one action, which lets several on/off actions share this shape.
 * FIELD_OF refers to payload by its text, so a rename here must be made there too; the compiler
 * would not notice a mismatch, and the setting would become undefined.
 */
export type PayloadAction<T extends string> = {
  type: T;
  payload: boolean;
};
/**
 * Same idea as PayloadAction, but the value travels in show, and the table entries for the
 * tooltips name that field.
 */
export type ShowAction<T extends string> = {
  type: T;
  show: boolean;
};
export type ChangeAudioLanguageAction = {
  type: typeof CHANGE_AUDIO_LANGUAGE;
  language: string;
};
export type ChangeVideoQualityAction = {
  type: typeof CHANGE_VIDEO_QUALITY;
  quality: VideoQuality;
};
export type ChangeSubtitleAction = {
  type: typeof CHANGE_SUBTITLE;
  subtitle: string;
};
export type ToggleParentalAccessedAction = {
  type: typeof TOGGLE_PARENTAL_ACCESSED;
  accessed: boolean;
};
/**
 * The id may be a number or text and is stored as given, so a later comparison has to allow for
 * both types.
 */
export type PromoPageDismissedAction = {
  type: typeof PROMOPAGE_DISMISSED;
  id: number | string;
};

export function enablePush(): EnablePushAction {
  return { type: ENABLE_PUSH };
}

export function disablePush(): DisablePushAction {
  return { type: DISABLE_PUSH };
}

/**
 * Despite the word toggle, the caller passes the new value and the reducer stores it. Sending
 * false twice leaves autoPlay false; nothing is flipped. The other toggle creators work the same
 * way.
 */
export function toggleAutoPlay(payload: boolean): PayloadAction<typeof TOGGLE_AUTO_PLAY> {
  return { type: TOGGLE_AUTO_PLAY, payload };
}

/**
 * Carries no number, because the reducer works out the next count from the stored one.
 */
export function pushNudgeCountdown(): PushNudgeCountdownAction {
  return { type: PUSH_NUDGE_COUNTDOWN };
}

/** Forgets the signed-in user: favourites, catalogue slices and the user's config fields. */
export function logout(): LogoutAction {
  // Settings outlive this action: settingsReducer finds no entry for it and returns its state
  // unchanged.
  return { type: LOGOUT };
}

export function toggleMute(payload: boolean): PayloadAction<typeof TOGGLE_MUTE> {
  return { type: TOGGLE_MUTE, payload };
}

export function setAudioLanguage(language: string): ChangeAudioLanguageAction {
  return { type: CHANGE_AUDIO_LANGUAGE, language };
}

/**
 * The whole quality object, label and identifier together, replaces the earlier one; the two are
 * not merged.
 */
export function setVideoQuality(quality: VideoQuality): ChangeVideoQualityAction {
  return { type: CHANGE_VIDEO_QUALITY, quality };
}

/** @public */
export function setSubtitle(subtitle: string): ChangeSubtitleAction {
  return { type: CHANGE_SUBTITLE, subtitle };
}

export function toggleMobileData(payload: boolean): PayloadAction<typeof TOGGLE_MOBILE_DATA> {
  return { type: TOGGLE_MOBILE_DATA, payload };
}

export function toggleWuzzleTooltip(show: boolean): ShowAction<typeof TOGGLE_WUZZLE_TOOLTIP> {
  return { type: TOGGLE_WUZZLE_TOOLTIP, show };
}

export function toggleTumbeloTooltip(show: boolean): ShowAction<typeof TOGGLE_TUMBELO_TOOLTIP> {
  return { type: TOGGLE_TUMBELO_TOOLTIP, show };
}

export function toggleOddletTooltip(show: boolean): ShowAction<typeof TOGGLE_ODDLET_TOOLTIP> {
  return { type: TOGGLE_ODDLET_TOOLTIP, show };
}

export function toggleParentalAccessed(accessed: boolean): ToggleParentalAccessedAction {
  return { type: TOGGLE_PARENTAL_ACCESSED, accessed };
}

/** @public */
export function promoPageDismissed(id: number | string): PromoPageDismissedAction {
  // Only one id is remembered: dismissing page 4 and then page 9 leaves lastPromoId at 9.
  return { type: PROMOPAGE_DISMISSED, id };
}

export function toggleSoundEffects(payload: boolean): PayloadAction<typeof TOGGLE_SOUND_EFFECTS> {
  return { type: TOGGLE_SOUND_EFFECTS, payload };
}

/** The one field each action writes, and which action field it takes. */
const FIELD_OF: Record<string, [keyof SettingsState, string]> = {
  [TOGGLE_AUTO_PLAY]: ['autoPlay', 'payload'],
  [TOGGLE_MUTE]: ['muted', 'payload'],
  [CHANGE_AUDIO_LANGUAGE]: ['language', 'language'],
  [CHANGE_VIDEO_QUALITY]: ['quality', 'quality'],
  [CHANGE_SUBTITLE]: ['subtitle', 'subtitle'],
  [TOGGLE_MOBILE_DATA]: ['mobileData', 'payload'],
  [TOGGLE_WUZZLE_TOOLTIP]: ['showWuzzleTooltip', 'show'],
  [TOGGLE_TUMBELO_TOOLTIP]: ['showTumbeloTooltip', 'show'],
  [TOGGLE_ODDLET_TOOLTIP]: ['showOddletTooltip', 'show'],
  [TOGGLE_PARENTAL_ACCESSED]: ['hasAccessedParentalArea', 'accessed'],
  [PROMOPAGE_DISMISSED]: ['lastPromoId', 'id'],
  [TOGGLE_SOUND_EFFECTS]: ['soundEffects', 'payload'],
};

/**
 * Push consent and the countdown have their own cases, since their new values do not come from an
 * action field. The remaining settings go through FIELD_OF: a new plain setting needs a type, a
 * creator and a table entry, but no new case.
 */
export function settingsReducer(
  state: SettingsState = initialState,
  action: Action,
): SettingsState {
  switch (action.type) {
    case ENABLE_PUSH:
      return { ...state, push: true };
    case DISABLE_PUSH:
      return { ...state, push: false };
    case PUSH_NUDGE_COUNTDOWN:
      // The count goes up by one per action. A restored document without a numeric countdown
      // starts from 0, so its first action gives 1; adding to undefined would give NaN.
      return {
        ...state,
        countdown: (typeof state.countdown === 'number' ? state.countdown : 0) + 1,
      };
    default: {
      // The own-property check keeps inherited names out: for a type such as 'toString' a plain
      // lookup would return a function from Object.prototype, and the destructuring below would
      // throw.
      const target = Object.prototype.hasOwnProperty.call(FIELD_OF, action.type)
        ? FIELD_OF[action.type]
        : undefined;
      // The same object goes back for unknown types, so subscribers comparing by identity see no
      // change.
      if (!target) return state;
      const [field, from] = target;
      // For CHANGE_SUBTITLE this copies action.subtitle into subtitle. The value is written
      // without a check, and the cast is needed because the compiler cannot tie a computed field
      // to its value type. A new state object results even when the value is the same as before.
      return { ...state, [field]: action[from] } as SettingsState;
    }
  }
}
