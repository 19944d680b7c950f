// The layer's own drawings: the helper character with its magnifier, the balloon's arrow
// and the no-result picture. Vector art of our own, drawn at the size callers give.
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

const YELLOW = '#FFD93F';
const BLUE = '#00AEEF';
const PINK = '#EC008C';
const INK = '#1B1320';

/** A round blue helper peeking from the corner, holding a magnifier. */
export function CharacterArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 160 190">
      <Path d="M0 190 V70 C20 40 70 30 105 60 C130 80 140 120 140 190 Z" fill={BLUE} />
      <Ellipse cx="55" cy="95" rx="17" ry="20" fill="white" />
      <Ellipse cx="98" cy="95" rx="17" ry="20" fill="white" />
      <Circle cx="60" cy="99" r="8" fill={INK} />
      <Circle cx="102" cy="99" r="8" fill={INK} />
      <Circle cx="63" cy="96" r="2.5" fill="white" />
      <Circle cx="105" cy="96" r="2.5" fill="white" />
      <Path
        d="M58 135 Q78 152 100 135"
        fill="none"
        stroke={INK}
        strokeWidth="5"
        strokeLinecap="round"
      />
      <G rotation="-30" origin="128,150">
        <Rect x="123" y="150" width="10" height="34" rx="4" fill={PINK} />
      </G>
      <Circle
        cx="118"
        cy="132"
        r="22"
        fill="rgba(255,255,255,0.35)"
        stroke={YELLOW}
        strokeWidth="7"
      />
    </Svg>
  );
}

/** The small white arrow under the help balloon. */
export function BalloonArrow({ width = 22, height = 18 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 18">
      <Path d="M0 0 H22 L4 18 Z" fill="white" />
    </Svg>
  );
}

/** The no-result picture: an empty box with a magnifier and a few stars. */
export function EmptyArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 240 160">
      <Path d="M40 80 L120 110 L200 80 L200 140 L120 160 L40 140 Z" fill="#5B4A5B" />
      <Path d="M40 80 L120 50 L200 80 L120 110 Z" fill="#3A2E3A" />
      <Path d="M40 80 L10 60 L90 32 L120 50 Z" fill="#6E5C6E" />
      <Path d="M200 80 L230 60 L150 32 L120 50 Z" fill="#6E5C6E" />
      <Circle
        cx="150"
        cy="70"
        r="26"
        fill="rgba(255,255,255,0.25)"
        stroke={YELLOW}
        strokeWidth="8"
      />
      <Rect
        x="166"
        y="92"
        width="12"
        height="40"
        rx="5"
        fill={PINK}
        transform="rotate(-40 172 112)"
      />
      <Path d="M60 20 l4 9 l10 1 l-7 7 l2 10 l-9 -5 l-9 5 l2 -10 l-7 -7 l10 -1 z" fill={YELLOW} />
      <Circle cx="205" cy="25" r="5" fill={BLUE} />
      <Circle cx="28" cy="118" r="4" fill={PINK} />
    </Svg>
  );
}
