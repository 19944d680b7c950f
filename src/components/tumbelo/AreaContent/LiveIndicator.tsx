// The pink "live" badge at the top of the television.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { tvSizes } from './contentRules';

/**
 * The badge takes no touches, so it never gets in the way of a tap on the television.
 */
export const LiveIndicator = memo(function LiveIndicator() {
  const t = useT();
  // The tablet flag picks the sizes; the dot's radius is half its size, which makes it a circle.
  const sizes = tvSizes(useIsTabletDevice());
  return (
    <View
      testID="tumbelo-live-indicator"
      pointerEvents="none"
      style={[styles.row, { top: sizes.badgeTop }]}
    >
      <View style={[styles.pill]}>
        <View
          style={[styles.dot, { width: sizes.dot, height: sizes.dot, borderRadius: sizes.dot / 2 }]}
        />
        <Text style={[styles.text, { fontSize: sizes.badgeText }]}>{t('tumbeloLive.live')}</Text>
      </View>
    </View>
  );
});

/**
 * The row spans the full width and centres the pill, because the pill's own width changes with the
 * translated text. Only the lower corners are rounded, so the pill seems to hang from the edge
 * above it.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f1328a',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingTop: 0,
    paddingRight: 13,
    paddingBottom: 5,
    paddingLeft: 13,
  },
  dot: { backgroundColor: 'white', marginRight: 5 },
  text: { fontFamily: Font.AvenirBold, color: 'white', textTransform: 'uppercase' },
});
