// What the player does around the game: the orientation and status bar of the game, its
// page state, the hardware back button and the app's active state.
import { useEffect, useState } from 'react';
import { BackHandler } from '@/navigation/backBridge';

import { onAppStateChange } from '@/native/AppLifecycle';
import { isWeb } from '@/native/OS';
import { lockOrientation, toOrientationLock } from '@/native/Orientation/Orientation';
import { hideStatusBar, showStatusBar } from '@/native/StatusBar';
import { track } from '@/services/analytics/catalogue';
import type { BrandKey } from '@/types/brand';
import type { Game } from '@/types/records';
import { useIsTabletDevice } from '@/device/DeviceProvider';

/** After this long the orientation option of the game is set for every brand. */
export const ORIENTATION_DELAY_MS = 500;

type SetOrientation = (orientation: string) => void;

export function useGameOrientation(
  game: Game | undefined,
  brand: BrandKey,
  setOrientation: SetOrientation,
): void {
  const tablet = useIsTabletDevice();
  useEffect(() => {
    if (!game) return undefined;
    const orientation = game.orientation ?? 'default';
    if (!tablet && orientation === 'landscape') hideStatusBar('fade');
    if (brand === 'tumbelo') setOrientation(orientation);
    const timer = setTimeout(() => setOrientation(orientation), ORIENTATION_DELAY_MS);
    // The lock holds on tablets too; an orientation the platform does not know is left alone.
    const lock = toOrientationLock(orientation);
    if (lock) void lockOrientation(lock);
    track.gamePage(game);

    return () => clearTimeout(timer);
  }, [game, brand, setOrientation, tablet]);

  useEffect(
    () => () => {
      if (brand !== 'tumbelo') showStatusBar('fade');
      if (isWeb) void lockOrientation('default');
    },
    [brand],
  );
}

/** The hardware back press opens the exit sheet (or closes it) and goes no further. */
export function useBackToSheet(onBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
}

export function useAppActive(): boolean {
  const [active, setActive] = useState(true);
  useEffect(() => onAppStateChange((state) => setActive(state === 'active')), []);
  return active;
}
