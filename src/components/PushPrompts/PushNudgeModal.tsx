// The one-time invitation to allow push notifications, a sheet over everything. Only its
// buttons answer it: a tap outside and the back button do nothing.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { BasicButton } from '@/components/Buttons/BasicButton';
import { ConsentArt } from '@/components/ConsentArt';
import { SheetDismissButton, SheetModal } from '@/components/Sheet';
import { useT } from '@/i18n';
import { Braze, NotificationSubscriptionTypes } from '@/native/Braze';
import { useIsIOS } from '@/device/DeviceProvider';
import { installedApp } from '@/device/appFacts';
import { getPermission, requestPermission } from '@/native/Notifications/Notifications';
import { PushControl } from '@/native/PushControl';
import { getCurrentVersion, getMinimumVersion, showPushNudge } from '@/selectors/config';
import { getPushNotificationEnabled } from '@/selectors/user';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { disablePush, enablePush } from '@/store/slices/settings';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { isNudgeVisible, NUDGE_DELAY_MS } from './nudgeRule';

/**
 * Neither button closes the sheet directly. Each changes the stored push setting, and the sheet
 * goes once `showPushNudge` answers false for the new state. An answer that stores nothing
 * therefore leaves it open.
 */
export function PushNudgeModal() {
  const t = useT();
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [canBeShown, setCanBeShown] = useState(false);
  const minimumVersion = useAppSelector(getMinimumVersion);
  const currentVersion = useAppSelector(getCurrentVersion);
  const nudgeDue = useAppSelector(showPushNudge);
  const ios = useIsIOS();

  useEffect(() => {
    // Runs once per mount. The cleanup stops the timer from setting state if the component goes
    // before the delay is over.
    const timer = setTimeout(() => setCanBeShown(true), NUDGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // A user who allowed push earlier is registered again at each start.
  useEffect(() => {
    // Reads the store once instead of subscribing to it. With a selector in the dependencies,
    // accepting the nudge would run this effect again and repeat the registration.
    if (!getPushNotificationEnabled(store.getState())) return;
    if (ios) {
      // On iOS the stored yes is not enough: the user is opted in only if the permission is still
      // granted now.
      void getPermission().then((granted) => {
        if (granted)
          Braze.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.OPTED_IN);
      });
    } else {
      PushControl.enablePush();
    }
  }, [ios, store]);

  // Worked out on each render, so a configuration that arrives after the delay can still show or
  // hide the sheet.
  const visible = isNudgeVisible({
    canBeShown,
    appVersion: installedApp.version(),
    minimumVersion,
    currentVersion,
    nudgeDue,
  });

  const enable = async () => {
    if (ios) {
      // A refusal dispatches nothing, so the setting keeps its value and the sheet stays up. A
      // grant only stores the setting; the Braze opt-in is left to the effect above, on a later
      // mount.
      if (await requestPermission()) dispatch(enablePush());
      return;
    }
    // Here the yes is stored right after registering, without a permission request.
    PushControl.enablePush();
    dispatch(enablePush());
  };

  const skip = () => dispatch(disablePush());

  return (
    <SheetModal
      visible={visible}
      label={t('pushNudge.title')}
      testID="push-nudge"
      style={styles.sheet}
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('pushNudge.title')}
      </Text>
      <Text style={styles.text}>
        {t('pushNudge.subtitle1')}
        <Image
          source={Images.ic_menu}
          style={styles.menuIcon}
          tintColor="black"
          accessibilityLabel={t('a11y.menu')}
          accessibilityRole="image"
        />
        {t('pushNudge.subtitle2')}
      </Text>
      <ConsentArt kind="nudge" width={300} height={160} />
      <BasicButton
        testID="push-nudge-cta"
        title={t('pushNudge.cta')}
        onPress={() => void enable()}
        style={styles.cta}
        textStyle={styles.ctaText}
      />
      <SheetDismissButton testID="push-nudge-skip" title={t('pushNudge.skip')} onPress={skip} />
    </SheetModal>
  );
}

/**
 * The menu icon is 14 high like the text's font size, so it sits in the sentence as a character
 * would.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, alignItems: 'center' },
  title: { fontFamily: Font.TTNorms, fontSize: 24, color: 'black', textAlign: 'center' },
  text: {
    fontFamily: Font.AvenirMedium,
    fontSize: 14,
    lineHeight: 20,
    color: 'black',
    textAlign: 'center',
    marginVertical: 12,
    maxWidth: 420,
  },
  menuIcon: { width: 14, height: 14 },
  cta: { backgroundColor: '#D1037C', marginTop: 16 },
  ctaText: { color: 'white' },
});
