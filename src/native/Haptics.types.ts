// Haptic feedback, as both platform forms export it.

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

export interface HapticsModule {
  triggerHaptic(kind: HapticKind): void;
}
