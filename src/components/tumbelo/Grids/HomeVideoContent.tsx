// The videos panel under the world: the "RELEASES" home row in the video grid.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { selectHomeData } from '@/selectors/content';
import { useAppSelector } from '@/store/hooks';
import type { HomeRow, VOD } from '@/types/records';
import { panelBox, videoPanelGridHeight } from './gridRules';
import { VideoGrid } from './VideoGrid';

export const RELEASES_ROW = 'RELEASES';

/** The videos of the first row titled exactly "RELEASES"; none without such a row. */
export function releasesOf(rows: readonly HomeRow[] | null | undefined): VOD[] | null {
  return rows?.find((row) => row.title === RELEASES_ROW)?.vods ?? null;
}

export interface PanelProps {
  /** The world's lift, carried by the panel. */
  style?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Touches reach the panel only while set (the world is lifted). */
  isEnabled: boolean;
}

export function HomeVideoContent({
  style,
  isEnabled,
  openVideo,
}: PanelProps & { openVideo: (video: VOD) => void }) {
  const videos = releasesOf(useAppSelector(selectHomeData));
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  const box = panelBox(width, height, tablet);
  return (
    <Animated.View
      testID="tumbelo-videos-panel"
      pointerEvents={isEnabled ? 'auto' : 'none'}
      style={[styles.panel, box, style]}
    >
      {videos ? (
        <VideoGrid
          videos={videos}
          height={videoPanelGridHeight(box.height, tablet)}
          horizontalTablet={tablet}
          onPress={openVideo}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ panel: { position: 'absolute', left: 0 } });
