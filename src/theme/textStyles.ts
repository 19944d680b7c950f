import type { TextStyle } from 'react-native';
import { readStartFacts } from '@/device/startFacts';
import { Font } from './fonts';

/**
 * Default text styles for a device kind. They set face, size, line height and case only;
 * callers copy a style and add colour, alignment and margins.
 */
export function textStyles(t: boolean) {
  return {
    heading1: {
      fontFamily: Font.TTNorms,
      fontSize: t ? 24 : 20,
      lineHeight: t ? 30 : 26,
      textTransform: 'uppercase',
    },
    heading2: {
      fontFamily: Font.TTNorms,
      fontSize: t ? 24 : 16,
      textTransform: 'uppercase',
    },
    button: {
      fontFamily: Font.TTNorms,
      fontSize: t ? 18 : 16,
      textTransform: 'uppercase',
    },
    subheading1: {
      fontFamily: Font.AvenirBold,
      fontSize: t ? 20 : 18,
      lineHeight: t ? 24 : 22,
      textTransform: 'capitalize',
    },
    subheading2: {
      fontFamily: Font.AvenirDemi,
      fontSize: t ? 18 : 16,
      lineHeight: t ? 24 : 22,
    },
    bodyMedium: {
      fontFamily: Font.AvenirRegular,
      fontSize: t ? 18 : 16,
      lineHeight: 24,
    },
    bodySmall: {
      fontFamily: Font.AvenirRegular,
      fontSize: 14,
      lineHeight: 18,
    },
    tags: {
      fontFamily: Font.AvenirBold,
      fontSize: 10,
      textTransform: 'uppercase',
    },
  } satisfies Record<string, TextStyle>;
}

/** The text styles fixed at start with the device kind; drawing code reads `useTextStyles()`. @public */
export const TextStyles = textStyles(readStartFacts().tablet);

/**
 * The most the system's text size may grow a text whose box is fixed (the PIN fields, the tab
 * labels); everywhere else texts follow the user's size in full.
 */
export const MAX_FONT_SCALE = 1.3;
