// Fullscreen and orientation of the older playback page. Phones turn into fullscreen by
// turning the screen (the button asks for landscape or portrait); tablets flip the flag.
// 2000 ms after a turn that leaves the page out of fullscreen the lock goes back to "all".
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView } from 'react-native';
import { BackHandler } from '@/navigation/backBridge';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import {
  addOrientationListener,
  isLandscapeOrientation,
  lockOrientation,
} from '@/native/Orientation/Orientation';
import { setStatusBarHidden } from '@/native/StatusBar';
import type { ScreenOrientationName } from '@/native/Orientation/Orientation.types';
import { lockedOrientation, type PlaybackOrientation } from './playbackRules';

export const FREE_ORIENTATION_MS = 2000;

export interface PlaybackFullscreenOptions {
  brand: string;
  castMedia: boolean;
  mobileDataPrompt: boolean;
  scrollRef: React.RefObject<ScrollView | null>;
  onBack: () => void;
  /** The lock is held only while the page shows its player (not its error view). */
  active: boolean;
}

export interface PlaybackFullscreen {
  fullscreen: boolean;
  videoWidth: number;
  toggleFullscreen: () => void;
}

export function usePlaybackFullscreen(options: PlaybackFullscreenOptions): PlaybackFullscreen {
  const { brand, castMedia, mobileDataPrompt, scrollRef, onBack, active } = options;
  const tablet = useIsTabletDevice();
  const tumbelo = brand === 'tumbelo';
  const { width, height } = useWindowSize();
  // The window as last drawn, for the orientation listener.
  const windowNow = useRef({ width, height });
  windowNow.current = { width, height };
  const [fullscreen, setFullscreen] = useState(() => (!tablet && width > height) || tumbelo);
  const fullscreenRef = useRef(fullscreen);
  fullscreenRef.current = fullscreen;
  const [requested, setRequested] = useState<PlaybackOrientation>('all');
  const [videoWidth, setVideoWidth] = useState(width);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestBack = useRef(onBack);
  latestBack.current = onBack;

  const onOrientation = useCallback(
    (orientation: ScreenOrientationName) => {
      const window = windowNow.current;
      let nowFullscreen = fullscreenRef.current;
      if (isLandscapeOrientation(orientation)) {
        if (!tablet) {
          nowFullscreen = window.width > window.height || tumbelo;
          setFullscreen(nowFullscreen);
          scrollRef.current?.scrollTo({ y: 0, animated: false });
        }
      } else if (!tablet) {
        nowFullscreen = tumbelo;
        setFullscreen(nowFullscreen);
      }
      fullscreenRef.current = nowFullscreen;
      setVideoWidth(window.width);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      if (!nowFullscreen) {
        timer.current = setTimeout(() => {
          timer.current = null;
          setRequested('all');
        }, FREE_ORIENTATION_MS);
      }
    },
    [scrollRef, tablet, tumbelo],
  );

  useEffect(() => addOrientationListener(onOrientation), [onOrientation]);
  // Browsers turn by changing the window's shape: the same step follows it.
  const landscapeWindow = width > height;
  const firstShape = useRef(true);
  useEffect(() => {
    if (firstShape.current) {
      firstShape.current = false;
      return;
    }
    onOrientation(landscapeWindow ? 'LANDSCAPE-LEFT' : 'PORTRAIT');
  }, [landscapeWindow, onOrientation]);
  useEffect(() => setVideoWidth(width), [width]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const toggleFullscreen = useCallback(() => {
    if (tablet) {
      setFullscreen((was) => !was);
      return;
    }
    setRequested(fullscreenRef.current ? 'portrait' : 'landscape');
  }, [tablet]);

  const lock = lockedOrientation({
    deviceTablet: tablet,
    brand,
    castMedia,
    mobileDataPrompt,
    requested,
  });
  useEffect(() => {
    if (!active) return;
    void lockOrientation(lock);
  }, [active, lock]);

  // Status bar: hidden in fullscreen; a phone page that opens in landscape hides it at once.
  const firstStatus = useRef(true);
  useEffect(() => {
    if (firstStatus.current) {
      firstStatus.current = false;
      if (fullscreen && !tablet) setStatusBarHidden(true, 'fade');
      return;
    }
    setStatusBarHidden(fullscreen, 'slide');
  }, [fullscreen, tablet]);

  // Android's back key (phones): leaves the page unless fullscreen, where it turns portrait.
  useEffect(() => {
    if (tablet) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!fullscreenRef.current || tumbelo) latestBack.current();
      else void lockOrientation('portrait');
      return true;
    });
    return () => subscription.remove();
  }, [tablet, tumbelo]);

  return { fullscreen, videoWidth, toggleFullscreen };
}
