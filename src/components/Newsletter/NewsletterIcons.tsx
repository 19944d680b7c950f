// Pictures of the newsletter pieces, drawn as vectors of our own. Decorative: each stands
// beside its own text or inside a labelled control.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Spread on each Svg here. Two props are needed because iOS reads the first and Android the
 * second; `as const` keeps 'no' a literal type, which the prop demands.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

/**
 * A closed list: a new name needs its own case in `Glyph`, and one in `box` too if its picture is
 * not square.
 */
export type NewsletterIconName =
  | 'tick'
  | 'fieldError'
  | 'fieldClear'
  | 'arrowTip'
  | 'highlight'
  | 'edu'
  | 'game'
  | 'email'
  | 'star';

/**
 * `size` is the width. The arrow tip is half as high, so size 20 gives 20 by 10, the same
 * proportion as its view box, and the triangle fills the picture without empty margins.
 */
export function NewsletterIcon({
  name,
  size = 20,
  color = 'black',
}: {
  name: NewsletterIconName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg
      {...HIDDEN}
      width={size}
      height={name === 'arrowTip' ? size / 2 : size}
      viewBox={box(name)}
    >
      <Glyph name={name} color={color} />
    </Svg>
  );
}

/**
 * The units in which `Glyph` draws. Paths keep these coordinates at any size: at size 22 one unit
 * of the 20-wide box becomes 1.1 points.
 */
function box(name: NewsletterIconName): string {
  return name === 'arrowTip' ? '0 0 20 10' : '0 0 20 20';
}

/**
 * `color` reaches the outlines as stroke and the solid shapes as fill. The two field icons ignore
 * it and keep their fixed colours.
 */
function Glyph({ name, color }: { name: NewsletterIconName; color: string }) {
  // The shared outline look. `fill: 'none'` matters because SVG fills shapes black by default. A
  // prop written after the spread wins, as the tick's width of 2.6 does over 2.
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  // There is no default case, so a name without a case would fall through and draw nothing.
  switch (name) {
    case 'tick':
      return <Path d="M4 10.5l4 4 8-9" {...line} strokeWidth={2.6} />;
    // Later shapes paint over earlier ones, so the disc has to come before the white bar and dot.
    case 'fieldError':
      return (
        <>
          <Circle cx={10} cy={10} r={9} fill="#CC1F47" />
          <Path d="M10 5v6" stroke="white" strokeWidth={2.2} strokeLinecap="round" />
          <Circle cx={10} cy={14.5} r={1.3} fill="white" />
        </>
      );
    case 'fieldClear':
      return (
        <>
          <Circle cx={10} cy={10} r={9} fill="#bcbcbc" />
          <Path d="M6.5 6.5l7 7M13.5 6.5l-7 7" stroke="white" strokeWidth={2} />
        </>
      );
    case 'arrowTip':
      // Points up: from the bottom left corner to the apex at (10, 0) and down to (20, 10).
      return <Path d="M0 10L10 0l10 10z" fill={color} />;
    case 'highlight':
      return (
        <Path d="M10 2l2.4 5 5.6.7-4.1 3.8 1 5.5-4.9-2.7L5.1 17l1-5.5L2 7.7 7.6 7z" {...line} />
      );
    case 'edu':
      return (
        <>
          <Path d="M1 8l9-4 9 4-9 4z" {...line} />
          <Path d="M5 10v4c3 2 7 2 10 0v-4" {...line} />
        </>
      );
    case 'game':
      return (
        <>
          <Rect x={1.5} y={5.5} width={17} height={10} rx={5} {...line} />
          <Path d="M6 8.5v4M4 10.5h4" {...line} />
          <Circle cx={13.5} cy={9.5} r={1.1} fill={color} />
          <Circle cx={15.5} cy={12} r={1.1} fill={color} />
        </>
      );
    case 'email':
      return (
        <>
          <Rect x={2} y={4.5} width={16} height={11} rx={2} {...line} />
          <Path d="M3 6l7 5 7-5" {...line} />
        </>
      );
    case 'star':
      return (
        <Path
          d="M10 1.5l2.6 5.4 5.9.8-4.3 4.1 1.1 5.9L10 14.9l-5.3 2.8 1.1-5.9-4.3-4.1 5.9-.8z"
          fill={color}
        />
      );
  }
}

/** The toast's picture: an envelope with a heart. */
export function SubscribedArt({ size = 44 }: { size?: number }) {
  return (
    <Svg {...HIDDEN} width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill="#FFE3F2" />
      <Rect x={9} y={13} width={26} height={19} rx={3} fill="#ED0080" />
      <Path d="M10 15l12 9 12-9" stroke="white" strokeWidth={2} fill="none" />
      <Path d="M30 6c2-2 5 0 3 3l-3 3-3-3c-2-3 1-5 3-3z" fill="#1f5bd6" />
    </Svg>
  );
}

/** The zone page's illustration: an open envelope with a letter rising from it. */
export function NewsletterArt({ width = 150 }: { width?: number }) {
  // Keeps the 150 to 110 proportion of the view box: a width of 120 gives a height of 88.
  const height = (width * 110) / 150;
  // The letter is drawn before the envelope's front, which then covers its lower corners; in the
  // other order the letter would lie on top.
  return (
    <Svg {...HIDDEN} width={width} height={height} viewBox="0 0 150 110">
      <Circle cx={110} cy={30} r={22} fill="#FFE3F2" />
      <Rect
        x={40}
        y={14}
        width={70}
        height={62}
        rx={6}
        fill="white"
        stroke="#d0cfcf"
        strokeWidth={2}
      />
      <Path
        d="M52 32h46M52 44h46M52 56h30"
        stroke="#ED0080"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M25 56l50 30 50-30v44H25z" fill="#1f5bd6" />
      <Path d="M25 100l38-26M125 100l-38-26" stroke="#1748ad" strokeWidth={3} />
    </Svg>
  );
}

/** Tumbelo's little character beside the benefits and above the title box. */
export function NewsletterCharacter({
  size = 60,
  color = '#FFB400',
}: {
  size?: number;
  color?: string;
}) {
  // `color` paints the body and the two strokes at the top; eyes and mouth are fixed. Each pupil
  // sits one unit right of and below the centre of its white.
  return (
    <Svg {...HIDDEN} width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={32} r={24} fill={color} />
      <Circle cx={22} cy={28} r={4} fill="white" />
      <Circle cx={38} cy={28} r={4} fill="white" />
      <Circle cx={23} cy={29} r={2} fill="black" />
      <Circle cx={39} cy={29} r={2} fill="black" />
      <Path
        d="M21 40c5 5 13 5 18 0"
        stroke="black"
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M18 10c4 6 8 7 12 5M42 10c-4 6-8 7-12 5"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
