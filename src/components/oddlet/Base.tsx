import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePlatform } from '@/device/DeviceProvider';
import type { PlatformName } from '@/types/device';

/** Room the floating tab bar takes over the inset. */
export const BASE_BOTTOM_MARGIN = 31;

export interface BaseProps {
  children?: ReactNode;
  color?: string;
}

/** The body of an Oddlet tab: its content ends above the floating tab bar. */
export function Base({ children, color }: BaseProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="oddlet-base"
      style={[
        styles.fill,
        { backgroundColor: color, marginBottom: insets.bottom + BASE_BOTTOM_MARGIN },
      ]}
    >
      {children}
    </View>
  );
}

/** The empty space under the last row of an Oddlet list on `platform`. */
export function footerHeightOn(
  platform: PlatformName,
  bottomInset: number,
  androidExtra = 32,
): number {
  return bottomInset + (platform === 'android' ? androidExtra : 12);
}

/** The empty space under the last row of an Oddlet list on this device. */
export function useListFooterHeight(bottomInset: number, androidExtra?: number): number {
  return footerHeightOn(usePlatform(), bottomInset, androidExtra);
}

const FADE = ['#DBDEFF00', '#4757FFFF'] as const;
export const BOTTOM_FADE_HEIGHT = 107;

/** The fade over the bottom of an Oddlet tab; touches pass through it. */
export function BottomFade({ bottom }: { bottom: number }) {
  return (
    <View
      testID="oddlet-bottom-fade"
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.fade, { bottom }]}
    >
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: BOTTOM_FADE_HEIGHT },
});
