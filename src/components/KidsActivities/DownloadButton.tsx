// The sheet's button: download, cancel while it downloads, and "Open file" once it is there.
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useT } from '@/i18n';
import { localUri } from '@/native/FileSystem/FileSystem';
import { shareFile } from '@/native/Share';
import { track } from '@/services/analytics/catalogue';
import { activityLocalPath, activitySourceName } from '@/store/slices/kidsActivities';
import type { DownloadState, KidActivity } from '@/types/kidsActivities';
import { Font } from '@/theme/fonts';

export interface DownloadButtonProps {
  /**
   * The added string lets any stored value through, so the compiler does not check for missing
   * cases; a value without a branch of its own gets the download face.
   */
  state: DownloadState | string;
  /** Handed over; the button does not draw it. */
  progress: number;
  activity: KidActivity;
  onStart: () => void;
  onCancel: () => void;
}

/**
 * The first property hides the icon on iOS, the second on Android. The "as const" keeps the
 * literal type, which the spread into Svg needs.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * The order matters: onStart reports the activity and dispatches the download, and only then is
 * the sheet's event sent. The row's test expects the two events in this sequence.
 */
function startDownload({ activity, onStart }: DownloadButtonProps) {
  onStart();
  track.sheetDownload(activity);
}

/** Opens the downloaded sheet through the share sheet; a failure only reaches the console. */
export async function shareActivity(activity: KidActivity): Promise<void> {
  // With no source name there is no sheet to hand over, so the press ends here without sharing or
  // logging.
  if (activitySourceName(activity) === '') return;
  try {
    const path = await localUri(activityLocalPath(activity));
    await shareFile({ path, mimeType: 'application/pdf', title: activity.title });
  } catch (error) {
    console.log(error);
  }
}

/**
 * Picks one of three faces from the state alone. "downloaded" and "downloading" have their own
 * branches; null, "idle" and "error" fall through to the download icon.
 */
export function DownloadButton(props: DownloadButtonProps) {
  const t = useT();
  const { state, activity } = props;
  const id = String(activity.id);
  if (state === 'downloaded') {
    return (
      <Pressable
        testID={`activity-open-${id}`}
        accessibilityRole="button"
        onPress={() => void shareActivity(activity)}
        style={[styles.face, styles.open]}
      >
        <Text style={styles.openText}>{t('parentalPage.activities.openCTA')}</Text>
      </Pressable>
    );
  }
  // The cross has no text, so the label names both the action and the sheet; without the title,
  // the buttons of several rows would sound alike.
  if (state === 'downloading') {
    return (
      <Pressable
        testID={`activity-cancel-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`${t('a11y.cancelDownload')}: ${activity.title}`}
        onPress={props.onCancel}
        style={[styles.face, styles.circle, styles.cancel]}
      >
        <Svg {...HIDDEN} width={14} height={14} viewBox="0 0 14 14">
          <Path d="M2 2l10 10M12 2L2 12" stroke="white" strokeWidth={2.4} strokeLinecap="round" />
        </Svg>
      </Pressable>
    );
  }
  // Also the face after an error or a cancel, so pressing it again is how a download is retried.
  return (
    <Pressable
      testID={`activity-download-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${t('a11y.download')}: ${activity.title}`}
      onPress={() => startDownload(props)}
      style={[styles.face, styles.circle, styles.download]}
    >
      <Svg {...HIDDEN} width={16} height={16} viewBox="0 0 16 16">
        <Path
          d="M8 2v8M4.5 6.5L8 10l3.5-3.5M3 13.5h10"
          stroke="white"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

/**
 * The round faces are 32 by 32 with a radius of 16. The open face shares the height and radius but
 * has no fixed width, so it grows with the translated text.
 */
const styles = StyleSheet.create({
  face: { height: 32, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 32, borderRadius: 16 },
  download: { backgroundColor: '#1f5bd6' },
  cancel: { backgroundColor: '#c4c4c4' },
  open: { backgroundColor: '#1fa463', borderRadius: 16, paddingHorizontal: 14 },
  openText: {
    fontFamily: Font.AvenirBold,
    fontSize: 12,
    color: 'white',
    textTransform: 'uppercase',
  },
});
