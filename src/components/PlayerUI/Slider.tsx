// The app's horizontal slider: a 24 px thumb on 6 px tracks, dragged or tapped, reporting
// fractions from 0 to 1. Android (and the browser) drag the thumb and tap the track; iOS
// drags anywhere on the slider and taps anywhere too.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useIsIOS } from '@/device/DeviceProvider';

export const THUMB_SIZE = 24;
const TRACK_HEIGHT = 6;
const THUMB_SLOP = 15;

export interface SliderProps {
  /** Position, 0 to 1. */
  currentPosition?: number | null;
  /** Thumb and left track. */
  color?: string;
  /** Right track. */
  trackColor?: string;
  onSeekStart?: () => void;
  onSeeking?: (fraction: number) => void;
  onSeek?: (fraction: number) => void;
  onTapSeek?: (fraction: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A position read as a number and kept within 0..1; 0 when it is none. */
function positionOf(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? clamp(number, 0, 1) : 0;
}

export function Slider({
  currentPosition,
  color = 'purple',
  trackColor = '#FFF7',
  onSeekStart,
  onSeeking,
  onSeek,
  onTapSeek,
  style,
  testID = 'slider',
}: SliderProps) {
  const [thumbPosition, setThumbPosition] = useState(0);
  const [bounds, setBounds] = useState({ left: 0, right: 0 });
  const x0 = useRef(0);
  const isDragging = useRef(false);

  // Gesture callbacks run on the logic thread and read the latest values from here.
  const ios = useIsIOS();
  const latest = useRef({ thumbPosition, bounds, onSeekStart, onSeeking, onSeek, onTapSeek });
  latest.current = { thumbPosition, bounds, onSeekStart, onSeeking, onSeek, onTapSeek };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    const right = Math.max(0, width - THUMB_SIZE);
    setBounds({ left: 0, right });
    setThumbPosition(right * positionOf(currentPosition));
  };

  // Whether a drag ran when this position arrived (not when the effect gets to run).
  const draggingNow = isDragging.current;
  useEffect(() => {
    if (typeof currentPosition !== 'number' || !Number.isFinite(currentPosition)) return;
    if (currentPosition === 0 || draggingNow || isDragging.current) return;
    const { left, right } = latest.current.bounds;
    setThumbPosition((right - left) * clamp(currentPosition, 0, 1));
    // Only a new position moves the thumb.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentPosition]);

  const gestures = useMemo(() => {
    const usable = () => {
      const { left, right } = latest.current.bounds;
      return right - left > 0;
    };
    const grant = () => {
      if (!usable()) return;
      x0.current = latest.current.thumbPosition;
      isDragging.current = true;
      latest.current.onSeekStart?.();
    };
    const place = (dx: number): number => {
      const { left, right } = latest.current.bounds;
      const p = clamp(x0.current + dx, left, right);
      setThumbPosition(p - left);
      latest.current.thumbPosition = p - left;
      return (p - left) / (right - left);
    };
    const move = (dx: number) => {
      if (!isDragging.current) return;
      latest.current.onSeeking?.(place(dx));
    };
    const release = (dx: number) => {
      if (!isDragging.current) return;
      const fraction = place(dx);
      isDragging.current = false;
      latest.current.onSeek?.(fraction);
    };
    const tap = (x: number, onThumbAllowed: boolean) => {
      const { left, right } = latest.current.bounds;
      const u = right - left;
      if (u <= 0) return;
      if (!onThumbAllowed) {
        // The thumb (with its grown touch area) drags; only the track takes taps.
        const thumb = latest.current.thumbPosition;
        if (x >= thumb - THUMB_SLOP && x <= thumb + THUMB_SIZE + THUMB_SLOP) return;
      }
      const at = clamp(x, 0, u);
      latest.current.onTapSeek?.(at / u);
      setThumbPosition(at);
      latest.current.thumbPosition = at;
    };

    if (ios) {
      const pan = Gesture.Pan()
        .runOnJS(true)
        .withTestId(`${testID}-pan`)
        .onStart(grant)
        .onUpdate((event) => move(event.translationX))
        .onEnd((event) => release(event.translationX));
      const press = Gesture.Tap()
        .runOnJS(true)
        .withTestId(`${testID}-tap`)
        .onEnd((event, success) => {
          if (success) tap(event.x, true);
        });
      return { container: Gesture.Race(pan, press), thumb: null };
    }
    const thumb = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-thumb`)
      .minDistance(0)
      .shouldCancelWhenOutside(false)
      .hitSlop(THUMB_SLOP)
      .onBegin(grant)
      .onUpdate((event) => move(event.translationX))
      .onFinalize((event) => release(event.translationX));
    const press = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}-tap`)
      .onEnd((event, success) => {
        if (success) tap(event.x, false);
      });
    return { container: press, thumb };
  }, [testID, ios]);

  const thumbView = (
    <View
      testID={`${testID}-thumb`}
      style={[styles.thumb, { left: thumbPosition, backgroundColor: color }]}
    />
  );

  return (
    <GestureDetector gesture={gestures.container}>
      <View testID={testID} style={[styles.row, style]} onLayout={onLayout}>
        <View
          testID={`${testID}-left-track`}
          style={[
            styles.leftTrack,
            { width: thumbPosition + THUMB_SIZE / 2, backgroundColor: color },
          ]}
        />
        <View
          testID={`${testID}-right-track`}
          style={[styles.rightTrack, { backgroundColor: trackColor }]}
        />
        {gestures.thumb ? (
          <GestureDetector gesture={gestures.thumb}>{thumbView}</GestureDetector>
        ) : (
          thumbView
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  // Never narrower than the thumb, which is placed over the row and would spill past it.
  row: {
    flex: 1,
    minWidth: THUMB_SIZE,
    height: THUMB_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftTrack: { height: TRACK_HEIGHT, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightTrack: {
    flex: 1,
    height: TRACK_HEIGHT,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});
