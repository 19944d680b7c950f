// Pieces every Tumbelo grid uses: the relayout flag, the separator and the edge spacers.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDevice, useIsLandscape } from '@/device/DeviceProvider';
import { isIOSPlatform } from '@/device/deviceRules';
import { SEPARATOR } from './gridRules';

/**
 * Whether the window is wider than tall. Grids key their list by it, so a flip rebuilds the
 * list with fresh sizes.
 */
export function useLandscapeKey(): boolean {
  return useIsLandscape();
}

export function GridSeparator() {
  return <View style={{ width: SEPARATOR, height: SEPARATOR }} />;
}

/** Margin of an edge spacer, by the rule a grid follows on notched devices. */
export type NotchRule = 'iosNone' | 'none' | 'keep';

export function edgeMargin(rule: NotchRule, notch: boolean, ios: boolean): number {
  if (!notch) return 16;
  if (rule === 'keep') return 16;
  if (rule === 'iosNone') return ios ? 0 : 16;
  return 0;
}

/** Edge margins by rule for this device. */
export function useEdgeMargin(): (rule: NotchRule) => number {
  const { notch, platform } = useDevice();
  const ios = isIOSPlatform(platform);
  return (rule) => edgeMargin(rule, notch, ios);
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
