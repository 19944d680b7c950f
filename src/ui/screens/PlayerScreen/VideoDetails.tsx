// The panel under the player: show title, episode title, the numeric age badge and the
// description, which a tap unfolds.
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CodedAgeRating } from '@/components/AgeRating';
import { PlayerImages } from '@/components/PlayerUI/playerImages';
import { useT } from '@/i18n';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { getPCLevel, getTitle } from '@/selectors/video';
import type { VOD } from '@/types/records';
import { Colors, Font } from '@/theme';
import { usePageTheme } from './playerTheme';

export interface VideoDetailsProps {
  video: VOD;
}

/**
 * The unfolded state lives in this component. PlayerScreen does not draw the panel in fullscreen,
 * so after fullscreen the description starts folded again.
 */
export function VideoDetails({ video }: VideoDetailsProps) {
  const t = useT();
  const theme = usePageTheme();
  const oddlet = theme.brand === 'oddlet';
  const tablet = useIsTabletDevice();
  const [expanded, setExpanded] = useState(false);
  // Uses || and not ??, so an empty title falls through as well as a missing one. With a cartoon
  // title of '' and a show title of 'Abc' the result is 'Abc'; with neither, the line is blank.
  const showTitle = video.cartoon?.title || video.show?.title || '';

  // Later entries of a style array win, so the oddlet styles must follow the sizes chosen by
  // device: a title of 24 on a tablet or 20 on a phone becomes 16 there, and a description of 18
  // or 16 becomes 14. Folded, the description is cut at two lines; an undefined numberOfLines
  // lifts the limit.
  return (
    <View
      testID="video-details"
      style={[
        styles.panel,
        { paddingHorizontal: theme.padding },
        oddlet ? styles.oddletPanel : null,
      ]}
    >
      <Text testID="video-details-show" style={[styles.show, oddlet ? styles.oddletShow : null]}>
        {showTitle}
      </Text>
      <Text
        testID="video-details-title"
        style={[styles.title, { fontSize: tablet ? 24 : 20 }, oddlet ? styles.oddletTitle : null]}
      >
        {getTitle(video, t('video.titleFormat')).toUpperCase()}
      </Text>
      <CodedAgeRating code={getPCLevel(video)} style={[styles.badge, { right: theme.padding }]} />
      <Pressable
        testID="video-details-description"
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((was) => !was)}
        style={styles.descriptionRow}
      >
        <Text
          numberOfLines={expanded ? undefined : 2}
          style={[
            styles.description,
            { fontSize: tablet ? 18 : 16 },
            oddlet ? styles.oddletDescription : null,
          ]}
        >
          {video.description ?? ''}
        </Text>
        <Image
          source={PlayerImages.downarrow_icon}
          style={[styles.arrow, expanded ? styles.turned : null]}
        />
      </Pressable>
    </View>
  );
}

/**
 * The badge is placed absolutely and takes no room in the layout, so the 50 of right padding on
 * the show and title lines keeps long text from running under it. The same arrow image serves both
 * states, turned by 180 degrees while the description is unfolded.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 24 },
  oddletPanel: { backgroundColor: '#2535fa' },
  show: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: Colors.lightGrayTitle,
    paddingRight: 50,
  },
  oddletShow: { color: 'white', fontFamily: Font.MontBold },
  title: { fontFamily: Font.TTNorms, color: 'white', paddingRight: 50 },
  oddletTitle: { fontFamily: Font.MontBlack, fontSize: 16 },
  badge: { position: 'absolute', top: 8 },
  descriptionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  description: { flex: 1, fontFamily: Font.AvenirRegular, color: 'white' },
  oddletDescription: { fontFamily: Font.MontRegular, fontSize: 14 },
  arrow: { width: 30, height: 40 },
  turned: { transform: [{ rotate: '180deg' }] },
});
