// The end of a video: a replay button and, when a next video follows, the countdown to it.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme';
import { ProgressBar } from '@/components/Texts';
import { PlayerImages } from './playerImages';

/** Milliseconds between two readings of the countdown. */
export const END_VIEW_TICK_MS = 50;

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
    <View testID="end-view" pointerEvents="box-none" style={styles.column}>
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
            <ProgressBar percent={filled} color="#ED0080" style={styles.bar} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    backgroundColor: '#000C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1, alignSelf: 'stretch' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  replay: { alignItems: 'center' },
  restart: { width: 48, height: 48 },
  replayText: { color: 'white', fontFamily: Font.TTNorms, fontSize: 20, marginTop: 20 },
  replayTumbelo: { fontFamily: Font.RodgerBold, fontSize: 23 },
  countdown: { alignItems: 'center' },
  timerText: { color: 'white', fontFamily: Font.AvenirMedium, fontSize: 18 },
  timerTumbelo: { fontFamily: Font.RodgerRegular, fontSize: 20 },
  bar: { width: 240, marginTop: 8 },
});
