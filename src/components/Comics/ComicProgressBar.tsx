/*
 * Draws a comic's reading progress as a row of slanted segments, one for each chapter. Each
 * segment asks the store about its own chapter, so the bar shows which chapters are read and not
 * merely how many: with chapters 1 and 3 read, the second segment stays grey between two pink
 * ones. The bar supplies the measures and the position, from which the segment's outline is worked
 * out.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Stop } from 'react-native-svg';

import { useT } from '@/i18n';
import { selectChapterRead } from '@/selectors/comics';
import { useAppSelector } from '@/store/hooks';
import type { Chapter, Comic } from '@/types/comics';
import { pointsText, segmentPolygon, sizeValues } from './comicsLayout';

const READ = ['#F55A61', '#EC098C'] as const;
/**
 * The same grey twice, so that an unread segment goes through the same gradient code and comes out
 * flat.
 */
const UNREAD = ['#494249', '#494249'] as const;

/**
 * Index and count go together: the outline depends on where the segment stands in the whole row,
 * so count must be the full number of segments.
 */
interface ChapterProgressItemProps {
  chapter: Chapter;
  index: number;
  count: number;
  width: number;
  height: number;
}

/** One slanted segment: the read gradient or flat grey. */
export function ChapterProgressItem({
  chapter,
  index,
  count,
  width,
  height,
}: ChapterProgressItemProps) {
  const t = useT();
  const read = useAppSelector((state) => selectChapterRead(state, chapter.id));
  const [from, to] = read ? READ : UNREAD;
  // The polygon's fill refers to the gradient by this id. The index keeps two segments apart even
  // if a chapter id occurs twice in the list.
  const id = `segment-${String(chapter.id)}-${index}`;
  return (
    <Svg
      testID={`progress-segment-${index}`}
      accessibilityLabel={t(read ? 'screenReader.read' : 'screenReader.unread')}
      width={width}
      height={height}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
      </Defs>
      <Polygon
        points={pointsText(segmentPolygon(width, height, index, count))}
        fill={`url(#${id})`}
      />
    </Svg>
  );
}

/**
 * The size is a name for sizeValues, which sets each segment's width and height. The row has no
 * width of its own to fit into, so ten segments of width 8 take 80.
 */
export interface ComicProgressBarProps {
  comic: Comic;
  size?: string;
}

/** One segment per chapter, in the comic's chapter order. */
export function ComicProgressBar({ comic, size }: ComicProgressBarProps) {
  const values = sizeValues(size);
  // A comic without a chapter list gives an empty row rather than an error.
  const chapters = comic.chapters ?? [];
  return (
    <View testID="comic-progress-bar" style={styles.row}>
      {chapters.map((chapter, index) => (
        <ChapterProgressItem
          key={`${String(chapter.id)}-${index}`}
          chapter={chapter}
          index={index}
          count={chapters.length}
          width={values.segmentWidth}
          height={values.segmentHeight}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
