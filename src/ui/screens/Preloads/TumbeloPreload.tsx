// Tumbelo's preloads: its green without a status bar, landscape, then Tumbelo's world.
// `TumbeloPreload` is entered in landscape (start, brand selection); the portrait one comes
// from portrait screens and turns its route to landscape before the world takes over.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideStatusBar } from '@/native/StatusBar';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { allowShutdownModal } from '@/store/slices/shutdown';
import { setRouteOrientation } from './orientation';
import { usePreloadTimers } from './usePreloadTimers';

export const TUMBELO_PRELOAD_COLOR = '#32bf5e';
/**
 * Counted from mount. The route is already turned to landscape when this wait begins, so the whole
 * second is there for the turn to settle.
 */
export const TUMBELO_PRELOAD_DELAY_MS = 1000;
/**
 * Both portrait delays count from mount, not from each other: the route turns at 200 ms and the
 * reset comes at 500 ms, which leaves 300 ms for the rotation. Keep this one the smaller, because
 * the reset takes the screen away and its cleanup cancels a turn still waiting.
 */
export const TUMBELO_PORTRAIT_TURN_MS = 200;
export const TUMBELO_PORTRAIT_DELAY_MS = 500;

function useHiddenStatusBar(): void {
  useEffect(() => {
    hideStatusBar();
  }, []);
}

export function TumbeloPreload({ navigation }: RootStackScreenProps<'TumbeloPreload'>) {
  const dispatch = useAppDispatch();
  useHiddenStatusBar();

  usePreloadTimers(() => {
    // This runs while the timer list is being built, so the turn happens in the mount effect
    // itself and only the reset waits.
    setRouteOrientation(navigation, 'landscape');
    return [
      {
        ms: TUMBELO_PRELOAD_DELAY_MS,
        run: () => {
          // A reset leaves the world as the only route, so going back cannot land on the preload.
          navigation.reset({ index: 0, routes: [{ name: 'TumbeloMainContainer' }] });
          void dispatch(allowShutdownModal());
        },
      },
    ];
  });

  return <View style={styles.fill} testID="tumbelo-preload" />;
}

export function TumbeloPreloadPortrait({
  navigation,
}: RootStackScreenProps<'TumbeloPreloadPortrait'>) {
  const dispatch = useAppDispatch();
  useHiddenStatusBar();

  usePreloadTimers(() => [
    {
      ms: TUMBELO_PORTRAIT_TURN_MS,
      run: () => {
        setRouteOrientation(navigation, 'landscape');
        void dispatch(allowShutdownModal());
      },
    },
    {
      ms: TUMBELO_PORTRAIT_DELAY_MS,
      run: () => navigation.reset({ index: 0, routes: [{ name: 'TumbeloMainContainer' }] }),
    },
  ]);

  return <View style={styles.fill} testID="tumbelo-preload-portrait" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: TUMBELO_PRELOAD_COLOR } });
