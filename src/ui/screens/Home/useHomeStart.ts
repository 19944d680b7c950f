// The home's chores once per creation of the screen: its loads, the sign-in check, the push
// nudge, the app-state watch, the pending launch link, the ad units; and, once the list is
// on screen, the first row's signal, the faces it does not draw and the player screen's file.
import { useCallback, useEffect, useRef } from 'react';

import { useIsTabletDevice, usePlatform } from '@/device/DeviceProvider';
import { Braze } from '@/native/Braze';
import { onAppStateChange } from '@/native/AppLifecycle';
import { consumePendingDeeplink, resetRoot } from '@/navigation/deeplinks';
import { firstRowDrawn } from '@/navigation/firstRow';
import { PlayerScreenRoute } from '@/navigation/playerRoute';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { isLoggedIn, selectFeaturePushNotificationsEnabled } from '@/selectors/config';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { loadAdUnits } from '@/store/slices/adUnits';
import { setAnimationDisabled } from '@/store/slices/config';
import { logout } from '@/store/slices/favorites';
import { resetRecommendations } from '@/store/slices/recommendation';
import { pushNudgeCountdown } from '@/store/slices/settings';
import { allowSounds } from '@/store/slices/sounds';
import { loadLaterFonts } from '@/theme/fonts';
import { startHomeLoads, type HomeView } from './homeState';

type HomeNavigation = WuzzleTabScreenProps<'Home'>['navigation'];

interface HomeStartOptions {
  navigation: HomeNavigation;
  view: HomeView;
  onAppActive: (active: boolean) => void;
}

/** Starts the home's chores; gives the load (a retry sends fresh requests). */
export function useHomeStart({ navigation, view, onAppActive }: HomeStartOptions): {
  loadData: (retry?: boolean) => void;
} {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const tablet = useIsTabletDevice();
  const platform = usePlatform();

  const loadData = useCallback(
    (retry = false) => {
      dispatch(startHomeLoads({ tablet, platform }, retry ? 'fresh' : 'share'));
    },
    [dispatch, tablet, platform],
  );

  const checkAuth = useCallback(() => {
    if (!isLoggedIn(store.getState())) return;
    dispatch(resetRecommendations());
    dispatch(logout());
    resetRoot(navigation, [{ name: 'HomePreload' }]);
  }, [dispatch, navigation, store]);

  const chores = useRef({ loadData, checkAuth, navigation, onAppActive });
  chores.current = { loadData, checkAuth, navigation, onAppActive };
  useEffect(() => {
    dispatch(allowSounds(true));
    chores.current.loadData();
  }, [dispatch]);
  useEffect(() => {
    void dispatch(setAnimationDisabled(true));
    chores.current.checkAuth();
    if (selectFeaturePushNotificationsEnabled(store.getState())) dispatch(pushNudgeCountdown());
    const unsubscribe = onAppStateChange((state) => chores.current.onAppActive(state === 'active'));
    Braze.setCustomUserAttribute('brand', 'wuzzleapp');
    dispatch(consumePendingDeeplink('jinkle', chores.current.navigation));
    void dispatch(loadAdUnits());
    return unsubscribe;
  }, [dispatch, store]);

  useEffect(() => {
    if (view !== 'list') return undefined;
    // The list draws its first row (the hero) with it.
    firstRowDrawn();
    const timer = setTimeout(() => {
      void loadLaterFonts();
      PlayerScreenRoute.preload().catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [view]);

  return { loadData };
}
