// One chapter on screen: the strip, its chrome, the tutorial and the spoiler sheet. A new
// chapter is a new screen (and a new visit with fresh state).
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWindowSize } from '@/device/DeviceProvider';

import { ChapterFooter } from '@/components/Comics/ChapterFooter';
import { ChapterSpoilerView, SPOILER_BOTTOM_GAP } from '@/components/Comics/ChapterSpoilerView';
import { ComicsTutorial } from '@/components/Comics/ComicsTutorial';
import { ReaderCollapsableFooter } from '@/components/Comics/ReaderCollapsableFooter';
import { ReaderCollapsableHeader } from '@/components/Comics/ReaderCollapsableHeader';
import { ButtonToTop } from '@/components/Comics/TopButton';
import { SheetModal } from '@/components/Sheet';
import { useT } from '@/i18n';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  selectChapterRead,
  selectCurrentChapter,
  selectProgressForChapter,
} from '@/selectors/comics';
import { selectShouldShowComicsTutorial } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProgress } from '@/store/slices/comics';
import type { Chapter, Comic } from '@/types/comics';
import {
  FIRST_READ_SPACER,
  LAST_PAGE_RATIO,
  SPACER,
  nextChapterOf,
  previousChapterOf,
  resumeChapterOf,
} from './readerState';
import { ReaderPages } from './ReaderPages';
import { useReaderScroll } from './useReaderScroll';
import { useReaderVisit } from './useReaderVisit';

type Navigation = RootStackScreenProps<'ComicsReader'>['navigation'];

export interface ReaderScreenProps {
  comic: Comic;
  chapter: Chapter;
  navigation: Navigation;
  goBack: () => void;
}

/**
 * Joins two hooks around one strip: the scroll hook owns position, progress and chrome, and the
 * visit hook reads that progress through the shared ref. The scroll hook therefore has to be
 * called first. The caller keys this component by comic and chapter id, so the state below begins
 * anew for each chapter.
 */
