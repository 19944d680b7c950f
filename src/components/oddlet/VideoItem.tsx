import { memo, useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { ScaleTouchable } from '@/components/Buttons';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import type { VOD } from '@/types/records';
import { CornerIcon, ODDLET_PICTURE_RATIO, RoundedPicture } from './RoundedPicture';

export interface OddletVideoItemProps {
  item: VOD;
  width: number;
  marginLeft?: number;
  onOpenItem: (item: VOD) => void;
}

/** Oddlet's video icon in a white circle. */
export function Icon() {
  return <CornerIcon image={Images.ic_oddlet_video} testID="oddlet-video-icon" />;
}

/** Oddlet's rounded video card: picture, the show line and the video's title; no badge. */
export const VideoItem = memo(function VideoItem({
  item,
  width,
  marginLeft = 0,
  onOpenItem,
}: OddletVideoItemProps) {
  const tablet = useContext(ThemeContext)?.tablet === true;
  const show = item.cartoon?.title || item.show?.title;
  return (
    <ScaleTouchable
      testID="oddlet-video-item"
      // Named by what it shows, so the spoken name is the visible text.
      onPress={() => onOpenItem(item)}
      style={[styles.frame, { width, marginLeft, minHeight: width * ODDLET_PICTURE_RATIO + 36 }]}
    >
      <RoundedPicture width={width} picture={item.thumbnail}>
        <Icon />
      </RoundedPicture>
      <Text
        testID="oddlet-video-show"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.show, tablet && styles.showTablet]}
      >
        {show}
      </Text>
      <Text
        testID="oddlet-video-title"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, tablet && styles.titleTablet]}
      >
        {item.title}
      </Text>
    </ScaleTouchable>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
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
});
