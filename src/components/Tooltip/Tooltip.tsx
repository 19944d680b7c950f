/*
 * Draws a bubble with an upward arrow, a translated line and the icons of the brands other than
 * the current one. The brand and the oddlet flag come from the store and the tablet flag from the
 * device; together they settle placement, accent colour and icons. The caller alone decides
 * through `visible` whether it shows, so no timer or dismissal lives here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectBrand, selectOddletEnabled } from '@/selectors/config';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';

/**
 * The fourth hex digit is alpha, so the bubble is slightly see-through. The arrow is tinted with
 * the same value to read as one shape with it.
 */
const BUBBLE = '#111d';

/**
 * The brand-switch hint that hangs under a header and points at its drawer button. Placed
 * absolutely in its parent; takes no touches.
 */
export function Tooltip({ visible }: { visible?: boolean }) {
  const brand = useAppSelector(selectBrand);
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  const t = useT();
  const tablet = useIsTabletDevice();
  // Returns only after the hooks have run, because React needs the same hooks in the same order on
  // each render, shown or not.
  if (!visible) return null;

  // The tumbelo hint is anchored on the left and takes no `right`; the others hang from the right
  // edge. For oddlet on a tablet this gives top 38 and right 24.
  const position =
    brand === 'tumbelo'
      ? styles.tumbelo
      : [brand === 'oddlet' ? styles.oddlet : styles.below, { right: tablet ? 24 : 12 }];
  const text = t('tooltipCTA.cartoon');

  return (
    <View
      testID="brand-tooltip"
      pointerEvents="none"
      accessibilityRole="text"
      accessibilityLabel={text}
      style={[styles.container, position]}
    >
      <Image source={Images.tooltip_arrow_up} style={styles.arrow} />
      <View style={styles.bubble}>
        <View
          testID="tooltip-accent"
          style={[
            styles.accent,
            { backgroundColor: brand === 'oddlet' ? Colors.green : Colors.pink },
          ]}
        />
        <Text style={styles.text}>{text}</Text>
        {brand !== 'jinkle' ? (
          <Image
            testID="tooltip-icon-wuzzle"
            source={Images.ic_tooltip_wuzzle}
            style={styles.icon}
          />
        ) : null}
        {brand !== 'oddlet' && oddletEnabled ? (
          <Image
            testID="tooltip-icon-oddlet"
            source={Images.ic_tooltip_oddlet}
            style={styles.icon}
          />
        ) : null}
        {brand !== 'tumbelo' ? (
          <Image
            testID="tooltip-icon-tumbelo"
            source={Images.ic_tooltip_tumbelo}
            style={styles.icon}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * With flex-end the arrow's right margin of 21 fixes its place, with flex-start its left margin of
 * 4. Its bottom margin of -1 pulls the bubble up against it, so no gap shows.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute' },
  below: { bottom: -32, alignItems: 'flex-end' },
  oddlet: { top: 38, alignItems: 'flex-end' },
  tumbelo: { bottom: -32, left: 47, alignItems: 'flex-start' },
  arrow: {
    width: 14,
    height: 8,
    tintColor: BUBBLE,
    marginRight: 21,
    marginLeft: 4,
    marginBottom: -1,
  },
  bubble: {
    backgroundColor: BUBBLE,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
  },
  accent: {
    width: 4,
    alignSelf: 'stretch',
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  text: {
    fontFamily: Font.AvenirBold,
    fontSize: 10,
    color: 'white',
    paddingTop: 6,
    paddingRight: 6,
    paddingBottom: 6,
    paddingLeft: 9,
  },
  icon: { width: 24, height: 24, marginRight: 8, marginVertical: 8 },
});
