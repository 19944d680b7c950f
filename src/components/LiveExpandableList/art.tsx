// The sheet's own drawings: the brand badges, the play icon, the chevron and the three
// call-to-action pictures. Flat shapes, drawn at any size from one view box each.
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';

/**
 * Shared by the drawings below; the pink comes from the theme instead, so a change there reaches
 * the Wuzzle drawings too.
 */
const WHITE = '#FFFFFF';
const INK = '#131013';
const ODDLET_BLUE = '#0F2ADD';
const TUMBELO_YELLOW = '#FFE535';
const ORANGE = '#FF8A1F';
const SKY = '#5FC8F8';

/** The brand's small mark in the corner of a card: Wuzzle's is wider than the others. */
export const BrandBadge = memo(function BrandBadge({ tag }: { tag: string | undefined }) {
  // Tags are compared exactly, in lower case. This badge and Oddlet's are 24 wide, the last one
  // 40, at one height of 24, so a card must leave room for the widest.
  if (tag === 'tumbelo') {
    return (
      <Svg testID="badge-tumbelo" width={24} height={24} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={TUMBELO_YELLOW} stroke={INK} strokeWidth={1.5} />
        <Circle cx={8.5} cy={10} r={1.6} fill={INK} />
        <Circle cx={15.5} cy={10} r={1.6} fill={INK} />
        <Path d="M7.5 14 Q12 18.5 16.5 14" stroke={INK} strokeWidth={1.6} fill="none" />
      </Svg>
    );
  }
  if (tag === 'oddlet') {
    return (
      <Svg testID="badge-oddlet" width={24} height={24} viewBox="0 0 24 24">
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={ODDLET_BLUE} />
        <Circle cx={12} cy={12} r={6.5} fill={WHITE} />
        <Circle cx={13.5} cy={11} r={3} fill={INK} />
      </Svg>
    );
  }
  // Reached by "wuzzle", an undefined tag and anything unknown. The fallback agrees with brandName
  // in the sheet rules, but not with PromoPicture below, which falls back to Tumbelo.
  return (
    <Svg testID="badge-wuzzle" width={40} height={24} viewBox="0 0 40 24">
      <Rect x={0.5} y={0.5} width={39} height={23} rx={6} fill={INK} />
      <Path
        d="M7 7 L11 17 L15 10 L19 17 L23 7"
        stroke={WHITE}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={29} cy={12} r={4.5} fill={Colors.pink} />
    </Svg>
  );
});

/** The round play icon of the cards that are not on. */
export const PlayIcon = memo(function PlayIcon() {
  // The ring's radius of 19 plus half its stroke of 2 reaches 20 from the centre at 20.5, so it
  // stays half a unit inside the 41 box. A larger radius or stroke would soon be cut at the edges.
  // The fill is black at 40% opacity, which lets the card's picture show through.
  return (
    <Svg testID="live-video-play" width={41} height={41} viewBox="0 0 41 41">
      <Circle cx={20.5} cy={20.5} r={19} fill="#00000066" stroke={WHITE} strokeWidth={2} />
      <Path d="M16 12.5 L29 20.5 L16 28.5 Z" fill={WHITE} />
    </Svg>
  );
});

/** The small arrow after the call-to-action's button text. */
export const Chevron = memo(function Chevron({ color }: { color: string }) {
  // The line's ends lie 0.6 from the edges, half the stroke of 1.2, so the round caps just touch
  // the view box without being cut. A thicker stroke needs the points moved inwards.
  return (
    <Svg width={4} height={7} viewBox="0 0 4 7">
      <Path
        d="M0.6 0.6 L3.4 3.5 L0.6 6.4"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

/** The call-to-action's picture of a brand: one per brand, Tumbelo's for any other tag. */
export const PromoPicture = memo(function PromoPicture({
  tag,
  width,
  height,
}: {
  tag: string;
  width: number;
  height: number;
}) {
  // With "slice" the drawing fills the given size and loses what sticks out, evenly on both sides.
  // At 340 × 135 the scale is the larger of 340 / 170 = 2 and 135 / 135 = 1, so the picture
  // becomes 340 × 270 and 67.5 goes at the top and at the bottom.
  const box = { width, height, viewBox: '0 0 170 135', preserveAspectRatio: 'xMidYMid slice' };
  // Shapes paint in the order written, so the background comes first and the face last. The two
  // big circles run past the view box on purpose of the crop: the pink one starts at x = 40 - 46 =
  // -6.
  if (tag === 'wuzzle') {
    return (
      <Svg testID="promo-wuzzle" {...box}>
        <Rect width={170} height={135} fill={INK} />
        <Circle cx={40} cy={30} r={46} fill={Colors.pink} />
        <Circle cx={150} cy={120} r={40} fill={SKY} />
        <Path
          d="M118 18 L123 30 L136 31 L126 39 L129 52 L118 45 L107 52 L110 39 L100 31 L113 30 Z"
          fill={TUMBELO_YELLOW}
        />
        <Ellipse cx={80} cy={88} rx={36} ry={34} fill={WHITE} />
        <Circle cx={68} cy={82} r={7} fill={INK} />
        <Circle cx={94} cy={82} r={7} fill={INK} />
        <Path
          d="M64 100 Q80 114 96 100"
          stroke={INK}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    );
  }
  // The body's path closes along y = 135, flush with the bottom edge. The two feelers are one path
  // with two separate strokes; it needs no fill="none" because a straight line encloses no area to
  // fill.
  if (tag === 'oddlet') {
    return (
      <Svg testID="promo-oddlet" {...box}>
        <Rect width={170} height={135} fill={ODDLET_BLUE} />
        <Circle cx={140} cy={24} r={30} fill="#3E5BFF" />
        <Path d="M30 135 Q34 60 85 52 Q136 60 140 135 Z" fill="#7CF2C6" />
        <Circle cx={85} cy={84} r={24} fill={WHITE} />
        <Circle cx={91} cy={80} r={11} fill={INK} />
        <Path
          d="M60 40 L52 18 M110 40 L118 18"
          stroke="#7CF2C6"
          strokeWidth={6}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  // Any tag but the two above ends here, so a new brand shows this picture until it gets a branch
  // of its own.
  return (
    <Svg testID="promo-tumbelo" {...box}>
      <Rect width={170} height={135} fill={SKY} />
      <Circle cx={136} cy={30} r={20} fill={TUMBELO_YELLOW} />
      <Path d="M0 110 Q50 80 100 105 Q140 90 170 100 L170 135 L0 135 Z" fill="#5BC45B" />
      <Ellipse cx={70} cy={86} rx={32} ry={30} fill={ORANGE} />
      <Circle cx={60} cy={80} r={5} fill={INK} />
      <Circle cx={80} cy={80} r={5} fill={INK} />
      <Path
        d="M58 94 Q70 104 82 94"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});
