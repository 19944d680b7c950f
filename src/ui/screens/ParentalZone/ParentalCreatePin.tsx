// Creating, editing or resetting the PIN: two entries that must match.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InternalTopBar } from '@/components/TopBar';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch } from '@/store/hooks';
import { updatePin } from '@/store/slices/parental';
import { confirmationStep, PIN_SAVED_STEP_MS } from './createPinRules';
import { ParentalErrorTip } from './ParentalErrorTip';
import { PinView, type PinViewHandle } from './PinView';
import { useTimeouts } from './useTimeouts';
import { ZoneFormScroll } from './ZoneFormScroll';
import { zoneStyles } from './zoneLook';
import { replaceZoneStack, type ZoneScreenProps } from './zoneRoutes';

/**
 * Each box reports its code through checkCode, and both handlers end in settle, which acts on the
 * step that confirmationStep picks for the pair. In setup the PIN travels on to the question
 * screen as a route parameter; otherwise it is dispatched to the store here.
 */
export function ParentalCreatePin({ navigation, route }: ZoneScreenProps<'ParentalCreatePin'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const after = useTimeouts();
  // Only a literal true turns edit or reset on, so opening the screen without parameters means a
  // first set-up.
  const edit = route.params?.edit === true;
  const reset = route.params?.reset === true;
  // The fallback applies to a missing age only, as ?? lets 0 through. The value is used in the
  // setup step alone, where it is passed on with the PIN.
  const age = route.params?.age ?? 12;
  // These hold the codes last reported by the boxes. PinView is given no value prop, so setting
  // them does not change what the boxes show; that takes the refs below.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [error, setError] = useState(false);
  const firstView = useRef<PinViewHandle>(null);
  const secondView = useRef<PinViewHandle>(null);

  // Both entries come in as arguments because a state update is not visible until the next render.
  // If first is "1357" and the second box reports "1357", the handler still sees second as "", so
  // it passes the fresh code itself.
  const settle = (pin: string, confirmation: string) => {
    const step = confirmationStep(pin, confirmation, edit, reset);
    setError(step === 'mismatch');
    // On these two steps the function returns before any clearing, so the entries stay and either
    // one can be typed again against the other.
    if (step === 'incomplete' || step === 'mismatch') return;
    // The entries are not kept once they match.
    setFirst('');
    setSecond('');
    // Emptying the state is not enough: the digits typed are also held in the boxes, and are
    // cleared through their handles.
    firstView.current?.clear();
    secondView.current?.clear();
    if (step === 'setup') {
      // Nothing is stored yet at this point. The push keeps this screen underneath, so coming back
      // from the question shows two empty boxes.
      navigation.push('ParentalQuestion', { pin, age });
      return;
    }
    // The PIN is stored at once; only the navigation waits for PIN_SAVED_STEP_MS. An edit returns
    // to the screen it came from, while the remaining step replaces the zone's stack with the
    // home.
    dispatch(updatePin(pin));
    after(PIN_SAVED_STEP_MS, () => {
      if (step === 'edit') navigation.goBack();
      else replaceZoneStack(navigation, 'ParentalHome');
    });
  };

  const pinBoxes = (
    <View style={styles.boxes}>
      <View style={zoneStyles.whiteBox}>
        <Text style={zoneStyles.boxTitle}>{t('parentalPage.pin.pin1title')}</Text>
        <PinView
          ref={firstView}
          testID="create-pin-first"
          number={4}
          secure
          autoFocus
          accessibilityLabel={t('parentalPage.pin.pin1title')}
          checkCode={(code) => {
            setFirst(code);
            // Focus moves on only while no confirmation is held. The second box's onFocus empties
            // second, so moving there with an entry already in place would throw it away and force
            // it to be typed again.
            if (second === '') secondView.current?.focus();
            settle(code, second);
          }}
          onFocus={() => {
            // Entering a box drops its own stored code and the mismatch tip, while the other box's
            // code is kept. The same holds for the second box.
            setFirst('');
            setError(false);
          }}
        />
      </View>
      <View style={zoneStyles.whiteBox}>
        <Text style={zoneStyles.boxTitle}>{t('parentalPage.pin.pin2title')}</Text>
        <PinView
          ref={secondView}
          testID="create-pin-second"
          number={4}
          secure
          accessibilityLabel={t('parentalPage.pin.pin2title')}
          checkCode={(code) => {
            setSecond(code);
            settle(first, code);
          }}
          onFocus={() => {
            setSecond('');
            setError(false);
          }}
        />
      </View>
      <View style={styles.tip}>
        {error ? <ParentalErrorTip title={t('parentalPage.pin.error')} /> : null}
      </View>
    </View>
  );
  const subtitle = <Text style={zoneStyles.subtitle}>{t('parentalPage.pin.subtitle')}</Text>;
  const disclaimer = <Text style={zoneStyles.disclaimer}>{t('parentalPage.pin.disclaimer')}</Text>;

  // A reset shares its title with the first set-up, since only edit switches the key.
  return (
    <View style={zoneStyles.page} testID="parental-create-pin">
      <NavigationListener
        navigation={navigation}
        onDidFocus={() => track.parentalPage('createPin')}
      />
      <InternalTopBar
        color="black"
        goBack={() => navigation.goBack()}
        title={t(edit ? 'parentalPage.pin.editTitle' : 'parentalPage.pin.title')}
      />
      <ZoneFormScroll subtitle={subtitle} form={pinBoxes} disclaimer={disclaimer} />
    </View>
  );
}

/**
 * The tip's row keeps a height of 40 even when empty, so the content beneath shifts less when the
 * error appears.
 */
const styles = StyleSheet.create({
  boxes: { width: '100%' },
  tip: { minHeight: 40, marginTop: 34 },
});
