// One activity sheet: thumbnail, title, kind and the download button, with the progress bar
// while it downloads. Its state lives in the store, so every row of a sheet agrees.
import { useEffect } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CachedImage } from '@/native/Image';
import {
  selectKidActivityDownloadProgress,
  selectKidActivityDownloadState,
} from '@/selectors/user';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { cancelDownload, checkState, downloadActivity } from '@/store/slices/kidsActivities';
import type { KidActivity } from '@/types/kidsActivities';
import { Font } from '@/theme/fonts';
import { DownloadButton } from './DownloadButton';
import { ProgressBackground } from './ProgressBackground';

/**
 * The star is decoration and hidden from screen readers, which leaves the title as the only thing
 * read out.
 */
export function ActivityTypeView({ title }: { title: string }) {
  return (
    <View style={styles.pill}>
      <Svg
        accessibilityElementsHidden
        importantForAccessibility="no"
        width={12}
        height={12}
        viewBox="0 0 20 20"
      >
        <Path
          d="M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1.1 5.9L10 14.9l-5.3 2.8 1.1-5.9-4.3-4.1 5.9-.8z"
          fill="white"
        />
      </Svg>
      <Text style={styles.pillText} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * State and progress come from the store by the activity's id, and the button's callbacks only
 * dispatch, so a press changes the row by way of the store. The bar is mounted only in the
 * "downloading" state; progress left over in any other state is not drawn.
 */
export function ActivityRow({
  activity,
  style,
}: {
  activity: KidActivity;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useAppDispatch();
  // The id is read on each render, so a row given another activity shows that sheet's stored
  // state. The check below does not run again, though, so a row should be mounted afresh for a
  // different sheet.
  const state = useAppSelector((s) => selectKidActivityDownloadState(activity.id, s));
  // A fraction from 0 to 1; 0.5 fills half of the progress bar.
  const progress = useAppSelector((s) => selectKidActivityDownloadProgress(activity.id, s));

  // A sheet may already be on disk while the store knows nothing of it. The check puts that right,
  // and the button turns from download to "Open file".
  useEffect(() => {
    void dispatch(checkState(activity));
    // Once per mount: a later download reports itself through the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs inside the button's press handler, before the button sends its own analytics event, so
  // this event is the first of the two.
  const start = () => {
    track.activityDownload(activity);

    // Not awaited: the press returns at once, and progress, success or failure reach the row
    // through the selectors above.
    void dispatch(downloadActivity(activity));
  };

  return (
    <View style={[styles.row, style]} testID={`activity-row-${activity.id}`}>
      <CachedImage source={activity.image} style={styles.thumb} contentFit="cover" />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={3}>
          {activity.title}
        </Text>
        <View style={styles.line}>
          <ActivityTypeView title={activity.type} />
          <DownloadButton
            state={state}
            progress={progress}
            activity={activity}
            onStart={start}
            onCancel={() => void dispatch(cancelDownload(activity))}
          />
        </View>
        {state === 'downloading' ? <ProgressBackground progress={progress} /> : null}
      </View>
    </View>
  );
}

/**
 * The pill and its text may both shrink, so a long kind is cut to one line instead of pushing the
 * 32-wide button out of the row. The column takes what the 103-wide thumbnail and its margin
 * leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  thumb: { width: 103, height: 54, borderRadius: 6, backgroundColor: '#eeeeee' },
  column: { flex: 1, marginLeft: 12 },
  title: { fontFamily: Font.AvenirBold, fontSize: 14, color: 'black' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    backgroundColor: '#8a8a8a',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  pillText: {
    fontFamily: Font.AvenirBold,
    fontSize: 11,
    color: 'white',
    marginLeft: 4,
    flexShrink: 1,
  },
});
