// The pink gradient buttons of the comic screens.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import type { Chapter } from '@/types/comics';

/**
 * Left and right ends of the gradient, which runs horizontally.
 */
const COLORS = ['#F55A86', '#EC098C'] as const;

/**
 * Shared base of both exported buttons. The gradient fills the button absolutely and is rendered
 * before the children, so the text lies on top of it. The label is what a screen reader says, and
 * callers pass the same string as the visible text.
 */
function GradientButton({
  label,
  onPress,
  style,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <LinearGradient
        colors={COLORS}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </ScaleTouchable>
  );
}

/**
 * All but onPress may be left out; the test id then falls back to a fixed one, so several buttons
 * on a screen need their own.
 */
export interface GoChapterButtonProps {
  chapter?: Chapter;
  /**
   * Gets the chapter exactly as passed in. Without one it receives undefined, although the label
   * reads chapter 1, so the caller has to choose the chapter to open.
   */
  onPress: (chapter: Chapter | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** "Go to chapter N"; without a chapter it names chapter 1. */
export function GoChapterButton({ chapter, onPress, style, testID }: GoChapterButtonProps) {
  const t = useT();
  // Built once for both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const label = t('comics.gotoChapter', { chapter: chapter?.number ?? 1 });
  return (
    <GradientButton
      testID={testID ?? 'go-chapter-button'}
      label={label}
      onPress={() => onPress(chapter)}
      style={[styles.goChapter, style]}
    >
      <Text style={styles.label}>{label}</Text>
    </GradientButton>
  );
}

/**
 * The title is shown as it comes, so the caller translates it beforehand.
 */
export interface ComicButtonProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Unlike the chapter button it spaces its text with a margin on the label, which leaves the
 * button's own padding to the caller's style.
 */
export function ComicButton({ title, onPress, style, testID }: ComicButtonProps) {
  return (
    <GradientButton testID={testID ?? 'comic-button'} label={title} onPress={onPress} style={style}>
      <Text style={[styles.label, styles.labelMargin]}>{title}</Text>
    </GradientButton>
  );
}

/**
 * The sizes are minimums, so a long translation widens the button instead of being cut. The hidden
 * overflow is what gives the square gradient the button's rounded corners.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 171,
    minHeight: 44,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  goChapter: { paddingHorizontal: 12 },
  label: {
    fontFamily: Font.TTNorms,
    fontSize: 14,
    lineHeight: 18,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: 'white',
  },
  labelMargin: { marginHorizontal: 12 },
});
