/*
 * Lays a list of chapters out as one sideways-scrolling row in which each card gets its slanted
 * ends from its place and the list's length. Presses go straight from the card to the caller, and
 * the card adds the comic it has looked up in the store.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { Chapter, Comic } from '@/types/comics';
import { ComicsChapterCard } from './ComicsChapterCard';
import { carouselSlants } from './comicsLayout';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export interface ChaptersCarouselProps {
  chapters: readonly Chapter[];
  /**
   * Not called while a card's comic is missing from the store. The index is the card's place in
   * this row.
   */
  onPress: (chapter: Chapter, comic: Comic, index: number | undefined) => void;
}

/** A row of touching horizontal chapter cards. */
export function ChaptersCarousel({ chapters, onPress }: ChaptersCarouselProps) {
  const styles = useDeviceStyles(makeStyles);
  return (
    <FlatList
      testID="chapters-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={chapters}
      keyExtractor={(chapter, index) => `${String(chapter.id)}${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ComicsChapterCard
          chapter={item}
          horizontal
          width={250}
          height={160}
          index={index}
          onPress={onPress}
          {...carouselSlants(index, chapters.length)}
        />
      )}
    />
  );
}

/**
 * The padding belongs to the scrolled content and not to the list, so the first card starts
 * indented yet the cards can still slide to the list's edges.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    list: { paddingHorizontal: horizontalPadding },
  });
