// The upper half of the wheel: three sections laid out from the angle of the last finished
// turn, the joints beside the focused one, the tap zone that lifts the world and, while it
// is lifted, the row with the chevron (and the shows button in the videos area). The wheel
// itself turns in the world screen's holder, so none of this is redrawn while it moves.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDevice, useWindowSize } from '@/device/DeviceProvider';
import { isIOSPlatform } from '@/device/deviceRules';
import { useT } from '@/i18n';
import { selectHolidayTheme } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { ShowButton, SimpleButton } from '../Buttons';
import { aboutHub, Section } from './Section';
import { areaIndexOf, worldRows } from './worldTable';

const CHEVRON = require('../../../../assets/images/tumbelo/ic_chevron_up.png') as number;

export interface WorldAnimatorProps {
  referenceAngle: number;
  /** The circle width W. */
  width: number;
  onToggleContent: () => void;
  /** The world is lifted and locked. */
  showMenu: boolean;
  openShows: () => void;
}

/** Each row's offset from the focused angle: the next clockwise, the one before anticlockwise. */
const ROW_OFFSETS = [0, 120, -120] as const;

export const WorldAnimator = memo(function WorldAnimator({
  referenceAngle,
  width,
  onToggleContent,
  showMenu,
  openShows,
}: WorldAnimatorProps) {
  const t = useT();
  const window = useWindowSize();
  const device = useDevice();
  const insets = useSafeAreaInsets();
  const theme = useAppSelector(selectHolidayTheme);
  const rows = worldRows(theme, device);
  const h = Math.round(width / 2);
  const f = areaIndexOf(referenceAngle);
  const row = rows[f]!;
  const joint = (source: number, angle: number, testID: string) => (
    <Image
      testID={testID}
      source={source}
      resizeMode="stretch"
      style={[StyleSheet.absoluteFill, { width, height: h, transform: aboutHub(angle, h) }]}
    />
  );
  const inset = isIOSPlatform(device.platform) && device.notch ? 0 : device.tablet ? 40 : 16;

  return (
    <View
      testID="tumbelo-world-view"
      pointerEvents="box-none"
      style={[styles.world, { width, height: h, left: 0, transform: aboutHub(-referenceAngle, h) }]}
    >
      {joint(row.leftJoint, -60, 'tumbelo-joint-left')}
      {joint(row.rightJoint, 60, 'tumbelo-joint-right')}
      {rows.map((r, i) => (
        <Section
          key={r.content}
          type={r.name}
          source={r.centerImage}
          height={h}
          angle={referenceAngle + ROW_OFFSETS[i]!}
          content={r.content}
          focused={i === f}
          onToggleContent={onToggleContent}
          color={r.color}
        />
      ))}
      {!showMenu && f !== 1 ? (
        <Pressable
          testID="tumbelo-world-tap"
          accessibilityRole="button"
          accessibilityLabel={t('tumbeloWorld.lift')}
          onPress={onToggleContent}
          style={[styles.tapZone, { width: width / 2, top: 0.14 * width, left: width / 4 }]}
        />
      ) : null}
      {showMenu ? (
        <View
          testID="tumbelo-lifted-row"
          pointerEvents="box-none"
          style={[
            styles.liftedRow,
            {
              width: window.width,
              top: 0.153 * width,
              left: (width - window.width) / 2,
              paddingLeft: insets.left + inset,
              paddingRight: insets.right + inset,
            },
          ]}
        >
          <SimpleButton
            testID="tumbelo-lift-close"
            accessibilityLabel={t('tumbeloWorld.drop')}
            image={CHEVRON}
            onPress={onToggleContent}
          />
          {f === 0 ? <ShowButton onPress={openShows} /> : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  world: { position: 'absolute', top: 0 },
  tapZone: { position: 'absolute', height: 400, zIndex: 2 },
  liftedRow: {
    position: 'absolute',
    height: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 3,
  },
});
