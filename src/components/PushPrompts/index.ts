export { PushNudgeModal } from './PushNudgeModal';
export { PushModal } from './PushModal';
export { PushSwitch, type PushSwitchProps } from './PushSwitch';
export { usePushSwitch, type PushSwitchState } from './usePushSwitch';
export { isNudgeVisible, NUDGE_DELAY_MS, type NudgeInputs } from './nudgeRule';
export { showSettingsAlert, SETTINGS_ALERT_TITLE } from './settingsAlert';
