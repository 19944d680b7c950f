export type { LiveStream } from '@/types/records';
export type { TimeChangedEvent as TimeChanged } from '@/native/NativePlayerView.types';