export function ReaderScreen({ comic, chapter, navigation, goBack }: ReaderScreenProps) {
  const t = useT();
  const { width } = useWindowSize();
  // A chapter with no stored progress counts as 0. This selector stays live, but the hooks are
  // given the frozen copy in start, so a save made while reading cannot shift the point the visit
  // began from.
  const storedNow = useAppSelector((state) => selectProgressForChapter(state, chapter.id)) ?? 0;
  const readNow = useAppSelector((state) => selectChapterRead(state, chapter.id));
  const tutorialNow = useAppSelector(selectShouldShowComicsTutorial);
  // Used only for working out the resume chapter in the first render; later changes do not reach
  // the spoiler sheet.
  const current = useAppSelector((state) => selectCurrentChapter(state, comic));
  // Taken when the visit begins and kept for it.
  const [start] = useState(() => ({
    stored: storedNow,
    wasRead: readNow,
    tutorial: tutorialNow,
    resume: resumeChapterOf(comic, current),
  }));
  // Begins as an assumed shape and is replaced once the last picture reports its real size.
  const [lastRatio, setLastRatio] = useState(LAST_PAGE_RATIO);
  // A chapter without pictures gives a strip of no pages, with just the spacer and the footer.
  const images = chapter.images ?? [];
  const next = nextChapterOf(comic, chapter);
  const previous = previousChapterOf(comic, chapter);

  const dispatch = useAppDispatch();
  // Both hooks write through this one function. It stays the same while the chapter does, so
  // effects or callbacks depending on it need not run again.
  const save = useCallback(
    (progress: number) => {
      dispatch(updateProgress(chapter.id, progress));
    },
    [chapter.id, dispatch],
  );
  const scroll = useReaderScroll({
    windowWidth: width,
    pages: images.length,
    stored: start.stored,
    saveBeyondEnd: save,
  });
  const visit = useReaderVisit({
    comic,
    chapter,
    stored: start.stored,
    wasRead: start.wasRead,
    resume: start.resume,
    progressRef: scroll.progressRef,
    save,
  });

  // Replaces the screen instead of pushing a new one. Reading from chapter 3 to 4 to 5 leaves a
  // single reader on the stack, and going back returns to whatever was open before it.
  const openChapter = useCallback(
    (target: Chapter) => navigation.replace('ComicsReader', { comic, chapter: target }),
    [comic, navigation],
  );
  const { trackNextChapter, trackExitState, dismissModal, leave } = visit;
  // Tracks before navigating, because the replacement removes this screen. On the last chapter the
  // tracking still runs, but nothing opens.
  const nextChapter = useCallback(() => {
    trackNextChapter();
    if (next) openChapter(next);
  }, [next, openChapter, trackNextChapter]);
  // Leaving through the spoiler sheet is tracked as an exit, not as moving on to the next chapter.
  const spoilerChapter = useCallback(
    (target: Chapter) => {
      trackExitState();
      openChapter(target);
    },
    [openChapter, trackExitState],
  );
  // The visit is told first, while this screen is still mounted; only then does navigation take it
  // away.
  const close = useCallback(() => {
    leave();
    goBack();
  }, [goBack, leave]);
  const onLastPageSize = useCallback(
    ({ width: w, height: h }: { width: number; height: number }) => {
      // A zero size would give a ratio of 0, Infinity or NaN and break the page height, so the
      // assumed ratio stays in that case. A picture of 800 by 1000 gives 0.8.
      if (w > 0 && h > 0) setLastRatio(w / h);
    },
    [],
  );

  // Memoised because the element is a prop of the memoised strip: a fresh one on each render would
  // make the whole list render again with every progress change.
  const footer = useMemo(
    () => <ChapterFooter comic={comic} chapter={chapter} next={next} onNextChapter={nextChapter} />,
    [chapter, comic, next, nextChapter],
  );

  // Reaching the end brings the header and footer back even when scrolling had hidden them. The
  // button to the top works the other way: it shows in either state, and sits higher at the end,
  // at 80 instead of 20, while both bars are out.
  const collapsed = scroll.chromeHidden && !scroll.endReached;
  return (
    <View style={styles.fill}>
      <ReaderPages
        listRef={scroll.listRef}
        images={images}
        folderUrl={`${comic.baseUrl}${chapter.folder}`}
        windowWidth={width}
        lastRatio={lastRatio}
        spacer={scroll.firstRead ? FIRST_READ_SPACER : SPACER}
        footer={footer}
        onScroll={scroll.onScroll}
        onScrollBeginDrag={scroll.onScrollBeginDrag}
        onLayout={scroll.onListLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        onTap={scroll.toggleChrome}
        onLastPageSize={onLastPageSize}
      />
      <ReaderCollapsableHeader
        comic={comic}
        chapter={chapter}
        collapsed={collapsed}
        progress={scroll.progress}
        onClose={close}
      />
      <ButtonToTop
        visible={scroll.chromeHidden || scroll.endReached}
        offset={scroll.endReached ? 80 : 20}
        onPress={scroll.gotoTop}
      />
      <ReaderCollapsableFooter
        comic={comic}
        chapter={chapter}
        collapsed={collapsed}
        previous={previous}
        next={next}
        onPrevChapter={trackExitState}
        onNextChapter={trackNextChapter}
        openChapter={openChapter}
      />
      <ComicsTutorial visible={start.tutorial} />
      {start.resume ? (
        // Only its two choices close the sheet: no swipe, no backdrop tap, no back button.
        <SheetModal
          visible={visit.spoilerOpen}
          label={t('comics.spoiler.title')}
          bottomGap={SPOILER_BOTTOM_GAP}
          style={styles.sheet}
        >
          <ChapterSpoilerView
            opened={chapter}
            correct={start.resume}
            onDismiss={dismissModal}
            openChapter={spoilerChapter}
          />
        </SheetModal>
      ) : null}
    </View>
  );
}

/**
 * Hidden overflow clips the sheet's content to its rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    paddingTop: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
});
