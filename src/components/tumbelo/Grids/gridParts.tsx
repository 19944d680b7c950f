// Pieces every Tumbelo grid uses: the relayout flag, the separator and the edge spacers.
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasNotch } from '@/native/DeviceInfo/DeviceInfo';
import { isIOS } from '@/native/OS';
import { addOrientationListener } from '@/native/Orientation/Orientation';
import { SEPARATOR } from './gridRules';

function windowIsLandscape(): boolean {
  const { width, height } = Dimensions.get('window');
  return width > height;
}

/**
 * Whether the window is wider than tall, measured at mount and again on each orientation
 * event. Grids key their list by it, so a flip rebuilds the list with fresh sizes.
 */
export function useLandscapeKey(): boolean {
  const [isLandscape, setLandscape] = useState(windowIsLandscape);
  useEffect(() => addOrientationListener(() => setLandscape(windowIsLandscape())), []);
  return isLandscape;
}

export function GridSeparator() {
  return <View style={{ width: SEPARATOR, height: SEPARATOR }} />;
}

/** Margin of an edge spacer, by the rule a grid follows on notched devices. */
export type NotchRule = 'iosNone' | 'none' | 'keep';

export function edgeMargin(rule: NotchRule, notch = hasNotch(), ios = isIOS()): number {
  if (!notch) return 16;
  if (rule === 'keep') return 16;
  if (rule === 'iosNone') return ios ? 0 : 16;
  return 0;
}

export interface EdgeSpacerProps {
  side: 'left' | 'right';
  margin: number;
  /** Without the safe-area inset of its side. */
  noInset?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/** Keeps the first or last item clear of its edge: the side's safe-area inset and a margin. */
export function EdgeSpacer({ side, margin, noInset, onLayout, testID, children }: EdgeSpacerProps) {
  const insets = useSafeAreaInsets();
  const inset = noInset ? 0 : insets[side];
  const style =
    side === 'left'
      ? { marginLeft: margin, paddingLeft: inset, flexDirection: 'row' as const }
      : { marginRight: margin, paddingRight: inset };
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
