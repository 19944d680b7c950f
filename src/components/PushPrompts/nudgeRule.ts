// When the push-notification invitation shows. It never shows beside the update prompt,
// which needs the installed version below the current one.
import { VersionName } from '@/utils/VersionName';

export interface NudgeInputs {
  /** Set 1000 ms after the sheet was created. */
  canBeShown: boolean;
  appVersion: string;
  minimumVersion: string;
  currentVersion: string;
  /** The store's own rule: no answer yet, the feature on, the countdown at the nudge counter. */
  nudgeDue: boolean;
}

export function isNudgeVisible(inputs: NudgeInputs): boolean {
  if (!inputs.canBeShown || !inputs.nudgeDue) return false;
  if (inputs.minimumVersion === '0') return false;
  const installed = new VersionName(inputs.appVersion);
  return (
    installed.isGreaterOrEqual(new VersionName(inputs.minimumVersion)) &&
    installed.isGreaterOrEqual(new VersionName(inputs.currentVersion))
  );
}

export const NUDGE_DELAY_MS = 1000;
