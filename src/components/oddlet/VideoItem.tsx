import { memo, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { ScaleTouchable } from '@/components/Buttons';
import { ShowAndTitle } from '@/components/Card/CardLine';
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
      <ShowAndTitle brand="oddlet" show={show} title={item.title} tablet={tablet} />
    </ScaleTouchable>
  );
});

const styles = StyleSheet.create({
  frame: { marginBottom: 8 },
});
