// The root overlays that draw nothing at start and whose modules are heavy (the toast and
// shutdown and data modals): one file, fetched once the splash's gate has opened. The push
// prompts come from their own file, which the push switch's pages share.
export { DataSwitchModal } from '@/components/MobileDataModal';
export { ShutdownModal } from '@/components/ShutdownModal';
export { Toast } from '@/components/Toast';
