// Tumbelo's shows list: the show cards on the brand's blue. The world loads the shows.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { InnerBackBar, ShowGrid } from '@/components/tumbelo/Grids';
import { TumbeloErrorView } from '@/components/tumbelo/ErrorView';
import { SoundEffect, SoundName } from '@/components/tumbelo/SoundEffect';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { NavigationListener } from '@/navigation/NavigationListener';
import type { TumbeloStackScreenProps } from '@/navigation/types';
import { getShows, getShowsError } from '@/selectors/content';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadShows } from '@/store/slices/shows';
import { Colors } from '@/theme/colors';
import type { Show } from '@/types/shows';
import { rememberedHeights, showsGridHeight } from './showScreensState';
import { useIsTabletDevice } from '@/device/DeviceProvider';

export function TumbeloShows({ navigation }: TumbeloStackScreenProps<'TumbeloShowsV2'>) {
  const tablet = useIsTabletDevice();
  const dispatch = useAppDispatch();
  const shows = useAppSelector(getShows);
  const error = useAppSelector(getShowsError);
  // Taken from module state that outlives the screen, so a second visit can draw the grid before
  // its first layout event.
  const [height, setHeight] = useState(rememberedHeights.shows);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const box = event.nativeEvent.layout;
      const next = showsGridHeight(box.width, box.height, tablet);
      // A hidden box, or a phone box taller than wide, gives no height, and the last accepted one
      // stays in use. A phone box of 800 by 375 gives 245.
      if (next === null) return;
      rememberedHeights.shows = next;
      setHeight(next);
    },
    [tablet],
  );

  const onBack = useCallback(() => {
    SoundEffect.play(SoundName.InteractionClose);
    navigation.goBack();
  }, [navigation]);

  // Passes the whole record and not just an id, so the show's page has what it needs without
  // searching the list.
  const onShow = useCallback(
    (show: Show) => {
      SoundEffect.play(SoundName.InteractionShow);
      navigation.navigate('TumbeloShowDetailV2', { show });
    },
    [navigation],
  );

  // The order matters: an error wins even when shows are in the store, and the grid needs both the
  // shows and a height. An empty list still counts as loaded, since an empty array is truthy.
  let content;
  if (error) {
    content = <TumbeloErrorView showBackground onRetry={() => void dispatch(loadShows())} />;
  } else if (shows && height !== undefined) {
    content = <ShowGrid shows={shows} height={height} onPress={onShow} />;
  } else {
    content = <TumbeloLoader visible indeterminate />;
  }

  // The measured box surrounds all three kinds of content, so the height can be known while the
  // shows are still loading.
  return (
    <View testID="tumbelo-shows" style={styles.box} onLayout={onLayout}>
      <NavigationListener navigation={navigation} onDidFocus={() => track.tumbeloShowsPage()} />
      <InnerBackBar onBack={onBack} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.tumbeloBlue, alignItems: 'center' },
});
