// Tumbelo's side drawer: close button, notifications and parents' rows, the cards that
// switch to Wuzzle and Oddlet, and the privacy link. It keeps no state; a brand switch
// removes it with the whole stack.
import { StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import * as Parts from '@/components/Drawer/drawerParts';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useT } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';

/**
 * Of the drawer content's props just navigation is taken, so a caller need not supply the rest of
 * the navigator's state.
 */
export type TumbeloDrawerProps = Pick<DrawerContentComponentProps, 'navigation'>;

/**
 * The close button and the parents' row get their actions here, while the brand cards and the
 * privacy link are handed navigation and act on their own. The notifications row gets neither, so
 * pressing it leaves the drawer open.
 */
export function TumbeloDrawer({ navigation }: TumbeloDrawerProps) {
  const t = useT();
  // The insets become padding of the panel, and the bottom gets 30 more: a bottom inset of 34
  // gives 64, and no inset still leaves 30.
  const insets = useSafeAreaInsets();

  return (
    <Parts.ScrollingPanel
      testID="tumbelo-drawer"
      style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom + 30 }]}
    >
      <Parts.DrawerClose
        testID="tumbelo-drawer-close"
        label={t('a11y.close')}
        style={styles.close}
        icon={Images.close_icon}
        iconStyle={styles.closeIcon}
        resizeMode="center"
        onPress={() => navigation.closeDrawer()}
      />

      <Parts.NotificationsRow testID="tumbelo-drawer-notifications" color="black" />
      <Parts.ParentsRow
        testID="tumbelo-drawer-parents"
        color="black"
        onPress={() => {
          // Closing comes before navigating, and the drawer's test holds this order by comparing
          // the recorded calls as a list.
          navigation.closeDrawer();
          navigation.navigate('ParentalZone');
        }}
      />
      <View style={styles.separator} />

      <Parts.BrandCards brand="tumbelo" navigation={navigation} style={styles.cards} />

      <View style={Parts.drawerStyles.flex} />
      <UnderlineText color="black" style={styles.privacy}>
        <Parts.PrivacyLink
          testID="tumbelo-drawer-privacy"
          style={styles.privacyText}
          navigation={navigation}
        />
      </UnderlineText>
    </Parts.ScrollingPanel>
  );
}

/**
 * The close button's box and its icon are both 40 by 44; change the two together, or the icon no
 * longer fills the area that takes the press.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.tumbeloDrawer },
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
  privacy: { marginTop: 8, marginLeft: 40, alignSelf: 'flex-start' },
  privacyText: { fontFamily: Font.OdudaSemiBold, fontSize: 14, lineHeight: 18, color: 'black' },
});
