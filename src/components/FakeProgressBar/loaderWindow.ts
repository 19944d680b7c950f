import { useState } from 'react';

import { useWindowSize } from '@/device/DeviceProvider';
import { isTabletWindow } from '@/device/deviceRules';

/**
 * Whether the window was large (both sides at least 600) when the loader first drew; the
 * loader keeps that size for its life. Turning the device does not change the answer.
 */
export function useLargeWindowAtStart(): boolean {
  const { width, height } = useWindowSize();
  const [large] = useState(() => isTabletWindow(width, height));
  return large;
}
