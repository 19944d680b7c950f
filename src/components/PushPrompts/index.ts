export { PushNudgeModal } from './PushNudgeModal';
export { PushModal } from './PushModal';
export { PushToggle } from './PushToggle';
