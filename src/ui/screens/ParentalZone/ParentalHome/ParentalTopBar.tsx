// The home's own top bar: the parents' or settings picture and title (at the start on
// phones, centred on tablets) and the dark close button.
import { StyleSheet, Text, View } from 'react-native';
import { CloseButton } from '@/components/Buttons';
import { useT } from '@/i18n';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { Font } from '@/theme/fonts';
import { HomeIcon } from './HomeIcons';

/**
 * The bar reads nothing from the store. The home passes in whether a PIN exists and what closing
 * does, so the bar changes as soon as that flag does.
 */
export interface ParentalTopBarProps {
  parentalEnabled: boolean;
  close: () => void;
}

export function ParentalTopBar({ parentalEnabled, close }: ParentalTopBarProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  // The picture below is chosen by the same flag, so title and icon must be changed as a pair.
  const title = t(parentalEnabled ? 'parentalPage.homeV2.title' : 'parentalPage.settings.title');
  // The heading takes the width left over by the close button. On tablets the title is therefore
  // centred in that remaining space and not across the whole bar. A title too long for it is cut
  // to one line.
  return (
    <View style={styles.bar} testID="parental-home-top-bar">
      <View style={[styles.heading, tablet && styles.centred]}>
        <HomeIcon name={parentalEnabled ? 'parents' : 'settings'} size={28} />
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      <CloseButton alternate testID="parental-home-close" onPress={close} style={styles.close} />
    </View>
  );
}

/**
 * The height is fixed, so the single-line limit on the title also keeps the bar's content within
 * it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 89,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  title: {
    marginLeft: 12,
    fontFamily: Font.TTNorms,
    fontSize: 22,
    color: 'black',
    textTransform: 'uppercase',
  },
  close: { marginLeft: 8 },
});
