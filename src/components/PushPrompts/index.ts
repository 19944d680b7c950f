export { PushNudgeModal } from './PushNudgeModal';
export { PushModal } from './PushModal';
export { PushSwitch } from './PushSwitch';
export { usePushSwitch } from './usePushSwitch';
