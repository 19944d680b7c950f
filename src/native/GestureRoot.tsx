import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootModule } from './GestureRoot.types';

// Devices: the facility's own root view; its module sets the native side up when it loads.

export const GestureRoot = GestureHandlerRootView;

export function startGestures(): void {
  // Loading this module is the start: the import above runs first.
}

({ GestureRoot, startGestures }) satisfies GestureRootModule;
