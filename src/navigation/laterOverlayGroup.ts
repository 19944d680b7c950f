// The root overlays that draw nothing at start and whose modules are heavy (the cast
// controls, the toast and prompts, the shutdown and data modals): one file, fetched after the
// tree's first frame.
export { CastController, ChromecastManager } from '@/components/CastController';
export { DataSwitchModal } from '@/components/MobileDataModal';
export { PushModal, PushNudgeModal } from '@/components/PushPrompts';
export { ShutdownModal } from '@/components/ShutdownModal';
export { Toast } from '@/components/Toast';
