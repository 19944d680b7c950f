// The sister-service banner's view count: one view each time it comes wholly into the
// window while the list scrolls; it is counted again only after going back below the window.
import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { useWindowSize } from '@/device/DeviceProvider';
import { track } from '@/services/analytics/catalogue';

export function useBannerView(): { bannerRef: React.RefObject<View | null>; onScroll: () => void } {
  const bannerRef = useRef<View>(null);
  const armed = useRef(true);
  const window = useWindowSize();
  const windowHeight = useRef(window.height);
  windowHeight.current = window.height;

  const onScroll = useCallback(() => {
    const banner = bannerRef.current;
    if (!banner) return;
    banner.measureInWindow((_x, y, _width, height) => {
      const bottomOfWindow = windowHeight.current;
      if (armed.current && y + height < bottomOfWindow) {
        armed.current = false;
        track.partnerBannerView();
      } else if (!armed.current && y > bottomOfWindow) {
        armed.current = true;
      }
    });
  }, []);

  return { bannerRef, onScroll };
}
