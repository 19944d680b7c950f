// The PIN check in front of the zone's home while a PIN is stored.
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BasicButtonV2 } from '@/components/Buttons';
import { BrandTitleText } from '@/components/Texts';
import { useT } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { verifyPin } from '@/store/slices/parental';
import { Font } from '@/theme/fonts';
import { ParentalTopBar } from './ParentalTopBar';
import { PinView, type PinViewHandle } from './PinView';
import { WaitOrErrorTip } from './WaitTip';
import { KeyIcon, ZoneBadge } from './ZoneIcons';
import { zoneStyles } from './zoneLook';
import type { ZoneScreenProps } from './zoneRoutes';

export function ParentalPinCheck({ navigation }: ZoneScreenProps<'ParentalPinCheck'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const [error, setError] = useState(false);
  // The digits live inside PinView, so this screen can empty them only through the handle.
  const pinView = useRef<PinViewHandle>(null);

  // PinView calls this with the entered code. The outcome of the dispatch is read at once, without
  // awaiting, so the digits can be cleared and the error set in the same pass.
  const checkCode = (code: string) => {
    const outcome = dispatch(verifyPin(code));
    // The digits are not kept once they have been checked.
    pinView.current?.clear();
    // Set on each check, so a result other than "wrong" also removes an earlier error. Focusing
    // the PIN field clears it too.
    setError(outcome.result === 'wrong');
    // Just the "right" result opens the home; any other leaves the user here. The push puts the
    // home above this screen, whose PinView has already been told to clear.
    if (outcome.result === 'right') navigation.push('ParentalHome');
  };

  // The tip's box keeps a minimum height of 40 even when it has nothing to show, so the
  // forgotten-PIN button below does not jump when a one-line message appears.
  return (
    <View style={zoneStyles.page} testID="parental-pin-check">
      <ParentalTopBar close={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[zoneStyles.scroll, zoneStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        <ZoneBadge kind="parents" />
        <BrandTitleText color="black" style={zoneStyles.heading} accessibilityRole="header">
          {t('parentalPage.checkPin.title')}
        </BrandTitleText>
        <Text style={zoneStyles.checkSubtitle}>{t('parentalPage.checkPin.subtitle')}</Text>
        <PinView
          ref={pinView}
          testID="pin-check"
          number={4}
          secure
          autoFocus
          accessibilityLabel={t('parentalPage.checkPin.title')}
          checkCode={checkCode}
          onFocus={() => setError(false)}
        />
        <View style={{ marginTop: 50, minHeight: 40 }}>
          <WaitOrErrorTip kind="pin" error={error ? t('parentalPage.checkPin.error') : null} />
        </View>
        <View style={{ marginTop: 20 }}>
          <BasicButtonV2
            testID="pin-check-forgot"
            title={t('parentalPage.checkPin.forgotPin')}
            textStyle={{ fontFamily: Font.AvenirBold, fontSize: 12 }}
            leftItem={<KeyIcon />}
            onPress={() => navigation.push('ParentalForgotPin')}
          />
        </View>
      </ScrollView>
    </View>
  );
}
