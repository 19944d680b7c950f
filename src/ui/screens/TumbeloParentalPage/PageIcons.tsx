// Pictures of Tumbelo's parents' page, drawn as vectors of our own. Decorative unless the
// control around them is labelled.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { HomeIcon } from '@/ui/screens/ParentalZone/ParentalHome/HomeIcons';

/**
 * One property hides the picture from the iOS screen reader, the other from Android's. The
 * constant type keeps 'no' a literal, which the property's type asks for.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

export type PageIconName =
  | 'parents'
  | 'settings'
  | 'video'
  | 'instagram'
  | 'facebook'
  | 'mail'
  | 'notifications'
  | 'mobileData';

/**
 * A picture drawn on a 24 by 24 grid and scaled to `size`, so line widths scale too: a stroke of 2
 * is 4 points wide at size 48.
 */
export function PageIcon({
  name,
  size = 28,
  color = 'black',
}: {
  name: PageIconName;
  size?: number;
  color?: string;
}) {
  // The zone's own pictures of parents and settings.
  if (name === 'parents' || name === 'settings') {
    return <HomeIcon name={name} size={size} color={color} />;
  }
  // Shared by the outlined shapes. Solid parts, such as the play triangle, set only `fill` and so
  // have no stroke.
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  // The last branch draws 'mobileData' without testing for it. A name added to the type needs its
  // own branch before it, or it gets the phone picture with no type error.
  return (
    <Svg {...HIDDEN} width={size} height={size} viewBox="0 0 24 24">
      {name === 'video' ? (
        <>
          <Rect x={2} y={5} width={20} height={14} rx={3} {...line} />
          <Path d="M10 9l5 3-5 3z" fill={color} />
        </>
      ) : name === 'instagram' ? (
        <>
          <Rect x={3} y={3} width={18} height={18} rx={5} {...line} />
          <Circle cx={12} cy={12} r={4} {...line} />
          <Circle cx={17} cy={7} r={1.2} fill={color} />
        </>
      ) : name === 'facebook' ? (
        <Path
          d="M14 8h3V4h-3c-2.8 0-4 1.8-4 4.5V11H7v4h3v6h4v-6h3l.5-4H14V9c0-.6.4-1 1-1z"
          fill={color}
        />
      ) : name === 'mail' ? (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
          <Path d="M3.5 6.5L12 13l8.5-6.5" {...line} />
        </>
      ) : name === 'notifications' ? (
        <>
          <Path d="M6 17V11a6 6 0 0112 0v6l2 2H4z" {...line} />
          <Path d="M10 21h4" {...line} />
        </>
      ) : (
        <>
          <Rect x={6} y={2} width={12} height={20} rx={2.5} {...line} />
          <Path d="M9 15l1.5-3h3l1.5-3M11 19h2" {...line} />
        </>
      )}
    </Svg>
  );
}

/** The page's ground: soft dots repeated over the whole area. */
export function ParentsBackground() {
  // Sixty dots make ten columns by six rows, placed in percentages so they spread with the page.
  // Dot 23 is column 3, row 2, at 35% and 42%. Ten is even, so each column keeps one colour. The
  // list never changes, which makes the index a stable key.
  return (
    <Svg {...HIDDEN} width="100%" height="100%" style={{ position: 'absolute' }}>
      {Array.from({ length: 60 }, (_, i) => (
        <Circle
          key={i}
          cx={`${(i % 10) * 10 + 5}%`}
          cy={`${Math.floor(i / 10) * 17 + 8}%`}
          r={3}
          fill={i % 2 ? '#FFE3F2' : '#DDF1FF'}
        />
      ))}
    </Svg>
  );
}
