// The home list's cells: each row drawn from the store's data sets and the screen's state,
// wrapped for the list only when it has something to show.
import { useCallback, useMemo } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import type { WuzzleTabScreenProps } from '@/navigation/types';
import { selectTopGames } from '@/selectors/games';
import { selectSponsor } from '@/selectors/sponsor';
import { useAppSelector } from '@/store/hooks';
import { drawHomeRow, type HomeRowContext } from './homeRows';
import type { HomeData, HomeRowKey } from './homeState';
import type { HomeOpeners } from './useHomeOpeners';

interface HomeRowsOptions {
  data: HomeData;
  casting: boolean;
  focused: boolean;
  appActive: boolean;
  navigation: WuzzleTabScreenProps<'Home'>['navigation'];
  open: HomeOpeners;
  bannerRef: HomeRowContext['bannerRef'];
}

/**
 * Gives two ways to draw the same row: renderRow takes a key and returns the bare row, while
 * renderItem takes the list's item info and adds the wrapper.
 */
export function useHomeRows(options: HomeRowsOptions): {
  renderRow: (key: HomeRowKey) => ReturnType<typeof drawHomeRow>;
  renderItem: (info: ListRenderItemInfo<HomeRowKey>) => ReturnType<typeof drawHomeRow>;
} {
  const { data, casting, focused, appActive, navigation, open, bannerRef } = options;
  const t = useT();
  const tablet = useIsTabletDevice();
  // With shallowEqual a newly built array holding the same games in the same order counts as
  // unchanged, so it causes no render and leaves the context below alone.
  const topGames = useAppSelector(selectTopGames, shallowEqual);
  const sponsor = useAppSelector(selectSponsor);

  // Everything a row may draw from travels in this one object. A value added to it must also join
  // the dependency list, or the rows would go on drawing its old value.
  const context = useMemo<HomeRowContext>(
    () => ({
      data,
      topGames,
      sponsor,
      casting,
      focused,
      appActive,
      tablet,
      t,
      navigation,
      open,
      bannerRef,
    }),
    [data, topGames, sponsor, casting, focused, appActive, tablet, t, navigation, open, bannerRef],
  );

  const renderRow = useCallback((key: HomeRowKey) => drawHomeRow(key, context), [context]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<HomeRowKey>) => {
      // The row is drawn before it is wrapped because only the result tells whether there is
      // anything to show. An empty row gives null, so no bare View with a home-row test id is left
      // in the list.
      const row = renderRow(item);
      return row ? <View testID={`home-row-${item}`}>{row}</View> : null;
    },
    [renderRow],
  );

  return { renderRow, renderItem };
}
