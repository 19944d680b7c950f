// The last resort when the answer is forgotten too: only reinstalling resets the PIN.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BrandTitleText } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { track } from '@/services/analytics/catalogue';
import { Font } from '@/theme/fonts';
import { ConfirmButton } from './ConfirmButton';
import { ZoneArt } from './ZoneArt';
import { ZoneBadge } from './ZoneIcons';
import { zoneStyles } from './zoneLook';
import type { ZoneNavigation, ZoneScreenProps } from './zoneRoutes';

/** Back to the zone's first route, then out of the zone when there is a screen behind it. */
export function leaveZone(navigation: ZoneNavigation) {
  // The parent is fetched first, while this screen is still on the stack, and may be undefined
  // when the zone is not nested in another navigator.
  const root = navigation.getParent();
  navigation.popToTop();
  // Asks the parent navigator, since the zone's own stack has just been unwound. With nothing
  // behind the zone, the user simply ends on its first route.
  if (root?.canGoBack()) root.goBack();
}

/**
 * Offers two ways out: the top bar goes back a single screen, so the user can try the answer
 * again, while the button leaves the whole zone through leaveZone. Neither dispatches anything, so
 * the stored PIN and question remain as they were.
 */
export function ParentalResetPin({ navigation }: ZoneScreenProps<'ParentalResetPin'>) {
  const t = useT();
  return (
    <View style={zoneStyles.page} testID="parental-reset-pin">
      <NavigationListener
        navigation={navigation}
        onDidFocus={() => track.parentalPage('resetPin')}
      />
      <InternalTopBar color="black" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={[zoneStyles.scroll, styles.column]}>
        <ZoneBadge kind="parents" />
        <BrandTitleText color="black" style={zoneStyles.heading} accessibilityRole="header">
          {t('parentalPage.reset.title')}
        </BrandTitleText>
        <Text style={styles.text}>{t('parentalPage.reset.subtitle')}</Text>
        <Text style={styles.warning}>{t('parentalPage.reset.disclaimer')}</Text>
        <View style={styles.art}>
          <ZoneArt kind="reset" height={140} />
        </View>
        <View style={styles.cta}>
          <ConfirmButton
            testID="reset-pin-cta"
            plain
            maxWidth={280}
            title={t('parentalPage.reset.cta')}
            onPress={() => leaveZone(navigation)}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The text is held to 300 wide and centred, which keeps its lines short on tablets. The art may
 * shrink, and its wrapper and the button's take the full width so that their contents are laid out
 * against the column instead of their own size.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: 35 },
  text: {
    fontFamily: Font.AvenirMedium,
    fontSize: 14,
    lineHeight: 20,
    color: 'black',
    textAlign: 'center',
    maxWidth: 300,
    marginTop: 8,
  },
  warning: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    marginTop: 12,
  },
  art: { marginTop: 32, marginBottom: 24, width: '100%', flexShrink: 1 },
  cta: { marginTop: 12, width: '100%' },
});
