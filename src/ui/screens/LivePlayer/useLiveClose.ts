// Closing the live player: the close handler is also the hardware back listener while the
// screen is mounted and takes every press. The first press removes the player, turns a phone
// back upright and goes back a moment later; further presses do nothing.
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from '@/navigation/backBridge';

import type { RootStackScreenProps } from '@/navigation/types';
import { setRouteOrientation } from '@/ui/screens/Preloads/orientation';
import { CLOSE_DELAY_ANDROID_MS, CLOSE_DELAY_IOS_MS } from './livePlayerState';
import { useIsIOS, useIsTabletDevice } from '@/device/DeviceProvider';

type Navigation = Pick<RootStackScreenProps<'LivePlayer'>['navigation'], 'goBack' | 'setOptions'>;

export interface LiveClose {
  closing: boolean;
  /** Starts the close; true, so it also serves as the back listener. */
  close: () => boolean;
}

export function useLiveClose(navigation: Navigation): LiveClose {
  const tablet = useIsTabletDevice();
  const ios = useIsIOS();
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const nav = useRef(navigation);
  nav.current = navigation;

  const close = useCallback(() => {
    if (closingRef.current) return true;
    closingRef.current = true;
    setClosing(true);
    if (!tablet) setRouteOrientation(nav.current, 'portrait');
    timer.current = setTimeout(
      () => {
        timer.current = null;
        nav.current.goBack();
      },
      ios ? CLOSE_DELAY_IOS_MS : CLOSE_DELAY_ANDROID_MS,
    );
    return true;
  }, [ios, tablet]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => {
      subscription.remove();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, [close]);

  return { closing, close };
}
