// Vector pictures of the older controls overlay that have no bitmap of their own: the exit
// cross, the 30-second skips, the previous and next item buttons, Oddlet's round play and
// pause, and the picture of the cast screen.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { SkipIcon } from './PlayerIcons';

export interface OlderIconProps {
  size?: number;
  color?: string;
}

export function ExitIcon({ size = 28, color = 'white' }: OlderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-player-exit">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export const SkipBackIcon = (props: OlderIconProps) => (
  <SkipIcon {...props} forward={false} seconds={30} testID="icon-skip-back" />
);
export const SkipForwardIcon = (props: OlderIconProps) => (
  <SkipIcon {...props} forward seconds={30} testID="icon-skip-forward" />
);

function ItemIcon({ size = 28, color = 'white', next }: OlderIconProps & { next: boolean }) {
  // A bar and a triangle pointing away from it.
  const shape = next ? 'M5 5 L15 12 L5 19 Z' : 'M19 5 L9 12 L19 19 Z';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={next ? 'icon-next-item' : 'icon-previous-item'}
    >
      <Path d={shape} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Rect x={next ? 16 : 5} y={5} width={3} height={14} rx={1} fill={color} />
    </Svg>
  );
}

export const PreviousItemIcon = (props: OlderIconProps) => <ItemIcon {...props} next={false} />;
export const NextItemIcon = (props: OlderIconProps) => <ItemIcon {...props} next />;

/** Oddlet's own play and pause: white signs on a light-blue disc. */
export function OddletPlayPauseIcon({ size = 28, playing }: { size?: number; playing: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={playing ? 'icon-oddlet-pause' : 'icon-oddlet-play'}
    >
      <Circle cx={12} cy={12} r={12} fill="#5191F5" />
      {playing ? (
        <G fill="white">
          <Rect x={7.5} y={6.5} width={3} height={11} rx={1} />
          <Rect x={13.5} y={6.5} width={3} height={11} rx={1} />
        </G>
      ) : (
        <Path d="M9.5 6.5 L17.5 12 L9.5 17.5 Z" fill="white" />
      )}
    </Svg>
  );
}

/** The cast screen's picture: a television with the cast waves in its corner. */
export function CastPicture({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={(size * 3) / 4} viewBox="0 0 120 90" testID="cast-picture">
      <Rect
        x={8}
        y={6}
        width={104}
        height={66}
        rx={8}
        fill="#2B2B3A"
        stroke="white"
        strokeWidth={3}
      />
      <Rect x={44} y={76} width={32} height={6} rx={3} fill="white" />
      <G fill="none" stroke="#ED0080" strokeWidth={4} strokeLinecap="round">
        <Path d="M22 58 A6 6 0 0 1 28 64" />
        <Path d="M22 48 A16 16 0 0 1 38 64" />
        <Path d="M22 38 A26 26 0 0 1 48 64" />
      </G>
      <Circle cx={23} cy={63} r={2.5} fill="#ED0080" />
    </Svg>
  );
}
