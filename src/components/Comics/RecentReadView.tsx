/*
 * Lists chapters the user can go on reading as a horizontal row of cards. The list receives only
 * chapters; each card looks up its comic and progress in the store by chapter id, so a progress
 * change reaches the card without new props. The card width is worked out once for the row and
 * handed to every card, and a press returns the chapter to the caller.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AgeRating } from '@/components/AgeRating/AgeRating';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { ProgressBar } from '@/components/Texts/ProgressBar';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { selectComicsForChapter, selectProgressForChapter } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { layoutSpacing } from '@/theme/layout';
import type { Chapter } from '@/types/comics';
import { chapterCoverUrl, comicCoverUrl, progressShare, recentCardWidth } from './comicsLayout';
import { ReadPill } from './ReadPill';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface RecentReadItemProps {
  chapter: Chapter;
  /**
   * Set by the caller, because a card alone does not know how many others share the row.
   */
  width: number;
  onPress: (chapter: Chapter) => void;
  /**
   * Chooses the picture and its box together: the chapter's cover in a wide thumbnail, or, when
   * false or left out, the comic's cover in a tall one.
   */
  useChapterCover?: boolean;
}

/** A continue-reading card with its progress bar; nothing without its comic. */
export function RecentReadItem({ chapter, width, onPress, useChapterCover }: RecentReadItemProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  const tablet = useIsTabletDevice();
  // Both lookups use the chapter's id, not the comic's. They run before the early return below,
  // since hooks may not be skipped on some renders.
  const comic = useAppSelector((state) => selectComicsForChapter(state, chapter.id));
  const progress = useAppSelector((state) => selectProgressForChapter(state, chapter.id));
  // From here on the comic is known to exist; the cover, title, show and rating below all depend
  // on it.
  if (!comic) return null;
  const caption = `${t('comics.chapter')} ${chapter.number}`;
  // Address and style are picked as a pair so that a cover never lands in a box of the other
  // shape.
  const thumb = useChapterCover
    ? { uri: chapterCoverUrl(comic, chapter), style: styles.chapterThumb }
    : { uri: comicCoverUrl(comic), style: styles.comicThumb };
  // One array for caption and title, so both lines keep the same font size: 16 on a tablet,
  // otherwise 12.
  const bold = [styles.bold, { fontSize: tablet ? 16 : 12 }];

  return (
    <ScaleTouchable
      testID={`recent-read-${String(chapter.id)}`}
      // Named by what it shows, so the name is the visible text.
      onPress={() => onPress(chapter)}
      style={{ width }}
    >
      <View style={styles.row}>
        <CachedImage source={thumb.uri} contentFit="cover" style={thumb.style} />
        <View style={styles.text}>
          <Text numberOfLines={1} style={bold}>
            {caption}
          </Text>
          <Text numberOfLines={2} style={bold}>
            {comic.title}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.show, { fontSize: tablet ? 14 : 12, marginTop: tablet ? 8 : 4 }]}
          >
            {comic.show}
          </Text>
        </View>
        <ReadPill text={t('comics.read')} side={15} />
      </View>
      <View aria-hidden>
        <ProgressBar
          percent={progressShare(progress)}
          color={Colors.pink}
          trackColor="#494249"
          style={styles.bar}
        />
      </View>
      <AgeRating rating={comic.rating ?? ''} size={15} style={styles.badge} />
    </ScaleTouchable>
  );
}

export interface RecentReadViewProps {
  /**
   * Ids must be unique within the list, since they serve as the list's keys; duplicates would make
   * React confuse the cards.
   */
  chapters: readonly Chapter[];
  onPress: (chapter: Chapter) => void;
  useChapterCover?: boolean;
}

/** A row of continue-reading cards; nothing at all without chapters. */
export function RecentReadView({ chapters, onPress, useChapterCover }: RecentReadViewProps) {
  const styles = useDeviceStyles(makeStyles);
  const { width: windowWidth } = useWindowSize();
  const tablet = useIsTabletDevice();
  // An empty view stands in for the list, so the width below is never computed for zero cards. The
  // check comes after the hooks to keep their order.
  if (chapters.length === 0) return <View testID="recent-read-empty" />;
  // The number of chapters is an input, so adding or removing one can resize all the cards.
  const width = recentCardWidth(
    windowWidth,
    tablet,
    chapters.length,
    layoutSpacing(tablet).horizontalPadding,
  );
  return (
    <FlatList
      testID="recent-read"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chapters}
      keyExtractor={(chapter) => String(chapter.id)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <RecentReadItem
          chapter={item}
          width={width}
          onPress={onPress}
          useChapterCover={useChapterCover}
        />
      )}
    />
  );
}

/**
 * A separator gets no styles from the row, so it calls the style hook itself. At module level it
 * keeps one identity, and separators are not remounted on each render.
 */
function Gap() {
  const styles = useDeviceStyles(makeStyles);
  return <View style={styles.gap} />;
}

/**
 * Shared by the row, the card and the gap. The thumbnails set the least card height above the
 * progress bar: 60 + 2 × 10 = 80 with a chapter cover, 90 + 2 × 10 = 110 with a comic cover.
 * `text` takes the width left between thumbnail and pill.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    list: { paddingHorizontal: horizontalPadding },
    gap: { width: 24 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: '#211921',
      paddingVertical: 10,
      paddingHorizontal: 12,
    },
    chapterThumb: { width: 100, height: 60 },
    comicThumb: { width: 64, height: 90 },
    text: { flex: 1, paddingHorizontal: 14 },
    bold: {
      fontFamily: Font.AvenirBold,
      lineHeight: 15,
      textTransform: 'uppercase',
      color: 'white',
    },
    show: { fontFamily: Font.AvenirRegular, color: 'white' },
    bar: { borderRadius: 0 },
    badge: { top: 7, right: 7 },
  });
