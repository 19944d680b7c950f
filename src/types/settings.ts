// State and record types of the settings slice, shared by the slice, its selectors and services.
/** A video quality the player offers; "Auto" has identifier 0. */
export interface VideoQuality {
  label: string;
  identifier: number | string;
}
export interface SettingsState {
  push: boolean | null;
  autoPlay: boolean;
  countdown: number;
  mobileData: boolean | null;
  showWuzzleTooltip: boolean;
  showTumbeloTooltip: boolean;
  showOddletTooltip: boolean;
  hasAccessedParentalArea: boolean;
  lastPromoId: number | string;
  soundEffects: boolean | null;
  muted: boolean | null;
  language: string | null;
  quality: VideoQuality | null;
  subtitle: string | null;
}
