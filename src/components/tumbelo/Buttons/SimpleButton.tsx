// Tumbelo's round white icon button and its shows form.
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ScaleTouchable } from '@/components/Buttons/ScaleTouchable';
import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';

/**
 * The button's side on phones, whatever the window's width.
 */
const PHONE_SIZE = 40;
/**
 * The least side on tablets, and the base that grows in windows wider than 1024.
 */
const TABLET_SIZE = 58;

/** The icon scale and the button's size for a window `width` wide. */
export function simpleButtonMetrics(
  width: number,
  tablet: boolean,
): { scale: number; size: number } {
  // The scale never falls below 1, so a window up to 1024 wide shows the icon at its own size; at
  // 1366 wide it is about 1.33.
  const scale = Math.max(1, width / 1024);
  // Only tablets grow with the window: 58 at 1024 wide, about 77 at 1366. A phone stays at 40,
  // even where the icon's scale is above 1.
  return { scale, size: tablet ? Math.max(TABLET_SIZE, TABLET_SIZE * scale) : PHONE_SIZE };
}

export interface SimpleButtonProps {
  image: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  paddingRight?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The caller's style comes last and so wins over the computed size and radius. paddingRight
 * narrows the space the icon is centred in, which moves the icon left by half that amount: 4 moves
 * it by 2.
 */
export function SimpleButton({
  image,
  onPress,
  style,
  paddingRight,
  accessibilityLabel,
  testID,
}: SimpleButtonProps) {
  const { width } = useWindowSize();
  const { scale, size } = simpleButtonMetrics(width, useIsTabletDevice());
  return (
    <ScaleTouchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, paddingRight },
        style,
      ]}
    >
      <Image
        testID={testID ? `${testID}-icon` : undefined}
        source={image}
        style={{ transform: [{ scale }] }}
      />
    </ScaleTouchable>
  );
}

/**
 * The path must stay a literal, as the bundler resolves it at build time.
 */
const SHOWS_ICON = require('../../../../assets/images/tumbelo/tumbelo_videos_icon.png') as number;

/** The shows button of the header and of the world's open-panel menu. */
export const ShowButton = memo(function ShowButton({ onPress }: { onPress?: () => void }) {
  const t = useT();
  return (
    <SimpleButton
      testID="tumbelo-shows-button"
      accessibilityLabel={t('screenReader.shows')}
      image={SHOWS_ICON}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
