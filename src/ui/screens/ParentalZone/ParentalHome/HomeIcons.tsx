// Row and box pictures of the zone's home, drawn as vectors of our own (30 × 30, black
// unless tinted). Decorative: each stands beside its own text.
import { Image } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The bundler needs a literal path, so it cannot be built from the icon's name. It climbs five
 * folders to the project root, and must change if this folder moves. The cast states that a
 * bundled image is referred to by a number.
 */
const parentsIcon = require('../../../../../assets/images/ic_parents.png') as number;
const settingsIcon = require('../../../../../assets/images/ic_settings.png') as number;

/**
 * "parents" and "settings" are bitmaps; the other names each need a case in Glyph. A name added
 * here without one compiles and draws nothing.
 */
export type HomeIconName =
  'parents' | 'settings' | 'key' | 'profile' | 'lock' | 'email' | 'download' | 'mobileData';

/**
 * The first property hides the icon from iOS screen readers and the second from Android's. The
 * const assertion keeps "no" a literal type, which the prop demands.
 */
const HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no' as const };

export function HomeIcon({
  name,
  size = 30,
  color = 'black',
}: {
  name: HomeIconName;
  size?: number;
  color?: string;
}) {
  // The bitmaps are recoloured through tintColor, which paints their opaque pixels, so the color
  // prop works for them as it does for the drawings.
  if (name === 'parents' || name === 'settings') {
    return (
      <Image
        {...HIDDEN}
        source={name === 'parents' ? parentsIcon : settingsIcon}
        style={{ width: size, height: size }}
        tintColor={color}
        resizeMode="contain"
      />
    );
  }
  // The glyphs are drawn in a 30 by 30 grid and the viewBox scales them. At size 22 the stroke of
  // 2.4 comes out about 1.76 wide.
  return (
    <Svg {...HIDDEN} width={size} height={size} viewBox="0 0 30 30">
      <Glyph name={name} color={color} />
    </Svg>
  );
}

function Glyph({ name, color }: { name: HomeIconName; color: string }) {
  // Spread into each shape so that all glyphs share one outline look; the shapes are strokes
  // without fill.
  const line = { stroke: color, strokeWidth: 2.4, fill: 'none', strokeLinecap: 'round' as const };
  switch (name) {
    case 'key':
      return (
        <>
          <Circle cx={9} cy={15} r={5.5} {...line} />
          <Path d="M14.5 15H27M23 15v5M26.5 15v3.5" {...line} />
        </>
      );
    case 'profile':
      return (
        <>
          <Circle cx={15} cy={10} r={5} {...line} />
          <Path d="M5 26c1.5-6 5.5-8.5 10-8.5s8.5 2.5 10 8.5" {...line} />
        </>
      );
    case 'lock':
      return (
        <>
          <Rect x={6} y={13} width={18} height={13} rx={2.5} {...line} />
          <Path d="M10 13V9.5a5 5 0 0 1 10 0V13" {...line} />
        </>
      );
    case 'email':
      return (
        <>
          <Rect x={4} y={7} width={22} height={16} rx={2} {...line} />
          <Path d="M5 9l10 7 10-7" {...line} />
        </>
      );
    case 'download':
      return <Path d="M15 4v15M9 13l6 6 6-6M6 25h18" {...line} />;
    case 'mobileData':
      return (
        <>
          <Rect x={8} y={3} width={14} height={24} rx={2.5} {...line} />
          <Path d="M12 12l3-3 3 3M15 9v10M12 16l3 3 3-3" {...line} />
        </>
      );
    // Reached by the two bitmap names, which HomeIcon has already dealt with before it gets here.
    default:
      return null;
  }
}
