// The text lines of the video cards: one line each, cut with an ellipsis, and the show and
// title pair of the content rows' cards in each brand's faces.
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Font } from '@/theme/fonts';

export interface CardLineProps {
  testID: string;
  style: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** One line of a card's text, cut at its end. */
export function CardLine({ testID, style, children }: CardLineProps) {
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={style}>
      {children}
    </Text>
  );
}

/** The brands whose content rows draw video cards with a show line over the title. */
export type VideoCardBrand = 'jinkle' | 'oddlet';

const LOOKS = {
  jinkle: StyleSheet.create({
    show: {
      color: 'black',
      fontFamily: Font.AvenirBold,
      fontSize: 12,
      lineHeight: 20,
      marginTop: 8,
    },
    showTablet: { fontSize: 14, marginBottom: 4 },
    title: { color: 'black', fontFamily: Font.AvenirRegular, fontSize: 10, marginBottom: 8 },
    titleTablet: { fontSize: 13 },
  }),
  oddlet: StyleSheet.create({
    show: {
      color: 'rgba(255, 255, 255, 0.66)',
      fontFamily: Font.MontBold,
      fontSize: 14,
      lineHeight: 20,
      marginTop: 8,
    },
    showTablet: { fontSize: 16, marginBottom: 4 },
    title: { color: 'white', fontFamily: Font.MontRegular, fontSize: 14, marginBottom: 8 },
    titleTablet: { fontSize: 16 },
  }),
} satisfies Record<VideoCardBrand, unknown>;

const TEST_IDS = {
  jinkle: { show: 'video-item-show', title: 'video-item-title' },
  oddlet: { show: 'oddlet-video-show', title: 'oddlet-video-title' },
} satisfies Record<VideoCardBrand, { show: string; title: string }>;

export interface ShowAndTitleProps {
  brand: VideoCardBrand;
  show?: string | null;
  title?: string | null;
  /** The tablet sizes (the theme's kind). */
  tablet: boolean;
}

/** The show line over the video's title, in the brand's faces. */
export function ShowAndTitle({ brand, show, title, tablet }: ShowAndTitleProps) {
  const look = LOOKS[brand];
  const ids = TEST_IDS[brand];
  return (
    <>
      <CardLine testID={ids.show} style={[look.show, tablet && look.showTablet]}>
        {show}
      </CardLine>
      <CardLine testID={ids.title} style={[look.title, tablet && look.titleTablet]}>
        {title}
      </CardLine>
    </>
  );
}
