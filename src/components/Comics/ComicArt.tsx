// Our own small vector pictures of the comic screens: the follow icons, the read mark and
// the decorative blobs.
import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

interface ArtProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A white line drawing: one stroked path with round ends. */
export function StrokeArt({
  d,
  viewBox,
  strokeWidth,
  width,
  height,
  style,
}: ArtProps & { d: string; viewBox: string; strokeWidth: number }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      <Path
        d={d}
        stroke="white"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `ic_tick`: a white tick. */
export function TickIcon({ width = 18, height = 18, style }: ArtProps) {
  return (
    <StrokeArt
      d="M4 12.5 L9.5 18 L20 6.5"
      viewBox="0 0 24 24"
      strokeWidth={3}
      width={width}
      height={height}
      style={style}
    />
  );
}

/** `ic_notify`: a white bell. */
export function NotifyIcon({ width = 18, height = 18, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Path
        d="M12 3 C8 3 6 6 6 10 L6 15 L4 18 L20 18 L18 15 L18 10 C18 6 16 3 12 3 Z"
        fill="white"
      />
      <Circle cx={12} cy={20.5} r={2} fill="white" />
    </Svg>
  );
}

/** `ic_chapter_read`: a pink disc with a white tick. */
export function ChapterReadIcon({ width = 24, height = 24, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style}>
      <Circle cx={12} cy={12} r={11} fill="#EC098C" />
      <Path
        d="M6.5 12.5 L10 16 L17.5 8.5"
        stroke="white"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** `ill_onnow_left`: a soft pink and blue blob. */
export function OnNowLeftArt({ width = 110, height = 157, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 110 157" style={style}>
      <Path d="M0 30 C40 10 90 40 100 90 C108 130 70 157 0 157 Z" fill="#ED0080" opacity={0.55} />
      <Circle cx={30} cy={70} r={14} fill="#00AEEF" opacity={0.7} />
    </Svg>
  );
}

/** `ill_onnow_right`: a soft blue and yellow blob. */
export function OnNowRightArt({ width = 194, height = 229, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 194 229" style={style}>
      <Path
        d="M194 0 C120 20 60 80 70 150 C78 200 130 229 194 229 Z"
        fill="#00AEEF"
        opacity={0.5}
      />
      <Circle cx={140} cy={60} r={18} fill="#ffea00" opacity={0.8} />
    </Svg>
  );
}

/** `ill_simple_bblob`: a blob behind the phone header's cover. */
export function SimpleBlobArt({ width = 320, height = 300, style }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 300" style={style}>
      <Path
        d="M40 80 C70 10 220 0 280 60 C330 110 300 230 220 270 C140 310 30 270 20 190 C12 140 20 110 40 80 Z"
        fill="#ED0080"
        opacity={0.35}
      />
    </Svg>
  );
}
