// Pieces shared by the brand tab bars: the item button, its icon and its label.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';

import { MAX_FONT_SCALE } from '@/theme/textStyles';

/** Height of a tab bar above the bottom safe-area inset. */
export const TAB_BAR_HEIGHT = 64;

/** Vertical padding of a tab item (device kind). */
export function itemVerticalPadding(tablet: boolean): number {
  return tablet ? 12 : 4;
}

/** Icon side: the item keeps its padding and room for one label line on tablets too. */
export function tabIconSize(tablet: boolean): number {
  return tablet ? 20 : 22;
}

// The focus strip of Wuzzle's bar.
export const FOCUS_STRIP_HEIGHT = 3;
export const FOCUS_STRIP_COLORS = ['#00AEEF', '#FFD93F', '#FFD93F', '#EC008C'] as const;
export const FOCUS_STRIP_LOCATIONS = [0, 0.32, 0.67, 1] as const;

export function FocusStrip() {
  return (
    <LinearGradient
      testID="focus-strip"
      pointerEvents="none"
      colors={FOCUS_STRIP_COLORS}
      locations={FOCUS_STRIP_LOCATIONS}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
    />
  );
}

export interface TabButtonProps extends BottomTabBarButtonProps {
  verticalPadding: number;
  /** Draws the focus strip along the bottom edge while the item is focused. */
  withFocusStrip?: boolean;
}

/** The item: icon above label, centred, with the bar's vertical padding. */
export function TabButton({
  verticalPadding,
  withFocusStrip,
  children,
  style,
  onPress,
  onLongPress,
  testID,
  'aria-selected': selected,
  'aria-label': label,
  role,
  disabled,
}: TabButtonProps) {
  return (
    <Pressable
      testID={testID}
      role={role}
      aria-selected={selected}
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[style, styles.item, { paddingVertical: verticalPadding }]}
    >
      {children as ReactNode}
      {withFocusStrip && selected ? <FocusStrip /> : null}
    </Pressable>
  );
}

export function TabIcon({ source, color, size }: { source: number; color: string; size: number }) {
  return (
    <Image
      source={source}
      style={{ width: size, height: size, tintColor: color }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

export interface TabLabelProps {
  text: string;
  color: string;
  fontFamily: string;
  letterSpacing?: number;
}

/** Upper-cased, one line, shrunk to fit down to 0.8 of its size. */
export function TabLabel({ text, color, fontFamily, letterSpacing }: TabLabelProps) {
  const style: TextStyle = { color, fontFamily };
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  return (
    <Text
      style={[styles.label, style]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
    >
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  item: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 0,
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOCUS_STRIP_HEIGHT,
  },
  label: {
    fontSize: 10,
    lineHeight: 13,
    paddingBottom: 8,
    textAlign: 'center',
  },
});

export const tabBarStyles = StyleSheet.create({
  separatorRow: {
    height: 68,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
  },
  separator: {
    height: '100%',
    width: StyleSheet.hairlineWidth,
    backgroundColor: '#e2ff95',
    opacity: 0.23,
  },
});

/** The row behind Oddlet's items with two separators at one and two thirds of the width. */
export function SeparatorRow() {
  return (
    <View style={tabBarStyles.separatorRow} testID="tab-separators" pointerEvents="none">
      <View style={tabBarStyles.separator} />
      <View style={tabBarStyles.separator} />
    </View>
  );
}
