// The browser form of the root view only marks the tree as inside a root; taken from its
// own file, the facility's recognisers load with the first screen that handles a gesture
// instead of before the splash.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView';

import type { GestureRootModule } from './GestureRoot.types';

export const GestureRoot = GestureHandlerRootView;

export function startGestures(): void {
  // Nothing to set up in the browser.
}

({ GestureRoot, startGestures }) satisfies GestureRootModule;
