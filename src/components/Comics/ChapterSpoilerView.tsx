// The sheet's content when a child opens a chapter beyond the one to go on with. The sheet
// itself keeps the bottom safe area and the gap under the link.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { Chapter } from '@/types/comics';
import { GoChapterButton } from './ComicButtons';
import { SpoilerBarArt, SpoilerWarningIcon } from './ReaderArt';

/**
 * The full height of the sheet, including the strip the sheet itself keeps at the bottom. The
 * content takes what remains: with a safe area of 34 the strip is 34 + 16 = 50, and the content is
 * 550 high.
 */
const SHEET_HEIGHT = 600;
/** Space under the continue link, above the bottom safe area. */
export const SPOILER_BOTTOM_GAP = 16;

/**
 * The two chapters play different parts: correct is named in the description and opened by the
 * button, opened only gives the link its number.
 */
export interface ChapterSpoilerViewProps {
  /** The chapter the child opened. */
  opened: Chapter;
  /** The chapter to go on with. */
  correct: Chapter;
  /**
   * Called by both the button and the link, so it must work whether or not a chapter has just been
   * opened.
   */
  onDismiss: () => void;
  /**
   * Receives the chapter to go on with, never the one the child tapped.
   */
  openChapter: (chapter: Chapter) => void;
}

/**
 * Stacks the bar, title, warning and description above two ways out. The two flexible gaps share
 * the spare height equally, so a longer description shrinks them before it pushes the link down.
 */
export function ChapterSpoilerView({
  opened,
  correct,
  onDismiss,
  openChapter,
}: ChapterSpoilerViewProps) {
  const t = useT();
  // Must match the room the sheet leaves below this content; if the two differ, the total is no
  // longer the sheet's height.
  const bottom = useSafeAreaInsets().bottom + SPOILER_BOTTOM_GAP;
  const tablet = useIsTabletDevice();
  const title = t('comics.spoiler.title');
  return (
    <View testID="chapter-spoiler" style={[styles.sheet, { height: SHEET_HEIGHT - bottom }]}>
      <SpoilerBarArt style={styles.bar} />
      <Text accessibilityRole="header" style={[styles.title, tablet && styles.titleTablet]}>
        {title}
      </Text>
      <View style={styles.gap} />
      <SpoilerWarningIcon />
      <Text style={[styles.description, tablet && styles.descriptionTablet]}>
        {t('comics.spoiler.description', { chapter: correct.number })}
      </Text>
      <View style={styles.gap} />
      <GoChapterButton
        testID="spoiler-go-chapter"
        chapter={correct}
        onPress={() => {
          // Opens first and dismisses second. The link below only dismisses, so nothing in this
          // view opens the chapter that the link names.
          openChapter(correct);
          onDismiss();
        }}
        style={styles.go}
      />
      <Pressable testID="spoiler-continue" accessibilityRole="button" onPress={onDismiss}>
        <UnderlineText color="black" gradient>
          <Text style={[styles.link, tablet && styles.linkTablet]}>
            {t('comics.spoiler.continue', { chapter: opened.number })}
          </Text>
        </UnderlineText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', alignItems: 'center' },
  bar: { alignSelf: 'stretch' },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 18,
    color: 'black',
    marginTop: 40,
    marginBottom: 20,
  },
  titleTablet: { fontSize: 32 },
  gap: { flex: 1 },
  description: {
    fontFamily: Font.AvenirMedium,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    maxWidth: 250,
    marginTop: 30,
  },
  descriptionTablet: { fontSize: 20 },
  go: { marginTop: 80, marginBottom: 40 },
  link: { fontFamily: Font.AvenirDemi, fontSize: 14, color: 'black' },
  linkTablet: { fontSize: 16 },
});
