// Every run passes here once: it goes on to the brand's entry route, or stops on the
// update page (the installed version is too old) or the service-error page (the service is
// switched off). Both pages are final.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BasicButton } from '@/components/Buttons';
import { useT } from '@/i18n';
import { installedApp } from '@/device/appFacts';
import { openURL } from '@/native/Linking/Linking';
import { useSplashHold } from '@/navigation/SplashHold';
import type { RootStackScreenProps } from '@/navigation/types';
import { getDownloadUrl, getMinimumVersion, getServiceIsOn } from '@/selectors/config';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { decideKillSwitch, type KillSwitchDecision } from './killSwitchDecision';

const updateIllustration = require('../../../../assets/images/ill_update_required.png') as number;
const errorIllustration = require('../../../../assets/images/ill_service_error.png') as number;

const PAGES = {
  updateRequired: {
    title: 'killSwitch.updateRequired.title',
    subtitle: 'killSwitch.updateRequired.subtitle',
    picture: updateIllustration,
  },
  serviceError: {
    title: 'killSwitch.serviceError.title',
    subtitle: 'killSwitch.serviceError.subtitle',
    picture: errorIllustration,
  },
} as const;

export function KillSwitch({ navigation, route }: RootStackScreenProps<'KillSwitch'>) {
  const t = useT();
  const store = useAppStore();
  // Taken once, from the configuration as it stands when the screen is first shown.
  const [decision] = useState<KillSwitchDecision>(() => {
    const state = store.getState();
    return decideKillSwitch(
      installedApp.version(),
      getMinimumVersion(state),
      getServiceIsOn(state),
    );
  });
  const serviceIsOn = useAppSelector(getServiceIsOn);
  const downloadUrl = useAppSelector(getDownloadUrl);

  // While it lets the run on, nothing of its own shows: the splash stays.
  useSplashHold(decision === 'continue');

  useEffect(() => {
    if (decision !== 'continue') return;
    console.log('KillSwitch:', route.params);
    navigation.reset({ index: 0, routes: [{ name: route.params.nextRoute }] });
    // The decision is taken once; later changes of the route or configuration do not count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (decision === 'continue') return <View style={styles.blank} testID="kill-switch" />;

  const page = PAGES[decision];
  return (
    <SafeAreaView style={styles.page} testID={`kill-switch-${decision}`}>
      <View style={styles.logoRow}>
        <Image source={Images.logo_wuzzle} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.title}>{t(page.title)}</Text>
      <Text style={styles.subtitle}>{t(page.subtitle)}</Text>
      <View style={styles.illustrationBox}>
        <Image
          source={page.picture}
          style={styles.illustration}
          resizeMode="contain"
          fadeDuration={0}
          testID="kill-switch-illustration"
        />
      </View>
      {serviceIsOn ? (
        <BasicButton
          testID="kill-switch-download"
          title={t('killSwitch.updateRequired.cta')}
          onPress={() => {
            // Only an http(s) address is opened; an empty or other one does nothing.
            void openURL(downloadUrl);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#000000' },
  page: {
    flex: 1,
    backgroundColor: '#000000',
    alignItems: 'center',
    paddingBottom: 24,
  },
  logoRow: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  logo: { width: 77, height: 45 },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 20,
    lineHeight: 31,
    color: '#FFFFFF',
    textAlign: 'center',
    maxWidth: 300,
    marginBottom: 8,
  },
  subtitle: {
    fontFamily: Font.AvenirRegular,
    fontSize: 16,
    lineHeight: 24,
    color: '#FFFFFF',
    textAlign: 'center',
    maxWidth: 300,
  },
  illustrationBox: { flex: 1, alignSelf: 'stretch', marginVertical: 16 },
  illustration: { width: '100%', height: '100%' },
});
