/*
 * Draws one chapter as a card with a masked white backing, a masked cover, and optional progress,
 * caption and show name. The caller passes only the chapter and the layout; the comic, the read
 * mark and the progress are looked up in the store by the chapter's id. The backing and the cover
 * get the same slant settings and card height, so that their edges can run parallel. A chapter
 * whose comic is not found is still drawn, but without the show name and without reacting to
 * presses.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AgeRating } from '@/components/AgeRating/AgeRating';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { ProgressBar } from '@/components/Texts/ProgressBar';
import { useT } from '@/i18n';
import {
  selectChapterRead,
  selectComicsForChapter,
  selectProgressForChapter,
} from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import type { Chapter, Comic } from '@/types/comics';
import { ChapterReadIcon } from './ComicArt';
import { chapterCoverUrl, progressShare } from './comicsLayout';
import { Mask, MaskedImage } from './Mask';

/**
 * Width and height are those of the whole card; the cover's size is derived from them, so they
 * must leave room for the inset and the texts.
 */
export interface ComicsChapterCardProps {
  chapter: Chapter;
  width: number;
  height: number;
  horizontal?: boolean;
  maskStart?: boolean;
  /**
   * Reaches the backing in either direction, but the cover only on a horizontal card; a vertical
   * card's cover keeps a straight end above its texts.
   */
  maskEnd?: boolean;
  hideSubtitle?: boolean;
  /**
   * Drops the caption and the progress bar and gives their room to the cover. The show name has
   * its own switch, so a bare cover needs hideSubtitle as well.
   */
  hideData?: boolean;
  onPress?: (chapter: Chapter, comic: Comic, index: number | undefined) => void;
  /**
   * Handed back to onPress unchanged, undefined included. It is also part of the cover's clip id,
   * which keeps the clips apart when a row shows the same chapter twice.
   */
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Padding on all four sides of the content; the cover's width and height below count on it.
 */
const INSET = 10;

/** A chapter card with slanted ends. */
export function ComicsChapterCard({
  chapter,
  width,
  height,
  horizontal = false,
  maskStart = false,
  maskEnd = false,
  hideSubtitle = false,
  hideData = false,
  onPress,
  index,
  style,
}: ComicsChapterCardProps) {
  const t = useT();
  // May find nothing, so every later use of the comic allows for its absence.
  const comic = useAppSelector((state) => selectComicsForChapter(state, chapter.id));
  const read = useAppSelector((state) => selectChapterRead(state, chapter.id));
  const progress = useAppSelector((state) => selectProgressForChapter(state, chapter.id));
  const imageWidth = width - 2 * INSET;
  // The 20 is the inset above and below. The 57 adds 37 for the texts: 6 + 15 for the caption with
  // its margin, 12 for the show name, and 4 to spare. A card of 250 by 160 gets a cover of 230 by
  // 103, and one of 219 by 140 without data gets 199 by 120. Changing the text styles means
  // changing this number.
  const imageHeight = hideData ? height - 20 : height - 57;
  // Serves as the visible caption, as the progress bar's label and, when the texts are hidden, as
  // the name of the whole card.
  const caption = `${t('comics.chapter')} ${chapter.number}`;

  return (
    <ScaleTouchable
      testID={`chapter-card-${String(chapter.id)}`}
      // Named by what it shows (chapter, show, read mark, rating), so the name is the visible
      // text; a card without its texts is named by its chapter.
      accessibilityLabel={hideData ? caption : undefined}
      onPress={() => {
        // The callback promises a comic, so a press is dropped while none is found.
        if (comic) onPress?.(chapter, comic, index);
      }}
      style={[{ width, height }, styles.card, style]}
    >
      <Mask
        width={width}
        height={height}
        horizontal={horizontal}
        maskStart={maskStart}
        maskEnd={maskEnd}
        color="white"
      />
      <View style={styles.content}>
        <MaskedImage
          clipId={`chapter-clip-${String(chapter.id)}-${index ?? 0}`}
          uri={chapterCoverUrl(comic, chapter)}
          width={imageWidth}
          height={imageHeight}
          maskHeight={height}
          horizontal={horizontal}
          maskStart={maskStart}
          maskEnd={horizontal ? maskEnd : false}
        >
          {hideData ? null : (
            <ProgressBar
              percent={progressShare(progress)}
              accessibilityLabel={caption}
              color="#EC098C"
              trackColor="white"
              style={styles.bar}
            />
          )}
        </MaskedImage>
        {hideData ? null : <Text style={styles.caption}>{caption}</Text>}
        {hideSubtitle || !comic ? null : <Text style={styles.subtitle}>{comic.show}</Text>}
        {read ? (
          <View testID="chapter-read-mark" style={styles.readMark}>
            <ChapterReadIcon />
          </View>
        ) : null}
      </View>
      <AgeRating rating={comic?.rating ?? ''} size={15} style={styles.badge} />
    </ScaleTouchable>
  );
}

/**
 * The read mark and the progress bar are positioned absolutely, so they lie over the card and do
 * not disturb the heights reckoned above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', marginLeft: 0 },
  content: { flex: 1, padding: INSET },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
  caption: {
    fontFamily: Font.AvenirBold,
    fontSize: 12,
    lineHeight: 15,
    textTransform: 'uppercase',
    marginTop: 6,
    color: 'black',
  },
  subtitle: { fontFamily: Font.AvenirMedium, fontSize: 10, lineHeight: 12, color: 'black' },
  readMark: { position: 'absolute', bottom: 30, right: 20 },
  badge: { top: 15, right: 16 },
});
