import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface TimedViewProps extends ViewProps {
  /** The style the view moves: its opacity, or its width as a fraction of its parent's. */
  property?: 'opacity' | 'width';
  /** Where it moves to (0 to 1). */
  value: number;
  /** Over how long; 0 sets it at once. */
  duration: number;
  /** Where it starts on mount; `value` when absent. */
  from?: number;
}

/** A view whose opacity or width moves to a value over a time. */
export type TimedView = ComponentType<TimedViewProps>;
