// The videos of one Tumbelo show: every season's videos in one grid headed by its artwork.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useTumbeloOpeners, VideoGrid, type OpenerNavigation } from '@/components/tumbelo/Grids';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { useT } from '@/i18n';
import { NavigationListener, type ListenableNavigation } from '@/navigation/NavigationListener';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { track } from '@/services/analytics/catalogue';
import type { Show } from '@/types/shows';
import { detailGridHeight, rememberedHeights, showVideos } from '@/ui/screens/TumbeloShows';

export interface TumbeloShowDetailProps {
  show: Show;
  alwaysDoubleRow?: boolean;
}

/**
 * Because the show is taken once, a different show passed to a mounted instance is ignored. The
 * route therefore keys this component by the show's id, so that another show makes a new instance.
 */
export function TumbeloShowDetail({ show: given, alwaysDoubleRow }: TumbeloShowDetailProps) {
  const navigation = useNavigation() as unknown as OpenerNavigation & ListenableNavigation;
  const t = useT();
  const tablet = useIsTabletDevice();
  // The show and its videos are taken once, when the page is made.
  const [{ show, videos }] = useState(() => ({ show: given, videos: showVideos(given) }));
  // Starts from the height an earlier visit measured, which lets the grid appear on the first
  // render; it is undefined until some layout has been accepted.
  const [height, setHeight] = useState(rememberedHeights.detail);
  // Kept apart from the grid's height because the background needs it even when the grid's is
  // refused; a box 315 high gives an image 630 high.
  const [boxHeight, setBoxHeight] = useState(0);
  const { openVideo } = useTumbeloOpeners(navigation);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const box = event.nativeEvent.layout;
      setBoxHeight(box.height);
      const next = detailGridHeight(box.width, box.height, tablet);
      // Null means the box is hidden, or taller than wide on a phone, as during a rotation; the
      // last good height then stays. A phone box of 800 by 315 gives 263.
      if (next === null) return;
      rememberedHeights.detail = next;
      setHeight(next);
    },
    [tablet],
  );

  const onFocus = useCallback(
    () => track.tumbeloShowPage(show),

    [show],
  );

  // The layout handler sits on the outer box, which is drawn with or without the grid, so the
  // first measurement can replace the loader.
  return (
    <View testID="tumbelo-show-detail" style={styles.box} onLayout={onLayout}>
      <NavigationListener navigation={navigation} onDidFocus={onFocus} />
      <CachedImage
        source={show.background}
        style={[styles.background, { height: boxHeight * 2 }]}
        contentFit="cover"
      />
      {height !== undefined ? (
        <VideoGrid
          videos={videos}
          height={height}
          title={t('tumbeloShowDetails.rowTitle')}
          show={show}
          alwaysDoubleRow={alwaysDoubleRow}
          onPress={openVideo}
          style={tablet ? undefined : styles.phoneGrid}
        />
      ) : (
        <TumbeloLoader visible indeterminate />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  background: { position: 'absolute', top: 0, left: 0, right: 0 },
  phoneGrid: { paddingTop: 32 },
});
