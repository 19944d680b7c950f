// A second press on a tab's button while the tab shows scrolls its list back to the top.
import { useEffect, useRef } from 'react';

export interface TabPressNavigation {
  addListener(event: 'tabPress', listener: () => void): () => void;
  isFocused(): boolean;
}

export function useTabPressScroll(navigation: TabPressNavigation, scrollToTop: () => void): void {
  const latest = useRef(scrollToTop);
  latest.current = scrollToTop;
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) latest.current();
      }),
    [navigation],
  );
}
