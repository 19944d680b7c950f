// The up-next list under the player: a header with the autoplay switch and the first seven
// entries. The older playback screen shows it too.
import { memo, useCallback } from 'react';
import {
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AgeRating } from '@/components/AgeRating';
import { DurationText } from '@/components/Card/DurationText';
import { BrandTitleText } from '@/components/Texts';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { CachedImage } from '@/native/Image';
import { getAutoPlayEnabled } from '@/selectors/user';
import { getDuration, getIsMovie, getShowName, getTitle } from '@/selectors/video';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { VOD } from '@/types/records';
import { toggleAutoPlay } from '@/store/slices/settings';
import { Colors, Font } from '@/theme';
import { textStyles } from '@/theme/textStyles';
import { usePageTheme } from './playerTheme';

/** Entries of the list drawn under the header. */
export const UP_NEXT_SHOWN = 7;

/**
 * Without onPress a row still draws and takes the tap, but nothing follows.
 */
export interface UpNextVideoProps {
  video: VOD;
  onPress?: (video: VOD) => void;
}

/**
 * One row: thumbnail with the age badge and duration laid over it, and two lines of text beside
 * it. The texts depend on the kind of video. A movie gets the translated word for movies in
 * capitals and then its own title; an episode gets its show's name and then its title put through
 * the translated format.
 */
export function UpNextVideo({ video, onPress }: UpNextVideoProps) {
  const t = useT();
  const theme = usePageTheme();
  const oddlet = theme.brand === 'oddlet';
  const movie = getIsMovie(video);
  // A missing show name becomes an empty string, so the first line stays blank rather than
  // failing.
  const first = movie ? t('movies.title').toUpperCase() : (getShowName(video) ?? '');
  const second = movie ? (video.title ?? '') : getTitle(video, t('video.titleFormat'));
  return (
    <Pressable
      testID={`up-next-video-${video.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(video)}
      style={styles.row}
    >
      <CachedImage
        source={video.thumbnail}
        cache="immutable"
        contentFit="cover"
        style={[styles.thumbnail, { borderRadius: oddlet ? 15 : 4 }]}
      />
      <AgeRating rating={video.rating} size={15} style={styles.rating} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[styles.first, oddlet ? styles.oddletFirst : null]}>
          {first}
        </Text>
        <Text
          numberOfLines={3}
          style={[
            styles.second,
            theme.tablet ? styles.secondTablet : styles.secondPhone,
            oddlet ? styles.oddletSecond : null,
          ]}
        >
          {second}
        </Text>
      </View>
      <DurationText duration={getDuration(video)} alternateFormat style={styles.duration} />
    </Pressable>
  );
}

export interface UpNextProps {
  /**
   * Read only: the list is sliced for drawing, never changed, since the caller may be passing an
   * array straight from the store's selector.
   */
  videos: readonly VOD[];
  onItemPress?: (video: VOD) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The inner list, exported only in its memoized form below. Callers gain from that only if they
 * pass a stable callback and style, as PlayerScreen does. The autoplay setting is read from the
 * store here, so a change of it redraws the list even when the props are the same.
 */
function UpNextList({ videos, onItemPress, style }: UpNextProps) {
  const t = useT();
  const theme = usePageTheme();
  // The label's size goes by the kind of device, while the padding comes from the page theme,
  // which without a provider is worked out from the window's size.
  const { bodySmall } = textStyles(useIsTabletDevice());
  const dispatch = useAppDispatch();
  const autoplay = useAppSelector(getAutoPlayEnabled);
  // Sends the switch's new value to the store. The switch draws the stored value, so it shows the
  // change once the store has it.
  const onToggle = useCallback(
    (value: boolean) => {
      dispatch(toggleAutoPlay(value));
    },
    [dispatch],
  );
  // An empty list removes the whole block, header and autoplay switch included. The check comes
  // after the hooks, which must run on every render.
  if (videos.length === 0) return null;
  return (
    <View testID="up-next" style={[{ paddingHorizontal: theme.padding }, style]}>
      <View style={styles.header}>
        <BrandTitleText style={styles.heading}>{t('video.upNext')}</BrandTitleText>
        <Text style={[bodySmall, styles.autoplay]}>{t('video.autoplay')}</Text>
        <Switch
          testID="up-next-autoplay"
          accessibilityLabel={t('video.autoplay')}
          value={autoplay}
          onValueChange={onToggle}
          trackColor={{ false: 'white', true: Colors.pink }}
          thumbColor="white"
          ios_backgroundColor="white"
        />
      </View>
      {videos.slice(0, UP_NEXT_SHOWN).map((video) => (
        <UpNextVideo key={String(video.id)} video={video} onPress={onItemPress} />
      ))}
    </View>
  );
}

/** Draws again only for another list or a changed autoplay setting. */
export const UpNext = memo(UpNextList);

/**
 * Each row takes 128 points: 104 of height, the same as the thumbnail, and 24 of margin above it,
 * so seven rows take 896 under the header. The badge and the duration are placed absolutely from
 * the row's top left corner and bottom left corner, which are the thumbnail's too. A badge 15 wide
 * starting at 151 ends at 166, leaving 7 of the thumbnail's 173, equal to its distance from the
 * top. The oddlet text styles come last in their arrays and so override the phone and tablet
 * sizes.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1, fontSize: 16 },
  autoplay: { color: 'white', marginRight: 10 },
  row: { height: 104, marginTop: 24, flexDirection: 'row', alignItems: 'flex-end' },
  thumbnail: { width: 173, height: 104, backgroundColor: 'white' },
  rating: { position: 'absolute', top: 7, left: 151 },
  texts: { flex: 1, marginLeft: 15, justifyContent: 'flex-end' },
  first: { fontFamily: Font.AvenirDemi, fontSize: 14, color: Colors.lightGrayTitle },
  oddletFirst: { color: 'white', textTransform: 'uppercase', fontFamily: Font.MontBlack },
  second: { fontFamily: Font.AvenirDemi, color: '#d7d7d7' },
  secondTablet: { fontSize: 18, lineHeight: 24 },
  secondPhone: { fontSize: 16, lineHeight: 22 },
  oddletSecond: { color: 'white', fontFamily: Font.MontRegular, fontSize: 14, lineHeight: 18 },
  duration: { position: 'absolute', left: 4, bottom: 4 },
});
