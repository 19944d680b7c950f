// The end of a video: a replay button and, when a next video follows, the countdown to it.
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme';
import { ProgressBar } from '@/components/Texts';
import { PlayerImages } from './playerImages';

/** Milliseconds between two readings of the countdown. */
export const END_VIEW_TICK_MS = 50;

/**
 * Room the replay button and the countdown row need at their own sizes. In fullscreen with
 * the controls open the video box shrinks, and in a short window it can be smaller than
 * that: the content is then drawn smaller, so that it stays within the box.
 */
export const END_VIEW_CONTENT = { width: 280, height: 170 };

/** How much the content is scaled down to fit a view of this size (1: not at all). */
export function endViewScale(width: number, height: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, width / END_VIEW_CONTENT.width, height / END_VIEW_CONTENT.height);
}

/** The content's frame: laid out at the larger size that fits, then scaled into the view. */
function fitted(width: number, height: number): ViewStyle {
  const scale = endViewScale(width, height);
  if (scale === 1) return StyleSheet.absoluteFill as ViewStyle;
  const innerWidth = width / scale;
  const innerHeight = height / scale;
  return {
    position: 'absolute',
    width: innerWidth,
    height: innerHeight,
    left: (width - innerWidth) / 2,
    top: (height - innerHeight) / 2,
    transform: [{ scale }],
  };
}

export interface EndViewProps {
  /** Seconds of the countdown. */
  timeToNextVideo: number;
  /** Show the countdown row. */
  playNextVideo?: boolean;
  onTimerFinished?: () => void;
  onReplay?: () => void;
}

export function EndView({
  timeToNextVideo,
  playNextVideo,
  onTimerFinished,
  onReplay,
}: EndViewProps) {
  const t = useT();
  const tumbelo = useAppSelector(selectBrand) === 'tumbelo';
  const [timer, setTimer] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const finished = useRef(onTimerFinished);
  finished.current = onTimerFinished;
  const showRow = useRef(playNextVideo);
  showRow.current = playNextVideo;
  const mounted = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  useEffect(() => {
    const stop = () => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    };
    const start = (seconds: number) => {
      stop();
      const end = Date.now() + seconds * 1000;
      let done = false;
      interval.current = setInterval(() => {
        const left = end - Date.now();
        setTimer(Math.max(0, left / 1000));
        if (left < 0 && !done) {
          done = true;
          stop();
          finished.current?.();
        }
      }, END_VIEW_TICK_MS);
    };
    // The first countdown runs whatever the row shows; a later length only with the row.
    if (!mounted.current) {
      mounted.current = true;
      if (timeToNextVideo !== 0) start(timeToNextVideo);
    } else {
      stop();
      if (showRow.current) start(timeToNextVideo);
    }
    return stop;
  }, [timeToNextVideo]);

  const seconds = Math.ceil(timer);
  const filled = timeToNextVideo > 0 ? 1 - timer / timeToNextVideo : 1;
  return (
    <View testID="end-view" pointerEvents="box-none" style={styles.backdrop} onLayout={onLayout}>
      <View
        testID="end-view-content"
        pointerEvents="box-none"
        style={[styles.column, fitted(size.width, size.height)]}
      >
        <View pointerEvents="none" style={styles.flex} />
        <Pressable
          testID="end-view-replay"
          accessibilityRole="button"
          onPress={onReplay}
          style={styles.replay}
        >
          <Image source={PlayerImages.player_restart} style={styles.restart} />
          <Text style={[styles.replayText, tumbelo ? styles.replayTumbelo : null]}>
            {t('playerui.replay.title')}
          </Text>
        </Pressable>
        <View pointerEvents="box-none" style={[styles.flex, styles.centred]}>
          {playNextVideo ? (
            <View testID="end-view-countdown" style={styles.countdown}>
              <Text
                testID="end-view-countdown-text"
                style={[styles.timerText, tumbelo ? styles.timerTumbelo : null]}
              >
                {`${t('playerui.replay.nextTimer')} ${seconds}`}
              </Text>
              <ProgressBar
                percent={filled}
                color="#ED0080"
                style={styles.bar}
                accessibilityLabel={t('playerui.replay.nextTimer')}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000C',
    overflow: 'hidden',
  },
  column: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  replay: { alignItems: 'center' },
  restart: { width: 48, height: 48 },
  replayText: { color: 'white', fontFamily: Font.TTNorms, fontSize: 20, marginTop: 20 },
  replayTumbelo: { fontFamily: Font.RodgerBold, fontSize: 23 },
  countdown: { alignItems: 'center', maxWidth: '100%', paddingHorizontal: 10 },
  timerText: { color: 'white', fontFamily: Font.AvenirMedium, fontSize: 18, textAlign: 'center' },
  timerTumbelo: { fontFamily: Font.RodgerRegular, fontSize: 20 },
  bar: { width: 240, maxWidth: '100%', marginTop: 8 },
});
