// The episodes of the chosen season: a grid on tablets, a sideways row on phones; back to
// the start whenever another season is chosen.
import { memo, useCallback, useEffect, useRef } from 'react';
import type { FlatList, StyleProp, ViewStyle } from 'react-native';

import { VideoShowList } from '@/components/VideoShowList';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import type { VOD } from '@/types/records';
import type { Season } from '@/types/shows';

export interface SeasonContainerProps {
  currentSeason: Season;
  onSelectVideo: (video: VOD) => void;
  style?: StyleProp<ViewStyle>;
}

export const SeasonContainer = memo(function SeasonContainer({
  currentSeason,
  onSelectVideo,
  style,
}: SeasonContainerProps) {
  const list = useRef<FlatList<VOD> | null>(null);
  const tablet = useIsTabletDevice();
  const { number, type } = currentSeason;
  const keepList = useCallback((view: FlatList<VOD> | null) => {
    list.current = view;
  }, []);
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [number, type]);
  return (
    <VideoShowList
      data={currentSeason.vods ?? null}
      inline={tablet}
      onItemPress={onSelectVideo}
      scrollRef={keepList}
      style={style}
    />
  );
});
