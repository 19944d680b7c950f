// The world's ways out besides its cards: the drawer (behind the adults' gate while the
// parental warning is on), the shows list, and the mobile-data settings that Tumbelo's
// mobile-data prompt asks for (behind the same gate).
import { useCallback, useEffect, useMemo } from 'react';

import { useParentalGate } from '@/components/tumbelo/ParentalModal';
import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { selectOpenMobileData } from '@/selectors/overlays';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openMobileData } from '@/store/slices/modal';
import { toggleTumbeloTooltip } from '@/store/slices/settings';

export interface WorldMenuNavigation {
  toggleDrawer(): void;
  navigate(route: 'TumbeloShowsV2'): void;
  push(route: 'SettingsMobileData'): void;
}

export function useWorldMenus(navigation: WorldMenuNavigation) {
  const dispatch = useAppDispatch();
  const gate = useParentalGate(
    useMemo(
      () => ({
        openDrawer: () => navigation.toggleDrawer(),
        navigate: (route: 'SettingsMobileData') => navigation.push(route),
      }),
      [navigation],
    ),
  );

  const { requestDrawer, requestRoute } = gate;
  const openDrawer = useCallback(() => {
    SoundEffect.play(SoundName.InteractionMenu);
    requestDrawer();
    dispatch(toggleTumbeloTooltip(false));
  }, [dispatch, requestDrawer]);

  const openShows = useCallback(() => {
    SoundEffect.play(SoundName.InteractionShows);
    navigation.navigate('TumbeloShowsV2');
  }, [navigation]);

  const mobileDataAsked = useAppSelector(selectOpenMobileData);
  useEffect(() => {
    if (!mobileDataAsked) return;
    requestRoute('SettingsMobileData');
    dispatch(openMobileData(false));
  }, [mobileDataAsked, dispatch, requestRoute]);

  return { openDrawer, openShows, gateOpen: gate.isOpen, closeGate: gate.onClose };
}
