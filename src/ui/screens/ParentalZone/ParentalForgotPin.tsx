// A forgotten PIN: the right answer to the security question leads to a new PIN.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasicButtonV2 } from '@/components/Buttons';
import { BrandTitleText } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar';
import { useT } from '@/i18n';
import { NavigationListener } from '@/navigation/NavigationListener';
import { selectParentalQuestion } from '@/selectors/user';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { verifyAnswer } from '@/store/slices/parental';
import { Font } from '@/theme/fonts';
import { ConfirmButton } from './ConfirmButton';
import { WaitOrErrorTip } from './WaitTip';
import { FieldErrorIcon, KeyIcon, ZoneBadge } from './ZoneIcons';
import { ZONE, zoneStyles } from './zoneLook';
import type { ZoneScreenProps } from './zoneRoutes';

/**
 * The typed answer is kept in local state and goes to verifyAnswer on confirm. The outcome either
 * opens the PIN screen in its reset form or turns on the error, which shows both as an icon in the
 * field and as a tip below it.
 */
export function ParentalForgotPin({ navigation }: ZoneScreenProps<'ParentalForgotPin'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The question can be absent. The text is then blank, and the field takes the generic answer
  // prompt as its accessibility label instead of the question.
  const question = useAppSelector(selectParentalQuestion);
  const [answer, setAnswer] = useState('');
  const [error, setError] = useState(false);
  // Drives nothing but the pink border of the field.
  const [focused, setFocused] = useState(false);

  // Shared by the confirm button and the keyboard's submit key, so both routes follow the same
  // checks.
  const confirm = () => {
    // The button is disabled while the answer is empty, but the keyboard's submit key is not, so
    // the guard is needed here as well.
    if (answer === '') return;
    // The dispatch returns the outcome directly, so it can be acted on without waiting for a
    // render.
    const outcome = dispatch(verifyAnswer(answer));
    // Written on each attempt, so an earlier error does not outlive a later result. An outcome
    // that is neither "wrong" nor "right" shows no error, stays on this screen and leaves the
    // answer in the field; any message for it is left to WaitOrErrorTip.
    setError(outcome.result === 'wrong');
    if (outcome.result === 'right') {
      // The answer is not kept once it has been checked.
      setAnswer('');
      // ParentalCreatePin tests reset for exactly true and hands it to confirmationStep. The push
      // leaves this screen underneath, so going back from there finds the field empty again.
      navigation.push('ParentalCreatePin', { reset: true });
    }
  };

  // WaitOrErrorTip stays mounted and receives null when there is no error, which leaves it free to
  // show its own message. ConfirmButton and the submit key both lead to confirm, while a forgotten
  // answer goes on to ParentalResetPin.
  return (
    <View style={zoneStyles.page} testID="parental-forgot-pin">
      <NavigationListener
        navigation={navigation}
        onDidFocus={() => track.parentalPage('forgotPin')}
      />
      <InternalTopBar color="black" goBack={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[zoneStyles.scroll, zoneStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        <ZoneBadge kind="parents" />
        <BrandTitleText color="black" style={zoneStyles.heading} accessibilityRole="header">
          {t('parentalPage.forgotPin.title')}
        </BrandTitleText>
        <Text style={zoneStyles.checkSubtitle} testID="forgot-pin-question">
          {question ?? ''}
        </Text>
        <View style={[zoneStyles.field, focused ? styles.focused : null]}>
          <TextInput
            testID="forgot-pin-answer"
            accessibilityLabel={question ?? t('parentalPage.forgotPin.answer')}
            style={[zoneStyles.fieldText, styles.input]}
            value={answer}
            onChangeText={(text) => {
              // Any edit to the text also withdraws the error, since it was about the previous
              // answer. The icon and the tip then stay away until the next confirm.
              setAnswer(text);
              setError(false);
            }}
            placeholder={t('parentalPage.forgotPin.answer')}
            placeholderTextColor={ZONE.placeholder}
            keyboardType="default"
            autoCorrect={false}
            autoComplete="off"
            autoCapitalize="none"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={confirm}
          />
          {error ? (
            <View testID="field-error-icon">
              <FieldErrorIcon />
            </View>
          ) : null}
        </View>
        <View style={styles.tip}>
          <WaitOrErrorTip
            kind="answer"
            align="left"
            error={error ? t('parentalPage.forgotPin.error') : null}
          />
        </View>
        <View style={styles.cta}>
          <ConfirmButton
            testID="forgot-pin-confirm"
            disabled={answer === ''}
            title={t('parentalPage.forgotPin.cta')}
            onPress={confirm}
          />
        </View>
        <View style={styles.forgot}>
          <BasicButtonV2
            testID="forgot-pin-forgot-answer"
            title={t('parentalPage.forgotPin.forgotAnswer')}
            textStyle={styles.forgotText}
            leftItem={<KeyIcon />}
            onPress={() => navigation.push('ParentalResetPin')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Setting outlineStyle to "none" drops the outline a browser draws around a focused field, as the
 * pink border already marks it. The cast to object takes that entry out of the style type check.
 */
const styles = StyleSheet.create({
  focused: { borderColor: ZONE.pink },
  input: { height: '100%', outlineStyle: 'none' } as object,
  tip: { width: '100%', maxWidth: 310, minHeight: 8, marginTop: 4 },
  cta: { marginTop: 24, width: '100%' },
  forgot: { marginTop: 10 },
  forgotText: { fontFamily: Font.AvenirBold, fontSize: 12 },
});
