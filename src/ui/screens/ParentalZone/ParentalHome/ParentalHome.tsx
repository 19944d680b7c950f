// The parents' zone home: newsletter and activities boxes, the mobile-data switch, the
// parental-control rows (set up, or change and remove) and the ways to watch.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { selectParentalPin } from '@/selectors/user';
import { track } from '@/services/analytics/catalogue';
import { useAppSelector } from '@/store/hooks';
import { useIsTabletDevice } from '@/device/DeviceProvider';
import { DisableModal } from '../DisableModal';
import type { ZoneScreenProps } from '../zoneRoutes';
import { ZONE } from '../zoneLook';
import { ActivityHomeBox, SubscriptionHomeBox } from './HomeBoxes';
import { parentalButtons, type ParentalButton } from './homeSections';
import { ParentalTopBar } from './ParentalTopBar';
import { AppSettingsHolder, ParentalMobileData, Separated, SettingsButton } from './SettingsRows';
import { WaysToWatch } from './WaysToWatch';

/**
 * Whether a PIN is stored steers the top bar and the list of control rows, while the rest of the
 * page is the same in both forms. Presses on boxes and rows navigate within the zone, apart from
 * the removal row, which opens the sheet on this screen.
 */
export function ParentalHome({ navigation }: ZoneScreenProps<'ParentalHome'>) {
  const t = useT();
  const tablet = useIsTabletDevice();
  const insets = useSafeAreaInsets();
  // Reduced to a yes or no, as the screen has no need of the PIN itself. Only null counts as
  // absent. Because it is read from the store, removing the PIN in the sheet redraws the page in
  // its no-PIN form without any navigation.
  const hasPin = useAppSelector(selectParentalPin) !== null;
  const [disableOpen, setDisableOpen] = useState(false);

  // Back to the zone's first route, then one more pop, which takes the whole zone away.
  const close = () => {
    // With "ParentalPinCheck" beneath the home, this leaves the PIN check on top, and going back
    // on the parent then removes the zone's single route in the outer stack. When the home is the
    // first route there is nothing to pop and the second step does the work.
    navigation.popToTop();
    const parent = navigation.getParent();
    // Both guards skip the step when there is no outer navigator, or when it has nowhere to go
    // back to.
    if (parent?.canGoBack()) parent.goBack();
  };

  const press = (button: ParentalButton) => {
    // A button without a route is the removal. It must be confirmed, so it only opens the sheet
    // and the PIN is untouched until then.
    if (!button.route) {
      setDisableOpen(true);
      return;
    }
    // The edit flag goes to the target screen as a parameter; ParentalCreatePin, for one, compares
    // it with true and then returns here after saving.
    navigation.navigate(button.route.name, { edit: button.route.edit });
  };

  // The mapped rows are the only child of Separated, so they reach it as the array it iterates
  // over. The bottom padding adds the device's inset to 24, for example 34 + 24 = 58, to keep the
  // last block clear of the system bar. The sheet sits outside the ScrollView so it does not
  // scroll with the content, and is shown or hidden through its show prop.
  return (
    <View style={styles.page} testID="parental-home">
      <NavigationListener navigation={navigation} onDidFocus={() => track.parentalPage('home')} />
      <ParentalTopBar parentalEnabled={hasPin} close={close} />
      <View style={styles.separator} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 24 }]}
      >
        <View style={tablet ? styles.boxesRow : styles.boxesColumn}>
          <SubscriptionHomeBox onPress={() => navigation.navigate('ParentalNewsletter')} />
          {tablet ? <View style={styles.boxGap} /> : null}
          <ActivityHomeBox onPress={() => navigation.navigate('ParentalActivities')} />
        </View>
        <AppSettingsHolder title={t('parentalPage.homeV2.title')}>
          <ParentalMobileData />
        </AppSettingsHolder>
        <AppSettingsHolder title={t('parentalPage.homeV2.parentalSettings')}>
          <Separated>
            {parentalButtons(hasPin).map((button) => (
              <SettingsButton
                key={button.id}
                testID={`parental-home-${button.id}`}
                title={t(button.titleKey)}
                image={button.icon}
                onPress={() => press(button)}
              />
            ))}
          </Separated>
        </AppSettingsHolder>
        <WaysToWatch />
      </ScrollView>
      <DisableModal show={disableOpen} onDismiss={() => setDisableOpen(false)} />
    </View>
  );
}

/**
 * On wide screens the column stops at 700 and is centred, while the light background of the scroll
 * area still fills the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d6d6d6' },
  scroll: { flex: 1, backgroundColor: ZONE.light },
  column: {
    width: '100%',
    maxWidth: 700,
    alignSelf: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  boxesRow: { flexDirection: 'row' },
  boxesColumn: { flexDirection: 'column' },
  boxGap: { width: 16 },
});
