// The browser's gesture recognisers need no root view (the facility checks for one on devices
// only): a plain view stands in, so the gesture code comes with the first screen that handles
// a gesture instead of before the splash.
import { StyleSheet, View } from 'react-native';

import type { GestureRootModule, GestureRootProps } from './GestureRoot.types';

export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export function startGestures(): void {
  // Nothing to set up in the browser.
}

({ GestureRoot, startGestures }) satisfies GestureRootModule;
