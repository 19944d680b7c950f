import type { HapticKind, HapticsModule } from './Haptics.types';

// Browsers give no useful haptic feedback (and block vibration before a tap): nothing to do.

export type { HapticKind } from './Haptics.types';

export function triggerHaptic(_kind: HapticKind): void {}

({ triggerHaptic }) satisfies HapticsModule;
