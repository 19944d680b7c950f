// The gesture facility's root view, under which every gesture of the app is recognised.
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GestureRootProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface GestureRootModule {
  GestureRoot: ComponentType<GestureRootProps>;
  /** Loads the facility before anything draws where the platform needs it. */
  startGestures(): void;
}
