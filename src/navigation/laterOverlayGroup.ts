// The root overlays that draw nothing at start and whose modules are heavy (the toast and
// prompts, the shutdown and data modals): one file, fetched once the splash's gate has opened.
export { DataSwitchModal } from '@/components/MobileDataModal';
export { PushModal, PushNudgeModal } from '@/components/PushPrompts';
export { ShutdownModal } from '@/components/ShutdownModal';
export { Toast } from '@/components/Toast';
