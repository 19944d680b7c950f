/*
 * Draws a comic as a wide card, with the cover on the left and a column of texts, progress and a
 * pill filling the rest. The size name given to the card travels down to the text column and the
 * progress bar, and each turns it into measures through sizeValues, so they stay in step. The read
 * count comes from the store, so the text follows the child's reading without the caller passing
 * anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { BorderedText } from '@/components/Texts/BorderedText';
import { fillPlaceholder, useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { selectReadCountForComic } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import type { Comic } from '@/types/comics';
import { ComicProgressBar } from './ComicProgressBar';
import { comicCoverUrl, sizeValues } from './comicsLayout';
import { ReadPill } from './ReadPill';

/**
 * The height applies to the cover alone; the card itself sets no height and grows if the text
 * column is taller.
 */
export interface ComicBigItemProps {
  comic: Comic;
  onPress?: (comic: Comic) => void;
  /** Card width; the whole width when absent. */
  width?: number;
  /** Cover height. */
  height: number;
  /**
   * A name looked up by sizeValues, not a number; it scales the texts and the progress segments
   * but not the cover.
   */
  size?: string;
}

/**
 * Zero and one have texts of their own. From two on, the translated text still holds its
 * placeholder, which is filled here: a count of 5 takes the chapterRead2 text and puts 5 in place
 * of count.
 */
export function readCountText(t: ReturnType<typeof useT>, count: number): string {
  if (count === 0) return t('comics.chapterRead0');
  if (count === 1) return t('comics.chapterRead1');
  return fillPlaceholder(t('comics.chapterRead2'), 'count', count);
}

/** The text column of a big comic card. */
export function ComicDataView({ comic, size }: { comic: Comic; size?: string }) {
  const t = useT();
  const values = sizeValues(size);
  // Selected with the whole comic, not just its id, so the selector can work from the comic's own
  // chapters.
  const count = useAppSelector((state) => selectReadCountForComic(state, comic));
  return (
    <View
      style={[
        styles.data,
        { paddingTop: values.inset, paddingLeft: values.inset, paddingRight: values.inset },
      ]}
    >
      <BorderedText text={(comic.show ?? '').toUpperCase()} size={values.showName} />
      <Text numberOfLines={3} style={[styles.title, { fontSize: values.title }]}>
        {comic.title}
      </Text>
      <Text
        testID="comic-read-count"
        style={[styles.readCount, { fontSize: values.readCount, marginTop: values.readCountSpace }]}
      >
        {readCountText(t, count)}
      </Text>
      <ComicProgressBar comic={comic} size={size} />
      <ReadPill text={t('comics.readNow')} style={{ marginTop: values.pillSpace }} />
    </View>
  );
}

/** A big comic card: cover, show, title, read count, progress and the read-now pill. */
export function ComicBigItem({ comic, onPress, width, height, size }: ComicBigItemProps) {
  // The pill inside is only a picture of a button; the whole card takes the press. The cover's
  // width follows from its height through the aspect ratio, so a height of 280 gives a width of
  // about 200, and the text column gets the remainder.
  return (
    <ScaleTouchable
      testID={`comic-big-item-${String(comic.id)}`}
      onPress={() => onPress?.(comic)}
      style={[styles.card, width !== undefined ? { width } : styles.full]}
    >
      <CachedImage
        source={comicCoverUrl(comic)}
        contentFit="cover"
        style={{ height, aspectRatio: 0.714 }}
      />
      <ComicDataView comic={comic} size={size} />
    </ScaleTouchable>
  );
}

/**
 * The column's flex of 1 makes it take the width the cover leaves; without it long titles would
 * not wrap within the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: '#211921', overflow: 'hidden' },
  full: { width: '100%' },
  data: { flex: 1 },
  title: {
    fontFamily: Font.TTNorms,
    color: 'white',
    textTransform: 'uppercase',
    marginTop: 4,
  },
  readCount: { fontFamily: Font.AvenirMedium, color: 'white', marginBottom: 4 },
});
