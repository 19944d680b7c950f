import { Component, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Lottie, type LottieHandle } from '@/native/Lottie';
import { useAppSelector } from '@/store/hooks';
import {
  selectTumbeloLoadingIndeterminate,
  selectTumbeloLoadingPercent,
  selectTumbeloLoadingTime,
  selectTumbeloLoadingVisible,
} from '@/selectors/overlays';
import { Colors } from '@/theme/colors';
import { TimedView } from '@/components/TimedView';
import { FakeProgressBar } from '@/components/FakeProgressBar/FakeProgressBar';
import { useLargeWindowAtStart } from '@/components/FakeProgressBar/loaderWindow';

const firstClip = require('../../../assets/animations/tumbelo_loader_1.json') as Record<
  string,
  unknown
>;
const secondClip = require('../../../assets/animations/tumbelo_loader_2.json') as Record<
  string,
  unknown
>;

/** Fade in or out when `hidden` changes. */
export const TUMBELO_FADE_MS = 100;
/** After completion: wait, then fade out over this long. */
export const TUMBELO_FADE_OUT_DELAY_MS = 100;
export const TUMBELO_FADE_OUT_MS = 200;
/** After completion, `onDisappear` is called this much later. */
export const TUMBELO_DISAPPEAR_MS = 500;

export interface TumbeloLoaderProps {
  visible?: boolean;
  hidden?: boolean;
  /** The fraction the bar moves to (0 when absent); 1 completes it and lets the loader go. */
  percent?: number;
  /** Accepted and ignored: the bar's timings are fixed. */
  loadTime?: number;
  indeterminate?: boolean;
  onDisappear?: () => void;
}

/** Sizes by the window at start: column and animation side, bar size. */
export function tumbeloLoaderSize(large: boolean) {
  return large
    ? { width: 420, bar: { width: 319, height: 21 } }
    : { width: 182, bar: { width: 182, height: 12 } };
}

/** How many plays of the first clip come before the next variation: 1, 2 or 3. */
function nextCountdown(): number {
  return 1 + Math.floor(Math.random() * 3);
}

/**
 * Tumbelo's loading overlay: the first clip plays twice, then the variation once, then the
 * first clip a random number of times less one, and so on. Touches pass through it.
 */
export function TumbeloLoader({
  visible,
  hidden,
  percent,
  indeterminate,
  onDisappear,
}: TumbeloLoaderProps) {
  const [fade, setFade] = useState({ to: hidden ? 0 : 1, ms: TUMBELO_FADE_MS });
  const [showing, setShowing] = useState<0 | 1>(0);
  const countdown = useRef(2);
  const first = useRef<LottieHandle>(null);
  const second = useRef<LottieHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const disappear = useRef(onDisappear);

  useEffect(() => {
    disappear.current = onDisappear;
  }, [onDisappear]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    setFade({ to: hidden ? 0 : 1, ms: TUMBELO_FADE_MS });
  }, [hidden]);

  useEffect(() => {
    if (percent !== 1) return;
    timers.current.push(
      setTimeout(() => {
        setFade({ to: 0, ms: TUMBELO_FADE_OUT_MS });
      }, TUMBELO_FADE_OUT_DELAY_MS),
      setTimeout(() => disappear.current?.(), TUMBELO_DISAPPEAR_MS),
    );
  }, [percent]);

  useEffect(() => {
    if (!visible) return;
    setShowing(0);
    first.current?.reset();
    second.current?.reset();
    first.current?.play();
  }, [visible]);

  const onClipFinished = useCallback((cancelled: boolean) => {
    if (cancelled) return;
    countdown.current -= 1;
    const clip = countdown.current === 0 ? second : first;
    if (countdown.current === 0) countdown.current = nextCountdown();
    setShowing(clip === second ? 1 : 0);
    clip.current?.reset();
    clip.current?.play();
  }, []);

  const large = useLargeWindowAtStart();

  if (!visible) return null;
  const size = tumbeloLoaderSize(large);
  return (
    <TimedView
      testID="tumbelo-loader"
      pointerEvents="none"
      from={0}
      value={fade.to}
      duration={fade.ms}
      style={[styles.column, { width: size.width, marginLeft: -size.width / 2 }]}
    >
      <View style={{ width: size.width, height: size.width }}>
        <Lottie
          ref={first}
          testID="tumbelo-loader-clip-1"
          source={firstClip}
          autoPlay
          style={[styles.clip, { opacity: showing === 0 ? 1 : 0 }]}
          onAnimationFinish={onClipFinished}
        />
        <Lottie
          ref={second}
          testID="tumbelo-loader-clip-2"
          source={secondClip}
          style={[styles.clip, { opacity: showing === 1 ? 1 : 0 }]}
          onAnimationFinish={onClipFinished}
        />
      </View>
      {indeterminate ? null : (
        <FakeProgressBar percent={percent ?? 0} color={Colors.pink} style={size.bar} />
      )}
    </TimedView>
  );
}

/** Draws `TumbeloLoader` with the properties it is given. */
export class TumbeloLoaderHoc extends Component<TumbeloLoaderProps> {
  override render() {
    return <TumbeloLoader {...this.props} />;
  }
}

/**
 * `TumbeloLoaderHoc` fed by the loading-overlay slice: visibility, bar and load time come
 * from the store in place of the caller's; `hidden` and `onDisappear` from the caller.
 */
export function ConnectedTumbeloLoaderHoc(props: TumbeloLoaderProps) {
  const visible = useAppSelector(selectTumbeloLoadingVisible);
  const indeterminate = useAppSelector(selectTumbeloLoadingIndeterminate);
  const loadTime = useAppSelector(selectTumbeloLoadingTime);
  const percent = useAppSelector(selectTumbeloLoadingPercent);
  return (
    <TumbeloLoaderHoc
      {...props}
      visible={visible}
      indeterminate={indeterminate}
      loadTime={loadTime}
      percent={percent}
    />
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
