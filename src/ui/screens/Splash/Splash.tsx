// The start-up gate. Behind the splash it gathers the content locale, the remote
// configuration, the shutdown dates, the user's country, the analytics set-up, the remote
// translations and the launch link; once all are in it picks the catalogue, applies the
// launch link, fixes the brand and hands over to the kill switch.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CONFIG_FILE_ANDROID, CONFIG_FILE_IOS } from '@/config/settings';
import { loadFromURL } from '@/i18n';
import { getDeviceLanguageCode } from '@/native/Locales';
import { deeplinkMapper } from '@/navigation/deeplinks/deeplinkMapper';
import { useSplashHold } from '@/navigation/SplashHold';
import { releaseStart } from '@/navigation/startRelease';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  getConfig,
  getTranslationFile,
  getUserLocation,
  selectAdobeAnalyticsAppId,
  selectBrand,
} from '@/selectors/config';
import { track } from '@/services/analytics/catalogue';
import { AdobeAnalyticsAPI } from '@/services/analytics/tracker';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { BrandKey } from '@/types/brand';
import {
  loadConfig,
  loadLocation,
  setAVSLocale,
  setBrand,
  setCatalog,
} from '@/store/slices/config';
import { setDeeplink } from '@/store/slices/deeplink';
import { loadShutdown } from '@/store/slices/shutdown';
import { selectShutdownLoaded } from '@/selectors/shutdown';
import { Flex } from '@/theme/LayoutViews';
import { catalogForCountry, gateOpen, nextRouteForBrand } from './startupRules';
import { StartupErrorView } from './StartupErrorView';
import { useDeeplink } from './useDeeplink';
import { selectPlatform } from '@/device/deviceRules';
import { usePlatform } from '@/device/DeviceProvider';
import type { PlatformName } from '@/types/device';

/** The configuration address of a platform. */
export function configAddress(platform: PlatformName): string {
  return selectPlatform(platform, { ios: CONFIG_FILE_IOS, android: CONFIG_FILE_ANDROID });
}

type StepState = 'idle' | 'pending' | 'done';

export function Splash({ navigation }: RootStackScreenProps<'Splash'>) {
  const platform = usePlatform();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const probe = useDeeplink();

  // Absent until the locales are read, and absent for good on a device that reports none.
  const [deviceLanguage, setDeviceLanguage] = useState<string | undefined>(undefined);
  const [translationsTried, setTranslationsTried] = useState(false);
  const [configStep, setConfigStep] = useState<StepState>('idle');
  const [locationStep, setLocationStep] = useState<StepState>('idle');

  const configIn = useAppSelector((state) => getConfig(state).player_settings != null);
  const country = useAppSelector(getUserLocation);
  const shutdownLoaded = useAppSelector(selectShutdownLoaded);
  const analyticsId = useAppSelector(selectAdobeAnalyticsAppId);
  const translationFile = useAppSelector(getTranslationFile);

  const alive = useRef(true);
  const started = useRef(false);
  const left = useRef(false);

  const startConfig = useCallback(() => {
    setConfigStep('pending');
    void Promise.resolve(dispatch(loadConfig(configAddress(platform)))).finally(() => {
      if (alive.current) setConfigStep('done');
    });
  }, [dispatch, platform]);

  const startLocation = useCallback(() => {
    setLocationStep('pending');
    void Promise.resolve(dispatch(loadLocation())).finally(() => {
      if (alive.current) setLocationStep('done');
    });
  }, [dispatch]);

  // On mount, once.
  useEffect(() => {
    alive.current = true;
    if (!started.current) {
      started.current = true;
      navigation.setOptions({ gestureEnabled: false });
      const language = getDeviceLanguageCode();
      if (language) {
        setDeviceLanguage(language);
        void dispatch(setAVSLocale(language));
      } else {
        void dispatch(setAVSLocale('en'));
        // No language to load remote texts for: the built-in ones stand.
        setTranslationsTried(true);
      }
      startConfig();
      void dispatch(loadShutdown());
    }
    return () => {
      alive.current = false;
    };
  }, [dispatch, navigation, startConfig]);

  // The country, once the configuration is in.
  useEffect(() => {
    if (configIn && locationStep === 'idle') startLocation();
  }, [configIn, locationStep, startLocation]);

  // Analytics, with the built-in id at first and again when the configuration names another.
  useEffect(() => {
    if (!analyticsId) return;
    console.log('analytics setup');
    void AdobeAnalyticsAPI.setup(analyticsId).then(() => console.log('analytics setup done'));
  }, [analyticsId]);

  // Remote translations, for the device language, once the configuration is in.
  useEffect(() => {
    if (!translationFile || !deviceLanguage || !configIn) return;
    console.log('loading translation');
    void loadFromURL(deviceLanguage, translationFile).then(() => {
      if (alive.current) setTranslationsTried(true);
    });
  }, [translationFile, deviceLanguage, configIn]);

  console.log('initial deep link', probe.url, 'processing', probe.processing);

  const open = gateOpen({
    translationsTried,
    country,
    configIn,
    processing: probe.processing,
    shutdownLoaded,
  });

  useEffect(() => {
    console.log('status', translationsTried, country, configIn);
    if (!open || left.current) return;
    left.current = true;
    releaseStart();

    dispatch(setCatalog(catalogForCountry(country)));
    track.splashPage();

    let linkBrand: BrandKey | undefined;
    if (probe.url) {
      const mapped = deeplinkMapper(probe.url);
      console.log('initial mapped deeplink', mapped);
      if (mapped) {
        // Waits in the store for the brand's start screen.
        void dispatch(setDeeplink(mapped));
        linkBrand = mapped.brand;
      }
    }
    const stored = selectBrand(store.getState());
    const brand = linkBrand ?? stored;
    console.log('gotoHome', brand, stored);
    dispatch(setBrand(brand));
    navigation.reset({
      index: 0,
      routes: [{ name: 'KillSwitch', params: { nextRoute: nextRouteForBrand(brand) } }],
    });
  }, [open, translationsTried, country, configIn, probe.url, dispatch, navigation, store]);

  // A step that cannot succeed by waiting: the configuration after its attempts, or a
  // location answer without a country. The error view offers to try that step again.
  const failedStep =
    configStep === 'done' && !configIn
      ? 'config'
      : configIn && locationStep === 'done' && !country
        ? 'location'
        : null;

  useSplashHold(failedStep === null);

  const retry = useCallback(() => {
    if (failedStep === 'config') startConfig();
    else if (failedStep === 'location') startLocation();
  }, [failedStep, startConfig, startLocation]);

  return (
    <Flex testID="startup-gate">{failedStep ? <StartupErrorView onRetry={retry} /> : null}</Flex>
  );
}
