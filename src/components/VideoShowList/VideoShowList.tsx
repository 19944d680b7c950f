import { Component, memo } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CardHOC } from '@/components/Card/CardHOC';
import type { CardElements } from '@/components/Card/Card';
import { BrandTitleText } from '@/components/Texts';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { getId } from '@/selectors/video';
import { track } from '@/services/analytics/catalogue';
import { layoutSpacing } from '@/theme/layout';
import type { VOD } from '@/types/records';

/** A favourite as the favourites slice keeps it: only `id` is read. */
export interface FavoriteEntry {
  id: string | number;
}

export interface VideoShowListProps {
  /** The videos in the order shown; nothing is drawn without any. */
  data?: readonly VOD[] | null;
  /** Heading above the list; also what the swipe actions report. */
  title?: string;
  /** The row's name in its press actions; without it no press action is tracked. */
  id?: string;
  onItemPress?: (video: VOD, elements: CardElements) => void;
  /** A downward grid (2 columns in portrait, 3 in landscape) instead of a sideways row. */
  inline?: boolean;
  /** Half-width cards on phones, the small card variant everywhere. */
  compact?: boolean;
  /** On tablets, the card span. */
  size?: number;
  /** Called with the list view each time the list is created. */
  scrollRef?: (list: FlatList<VOD> | null) => void;
  style?: StyleProp<ViewStyle>;
  /** The favourite videos; a card is drawn as favourite when its id is listed. */
  favorites?: readonly FavoriteEntry[] | null;
  /** With both favourite handlers given, logged-in users get a heart on each card. */
  onAddFavorite?: (video: VOD) => void;
  onRemoveFavorite?: (video: VOD) => void;
}

interface VideoShowListViewProps extends VideoShowListProps {
  isLandscape: boolean;
  /** The device kind, fixed at start. */
  tablet: boolean;
  /** The window size at the wrapper's last draw; no reason to redraw by itself. */
  windowSize: { width: number; height: number };
}

/** The card width of a row for the window, by the rules of the kit's grid. */
export function videoRowCardWidth(
  window: { width: number; height: number },
  options: { columns: number; compact?: boolean; size?: number; landscape: boolean },
  tablet: boolean,
): number {
  const { width: W, height: H } = window;
  const P = layoutSpacing(tablet).horizontalPadding;
  const g = layoutSpacing(tablet).gutter;
  if (!tablet) {
    return options.compact ? (Math.min(W, H) - 2 * P - g) / 2 : W - 2 * P;
  }
  const span = (n: number) => ((W - 2 * P - (n - 1) * g) / n) * 5 + 4 * g;
  if (options.size !== undefined && options.size !== null) {
    return span(options.landscape ? 4 * (options.size + 1) : 4 * options.size);
  }
  if (options.columns === 1) return span(options.landscape ? 16 : 12);
  return (W - 2 * P - (options.columns - 1) * g) / options.columns;
}

const keyOf = (video: VOD) => String(getId(video));

function favoriteIds(favorites: readonly FavoriteEntry[] | null | undefined) {
  const ids = new Set<string | number>();
  for (const entry of favorites ?? []) if (entry != null) ids.add(entry.id);
  return ids;
}

/** The row itself; draws again only for a new list, a turn of the window or new favourites. */
export class VideoShowListView extends Component<VideoShowListViewProps> {
  private dragStartX = 0;
  private list: FlatList<VOD> | null = null;
  private cardStyles = new Map<number, ViewStyle>();

  onItemPress = (video: VOD, elements: CardElements, index: number | undefined) => {
    const { onItemPress, id } = this.props;
    if (!onItemPress) return;
    if (id) track.carouselClick(this.props, index);
    onItemPress(video, elements);
  };

  // The caller's handlers are read at press time: a row that skipped a redraw still calls
  // the handlers it was last given.
  addFavorite = (video: VOD) => this.props.onAddFavorite?.(video);
  removeFavorite = (video: VOD) => this.props.onRemoveFavorite?.(video);

  override shouldComponentUpdate(next: VideoShowListViewProps): boolean {
    const now = this.props;
    return (
      next.data !== now.data ||
      next.isLandscape !== now.isLandscape ||
      next.favorites !== now.favorites ||
      canFavorite(next) !== canFavorite(now)
    );
  }

  onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.dragStartX = event.nativeEvent.contentOffset.x;
  };

  onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!this.list) return;
    const side = this.dragStartX > event.nativeEvent.contentOffset.x ? 'left' : 'right';
    track.carouselArrow(this.props, side);
  };

  private attach = (list: FlatList<VOD> | null) => {
    if (list) this.list = list;
    if (list) this.props.scrollRef?.(list);
  };

  private cardStyle(width: number): ViewStyle {
    let style = this.cardStyles.get(width);
    if (!style) {
      style = { marginBottom: 8, width, maxWidth: width };
      this.cardStyles.set(width, style);
    }
    return style;
  }

  override render() {
    const { data, title, inline, compact, size, isLandscape, tablet, style } = this.props;
    if (!data || data.length === 0) return null;
    const columns = inline ? (isLandscape ? 3 : 2) : 1;
    // A window change that keeps the orientation does not redraw the row.
    const width = videoRowCardWidth(
      this.props.windowSize,
      { columns, compact, size, landscape: isLandscape },
      tablet,
    );
    const styles = tablet ? tabletStyles : phoneStyles;
    const cardStyle = this.cardStyle(width);
    const ids = favoriteIds(this.props.favorites);
    const hearts = canFavorite(this.props);
    const renderItem = ({ item, index }: ListRenderItemInfo<VOD>) => (
      <CardHOC
        data={item}
        onPress={this.onItemPress}
        index={index}
        small={compact}
        isFavorite={ids.has(item.id)}
        hideFavorite={!hearts}
        onAddFavorite={this.addFavorite}
        onRemoveFavorite={this.removeFavorite}
        style={cardStyle}
      />
    );
    return (
      <View testID="video-show-list" style={[styles.outer, style]}>
        {title ? (
          <BrandTitleText accessibilityRole="header" style={styles.title}>
            {title}
          </BrandTitleText>
        ) : null}
        <FlatList
          key={isLandscape ? 'landscape' : 'portrait'}
          ref={this.attach}
          testID="video-show-list-items"
          data={data}
          horizontal={!inline}
          numColumns={columns}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.content}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={5}
          windowSize={5}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
        />
      </View>
    );
  }
}

function canFavorite(props: VideoShowListProps): boolean {
  return !!props.onAddFavorite && !!props.onRemoveFavorite;
}

/**
 * A titled sideways row of video cards, or with `inline` a downward grid. A press tracks the
 * card's action, then the row's "carousel click|n" (when the row has an `id`), then calls
 * `onItemPress`; every drag that ends tracks "carousel arrow click|left" or "|right".
 */
export const VideoShowList = memo(function VideoShowList(props: VideoShowListProps) {
  const { width, height } = useWindowSize();
  const tablet = useIsTabletDevice();
  return (
    <VideoShowListView
      {...props}
      isLandscape={width > height}
      tablet={tablet}
      windowSize={{ width, height }}
    />
  );
});

function makeStyles(tablet: boolean) {
  const P = layoutSpacing(tablet).horizontalPadding;
  return StyleSheet.create({
    outer: { marginVertical: 16 },
    title: { paddingLeft: P, paddingBottom: 2 },
    list: { backgroundColor: 'black' },
    content: { paddingHorizontal: P - layoutSpacing(tablet).gutter / 2 },
  });
}

const phoneStyles = makeStyles(false);
const tabletStyles = makeStyles(true);
