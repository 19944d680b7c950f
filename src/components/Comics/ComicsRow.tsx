/*
 * Shows at most the first three comics of a list as a horizontally scrolling row, under a heading
 * when one is given. Window size, device kind and layout spacing feed one card width, which each
 * card shares. Presses on a card go straight to the caller's handler, so the row keeps no state of
 * its own.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BrandTitleText } from '@/components/Texts/BrandTitleText';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { isLandscapeWindow } from '@/theme/windowHooks';
import type { Comic } from '@/types/comics';
import { ComicBigItem } from './ComicBigItem';
import { rowCardWidth } from './comicsLayout';
import {
  useDeviceStyles,
  useLayoutSpacing,
  useTextStyles,
  type StyleFacts,
} from '@/theme/deviceStyles';

export interface ComicsRowProps {
  /**
   * Left out or empty, no heading is rendered and the list moves up into its place.
   */
  title?: string;
  comics: readonly Comic[];
  onItemPress: (comic: Comic) => void;
}

/** An optional heading over the first three comics as small big-cards. */
export function ComicsRow({ title, comics, onItemPress }: ComicsRowProps) {
  const styles = useDeviceStyles(makeStyles);
  const win = useWindowSize();
  const landscape = isLandscapeWindow(win.width, win.height);
  const { horizontalPadding, gutter } = useLayoutSpacing();
  const text = useTextStyles();
  // The hook sits inside the argument list but still runs on every render, so the order of hooks
  // stays fixed.
  const width = rowCardWidth(win, useIsTabletDevice(), horizontalPadding, gutter);
  // Memoised so the list gets the same array until `comics` itself changes. With fewer than three
  // comics, `slice` returns what there is; an empty list gives an empty row.
  const data = useMemo(() => comics.slice(0, 3), [comics]);
  return (
    <View testID="comics-row" style={styles.block}>
      {title ? (
        <BrandTitleText accessibilityRole="header" style={[text.heading1, styles.heading]}>
          {title}
        </BrandTitleText>
      ) : null}
      <FlatList
        // A flip between landscape and portrait builds the list anew.
        key={landscape ? 'landscape' : 'portrait'}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(comic) => String(comic.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ComicBigItem
            comic={item}
            width={width}
            height={211}
            size="small"
            onPress={onItemPress}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared at module level because a component created during render would be a new type each
 * time, and React would remount every separator.
 */
function Gap() {
  return <View style={{ width: useLayoutSpacing().gutter }} />;
}

/**
 * The side padding belongs to the scrolled content, not to the block, so cards can slide up to the
 * screen edge. The heading uses the same value as its left margin and so lines up with the first
 * card.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    block: { paddingVertical: 16 },
    heading: { color: 'white', marginLeft: horizontalPadding, marginBottom: 6 },
    list: { paddingHorizontal: horizontalPadding, paddingVertical: 4 },
  });
