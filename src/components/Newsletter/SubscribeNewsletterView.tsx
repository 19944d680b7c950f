// The newsletter form: an address, two consents, the subscribe button and the disclaimer.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BasicButtonV2 } from '@/components/Buttons';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { CheckBox } from './CheckBox';
import { FieldErrorTooltip } from './FieldErrorTooltip';
import {
  canSubscribe,
  EMPTY_FORM,
  plainText,
  stateAfterBlur,
  stateAfterChange,
  type FieldState,
  type FormValues,
} from './formRules';
import { MarkedText } from './MarkedText';
import { NewsletterIcon } from './NewsletterIcons';
import { subscribeToNewsletter } from './subscribe';

/**
 * `onOpenPrivacy` serves both the privacy box and the disclaimer. `onSubscribed` runs after the
 * address is handed over and the form is reset.
 */
export interface SubscribeNewsletterViewProps {
  isLandscape?: boolean;
  onOpenPrivacy: () => void;
  onSubscribed: () => void;
}

/**
 * Widens the 20-point icon to a touch area of 30 by 30.
 */
const CLEAR_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/**
 * 'valid' and focus share one colour and are tested first, so the red border appears only on a
 * field that has been left.
 */
function borderColor(state: FieldState, focused: boolean): string {
  if (state === 'valid' || focused) return '#ED0080';
  return state === 'invalid' ? '#CC1F47' : '#d0cfcf';
}

/**
 * `state` is kept beside `values` because it can't be derived from them: the same bad address is
 * 'idle' while it is typed and 'invalid' once the field is left.
 */
export function SubscribeNewsletterView({
  isLandscape = false,
  onOpenPrivacy,
  onSubscribed,
}: SubscribeNewsletterViewProps) {
  const t = useT();
  const [values, setValues] = useState<FormValues>(EMPTY_FORM);
  const [state, setState] = useState<FieldState>(() => stateAfterChange(EMPTY_FORM));
  const [focused, setFocused] = useState(false);

  // Both setters work from `next`, because `values` keeps its old content until the next render.
  // Testing `values` here would judge the form one change late. Any patch, a tick included, also
  // removes an 'invalid' mark.
  const change = (patch: Partial<FormValues>) => {
    const next = { ...values, ...patch };
    setValues(next);
    setState(stateAfterChange(next));
  };

  // The address is passed on before the reset. The call returns nothing to check, so the form is
  // emptied and the owner told in every case where it does not throw.
  const subscribe = () => {
    subscribeToNewsletter(values.address);
    setValues(EMPTY_FORM);
    setState(stateAfterChange(EMPTY_FORM));
    onSubscribed();
  };

  const enabled = canSubscribe(state, values);
  const disclaimer = t('parentalPage.newsletter.disclaimer');

  // The end of the field shows one thing at a time: the error icon if 'invalid', else the clear
  // button if there is text, else nothing. The button's holder repeats the disabled state for
  // accessibility, and the disclaimer is read out without its markers.
  return (
    <View testID="newsletter-form" style={isLandscape ? styles.card : styles.band}>
      <Text style={styles.label} nativeID="newsletter-email-label">
        Email
      </Text>
      <View style={[styles.field, { borderColor: borderColor(state, focused) }]}>
        <TextInput
          testID="newsletter-email"
          accessibilityLabel={t('screenReader.email')}
          accessibilityLabelledBy="newsletter-email-label"
          value={values.address}
          onChangeText={(address) => change({ address })}
          onFocus={() => {
            // Logs the event's name only; the address must stay out of the log, which a test
            // checks.
            console.log('onFocus');
            setFocused(true);
            // Drops 'valid' as well as 'invalid', so entering a completed form turns the button
            // off until the text or a tick changes or the field is left.
            setState('idle');
          }}
          onBlur={() => {
            setFocused(false);
            // The updater receives the newest state, which an empty address keeps: focus then blur
            // on an empty field stays 'idle'. Any other address becomes 'valid' or 'invalid'.
            setState((current) => stateAfterBlur(values.address, current));
          }}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          style={styles.input}
        />
        {state === 'invalid' ? (
          <View testID="newsletter-email-error">
            <NewsletterIcon name="fieldError" />
          </View>
        ) : values.address !== '' ? (
          <Pressable
            testID="newsletter-email-clear"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.clearField')}
            hitSlop={CLEAR_SLOP}
            onPress={() => change({ address: '' })}
          >
            <NewsletterIcon name="fieldClear" />
          </Pressable>
        ) : null}
      </View>
      {state === 'invalid' ? <FieldErrorTooltip /> : null}
      <CheckBox
        testID="newsletter-age"
        checked={values.ageConsent}
        title={t('parentalPage.newsletter.ageCheck')}
        onPress={() => change({ ageConsent: !values.ageConsent })}
      />
      <CheckBox
        testID="newsletter-privacy"
        checked={values.privacyConsent}
        title={t('parentalPage.newsletter.privacyCheck')}
        onPress={() => change({ privacyConsent: !values.privacyConsent })}
        onOpenPrivacy={onOpenPrivacy}
      />
      <View style={styles.buttonHolder} accessibilityState={{ disabled: !enabled }}>
        <BasicButtonV2
          testID="newsletter-subscribe"
          title={t('parentalPage.newsletter.homeCTA')}
          disabled={!enabled}
          onPress={enabled ? subscribe : undefined}
          style={styles.button}
          textStyle={[styles.buttonText, !enabled && styles.buttonTextDisabled]}
          background={
            enabled ? (
              <LinearGradient
                colors={['#F55A86', '#EC098C']}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={[StyleSheet.absoluteFill, styles.round]}
              />
            ) : (
              <View style={[StyleSheet.absoluteFill, styles.round, styles.flat]} />
            )
          }
        />
      </View>
      <Pressable
        testID="newsletter-disclaimer"
        accessibilityRole="link"
        accessibilityLabel={plainText(disclaimer)}
        onPress={onOpenPrivacy}
      >
        <MarkedText text={disclaimer} style={styles.disclaimer} markedStyle={styles.marked} />
      </Pressable>
    </View>
  );
}

/**
 * `card` is the landscape frame and `band` the portrait one. `input` takes the width left by the
 * icon, so the text never runs beneath it. `round` repeats the button's radius of 6 on both
 * backgrounds, and `buttonTextDisabled` overrides the white text because it comes later in the
 * style array.
 */
const styles = StyleSheet.create({
  card: {
    minWidth: 290,
    maxWidth: 400,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
  },
  band: {
    maxWidth: 308,
    width: '100%',
    alignSelf: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e6e6e6',
    padding: 16,
  },
  label: {
    fontFamily: Font.AvenirBold,
    fontSize: 12,
    color: 'black',
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  field: {
    height: 42,
    borderWidth: 2,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'white',
  },
  input: { flex: 1, fontFamily: Font.AvenirMedium, fontSize: 14, color: 'black', height: '100%' },
  buttonHolder: { width: '100%', maxWidth: 310, alignSelf: 'center', marginTop: 20 },
  button: { borderRadius: 6, overflow: 'hidden' },
  round: { borderRadius: 6 },
  flat: { backgroundColor: '#dbdbdb' },
  buttonText: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'white',
    textTransform: 'uppercase',
    paddingVertical: 14,
  },
  buttonTextDisabled: { color: '#313131' },
  disclaimer: {
    fontFamily: Font.AvenirMedium,
    fontSize: 11,
    lineHeight: 15,
    color: '#555555',
    textAlign: 'center',
    marginTop: 14,
  },
  marked: { fontFamily: Font.AvenirBold },
});
