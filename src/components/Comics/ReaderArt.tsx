// Our own vector pictures of the chapter reader: chapter arrows, the scroll-to-top arrow,
// the tutorial's swipe hands and balloon, the spoiler band and warning sign.
import Svg, { Circle, Path, Rect, type NumberProp } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { StrokeArt } from './ComicArt';

interface ArtProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** `ic-comics-next`: a white arrow pointing right; `mirrored` points it left. */
export function ChapterNextIcon({
  width = 22,
  height = 16,
  style,
  mirrored,
}: ArtProps & { mirrored?: boolean }) {
  return (
    <StrokeArt
      d="M2 8 H19 M13 2 L19.5 8 L13 14"
      viewBox="0 0 22 16"
      strokeWidth={2.5}
      width={width}
      height={height}
      style={[style, mirrored ? { transform: [{ scaleX: -1 }] } : null]}
    />
  );
}

/** `ic_arrow_up`: a white arrow pointing up. */
export function ArrowUpIcon({ width = 24, height = 24, style }: ArtProps) {
  return (
    <StrokeArt
      d="M12 20 V5 M5.5 11 L12 4.5 L18.5 11"
      viewBox="0 0 24 24"
      strokeWidth={3}
      width={width}
      height={height}
      style={style}
    />
  );
}

/** `ic_tutorial_swipe_up` / `ic_tutorial_swipe_down`: a finger with a stroke of motion. */
export function SwipeIcon({ width = 56, height = 72, style, up }: ArtProps & { up?: boolean }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 56 72"
      style={[style, up ? null : { transform: [{ scaleY: -1 }] }]}
    >
      <Path
        d="M10 26 L10 6 M4 12 L10 5 L16 12"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M26 30 C26 26 32 26 32 30 L32 44 C32 40 38 40 38 44 L38 46 C38 42 44 42 44 46 L44 56 C44 64 38 70 32 70 L28 70 C22 70 18 66 16 60 L12 50 C10 46 15 43 18 47 L26 56 Z"
        fill="white"
      />
    </Svg>
  );
}

/** `bg_tutorial_ballon`: a white rounded balloon. */
export function BalloonArt({ width = 260, height = 150, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={style}>
      <Rect x={0} y={0} width={width} height={height} rx={22} fill="white" />
    </Svg>
  );
}

/** `bg_tutorial_ballon_arrow`: the balloon's tail, pointing down; `up` turns it over. */
export function BalloonArrowArt({
  width = 28,
  height = 18,
  style,
  up,
}: ArtProps & { up?: boolean }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 28 18"
      style={[style, up ? { transform: [{ scaleY: -1 }] } : null]}
    >
      <Path d="M0 0 H28 L8 18 Z" fill="white" />
    </Svg>
  );
}

/** `ill_spoiler_bar`: a band of brand colours with dots. */
export function SpoilerBarArt({
  width = '100%',
  height = 24,
  style,
}: Omit<ArtProps, 'width'> & { width?: NumberProp }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 24"
      preserveAspectRatio="none"
      style={style}
    >
      <Rect x={0} y={0} width={120} height={24} fill="#00AEEF" />
      <Rect x={120} y={0} width={120} height={24} fill="#FFD93F" />
      <Rect x={240} y={0} width={120} height={24} fill="#EC098C" />
      <Circle cx={60} cy={12} r={5} fill="white" opacity={0.6} />
      <Circle cx={180} cy={12} r={5} fill="white" opacity={0.6} />
      <Circle cx={300} cy={12} r={5} fill="white" opacity={0.6} />
    </Svg>
  );
}

/** `ic_spoiler_warning`: a pink warning triangle. */
export function SpoilerWarningIcon({ width = 64, height = 56, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 56" style={style}>
      <Path
        d="M32 4 L60 52 H4 Z"
        fill="#EC098C"
        stroke="#EC098C"
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Rect x={29} y={18} width={6} height={20} rx={3} fill="white" />
      <Circle cx={32} cy={45} r={3.5} fill="white" />
    </Svg>
  );
}
