import { Dimensions } from 'react-native';

import { hasNotch, isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { isWeb, OS } from '@/native/OS';
import type { DeviceFacts } from '@/types/device';

// The one reader of the platform's device facts. The kind, platform, notch and whether the
// orientation locks hold are fixed for the run; the window is as it was at start (the
// provider follows its changes). The reduce-motion setting is no start fact: it arrives
// later and follows the system.

function startWindow(): DeviceFacts['window'] {
  try {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  } catch {
    return { width: 0, height: 0 };
  }
}

export function readStartFacts(): Omit<DeviceFacts, 'reduceMotion'> {
  return {
    tablet: isTabletDevice(),
    platform: OS,
    notch: hasNotch(),
    orientationLocks: !isWeb,
    window: startWindow(),
  };
}
