// Whether the home is the focused tab and the app is in the foreground (the live carousel
// and the stickers play only then), and the search overlay, which a blur closes.
import { useCallback, useState } from 'react';

import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { toggleWuzzleTooltip } from '@/store/slices/settings';

export interface HomeFocus {
  focused: boolean;
  appActive: boolean;
  setAppActive: (active: boolean) => void;
  searchShown: boolean;
  onDidFocus: () => void;
  onDidBlur: () => void;
  onOpenSearch: () => void;
  onCloseSearch: () => void;
}

export function useHomeFocus(): HomeFocus {
  const dispatch = useAppDispatch();
  const [focused, setFocused] = useState(true);
  const [appActive, setAppActive] = useState(true);
  const [searchShown, setSearchShown] = useState(false);

  const onDidFocus = useCallback(() => {
    track.homePage();
    setFocused(true);
  }, []);

  const onDidBlur = useCallback(() => {
    setFocused(false);
    setSearchShown(false);
    dispatch(toggleWuzzleTooltip(false));
  }, [dispatch]);

  const onOpenSearch = useCallback(() => setSearchShown(true), []);
  const onCloseSearch = useCallback(() => setSearchShown(false), []);

  return {
    focused,
    appActive,
    setAppActive,
    searchShown,
    onDidFocus,
    onDidBlur,
    onOpenSearch,
    onCloseSearch,
  };
}
