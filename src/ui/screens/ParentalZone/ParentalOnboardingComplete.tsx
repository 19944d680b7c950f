// The end of the set-up: thanks, and the way on to the zone's home.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BorderedText } from '@/components/Texts';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { track } from '@/services/analytics/catalogue';
import { Font } from '@/theme/fonts';
import { ConfirmButton } from './ConfirmButton';
import { ZoneArt } from './ZoneArt';
import { zoneStyles } from './zoneLook';
import { replaceZoneStack, type ZoneScreenProps } from './zoneRoutes';

/**
 * Stores nothing itself: ParentalQuestion has already dispatched savePin before it brings the user
 * here. There is no top bar, and the one button moves on through replaceZoneStack instead of a
 * push, the same way this screen was reached, so the finished set-up steps are not treated as a
 * place to return to.
 */
export function ParentalOnboardingComplete({
  navigation,
}: ZoneScreenProps<'ParentalOnboardingComplete'>) {
  const t = useT();
  // The two title lines are separate texts for the sake of their different looks. The accessible
  // wrapper joins them with a space into one header label, so a screen reader announces a single
  // phrase rather than two fragments.
  return (
    <View style={zoneStyles.page} testID="parental-onboarding-complete">
      <NavigationListener navigation={navigation} onDidFocus={() => track.parentalPage('done')} />
      <ScrollView contentContainerStyle={[zoneStyles.scroll, styles.column]}>
        <View
          accessible
          accessibilityRole="header"
          accessibilityLabel={`${t('parentalPage.parentalDone.title1')} ${t('parentalPage.parentalDone.title2')}`}
        >
          <Text style={styles.thank}>{t('parentalPage.parentalDone.title1')}</Text>
          <BorderedText
            text={t('parentalPage.parentalDone.title2')}
            size={52}
            shadowColor="black"
            bgColor="white"
            textStyle={styles.you}
            style={styles.youBox}
          />
        </View>
        <View style={styles.art}>
          <ZoneArt kind="onboarding" />
        </View>
        <Text style={styles.subtitle}>{t('parentalPage.parentalDone.subtitle')}</Text>
        <Text style={zoneStyles.disclaimer}>{t('parentalPage.parentalDone.disclaimer')}</Text>
        <View style={styles.button}>
          <ConfirmButton
            testID="onboarding-complete-cta"
            plain
            maxWidth={255}
            title={t('parentalPage.parentalDone.cta')}
            onPress={() => replaceZoneStack(navigation, 'ParentalHome')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The column fills narrow screens and stops at 450, centred, on wider ones. The negative margin on
 * `youBox` pulls the bordered second line up by 20 towards the first, so a change of the 52 font
 * size there calls for a new look at that offset. The button's top margin comes to 12.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 450,
    alignSelf: 'center',
    paddingTop: 45,
    paddingHorizontal: 25,
  },
  thank: { fontFamily: Font.TTNorms, fontSize: 52, color: 'black', textTransform: 'uppercase' },
  youBox: { marginTop: -20, alignSelf: 'flex-start' },
  you: { fontFamily: Font.TTNorms, textTransform: 'uppercase' },
  art: { marginTop: 40 },
  subtitle: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'black',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 16,
  },
  button: { marginTop: 36 - 24, width: '100%' },
});
