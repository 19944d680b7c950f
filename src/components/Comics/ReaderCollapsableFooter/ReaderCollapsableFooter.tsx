// The reader's bottom bar with the previous and next chapter. It stays shut when the reader
// opens and shows each time the chrome comes back after a hide.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { hiddenFromAccessibility } from '@/components/a11y/hiddenFromAccessibility';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { Chapter, Comic } from '@/types/comics';
import { ChapterNextIcon } from '../ReaderArt';
import { footerHeight } from '../readerChrome';
import { useChromeValue, useEverCollapsed } from '../useChromeValue';

export interface ReaderCollapsableFooterProps {
  comic: Comic;
  chapter: Chapter;
  collapsed: boolean;
  /** The chapters a press moves to; absent at either end of the comic. */
  previous: Chapter | undefined;
  next: Chapter | undefined;
  /** Called on every press, also when there is nowhere to go. */
  onPrevChapter: () => void;
  onNextChapter: () => void;
  /** Opens the chapter in place of the current one. */
  openChapter: (chapter: Chapter) => void;
}

export function ReaderCollapsableFooter({
  collapsed,
  previous,
  next,
  onPrevChapter,
  onNextChapter,
  openChapter,
}: ReaderCollapsableFooterProps) {
  const t = useT();
  const everCollapsed = useEverCollapsed(collapsed);
  const height = useChromeValue(0, footerHeight(collapsed, everCollapsed));
  const animated = useAnimatedStyle(() => ({ height: height.value }));
  const open = footerHeight(collapsed, everCollapsed) > 0;

  const press = (notify: () => void, target: Chapter | undefined) => () => {
    notify();
    if (target) openChapter(target);
  };

  return (
    <Animated.View
      testID="reader-footer"
      style={[styles.bar, animated]}
      // Shut, its buttons are out of reach of a screen reader too.
      {...hiddenFromAccessibility(!open)}
    >
      <View style={styles.row}>
        <FooterButton
          testID="reader-previous"
          label={t('comics.previous')}
          enabled={!!previous}
          mirrored
          onPress={press(onPrevChapter, previous)}
        />
        <FooterButton
          testID="reader-next"
          label={t('comics.next')}
          enabled={!!next}
          onPress={press(onNextChapter, next)}
        />
      </View>
    </Animated.View>
  );
}

function FooterButton({
  label,
  enabled,
  mirrored,
  onPress,
  testID,
}: {
  label: string;
  enabled: boolean;
  mirrored?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    // A dimmed button still takes presses: they are counted.
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { opacity: enabled ? 1 : 0.5 }]}
    >
      <ChapterNextIcon mirrored={mirrored} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    overflow: 'hidden',
  },
  row: {
    height: 62,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { alignItems: 'center', minWidth: 48, minHeight: 44, justifyContent: 'center' },
  label: {
    marginTop: 8,
    fontFamily: Font.AvenirBold,
    fontSize: 10,
    lineHeight: 10,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: 'white',
  },
});
