/*
 * Draws one video as a pressable card: the picture on top, a white bar with the texts and a play
 * icon below, and the age rating in the corner. The given width sets the picture's height and the
 * frame's minimum height. A press hands the record back to the caller; the card itself neither
 * navigates nor tracks.
 */
import { memo, useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { ScaleTouchable } from '@/components/Buttons';
import { AgeRating } from '@/components/AgeRating';
import { ShowAndTitle } from '@/components/Card/CardLine';
import { CachedImage } from '@/native/Image';
import { Images } from '@/theme/images';
import type { VOD } from '@/types/records';

/** Picture height over width. */
export const VIDEO_ITEM_PICTURE_RATIO = 1 / 1.7;

export interface VideoItemProps {
  item: VOD;
  width: number;
  marginLeft?: number;
  /**
   * The card is memoised on its props, so a function created anew on each draw makes it redraw
   * each time.
   */
  onOpenItem: (item: VOD) => void;
}

/** The play icon on black. */
export function Icon() {
  return (
    <View testID="video-item-icon" style={styles.icon}>
      <Image source={Images.icon_play} style={styles.iconImage} resizeMode="contain" />
    </View>
  );
}

/** The video card of content rows outside Oddlet: picture over a white bar of texts. */
export const VideoItem = memo(function VideoItem({
  item,
  width,
  marginLeft = 0,
  onOpenItem,
}: VideoItemProps) {
  // Outside a theme provider the context may be undefined, and the card is then drawn as on a
  // phone.
  const tablet = useContext(ThemeContext)?.tablet === true;
  // A width of 170 gives a picture about 100 high and a frame of at least 148. The added 48 equals
  // the icon's 32 plus its margins of 8 above and below.
  const height = width * VIDEO_ITEM_PICTURE_RATIO;
  return (
    <ScaleTouchable
      testID="video-item"
      // Named by what it shows, so the spoken name is the visible text.
      onPress={() => onOpenItem(item)}
      style={[styles.frame, { width, marginLeft, minHeight: height + 48 }]}
    >
      <CachedImage
        testID="video-item-picture"
        source={item.thumbnail}
        cache="immutable"
        contentFit="cover"
        style={[styles.picture, { width, height }]}
      />
      <View style={styles.bar}>
        <View style={styles.texts}>
          <ShowAndTitle brand="jinkle" show={item.show?.title} title={item.title} tablet={tablet} />
        </View>
        <Icon />
      </View>
      <AgeRating rating={item.rating} size={15} style={styles.badge} />
    </ScaleTouchable>
  );
});

/**
 * The texts take the width the icon leaves, so a long title does not push the icon out.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: 8, backgroundColor: '#211921' },
  picture: { backgroundColor: '#fff2' },
  bar: {
    flex: 1,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  texts: { flex: 1, marginRight: 4 },
  icon: { backgroundColor: 'black', marginVertical: 8 },
  iconImage: { width: 32, height: 32 },
  badge: { top: 7, right: 7 },
});
