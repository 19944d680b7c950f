// The zone's newsletter page: the benefits and the form, side by side in landscape.
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useIsIOS, useWindowSize } from '@/device/DeviceProvider';
import { InternalTopBar } from '@/components/TopBar';
import { NewsletterToast, SubscribeNewsletterView, SummaryBox } from '@/components/Newsletter';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { usePrivacyPolicy } from '@/components/PrivacyPolicy/usePrivacyPolicy';
import { track } from '@/services/analytics/catalogue';
import type { ZoneScreenProps } from './zoneRoutes';
import { ZONE } from './zoneLook';

export function ParentalNewsletter({ navigation }: ZoneScreenProps<'ParentalNewsletter'>) {
  const ios = useIsIOS();
  const t = useT();
  const { width, height } = useWindowSize();
  // Strictly wider than high, so a square window such as 800 by 800 takes the portrait layout, and
  // 1024 by 768 the landscape one.
  const landscape = width > height;
  // Memoised so that usePrivacyPolicy receives the same function on each render until `navigation`
  // changes, rather than a new one whenever the toast or window size changes.
  const openPage = useCallback(
    (url: string) => navigation.navigate('HelpWebViewInternal', { url, title: 'privacyPolicy' }),
    [navigation],
  );
  const openPrivacy = usePrivacyPolicy(navigation, openPage);
  // Raised by the form's onSubscribed and lowered by the toast's own onHideToast, so this page
  // holds no timer for it.
  const [toast, setToast] = useState(false);

  // "handled" lets a tap on a button in the form work while the keyboard is open, instead of being
  // spent on closing it. The toast sits outside the scroll view, so it does not scroll away with
  // the form.
  return (
    <View style={styles.page} testID="parental-newsletter">
      <NavigationListener
        navigation={navigation}
        onDidFocus={() => track.parentalPage('newsletter')}
      />
      <InternalTopBar
        title={t('parentalPage.newsletter.areaTitle')}
        color="black"
        backgroundColor="white"
        goBack={() => navigation.goBack()}
      />
      <View style={styles.separator} />
      <KeyboardAvoidingView style={styles.scroll} behavior={ios ? 'padding' : 'height'}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={[styles.content, landscape && styles.row]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={landscape ? styles.half : styles.full}>
            <SummaryBox />
          </View>
          <View style={landscape ? styles.half : styles.full}>
            <SubscribeNewsletterView
              isLandscape={landscape}
              onOpenPrivacy={openPrivacy}
              onSubscribed={() => setToast(true)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <NewsletterToast isToastVisible={toast} onHideToast={() => setToast(false)} />
    </View>
  );
}

/**
 * In landscape `row` comes after `content` in the style array, so its flex-start alignment
 * replaces the centring. With a 1000 wide window, the padding leaves 968; each half would get 484
 * but stops at 440, and the remaining 88 is split around the centred pair. In portrait the blocks
 * stack, each up to 500 wide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ZONE.boxBorder },
  scroll: { flex: 1, backgroundColor: ZONE.light },
  content: { flexGrow: 1, paddingVertical: 20, paddingHorizontal: 16, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  half: { flex: 1, maxWidth: 440, paddingHorizontal: 8 },
  full: { width: '100%', maxWidth: 500, marginBottom: 16 },
});
