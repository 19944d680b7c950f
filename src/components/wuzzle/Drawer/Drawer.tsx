// Wuzzle's side drawer: notifications and parents' rows, the cards that switch the app to
// Oddlet or Tumbelo, and the privacy policy. It keeps no state; a brand switch removes it
// with the whole stack.
import { StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsTabletDevice, useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { isLoggedIn, selectFeaturePushNotificationsEnabled } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { RIGHT_BLOB_RATIO, TopBlob } from '@/components/Texts/TopBlob';
import * as Parts from '@/components/Drawer/drawerParts';
import { BRAND_CARD_WIDTH } from '../../Drawer/SwitchBrandButton';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

export type DrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

/** The panel's width (the drawer navigator's `drawerStyle`). */
export const DRAWER_PANEL_WIDTH = 293;
const CARDS_LEFT = 12;

/**
 * The brand cards' width: they keep their own size unless it would run under the right-hand
 * decoration, whose width grows with the drawer's height; they then narrow to end as far
 * from it as they start from the left edge.
 */
export function brandCardWidth(drawerHeight: number): number {
  const blob = drawerHeight * RIGHT_BLOB_RATIO;
  const room = DRAWER_PANEL_WIDTH - blob - 2 * CARDS_LEFT;
  return Math.floor(Math.min(BRAND_CARD_WIDTH, room));
}

function Separator() {
  const styles = useDeviceStyles(makeStyles);
  return <View style={styles.separator} />;
}

export function Drawer({ navigation }: DrawerProps) {
  const styles = useDeviceStyles(makeStyles);
  const t = useT();
  const insets = useSafeAreaInsets();
  const cardWidth = brandCardWidth(useWindowSize().height);
  const tablet = useIsTabletDevice();
  const pushEnabled = useAppSelector(selectFeaturePushNotificationsEnabled);
  const loggedIn = useAppSelector(isLoggedIn);
  // The footer sits at the bottom only on phones of anonymous users.
  const pushFooterDown = !tablet && !loggedIn;

  return (
    <Parts.ScrollingPanel
      testID="wuzzle-drawer"
      style={[styles.container, { paddingTop: insets.top + 27, paddingBottom: insets.bottom }]}
      behind={<TopBlob right />}
    >
      <Parts.DrawerClose
        testID="drawer-close"
        label={t('a11y.close')}
        hitSlop={10}
        style={styles.close}
        icon={Images.close_icon_white}
        iconStyle={Parts.drawerStyles.closeIcon}
        onPress={() => navigation.closeDrawer()}
      />

      {pushEnabled ? (
        <>
          <Parts.NotificationsRow testID="drawer-notifications" />
          <Separator />
        </>
      ) : null}
      <Parts.ParentsRow
        testID="drawer-parents"
        onPress={() => navigation.navigate('ParentalZone', {})}
      />
      <Separator />
      <Separator />

      <Parts.BrandCards
        brand="jinkle"
        navigation={navigation}
        style={styles.cards}
        width={cardWidth}
      />

      {pushFooterDown ? (
        <View testID="drawer-footer-spacer" style={Parts.drawerStyles.flex} />
      ) : null}
      <Parts.PrivacyLink testID="drawer-privacy" style={styles.privacy} navigation={navigation} />
      <View style={Parts.drawerStyles.end} />
    </Parts.ScrollingPanel>
  );
}

const makeStyles = ({ text }: StyleFacts) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors.black90 },
    close: { alignSelf: 'flex-end', marginRight: 30, marginTop: 20, marginBottom: 16 },
    separator: { height: 1, backgroundColor: '#3a333a', marginHorizontal: 30 },
    cards: { marginTop: 10, marginLeft: CARDS_LEFT, gap: 12 },
    privacy: {
      ...text.bodySmall,
      color: 'white',
      marginTop: 25,
      marginLeft: 30,
      alignSelf: 'flex-start',
    },
  });
