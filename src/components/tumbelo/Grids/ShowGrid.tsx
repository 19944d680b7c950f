// Tumbelo's show grid: one card per item in a horizontal list on phones, four columns on
// tablets.
import { FlatList, StyleSheet } from 'react-native';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import type { Show } from '@/types/shows';
import { EdgeSpacer, GridSeparator, useEdgeMargin, useLandscapeKey } from './gridParts';
import { fourColumnWidth, rowMargin } from './gridRules';
import { ShowCard } from './ShowCard';

export interface ShowGridProps {
  shows: Show[];
  /** Card height on phones. */
  height: number;
  onPress: (show: Show) => void;
}

export function ShowGrid({ shows, height, onPress }: ShowGridProps) {
  // As the list's key this remounts the cards on a change, and they need it to take a new width,
  // since each fixes its box once.
  const isLandscape = useLandscapeKey();
  const { width } = useWindowSize();
  // FlatList does not support several columns in a horizontal list, so this one flag switches
  // both: phones scroll sideways without numColumns, tablets scroll down with four.
  const tablet = useIsTabletDevice();
  const edgeMargin = useEdgeMargin();
  // Given to tablet cards only, with no height; phone cards get a height and no width. showCardBox
  // works out the box from the one it receives.
  const cardWidth = fourColumnWidth(width);
  return (
    <FlatList
      testID="tumbelo-show-grid"
      key={String(isLandscape)}
      horizontal={!tablet}
      numColumns={tablet ? 4 : undefined}
      data={shows}
      keyExtractor={(show) => String(show.id)}
      renderItem={({ item, index }) =>
        tablet ? (
          <ShowCard
            show={item}
            width={cardWidth}
            marginRight={rowMargin(index, 4)}
            onPress={onPress}
          />
        ) : (
          <ShowCard show={item} height={height} onPress={onPress} />
        )
      }
      ItemSeparatorComponent={GridSeparator}
      showsHorizontalScrollIndicator={false}
      scrollIndicatorInsets={{ top: 16 }}
      style={styles.list}
      contentContainerStyle={tablet ? styles.tabletContent : styles.phoneContent}
      ListHeaderComponent={<EdgeSpacer side="left" margin={edgeMargin('iosNone')} />}
      ListFooterComponent={<EdgeSpacer side="right" margin={edgeMargin('iosNone')} />}
    />
  );
}

/**
 * On tablets the list scrolls down, so the side margins come from this padding.
 */
const styles = StyleSheet.create({
  list: { alignSelf: 'stretch' },
  phoneContent: { paddingTop: 30 },
  tabletContent: { paddingHorizontal: 40, paddingBottom: 40, paddingTop: 52 },
});
