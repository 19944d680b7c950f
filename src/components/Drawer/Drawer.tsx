// Wuzzle's side drawer: notifications and parents' rows, the cards that switch the app to
// Oddlet or Tumbelo, and the privacy policy. It keeps no state; a brand switch removes it
// with the whole stack.
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import {
  isLoggedIn,
  selectFeaturePushNotificationsEnabled,
  selectOddletEnabled,
  selectPrivacyPolicyURL,
} from '@/selectors/config';
import { selectParentalPinState } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePushModal } from '@/store/slices/modal';
import { Colors } from '@/theme/colors';
import { Images } from '@/theme/images';
import { TextStyles } from '@/theme/textStyles';
import { RIGHT_BLOB_RATIO, TopBlob } from '@/components/Texts/TopBlob';
import { DrawerRow } from './DrawerRow';
import { BRAND_CARD_WIDTH, SwitchBrandButton } from './SwitchBrandButton';
import { switchBrand, WUZZLE_DRAWER_SWITCHES } from './switchBrand';

/**
 * Metro bundles an image only when require gets a literal path, so the paths are spelled out one
 * by one. Each require yields a numeric asset id, hence the cast.
 */
const ICONS = {
  notifications: require('../../../assets/images/drawer_notifications.png') as number,
  settings: require('../../../assets/images/ic_settings.png') as number,
  parents: require('../../../assets/images/ic_parents.png') as number,
};

export type DrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

/** The panel's width (the drawer navigator's `drawerStyle`). */
export const DRAWER_PANEL_WIDTH = 293;
/**
 * Used both for the cards' left margin and for the gap kept free on their right, so the two stay
 * equal.
 */
const CARDS_LEFT = 12;

/**
 * The brand cards' width: they keep their own size unless it would run under the right-hand
 * decoration, whose width grows with the drawer's height; they then narrow to end as far
 * from it as they start from the left edge.
 */
export function brandCardWidth(drawerHeight: number): number {
  const blob = drawerHeight * RIGHT_BLOB_RATIO;
  // 293 − 2 × 12 is 269, the same as BRAND_CARD_WIDTH, so a blob of any positive width already
  // narrows the cards: one 40 wide leaves 229.
  const room = DRAWER_PANEL_WIDTH - blob - 2 * CARDS_LEFT;
  // Rounding down keeps the gap on the right from falling below CARDS_LEFT. SwitchBrandButton
  // works out the height from this width, so the picture keeps its proportions.
  return Math.floor(Math.min(BRAND_CARD_WIDTH, room));
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The notifications row only dispatches a flag and does not close the drawer, the parents' row and
 * the privacy link navigate, and the brand cards hand dispatch and navigation to switchBrand.
 */
export function Drawer({ navigation }: DrawerProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The hook re-renders the drawer when the window turns, so the cards are measured again for the
  // new height.
  const cardWidth = brandCardWidth(useWindowDimensions().height);
  const pushEnabled = useAppSelector(selectFeaturePushNotificationsEnabled);
  // Any state but 'none' counts as having a PIN. It changes the row's title and icon only; the
  // press goes to ParentalZone either way.
  const hasPin = useAppSelector(selectParentalPinState) !== 'none';
  // Gates the Oddlet card alone; Tumbelo's is drawn whatever this says.
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  const loggedIn = useAppSelector(isLoggedIn);
  // Read while rendering, so a press sends the URL for the current store state. The page's title
  // goes along as the plain string 'privacyPolicy', not as translated text.
  const privacyURL = useAppSelector(selectPrivacyPolicyURL);
  // The footer sits at the bottom only on phones of anonymous users.
  const pushFooterDown = !isTabletDevice() && !loggedIn;

  // TopBlob comes before the scroll view so that it is painted behind the column.
  return (
    <View
      testID="wuzzle-drawer"
      style={[styles.container, { paddingTop: insets.top + 27, paddingBottom: insets.bottom }]}
    >
      <TopBlob right />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <TouchableOpacity
          testID="drawer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={10}
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
        >
          <Image source={Images.close_icon_white} style={styles.closeIcon} />
        </TouchableOpacity>

        {pushEnabled ? (
          <>
            <DrawerRow
              testID="drawer-notifications"
              title={t('drawer.pushNotifications')}
              image={ICONS.notifications}
              onPress={() => dispatch(togglePushModal(true))}
            />
            <Separator />
          </>
        ) : null}
        <DrawerRow
          testID="drawer-parents"
          title={t(hasPin ? 'parentalPage.homeV2.drawerTitle' : 'parentalPage.settings.title')}
          image={hasPin ? ICONS.parents : ICONS.settings}
          onPress={() => navigation.navigate('ParentalZone', {})}
        />
        <Separator />
        <Separator />

        <View style={styles.cards}>
          {oddletEnabled ? (
            <SwitchBrandButton
              theme="oddlet"
              width={cardWidth}
              onPress={() => switchBrand(dispatch, navigation, WUZZLE_DRAWER_SWITCHES.oddlet)}
            />
          ) : null}
          <SwitchBrandButton
            theme="tumbelo"
            width={cardWidth}
            onPress={() => switchBrand(dispatch, navigation, WUZZLE_DRAWER_SWITCHES.tumbelo)}
          />
        </View>

        {pushFooterDown ? <View testID="drawer-footer-spacer" style={styles.flex} /> : null}
        <Text
          testID="drawer-privacy"
          accessibilityRole="link"
          style={styles.privacy}
          onPress={() =>
            navigation.navigate('HelpWebView', { url: privacyURL, title: 'privacyPolicy' })
          }
        >
          {t('privacyPolicy')}
        </Text>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * content needs flexGrow: it stretches a short column to the height of the scroll view, which
 * gives the footer spacer's flex something to fill. Once the column is taller than that, the
 * spacer has no height left to take and the drawer scrolls.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black90 },
  content: { flexGrow: 1 },
  close: { alignSelf: 'flex-end', marginRight: 30, marginTop: 20, marginBottom: 16 },
  closeIcon: { width: 40, height: 40 },
  separator: { height: 1, backgroundColor: '#3a333a', marginHorizontal: 30 },
  cards: { marginTop: 10, marginLeft: CARDS_LEFT, gap: 12 },
  flex: { flex: 1 },
  privacy: {
    ...TextStyles.bodySmall,
    color: 'white',
    marginTop: 25,
    marginLeft: 30,
    alignSelf: 'flex-start',
  },
  end: { height: 20 },
});
