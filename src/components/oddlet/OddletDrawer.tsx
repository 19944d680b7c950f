// Oddlet's side drawer: close, notifications, the parents' area, the cards that switch to
// Wuzzle and Tumbelo, and the privacy policy and terms of use the app carries. It keeps no
// state; a brand switch removes it with the whole stack.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as Parts from '@/components/Drawer/drawerParts';
import { DrawerTouch } from '@/components/Drawer/DrawerTouch';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { selectCurrentLocale } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { openLegalDocument, type LegalDocumentKind } from '@/static/legalDocuments';

/**
 * Only `navigation` is taken from the drawer's props, so the content can be drawn without the
 * navigator's state or descriptors.
 */
export type OddletDrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

export interface FooterItemProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A footer link: an underlined white title. */
export function FooterItem({ title, onPress, testID }: FooterItemProps) {
  // The title serves as both the visible text and the spoken label, so the two cannot drift apart.
  return (
    <DrawerTouch
      testID={testID}
      role="link"
      label={title}
      onPress={onPress}
      style={styles.footerItem}
    >
      <UnderlineText color="white" style={styles.underline}>
        <Text style={styles.footerText}>{title}</Text>
      </UnderlineText>
    </DrawerTouch>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The close, parents and footer rows get their handlers here. `NotificationsRow` receives none,
 * and `BrandCards` is given `navigation` to carry out the brand switch.
 */
export function OddletDrawer({ navigation }: OddletDrawerProps) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const locale = useAppSelector(selectCurrentLocale);

  // A toggle closes the drawer here because the button can be pressed only while the drawer is
  // open.
  const closeDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());
  // Goes to the zone whether or not a PIN is set; this handler makes no check of its own.
  const openParentalZone = () => navigation.navigate('ParentalZone');

  // `locale` is a dependency so that, after a language change, the next press opens the document
  // for the new locale and not the one remembered from an earlier render.
  const openDocument = useCallback(
    (kind: LegalDocumentKind) => {
      // Opening is asynchronous and nothing here waits for it. `void` marks the promise as
      // deliberately left alone, so the drawer gets no result back.
      void openLegalDocument(navigation, kind, locale);
    },
    [locale, navigation],
  );

  // The order of the children is the order on screen. On a phone a flexible spacer takes the free
  // height and pushes the two legal links to the bottom; on a tablet a fixed gap of 16 replaces
  // it, so the links follow directly after the brand cards. The spacer works only because the
  // container itself has `flex: 1`.
  return (
    <SafeAreaView testID="oddlet-drawer" style={styles.container}>
      <Parts.DrawerClose
        testID="oddlet-drawer-close"
        label={t('a11y.close')}
        hitSlop={10}
        style={styles.close}
        icon={Images.close_icon_white}
        iconStyle={Parts.drawerStyles.closeIcon}
        onPress={closeDrawer}
      />
      <Divider />
      <Parts.NotificationsRow testID="oddlet-drawer-notifications" />
      <Divider />
      <Parts.ParentsRow testID="oddlet-drawer-parents" onPress={openParentalZone} />
      <Divider />
      <Parts.BrandCards brand="oddlet" navigation={navigation} style={styles.cards} />
      {tablet ? (
        <View style={styles.tabletSpace} />
      ) : (
        <View testID="oddlet-drawer-spacer" style={Parts.drawerStyles.flex} />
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
      <View style={Parts.drawerStyles.end} />
    </SafeAreaView>
  );
}

/**
 * `flex-start` on the footer item and its underline keeps both as wide as the title. Stretched,
 * the line and the touch area would run across the whole drawer. The item's left margin of 30
 * matches the dividers' side margin, so they line up.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#121f97' },
  close: { alignSelf: 'flex-end', marginRight: 30, marginTop: 20, marginBottom: 22 },
  divider: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    marginHorizontal: 30,
  },
  cards: { marginLeft: 14, marginTop: 12 },
  tabletSpace: { height: 16 },
  footerItem: { marginLeft: 30, paddingVertical: 16, alignSelf: 'flex-start' },
  underline: { alignSelf: 'flex-start' },
  footerText: {
    fontFamily: Font.AvenirRegular,
    fontSize: 14,
    lineHeight: 18,
    color: 'white',
  },
});
