// The reader's scroll rules: live progress, the top spacer, the end of the strip, the chrome
// flag, the resume scroll and the saves beyond the end. One instance per visit, so the last
// offset the chrome rule compares with starts afresh with each chapter.
import { useCallback, useRef, useState, type RefObject } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import {
  nextChromeHidden,
  nextEndReached,
  progressAt,
  readingLength,
  resumeOffset,
  type StripMeasure,
} from './readerState';

export interface ReaderScroll {
  listRef: RefObject<FlatList<string> | null>;
  /** The progress of the last scroll event; 0 before the first. */
  progress: number;
  /** The progress the visit's saves use: null while no scroll event came. */
  progressRef: RefObject<number | null>;
  firstRead: boolean;
  chromeHidden: boolean;
  endReached: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollBeginDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onListLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  toggleChrome: () => void;
  gotoTop: () => void;
}

export interface ReaderScrollOptions {
  windowWidth: number;
  pages: number;
  /** The chapter's progress when the visit began. */
  stored: number;
  /** Saves a progress beyond the end at once. */
  saveBeyondEnd: (progress: number) => void;
}

export function useReaderScroll({
  windowWidth,
  pages,
  stored,
  saveBeyondEnd,
}: ReaderScrollOptions): ReaderScroll {
  const listRef = useRef<FlatList<string> | null>(null);
  const progressRef = useRef<number | null>(null);
  const [progress, setProgress] = useState(0);
  const [firstRead, setFirstRead] = useState(stored === 0);
  const [chromeHidden, setChromeHidden] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const hiddenRef = useRef(false);
  const endRef = useRef(false);
  const lastOffset = useRef(0);
  const measure = useRef<StripMeasure>({ contentHeight: 0, viewHeight: 0 });
  // The resume scroll's target while it has not been answered by its scroll event.
  const restore = useRef<{ done: boolean; target: number | null }>({ done: false, target: null });

  const geometry = useRef({ windowWidth, pages, saveBeyondEnd });
  geometry.current = { windowWidth, pages, saveBeyondEnd };

  const apply = useCallback((y: number, value: number) => {
    progressRef.current = value;
    setProgress(value);
    setFirstRead(false);
    if (value > 1) geometry.current.saveBeyondEnd(value);
    if (y < 0) return;
    endRef.current = nextEndReached(endRef.current, value);
    setEndReached(endRef.current);
    hiddenRef.current = nextChromeHidden(hiddenRef.current, lastOffset.current, y);
    setChromeHidden(hiddenRef.current);
    lastOffset.current = y;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      measure.current = {
        contentHeight: contentSize.height,
        viewHeight: layoutMeasurement.height,
      };
      const { windowWidth: width, pages: count } = geometry.current;
      let value = progressAt(y, readingLength(width, count, measure.current));
      // The resume scroll reads back the stored progress, whatever rounding the platform
      // applied to the offset.
      const target = restore.current.target;
      if (target !== null) {
        restore.current.target = null;
        if (Math.abs(y - target) < 1) value = stored;
      }
      apply(y, value);
    },
    [apply, stored],
  );

  const onScrollBeginDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // Once the list and its content are measured: resume where the child left, or, for a
  // strip that does not scroll at all, count its end as reached.
  const settle = useCallback(() => {
    const { contentHeight, viewHeight } = measure.current;
    if (restore.current.done || !(contentHeight > 0) || !(viewHeight > 0)) return;
    restore.current.done = true;
    const { windowWidth: width, pages: count } = geometry.current;
    const length = readingLength(width, count, measure.current);
    if (!(length > 0)) {
      apply(0, progressAt(0, length));
      return;
    }
    const offset = resumeOffset(stored, length);
    if (offset > 0) {
      restore.current.target = offset;
      listRef.current?.scrollToOffset({ offset, animated: false });
    }
  }, [apply, stored]);

  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure.current = { ...measure.current, viewHeight: event.nativeEvent.layout.height };
      settle();
    },
    [settle],
  );

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measure.current = { ...measure.current, contentHeight: height };
      settle();
    },
    [settle],
  );

  const toggleChrome = useCallback(() => {
    hiddenRef.current = !hiddenRef.current;
    setChromeHidden(hiddenRef.current);
  }, []);

  const gotoTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return {
    listRef,
    progress,
    progressRef,
    firstRead,
    chromeHidden,
    endReached,
    onScroll,
    onScrollBeginDrag,
    onListLayout,
    onContentSizeChange,
    toggleChrome,
    gotoTop,
  };
}
