// Wuzzle's preload: the splash, portrait on phones, the shutdown notice allowed, then
// Wuzzle's drawer once the movies list is in. The home's loads start here, so their answers
// arrive during the wait, and the home is rehearsed out of sight once they are in.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSplashHold } from '@/navigation/SplashHold';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadMovies } from '@/store/slices/movies';
import { selectMovies } from '@/selectors/movies';
import { allowShutdownModal } from '@/store/slices/shutdown';
import { hideSpinner } from '@/store/slices/spinner';
import { startHomeLoads } from '@/ui/screens/Home/homeState';
import { HomeRehearsal } from './HomeRehearsal';
import { setRouteOrientation } from './orientation';
import { usePreloadTimers } from './usePreloadTimers';
import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';

export const HOME_PRELOAD_ORIENTATION_MS = 100;
export const HOME_PRELOAD_DELAY_MS = 500;

export function HomePreload({ navigation }: RootStackScreenProps<'HomePreload'>) {
  const tablet = useIsTabletDevice();
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const movies = useAppSelector(selectMovies);
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);
  useSplashHold();

  usePreloadTimers(() => {
    void dispatch(loadMovies());
    void dispatch(hideSpinner());
    // The home's requests go out in the next task, so the reset's 500 ms count from the
    // movies list stored now rather than from after the requests have been issued.
    const homeLoads = {
      ms: 0,
      run: () => dispatch(startHomeLoads({ tablet, platform }, 'handOver')),
    };
    if (tablet) {
      void dispatch(allowShutdownModal());
      return [homeLoads];
    }
    return [
      homeLoads,
      {
        ms: HOME_PRELOAD_ORIENTATION_MS,
        run: () => {
          setRouteOrientation(navigation, 'portrait');
          void dispatch(allowShutdownModal());
        },
      },
    ];
  });

  // Once, at the first update that finds the movies list.
  useEffect(() => {
    if (!movies || leaving.current) return;
    leaving.current = setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    }, HOME_PRELOAD_DELAY_MS);
  }, [movies, navigation]);

  useEffect(
    () => () => {
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  return (
    <View style={styles.fill} testID="home-preload">
      <HomeRehearsal />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
