import * as ExpoHaptics from 'expo-haptics';

import type { HapticKind, HapticsModule } from './Haptics.types';

// Haptic feedback on devices; the browser form (Haptics.web.ts) does nothing.

export type { HapticKind } from './Haptics.types';

const { ImpactFeedbackStyle, NotificationFeedbackType } = ExpoHaptics;

function play(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'selection':
      return ExpoHaptics.selectionAsync();
    case 'soft':
      return ExpoHaptics.impactAsync(ImpactFeedbackStyle.Soft);
    case 'rigid':
      return ExpoHaptics.impactAsync(ImpactFeedbackStyle.Rigid);
    case 'impactLight':
      return ExpoHaptics.impactAsync(ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return ExpoHaptics.impactAsync(ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return ExpoHaptics.impactAsync(ImpactFeedbackStyle.Heavy);
    case 'notificationSuccess':
      return ExpoHaptics.notificationAsync(NotificationFeedbackType.Success);
    case 'notificationWarning':
      return ExpoHaptics.notificationAsync(NotificationFeedbackType.Warning);
    case 'notificationError':
      return ExpoHaptics.notificationAsync(NotificationFeedbackType.Error);
    default:
      return Promise.resolve();
  }
}

/** Gives one haptic pulse of `kind`. Fire and forget: a device without haptics just stays still. */
export function triggerHaptic(kind: HapticKind): void {
  try {
    play(kind).catch(() => undefined);
  } catch {
    // No haptics engine.
  }
}

({ triggerHaptic }) satisfies HapticsModule;
