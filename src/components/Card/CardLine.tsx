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

/** What differs between the brands' show and title lines: colours, faces and sizes. */
interface LineFace {
  color: string;
  font: string;
  size: number;
  tabletSize: number;
}

function lineLooks(show: LineFace, title: LineFace) {
  return StyleSheet.create({
    show: {
      color: show.color,
      fontFamily: show.font,
      fontSize: show.size,
      lineHeight: 20,
      marginTop: 8,
    },
    showTablet: { fontSize: show.tabletSize, marginBottom: 4 },
    title: { color: title.color, fontFamily: title.font, fontSize: title.size, marginBottom: 8 },
    titleTablet: { fontSize: title.tabletSize },
  });
}

const LOOKS = {
  jinkle: lineLooks(
    { color: 'black', font: Font.AvenirBold, size: 12, tabletSize: 14 },
    { color: 'black', font: Font.AvenirRegular, size: 10, tabletSize: 13 },
  ),
  oddlet: lineLooks(
    { color: 'rgba(255, 255, 255, 0.66)', font: Font.MontBold, size: 14, tabletSize: 16 },
    { color: 'white', font: Font.MontRegular, size: 14, tabletSize: 16 },
  ),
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
