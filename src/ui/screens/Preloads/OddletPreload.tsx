// Oddlet's preload: its blue, portrait on phones, the shutdown notice allowed, then
// Oddlet's drawer.
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { allowShutdownModal } from '@/store/slices/shutdown';
import { setRouteOrientation } from './orientation';
import { usePreloadTimers } from './usePreloadTimers';
import { useIsTabletDevice } from '@/device/DeviceProvider';

export const ODDLET_PRELOAD_COLOR = '#1d21b1';
export const ODDLET_PRELOAD_ORIENTATION_MS = 100;
export const ODDLET_PRELOAD_DELAY_MS = 500;

/**
 * Draws only a coloured view and leaves the work to two timers set at mount: orientation and
 * notice at 100 ms, the drawer at 500 ms.
 */
export function OddletPreload({ navigation }: RootStackScreenProps<'OddletPreload'>) {
  const tablet = useIsTabletDevice();
  const dispatch = useAppDispatch();

  usePreloadTimers(() => [
    {
      ms: ODDLET_PRELOAD_ORIENTATION_MS,
      // The timer runs on tablets too, because the notice must be allowed there as well; only the
      // portrait lock is left to phones.
      run: () => {
        if (!tablet) setRouteOrientation(navigation, 'portrait');
        void dispatch(allowShutdownModal());
      },
    },
    {
      ms: ODDLET_PRELOAD_DELAY_MS,
      // A reset replaces the whole stack, so the back key cannot return to the preload.
      run: () => navigation.reset({ index: 0, routes: [{ name: 'OddletDrawerScreen' }] }),
    },
  ]);

  return <View style={styles.fill} testID="oddlet-preload" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: ODDLET_PRELOAD_COLOR } });
