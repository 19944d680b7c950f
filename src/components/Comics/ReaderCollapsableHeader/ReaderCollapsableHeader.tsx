// The reader's top bar: close, chapter title, share, the comic's logo on first opening and
// the reading progress along its bottom edge. It shrinks to the progress bar while the
// chrome is hidden.
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { ButtonShare } from '@/components/ButtonShare';
import { CloseButton } from '@/components/Buttons/CloseButton';
import { ProgressBar } from '@/components/Texts/ProgressBar';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import type { Chapter, Comic } from '@/types/comics';
import { HEADER_COMPACT, HEADER_INTRO, headerHeight } from '../readerChrome';
import { useChromeValue, useEverCollapsed } from '../useChromeValue';

export interface ReaderCollapsableHeaderProps {
  comic: Comic;
  chapter: Chapter;
  /**
   * Takes away the close button, title and share button; the progress bar is rendered either way.
   */
  collapsed: boolean;
  /** The live reading progress; 1 or more fills the bar. */
  progress: number;
  onClose: () => void;
}

/**
 * Two flags decide the layout. `collapsed` is the current state from the parent; `everCollapsed`
 * picks between the tall intro form with the logo and the compact form without it. The height is
 * animated apart from React's render, while the children are mounted or removed by the flags.
 */
export function ReaderCollapsableHeader({
  comic,
  chapter,
  collapsed,
  progress,
  onClose,
}: ReaderCollapsableHeaderProps) {
  const t = useT();
  const everCollapsed = useEverCollapsed(collapsed);
  // Starts from the intro height; the second argument is the height the bar should have for the
  // current flags.
  const height = useChromeValue(HEADER_INTRO, headerHeight(collapsed, everCollapsed));
  const animated = useAnimatedStyle(() => ({ height: height.value }));
  // The open height for the present form, whether or not the bar is collapsed now. Offsets are
  // computed from it and not from the animated value.
  const expanded = everCollapsed ? HEADER_COMPACT : HEADER_INTRO;
  // Turns a distance from the top into a `bottom` offset: in the open bar, the lower edge of the
  // buttons lies 74 below the top. An open height of 100, for example, would give 100 - 74 = 26.
  // The same place therefore holds in the intro and compact forms.
  const buttonsBottom = expanded - 74;
  // Also names the progress bar for screen readers, which still needs a name when the visible
  // title is gone.
  const title = `${t('comics.chapter')} ${chapter.number}`;

  return (
    <Animated.View testID="reader-header" style={[styles.bar, animated]}>
      {everCollapsed ? null : (
        <CachedImage
          testID="reader-logo"
          source={`${comic.baseUrl}${comic.logo}`}
          cache="immutable"
          contentFit="contain"
          style={styles.logo}
        />
      )}
      {collapsed ? null : (
        <>
          <CloseButton
            testID="reader-close"
            accessibilityLabel={t('a11y.close')}
            onPress={onClose}
            style={[styles.close, { bottom: buttonsBottom }]}
          />
          <Text testID="reader-title" accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={[styles.share, { bottom: buttonsBottom }]}>
            <ButtonShare comic={comic} iconOnly />
          </View>
        </>
      )}
      <ProgressBar
        percent={progress}
        color="#EC098C"
        accessibilityLabel={title}
        style={styles.progress}
      />
    </Animated.View>
  );
}

/**
 * Children are anchored to the bottom edge and so move with it as the height changes; `overflow:
 * 'hidden'` cuts off whatever no longer fits. The title's 72-point insets leave room for the
 * buttons at both sides.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logo: { position: 'absolute', bottom: 50, width: 160, height: 160 },
  close: { position: 'absolute', left: 20 },
  title: {
    position: 'absolute',
    bottom: 31,
    left: 72,
    right: 72,
    fontFamily: Font.TTNorms,
    fontSize: 20,
    lineHeight: 24,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: 'white',
  },
  share: { position: 'absolute', right: 10 },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0, borderRadius: 0 },
});
