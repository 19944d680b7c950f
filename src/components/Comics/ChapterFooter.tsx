// The end of a chapter's strip: share, follow, and the next chapter when there is one.
import { StyleSheet, View } from 'react-native';

import { ButtonShare } from '@/components/ButtonShare';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import type { Chapter, Comic } from '@/types/comics';
import { OnNowLeftArt, OnNowRightArt } from './ComicArt';
import { GoChapterButton } from './ComicButtons';
import { ComicsChapterCard } from './ComicsChapterCard';
import { FollowButton } from './FollowButton';
import { FollowTitle } from './FollowTitle';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

/**
 * The footer keeps no state of its own; the chapter just read supplies the number for sharing and
 * following, while next decides whether the lower half exists at all.
 */
export interface ChapterFooterProps {
  comic: Comic;
  /** The chapter just read. */
  chapter: Chapter;
  /** The chapter after it, when the comic has one. */
  next: Chapter | undefined;
  /**
   * Wired to both the next chapter's card and the button under it. The card fires it once its
   * comic is found in the store, the button on every press; the arguments they pass are ignored,
   * so the caller has to know which chapter comes next.
   */
  onNextChapter: () => void;
}

export function ChapterFooter({ comic, chapter, next, onNextChapter }: ChapterFooterProps) {
  const styles = useDeviceStyles(makeStyles);
  // On a phone no size is passed, so the art falls back to its own defaults of 110 by 157 and 194
  // by 229. A tablet gets about one and a half times that: 110 becomes 165 and 157 becomes 236.
  const phone = !useIsTabletDevice();
  return (
    <View testID="chapter-footer" style={styles.footer}>
      <OnNowLeftArt
        style={[styles.leftArt, phone && styles.leftArtPhone]}
        {...(phone ? null : { width: 165, height: 236 })}
      />
      <OnNowRightArt
        style={[styles.rightArt, phone && styles.rightArtPhone]}
        {...(phone ? null : { width: 291, height: 344 })}
      />
      <ButtonShare comic={comic} chapter={chapter.number} />
      <FollowTitle comicId={comic.id} />
      <FollowButton comic={comic} chapter={chapter.number} />
      {next ? (
        <>
          <ComicsChapterCard
            chapter={next}
            width={219}
            height={140}
            horizontal
            maskStart
            maskEnd
            hideData
            hideSubtitle
            style={styles.card}
            onPress={onNextChapter}
          />
          <GoChapterButton testID="chapter-footer-next" chapter={next} onPress={onNextChapter} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Both blobs are positioned absolutely and rendered first, so they take no room in the column and
 * lie beneath the buttons; overflow hidden cuts off what would stick out of the footer.
 */
const makeStyles = ({ spacing: { horizontalPadding } }: StyleFacts) =>
  StyleSheet.create({
    footer: {
      alignItems: 'center',
      marginTop: 40,
      paddingTop: 40,
      paddingBottom: 100,
      paddingHorizontal: horizontalPadding,
      backgroundColor: '#211921',
      overflow: 'hidden',
    },
    leftArt: { position: 'absolute', left: 0, bottom: 40 },
    leftArtPhone: { bottom: 130 },
    rightArt: { position: 'absolute', right: 0, bottom: 0 },
    rightArtPhone: { bottom: 100 },
    card: { marginTop: 44, marginBottom: 24 },
  });
