// The strip of page pictures. The list is told every page's place in advance, keeps only
// the pages near the visible part mounted, and gives each page its size before its picture
// arrives, so nothing moves while pictures load.
import { memo, useCallback, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { VSpace } from '@/theme/LayoutViews';
import { PAGE_RATIO, pageLayout, pageWidth } from './readerState';

export interface ReaderPagesProps {
  listRef: RefObject<FlatList<string> | null>;
  images: string[];
  /** Address prefix of the chapter's pictures. */
  folderUrl: string;
  windowWidth: number;
  /**
   * Width divided by height of the last page. It feeds both the layout told to the list and the
   * rendered height below, so the two change in the same render.
   */
  lastRatio: number;
  spacer: number;
  footer: ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onTap: () => void;
  onLastPageSize: (size: { width: number; height: number }) => void;
}

/**
 * Picture names serve as keys, so they must be unique within a chapter.
 */
const keyOf = (name: string) => name;

/**
 * Memoised because the parent renders again as scroll state changes. That only helps while the
 * callbacks and the footer element keep their identity between renders.
 */
export const ReaderPages = memo(function ReaderPages({
  listRef,
  images,
  folderUrl,
  windowWidth,
  lastRatio,
  spacer,
  footer,
  onScroll,
  onScrollBeginDrag,
  onLayout,
  onContentSizeChange,
  onTap,
  onLastPageSize,
}: ReaderPagesProps) {
  const t = useT();
  const count = images.length;
  const width = pageWidth(windowWidth);

  // The list positions pages from these figures without measuring them, so they have to agree with
  // the heights set in renderItem. A new last ratio makes a new function, and with it new
  // positions.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) =>
      pageLayout(windowWidth, count, index, lastRatio),
    [count, lastRatio, windowWidth],
  );

  // The height comes from the width and a ratio: 400 wide at a last ratio of 0.8 gives 500. Only
  // the last page reports its loaded size. The others keep the fixed ratio, and a picture of
  // another shape is cropped to fill its box.
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => {
      // Indexes start at zero, so page 12 of 12 has index 11. The test id and spoken label add
      // one.
      const last = index === count - 1;
      return (
        <Pressable
          testID={`reader-page-${index + 1}`}
          accessibilityRole="image"
          accessibilityLabel={t('a11y.comicPage', { count: index + 1 })}
          onPress={onTap}
          style={[styles.page, { width, height: width / (last ? lastRatio : PAGE_RATIO) }]}
        >
          <CachedImage
            source={`${folderUrl}${item}`}
            cache="immutable"
            contentFit="cover"
            style={styles.picture}
            onLoadSize={last ? onLastPageSize : undefined}
          />
        </Pressable>
      );
    },
    [count, folderUrl, lastRatio, onLastPageSize, onTap, t, width],
  );

  // The spacer and the footer are the list's own header and footer, so they scroll with the pages.
  // A window size of 5 counts in visible lengths: the one on screen and about two on either side.
  return (
    <FlatList
      ref={listRef}
      testID="reader-pages"
      data={images}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={<VSpace testID="reader-spacer" height={spacer} />}
      ListFooterComponent={footer}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      scrollEventThrottle={2}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      // Zoom stays at 1.
      minimumZoomScale={1}
      maximumZoomScale={1}
      style={styles.list}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { alignSelf: 'center', marginBottom: -1 },
  picture: { width: '100%', height: '100%' },
});
