// Browsers give no useful haptic feedback (and block vibration before a tap): nothing to do.

export type HapticKind =
  | 'selection'
  | 'soft'
  | 'rigid'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export function triggerHaptic(_kind: HapticKind): void {}
