// Tumbelo's video grid: a horizontal list on phones (a lone first card, then pairs, with an
// optional sticky title), columns of three on tablets, or a three-column vertical grid.
import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { useDevice, useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { isIOSPlatform } from '@/device/deviceRules';
import { useT } from '@/i18n';
import { sliceIntoChunks } from '@/utils/text';
import { Font } from '@/theme/fonts';
import type { VOD } from '@/types/records';
import type { Show } from '@/types/shows';
import { EdgeSpacer, GridSeparator, useEdgeMargin, useLandscapeKey } from './gridParts';
import {
  phoneItems,
  rowMargin,
  threeColumnWidth,
  videoPhoneHeights,
  type PhoneItem,
} from './gridRules';
import { ShowHeader } from './ShowHeader';
import { ColumnRender, VideoCard, VideoCardPair } from './VideoCard';

/** Room around the grid; the same values move the sticky title. */
export type GridBoxStyle = Pick<
  ViewStyle,
  'paddingTop' | 'paddingBottom' | 'marginTop' | 'marginBottom' | 'paddingHorizontal'
>;

/**
 * Not every layout reads every prop. The phone list alone draws `title` and obeys
 * `alwaysDoubleRow`, the tablet columns leave out `show`, and `horizontalTablet` matters only on
 * tablets. `height` differs too: on phones it sizes the cards, while in the three-column grid it
 * sets the box and the cards follow the window's width.
 */
export interface VideoGridProps {
  videos: VOD[];
  title?: string | null;
  height: number;
  onPress: (video: VOD) => void;
  horizontalTablet?: boolean;
  alwaysDoubleRow?: boolean;
  show?: Show | null;
  /** Extra style of the grid's box, given to the sticky title too. */
  style?: GridBoxStyle;
}

/** Left edge of the sticky title for a scroll offset. */
export function stickyTitleLeft(
  startPosition: number,
  minPosition: number,
  scrollOffset: number,
  ios: boolean,
  notch: boolean,
): number {
  // A measured header width leaves out the spacer's outer margin. On iOS that margin is 16 without
  // a notch and 0 with one, so it is added here, while stickyTitleBounds already adds 16 on other
  // platforms. A negative offset from overscroll moves the title right along with the content.
  const extra = ios && !notch ? 16 : 0;
  return Math.max(startPosition - scrollOffset + extra, minPosition);
}

/** The title's bounds from the measured width of the list header. */
export function stickyTitleBounds(
  headerWidth: number,
  height: number,
  ios: boolean,
  notch: boolean,
): { startPosition: number; minPosition: number } {
  // With a header 266 wide and a height of 250, off iOS and without a notch, the title starts at
  // 266 + 16 = 282 and stops at 266 - 250 - 16 + 16 = 16.
  return {
    startPosition: ios ? headerWidth : headerWidth + 16,
    minPosition: headerWidth - height - 16 + (notch ? 0 : 16),
  };
}

/**
 * Ids must be unique within a list. The phone and column lists key a whole item by its first
 * video, so those items are never empty.
 */
const videoKey = (video: VOD) => String(video.id);

/**
 * Each layout is a component of its own because they call different hooks; choosing between them
 * here keeps the hook order fixed inside each one.
 */
export function VideoGrid(props: VideoGridProps) {
  if (!useIsTabletDevice()) return <PhoneVideoGrid {...props} />;
  return props.horizontalTablet ? <ColumnsVideoGrid {...props} /> : <TabletVideoGrid {...props} />;
}

/**
 * Two events feed the sticky title: the header's layout sets its bounds and scrolling sets the
 * offset. Both are state, so a change redraws the title with a new left edge.
 */
function PhoneVideoGrid({
  videos,
  title,
  height,
  onPress,
  alwaysDoubleRow,
  show,
  style,
}: VideoGridProps) {
  const isLandscape = useLandscapeKey();
  const edgeMargin = useEdgeMargin();
  const device = useDevice();
  const ios = isIOSPlatform(device.platform);
  const notch = device.notch;
  const [scrollOffset, setScrollOffset] = useState(0);
  // Both stay zero until the header reports its first layout, so the title stands near the left
  // edge until then.
  const [bounds, setBounds] = useState({ startPosition: 0, minPosition: 0 });
  const withTitle = !!title;
  // Pushes the cards down to leave a strip for the title, which lies over the list rather than
  // inside it.
  const cardTop = withTitle ? 20 : 0;
  const sizes = videoPhoneHeights(height);
  // Five videos become one single and two pairs; with `alwaysDoubleRow` they become three pairs,
  // the last holding one video.
  const items = phoneItems(videos, alwaysDoubleRow);

  // The measured width includes the safe-area padding and the show header when there is one, so
  // the title starts behind both.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setBounds(stickyTitleBounds(event.nativeEvent.layout.width, height, ios, notch)),
    [height, ios, notch],
  );
  // Each event redraws this component, which is why the list gets the handler only when there is a
  // title to move.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setScrollOffset(event.nativeEvent.contentOffset.x),
    [],
  );

  // A pair receives the full height its two cards share, not the height of one. At 250 the single
  // card is 220 high, and the pair splits the same 220 into two cards of 102 with 16 between them.
  const renderItem = ({ item }: { item: PhoneItem<VOD> }): ReactElement =>
    item.kind === 'single' ? (
      <VideoCard
        video={item.items[0]}
        height={sizes.single}
        onPress={onPress}
        marginTop={cardTop}
      />
    ) : (
      <VideoCardPair
        videos={item.items}
        height={height - 30}
        onPress={onPress}
        marginTop={cardTop}
      />
    );

  return (
    <View style={style} testID="tumbelo-video-grid">
      <FlatList
        key={String(isLandscape)}
        horizontal
        data={items}
        keyExtractor={(item) => videoKey(item.items[0] as VOD)}
        renderItem={renderItem}
        ItemSeparatorComponent={GridSeparator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.phoneContent}
        onScroll={withTitle ? onScroll : undefined}
        scrollEventThrottle={8}
        ListHeaderComponent={
          <EdgeSpacer
            testID="tumbelo-video-grid-header"
            side="left"
            margin={edgeMargin('iosNone')}
            onLayout={onHeaderLayout}
          >
            {show ? <ShowHeader show={show} height={height} /> : null}
          </EdgeSpacer>
        }
        ListFooterComponent={<EdgeSpacer side="right" margin={edgeMargin('none')} />}
      />
      {withTitle ? (
        <Text
          testID="tumbelo-video-grid-title"
          accessibilityRole="header"
          style={[
            styles.title,
            style,
            {
              left: stickyTitleLeft(
                bounds.startPosition,
                bounds.minPosition,
                scrollOffset,
                ios,
                notch,
              ),
            },
          ]}
        >
          {title.toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Scrolls sideways through columns of up to three videos, filled from top to bottom, so reading
 * order runs down a column before moving right.
 */
function ColumnsVideoGrid({ videos, height, onPress, style }: VideoGridProps) {
  const isLandscape = useLandscapeKey();
  const edgeMargin = useEdgeMargin();
  const columns = sliceIntoChunks(videos, 3);
  return (
    <View style={style} testID="tumbelo-video-grid">
      <FlatList
        key={String(isLandscape)}
        horizontal
        data={columns}
        keyExtractor={(column) => videoKey(column[0] as VOD)}
        renderItem={({ item }) => (
          <ColumnRender videos={item} height={height} rows={3} onPress={onPress} />
        )}
        ItemSeparatorComponent={GridSeparator}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabletContent}
        ListHeaderComponent={<EdgeSpacer side="left" margin={edgeMargin('iosNone')} />}
        ListFooterComponent={<EdgeSpacer side="right" margin={0} />}
      />
    </View>
  );
}

/**
 * Scrolls vertically inside a box of the given height. The row title comes from the translations
 * and appears only together with a show.
 */
function TabletVideoGrid({ videos, height, onPress, show, style }: VideoGridProps) {
  const isLandscape = useLandscapeKey();
  const { width } = useWindowSize();
  const t = useT();
  // At a window width of 1024 this is (1024 - 80 - 32) / 3 = 304. Three cards, two right margins
  // of 16 and the side paddings then fill the row exactly, so the third card of a row must have no
  // margin.
  const cardWidth = threeColumnWidth(width);
  return (
    <View style={[{ height }, style]} testID="tumbelo-video-grid">
      <FlatList
        key={String(isLandscape)}
        numColumns={3}
        data={videos}
        keyExtractor={videoKey}
        renderItem={({ item, index }) => (
          <VideoCard
            video={item}
            width={cardWidth}
            onPress={onPress}
            marginRight={rowMargin(index, 3)}
          />
        )}
        ItemSeparatorComponent={GridSeparator}
        showsHorizontalScrollIndicator={false}
        style={styles.tabletList}
        contentContainerStyle={styles.tabletContent}
        ListHeaderComponent={
          show ? (
            <View>
              <ShowHeader show={show} height={200} />
              <Text style={[styles.title, styles.heading]} accessibilityRole="header">
                {t('tumbeloShowDetails.rowTitle').toUpperCase()}
              </Text>
            </View>
          ) : null
        }
        ListFooterComponent={<EdgeSpacer side="right" margin={0} />}
      />
    </View>
  );
}

/**
 * The side padding of 40 in `tabletContent` has to equal TABLET_SIDE, from which the card width is
 * worked out. `heading` follows `title` in the style array, so it puts the absolutely placed title
 * back into the normal flow.
 */
const styles = StyleSheet.create({
  phoneContent: { paddingTop: 4 },
  tabletContent: { paddingHorizontal: 40, paddingBottom: 16 },
  tabletList: { backgroundColor: '#0002' },
  title: {
    position: 'absolute',
    top: -8,
    fontFamily: Font.RodgerBlack,
    fontSize: 20,
    letterSpacing: 2.25,
    color: 'white',
  },
  heading: { position: 'relative', top: 0, marginTop: 32, marginBottom: 16 },
});
