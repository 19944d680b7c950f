// One Tumbelo video card, two stacked, and a tablet column of them.
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AgeRating } from '@/components/AgeRating';
import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { DurationText } from '@/components/Card/DurationText';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { CachedImage } from '@/native/Image';
import { Font } from '@/theme/fonts';
import type { VOD } from '@/types/records';
import { SEPARATOR, clockText, gridGutter, columnSlot, videoCardBox } from './gridRules';

const PLAY_ICON = require('../../../../assets/images/tumbelo/ic_tumbelo_card_play.png') as number;

/**
 * Only onPress is required. A missing video draws nothing, not even its margins.
 */
export interface VideoCardProps {
  video?: VOD;
  height?: number;
  width?: number;
  onPress: (video: VOD) => void;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
}

/**
 * memo spares a redraw only while the props are shallowly equal, so a new onPress function on each
 * parent render would defeat it.
 */
export const VideoCard = memo(function VideoCard({
  video,
  height,
  width,
  onPress,
  marginTop = 0,
  marginRight = 0,
  marginBottom = 0,
}: VideoCardProps) {
  // The box is fixed when the card is made; a new window size comes with a rebuilt list.
  const [box] = useState(() => ({
    ...videoCardBox({ width, height }),
    marginTop,
    marginRight,
    marginBottom,
  }));
  // Kept below useState so that the hook runs whether or not there is a video.
  if (!video) return null;
  // The label's trim removes the space left in front when there is no title. The full image stands
  // in only for a null or undefined thumbnail; an empty string would be used as it is.
  return (
    <ScaleTouchable
      testID={`tumbelo-video-${video.id}`}
      // The name carries the duration the card shows.
      accessibilityLabel={`${video.title ?? ''} ${clockText(video.duration)}`.trim()}
      onPress={() => onPress(video)}
      style={[styles.frame, box]}
    >
      <CachedImage
        source={video.thumbnail ?? video.image}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.tab}>
        <Image source={PLAY_ICON} style={styles.play} />
        <DurationText duration={video.duration} style={styles.duration} />
      </View>
      <AgeRating rating="BR_AL" size={15} style={styles.badge} />
    </ScaleTouchable>
  );
});

export interface VideoCardPairProps {
  videos: VOD[];
  height?: number;
  width?: number;
  onPress: (video: VOD) => void;
  marginTop?: number;
}

/**
 * Shows the first two videos of the list; with a single one the lower card is left out and the
 * upper one does not grow.
 */
export function VideoCardPair({
  videos,
  height,
  width,
  onPress,
  marginTop = 0,
}: VideoCardPairProps) {
  // Both cards and the gap between them fill the height: with a gap of 10, a height of 310 would
  // give 150 each. marginTop is not taken off, so it comes on top of the height. An undefined
  // height stays undefined instead of turning into NaN.
  const each = height === undefined ? undefined : (height - SEPARATOR) / 2;
  return (
    <View>
      <VideoCard
        video={videos[0]}
        height={each}
        width={width}
        onPress={onPress}
        marginTop={marginTop}
        marginBottom={SEPARATOR}
      />
      <VideoCard video={videos[1]} height={each} width={width} onPress={onPress} />
    </View>
  );
}

/**
 * rows is the number of cards the height is divided for, and may be more than the videos given.
 */
export interface VideoColumnProps {
  videos: VOD[];
  height: number;
  rows: number;
  onPress: (video: VOD) => void;
}

/** A tablet column of up to `rows` cards in `height`. */
export function ColumnRender({ videos, height, rows, onPress }: VideoColumnProps) {
  const gutter = gridGutter(useIsTabletDevice());
  // The slot depends on rows and not on the number of videos, so a short column keeps the card
  // height of a full one. The gutter goes above each card but the first, and the width is left for
  // videoCardBox to settle.
  const slot = columnSlot(height, rows, gutter);
  return (
    <View style={{ height }}>
      {videos.map((video, index) => (
        <VideoCard
          key={String(video.id)}
          video={video}
          height={slot}
          onPress={onPress}
          marginTop={index === 0 ? 0 : gutter}
        />
      ))}
    </View>
  );
}

/**
 * The border and the tab are both white, so the tab in the corner reads as part of the frame. The
 * duration is placed relatively to stay in the tab's row, next to the play icon.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 5,
    borderColor: 'white',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { flex: 1, borderRadius: 7 },
  tab: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    paddingLeft: 8,
    paddingTop: 4,
  },
  play: { width: 16, height: 16 },
  duration: {
    position: 'relative',
    color: 'black',
    backgroundColor: 'white',
    fontFamily: Font.OdudaBold,
    fontSize: 15,
    paddingHorizontal: 5,
    paddingVertical: 0,
  },
  badge: { top: 7, right: 7 },
});
