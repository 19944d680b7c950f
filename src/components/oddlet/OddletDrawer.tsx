// Oddlet's side drawer: close, notifications, the parents' area, the cards that switch to
// Wuzzle and Tumbelo, and the privacy policy and terms of use the app carries. It keeps no
// state; a brand switch removes it with the whole stack.
import { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerRow, SwitchBrandButton, type BrandSwitch } from '@/components/Drawer';
import { brandSwitch, switchBrand } from '@/components/Drawer/switchBrand';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useT } from '@/i18n';
import { isTabletDevice } from '@/native/DeviceInfo/DeviceInfo';
import { selectCurrentLocale } from '@/selectors/config';
import { selectParentalPinState } from '@/selectors/user';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePushModal } from '@/store/slices/modal';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { openLegalDocument, type LegalDocumentKind } from '@/static/legalDocuments';

const ICONS = {
  notifications: require('../../../assets/images/drawer_notifications.png') as number,
  settings: require('../../../assets/images/ic_settings.png') as number,
  parents: require('../../../assets/images/ic_parents.png') as number,
};

/** The switches of Oddlet's drawer; both re-arm Tumbelo's parental warning. */
export const ODDLET_DRAWER_SWITCHES = {
  jinkle: brandSwitch('jinkle', 'HomePreload', true),
  tumbelo: brandSwitch('tumbelo', 'TumbeloPreloadPortrait', true),
} satisfies Record<string, BrandSwitch>;

export type OddletDrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

export interface FooterItemProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A footer link: an underlined white title. */
export function FooterItem({ title, onPress, testID }: FooterItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.footerItem}
    >
      <UnderlineText color="white" style={styles.underline}>
        <Text style={styles.footerText}>{title}</Text>
      </UnderlineText>
    </TouchableOpacity>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

export function OddletDrawer({ navigation }: OddletDrawerProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const locale = useAppSelector(selectCurrentLocale);
  const hasPin = useAppSelector(selectParentalPinState) !== 'none';

  const closeDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  const openPushSettings = () => dispatch(togglePushModal(true));
  const openParentalZone = () => navigation.navigate('ParentalZone');
  const gotoWuzzleApp = () => switchBrand(dispatch, navigation, ODDLET_DRAWER_SWITCHES.jinkle);
  const gotoTumbelo = () => switchBrand(dispatch, navigation, ODDLET_DRAWER_SWITCHES.tumbelo);

  const openDocument = useCallback(
    (kind: LegalDocumentKind) => {
      void openLegalDocument(navigation, kind, locale);
    },
    [locale, navigation],
  );

  return (
    <SafeAreaView testID="oddlet-drawer" style={styles.container}>
      <TouchableOpacity
        testID="oddlet-drawer-close"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        hitSlop={10}
        style={styles.close}
        onPress={closeDrawer}
      >
        <Image source={Images.close_icon_white} style={styles.closeIcon} />
      </TouchableOpacity>
      <Divider />
      <DrawerRow
        testID="oddlet-drawer-notifications"
        title={t('drawer.pushNotifications')}
        image={ICONS.notifications}
        onPress={openPushSettings}
      />
      <Divider />
      <DrawerRow
        testID="oddlet-drawer-parents"
        title={t(hasPin ? 'parentalPage.homeV2.drawerTitle' : 'parentalPage.settings.title')}
        image={hasPin ? ICONS.parents : ICONS.settings}
        onPress={openParentalZone}
      />
      <Divider />
      <View style={styles.cards}>
        <SwitchBrandButton theme="wuzzleapp" onPress={gotoWuzzleApp} />
        <SwitchBrandButton theme="tumbelo" onPress={gotoTumbelo} />
      </View>
      {isTabletDevice() ? (
        <View style={styles.tabletSpace} />
      ) : (
        <View testID="oddlet-drawer-spacer" style={styles.flex} />
      )}
      <FooterItem
        testID="oddlet-drawer-privacy"
        title={t('privacyPolicy')}
        onPress={() => openDocument('privacy')}
      />
      <FooterItem
        testID="oddlet-drawer-terms"
        title={t('termsOfUse')}
        onPress={() => openDocument('terms')}
      />
      <View style={styles.end} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#121f97' },
  close: { alignSelf: 'flex-end', marginRight: 30, marginTop: 20, marginBottom: 22 },
  closeIcon: { width: 40, height: 40 },
  divider: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    marginHorizontal: 30,
  },
  cards: { marginLeft: 14, marginTop: 12 },
  tabletSpace: { height: 16 },
  flex: { flex: 1 },
  footerItem: { marginLeft: 30, paddingVertical: 16, alignSelf: 'flex-start' },
  underline: { alignSelf: 'flex-start' },
  footerText: {
    fontFamily: Font.AvenirRegular,
    fontSize: 14,
    lineHeight: 18,
    color: 'white',
  },
  end: { height: 20 },
});
