/*
 * Draws one show icon in one of two looks, chosen by the brand in the store: a pastel disc with
 * picture and logo for 'oddlet', a gradient frame around a dark square for the others. The
 * position in the row varies only the decoration, as a colour index in the first look and a
 * quarter turn in the second. Both looks share the tap handler and the test id, so the row need
 * not know which one is drawn.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { CachedImage } from '@/native/Image';
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import type { CartoonRecord } from '@/types/records';

/** Circle colours of Oddlet's icons, by position modulo 9. */
export const ODDLET_PASTELS = [
  '#FAF586',
  '#EEBA5B',
  '#ADB3FF',
  '#EAFFAA',
  '#F092A2',
  '#C7A5FA',
  '#D4FF72',
  '#FAF586',
  '#EEBA5B',
] as const;

/**
 * The % operator keeps the sign of its left side, so the added 9 and second remainder bring a
 * negative index into range: -1 gives 8, and 9 gives 0. The 9 has to match the length of the
 * palette.
 */
export function pastelFor(index: number): string {
  return ODDLET_PASTELS[((index % 9) + 9) % 9] as string;
}

/**
 * The offsets rise from 0 to 1 and also serve as React keys, so no two may be equal; colours may
 * repeat.
 */
const RING_STOPS: readonly [number, string][] = [
  [0, '#D437EC'],
  [0.184, '#FFD93F'],
  [0.3242, '#5FC8F8'],
  [0.5714, '#5FC8F9'],
  [0.8758, '#FFD93F'],
  [1, '#D437EB'],
];

const RING = 78;

export interface IPItemProps {
  data: CartoonRecord;
  index: number;
  onPress?: (show: CartoonRecord) => void;
}

/**
 * The gradient's centre lies at (10, 20) in a square of 78, well off the middle, so a quarter turn
 * visibly moves the colours.
 */
function GradientRing({ turned }: { turned: boolean }) {
  return (
    <View
      testID="ip-ring"
      style={[styles.ring, turned ? styles.turned : null]}
      pointerEvents="none"
    >
      <Svg width={RING} height={RING}>
        <Defs>
          <RadialGradient id="ipRing" cx={10} cy={20} r={85} gradientUnits="userSpaceOnUse">
            {RING_STOPS.map(([offset, color]) => (
              <Stop key={offset} offset={offset} stopColor={color} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect width={RING} height={RING} fill="url(#ipRing)" />
      </Svg>
    </View>
  );
}

/** One round show icon; a tap hands the show on. */
export const IPItem = memo(function IPItem({ data, index, onPress }: IPItemProps) {
  const brand = useAppSelector(selectBrand);
  // An empty string counts as no picture, so no image is mounted for it.
  const picker = data.showPicker ? data.showPicker : null;
  const press = () => onPress?.(data);

  if (brand === 'oddlet') {
    return (
      <TouchableOpacity
        testID={`ip-item-${data.id}`}
        accessibilityRole="button"
        accessibilityLabel={data.title}
        onPress={press}
        style={styles.oddletItem}
      >
        <View testID="ip-circle" style={[styles.circle, { backgroundColor: pastelFor(index) }]} />
        {picker ? (
          <View style={styles.mask}>
            <CachedImage source={picker} style={styles.oddletPicture} testID="ip-picture" />
          </View>
        ) : null}
        {data.logo ? (
          <CachedImage
            source={data.logo}
            contentFit="contain"
            style={styles.logo}
            testID="ip-logo"
          />
        ) : null}
      </TouchableOpacity>
    );
  }

  // Later children paint over earlier ones. The square of 72 sits 3 in from each edge of the
  // 78-wide gradient, which leaves a band 3 wide showing around it, and the picture goes on top of
  // both.
  return (
    <TouchableOpacity
      testID={`ip-item-${data.id}`}
      accessibilityRole="button"
      accessibilityLabel={data.title}
      onPress={press}
      style={styles.item}
    >
      <GradientRing turned={index % 2 === 0} />
      <View style={styles.square} />
      {picker ? (
        <CachedImage
          source={picker}
          contentFit="contain"
          style={styles.picture}
          testID="ip-picture"
        />
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The mask rounds only its lower corners, by half its width, so the Oddlet picture follows the
 * circle at the bottom and keeps square corners at the top.
 */
const styles = StyleSheet.create({
  item: { width: RING, height: RING },
  ring: { position: 'absolute', top: 0, left: 0, width: RING, height: RING },
  turned: { transform: [{ rotate: '90deg' }] },
  square: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 72,
    height: 72,
    backgroundColor: '#534b53',
  },
  picture: { position: 'absolute', top: -3, left: 0, width: RING, height: RING },
  oddletItem: {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    width: 76,
    height: 76,
  },
  circle: { position: 'absolute', width: 76, height: 76, borderRadius: 37 },
  mask: {
    position: 'absolute',
    width: 76,
    height: 76,
    overflow: 'hidden',
    borderBottomLeftRadius: 38,
    borderBottomRightRadius: 38,
  },
  oddletPicture: { width: 76, height: 76 },
  logo: { position: 'absolute', bottom: 0, alignSelf: 'center', width: 40, height: 40 },
});
