// Tumbelo's side drawer: close button, notifications and parents' rows, the cards that
// switch to Wuzzle and Oddlet, and the privacy link. It keeps no state; a brand switch
// removes it with the whole stack.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerRow, SwitchBrandButton, type BrandSwitch } from '@/components/Drawer';
import { brandSwitch, switchBrand } from '@/components/Drawer/switchBrand';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useT } from '@/i18n';
import { selectOddletEnabled, selectPrivacyPolicyURL } from '@/selectors/config';
import { selectParentalPinState } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePushModal } from '@/store/slices/modal';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';

const ICONS = {
  notifications: require('../../../../assets/images/drawer_notifications.png') as number,
  settings: require('../../../../assets/images/ic_settings.png') as number,
  parents: require('../../../../assets/images/ic_parents.png') as number,
};

/**
 * The switches offered by Tumbelo's drawer. The adult who opened it passed the gate, so the
 * parental warning is left as it is.
 */
export const TUMBELO_DRAWER_SWITCHES = {
  jinkle: brandSwitch('jinkle', 'HomePreload', false),
  oddlet: brandSwitch('oddlet', 'OddletPreload', false),
} satisfies Record<string, BrandSwitch>;

export type TumbeloDrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

export function TumbeloDrawer({ navigation }: TumbeloDrawerProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const hasPin = useAppSelector(selectParentalPinState) !== 'none';
  const oddletEnabled = useAppSelector(selectOddletEnabled);
  const privacyURL = useAppSelector(selectPrivacyPolicyURL);

  return (
    <View
      testID="tumbelo-drawer"
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom + 30 }]}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <TouchableOpacity
          testID="tumbelo-drawer-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
        >
          <Image source={Images.close_icon} style={styles.closeIcon} resizeMode="center" />
        </TouchableOpacity>

        <DrawerRow
          testID="tumbelo-drawer-notifications"
          color="black"
          title={t('drawer.pushNotifications')}
          image={ICONS.notifications}
          onPress={() => dispatch(togglePushModal(true))}
        />
        <DrawerRow
          testID="tumbelo-drawer-parents"
          color="black"
          title={t(hasPin ? 'parentalPage.homeV2.drawerTitle' : 'parentalPage.settings.title')}
          image={hasPin ? ICONS.parents : ICONS.settings}
          onPress={() => {
            navigation.closeDrawer();
            navigation.navigate('ParentalZone');
          }}
        />
        <View style={styles.separator} />

        <View style={styles.cards}>
          <SwitchBrandButton
            theme="wuzzleapp"
            onPress={() => switchBrand(dispatch, navigation, TUMBELO_DRAWER_SWITCHES.jinkle)}
          />
          {oddletEnabled ? (
            <SwitchBrandButton
              theme="oddlet"
              onPress={() => switchBrand(dispatch, navigation, TUMBELO_DRAWER_SWITCHES.oddlet)}
            />
          ) : null}
        </View>

        <View style={styles.flex} />
        <UnderlineText color="black" style={styles.privacy}>
          <Text
            testID="tumbelo-drawer-privacy"
            accessibilityRole="link"
            style={styles.privacyText}
            onPress={() =>
              navigation.navigate('HelpWebView', { url: privacyURL, title: 'privacyPolicy' })
            }
          >
            {t('privacyPolicy')}
          </Text>
        </UnderlineText>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.tumbeloDrawer },
  content: { flexGrow: 1 },
  close: {
    width: 40,
    height: 44,
    marginLeft: 30,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 40, height: 44 },
  separator: { height: 1, backgroundColor: '#3a333a', marginHorizontal: 40 },
  // Two cards are taller than the column's 176: the column grows rather than overlap them.
  cards: {
    minHeight: 176,
    marginLeft: 40,
    marginVertical: 16,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 8,
  },
  flex: { flex: 1 },
  privacy: { marginTop: 8, marginLeft: 40, alignSelf: 'flex-start' },
  privacyText: { fontFamily: Font.OdudaSemiBold, fontSize: 14, lineHeight: 18, color: 'black' },
});
