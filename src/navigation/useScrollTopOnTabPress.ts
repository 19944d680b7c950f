// A second press on the tab of the screen on show scrolls its list back to the top.
import { useEffect, useRef } from 'react';

export interface TabPressNavigation {
  addListener(type: 'tabPress', callback: () => void): () => void;
  isFocused(): boolean;
}

export function useScrollTopOnTabPress(
  navigation: TabPressNavigation,
  scrollToTop: () => void,
): void {
  const scroll = useRef(scrollToTop);
  scroll.current = scrollToTop;
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) scroll.current();
      }),
    [navigation],
  );
}
