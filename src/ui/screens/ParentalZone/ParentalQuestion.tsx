// The security question and its answer: the last step of the set-up (it stores everything
// at once), or an edit of the question alone.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { BrandTitleText } from '@/components/Texts';
import { InternalTopBar } from '@/components/TopBar';
import { useT } from '@/i18n';
import {
  NativeListPicker,
  NativeListPickerHost,
  type ListPickerListener,
} from '@/native/NativeListPicker';
import { useIsIOS } from '@/device/DeviceProvider';
import { NavigationListener } from '@/navigation/NavigationListener';
import { selectParentalQuestion } from '@/selectors/user';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isValidPin, savePin, updateParentalQuestion } from '@/store/slices/parental';
import { useIsLandscape } from '@/theme/windowHooks';
import { ConfirmButton } from './ConfirmButton';
import { QuestionBox, WheelPanel } from './QuestionPicker';
import { canConfirmQuestion, QUESTION_KEYS } from './questionRules';
import { ZoneFormScroll } from './ZoneFormScroll';
import { ZONE, zoneStyles } from './zoneLook';
import { replaceZoneStack, type ZoneScreenProps } from './zoneRoutes';

export function ParentalQuestion({ navigation, route }: ZoneScreenProps<'ParentalQuestion'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const landscape = useIsLandscape();
  const ios = useIsIOS();
  // Missing params count as the set-up, not as an edit.
  const edit = route.params?.edit === true;
  const stored = useAppSelector(selectParentalQuestion);
  // Starts from the stored question, so an edit opens with it filled in, while the answer below
  // starts empty and has to be typed again. The state holds the question's displayed text, not its
  // translation key.
  const [question, setQuestion] = useState<string | null>(stored);
  const [answer, setAnswer] = useState('');
  const [wheelOpen, setWheelOpen] = useState(false);
  const [answerFocused, setAnswerFocused] = useState(false);
  const answerField = useRef<TextInput>(null);
  const questions = QUESTION_KEYS.map((key) => t(key));
  const enabled = canConfirmQuestion(question, answer);

  // Receives the choice made in the native picker that openPicker shows. The cleanup must pass the
  // same function object that was added, hence the constant; without it a closed screen would
  // still be called on later choices.
  useEffect(() => {
    const listener: ListPickerListener = (event) => setQuestion(event.itemSelected.label);
    NativeListPicker.addSelectedListener(listener);
    return () => NativeListPicker.removeSelectedListener(listener);
  }, []);

  // Leaves the answer field first, so the keyboard does not compete with the picker. iOS toggles
  // the wheel drawn by this screen; elsewhere the native list opens and its result comes back
  // through the listener above.
  const openPicker = () => {
    answerField.current?.blur();
    if (ios) {
      // A wheel opens resting on an item, and leaving it there may report no change. Taking the
      // first question at once makes it count as the choice; a question already chosen is kept.
      if (!wheelOpen && question === null) setQuestion(questions[0] ?? null);
      setWheelOpen(!wheelOpen);
    } else {
      NativeListPicker.show({
        title: 'Question',
        items: questions.map((text) => ({ label: text, identifier: text })),
      });
    }
  };

  // Ends in one of three ways: an edit updates the question and goes back, a set-up without a
  // valid PIN goes to ask for one, and a complete set-up stores PIN, question, answer and age
  // together. Both storing paths trim the answer, so " Rex " is passed on as "Rex", and then empty
  // the field's state.
  const confirm = () => {
    // Needed even though the button is disabled, because the keyboard's submit key calls confirm
    // directly. The null check also narrows `question` to a string for the dispatches below.
    if (!enabled || question === null) return;
    const trimmed = answer.trim();
    if (edit) {
      dispatch(updateParentalQuestion(question, trimmed));
      setAnswer('');
      navigation.goBack();
      return;
    }
    // An absent PIN becomes an empty string, so one isValidPin test covers both a missing and a
    // malformed PIN.
    const pin = route.params?.pin ?? '';
    if (!isValidPin(pin)) {
      // Reached without a PIN: the set-up asks for one before it stores anything.
      navigation.push('ParentalCreatePin', { age: route.params?.age ?? 12 });
      return;
    }
    // `??` replaces just null and undefined, so an age of 0, the rating for all, is stored as 0;
    // with `||` it would turn into 12.
    dispatch(savePin(pin, question, trimmed, route.params?.age ?? 12));
    setAnswer('');
    replaceZoneStack(navigation, 'ParentalOnboardingComplete');
  };

  const cta = (
    <View style={styles.cta}>
      <ConfirmButton
        testID="question-confirm"
        disabled={!enabled}
        title={landscape ? 'Confirm' : t('parentalPage.securityQuestion.cta')}
        onPress={confirm}
      />
    </View>
  );
  const box = (
    <View style={zoneStyles.whiteBox}>
      <BrandTitleText color="black" style={styles.boxHeading} accessibilityRole="header">
        {t('parentalPage.securityQuestion.title')}
      </BrandTitleText>
      <Text style={[zoneStyles.boxTitle, styles.label]}>
        {t('parentalPage.securityQuestion.question')}
      </Text>
      <QuestionBox
        question={question}
        placeholder={t('parentalPage.securityQuestion.option')}
        label={t('parentalPage.securityQuestion.question')}
        active={wheelOpen}
        onPress={openPicker}
      />
      <Text style={[zoneStyles.boxTitle, styles.label]}>
        {t('parentalPage.securityQuestion.answer')}
      </Text>
      <View style={[zoneStyles.field, answerFocused ? styles.focused : null]}>
        <TextInput
          ref={answerField}
          testID="question-answer"
          accessibilityLabel={t('parentalPage.securityQuestion.answer')}
          style={[zoneStyles.fieldText, styles.input]}
          value={answer}
          onChangeText={setAnswer}
          placeholder={t('parentalPage.forgotPin.answer')}
          placeholderTextColor={ZONE.placeholder}
          keyboardType="default"
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          onFocus={() => {
            // Focusing the answer closes the wheel, the counterpart of the blur in openPicker, so
            // wheel and keyboard are not open together.
            setAnswerFocused(true);
            setWheelOpen(false);
          }}
          onBlur={() => setAnswerFocused(false)}
          onSubmitEditing={confirm}
        />
      </View>
      {landscape ? cta : null}
    </View>
  );
  const subtitle = (
    <Text style={zoneStyles.subtitle}>{t('parentalPage.securityQuestion.subtitle')}</Text>
  );
  const disclaimer = (
    <Text style={zoneStyles.disclaimer}>{t('parentalPage.securityQuestion.disclaimer')}</Text>
  );

  // The wheel and the native picker's host exclude each other by platform. The wheel writes
  // straight to `question` through onChange and does not need the listener.
  return (
    <View style={zoneStyles.page} testID="parental-question">
      <NavigationListener
        navigation={navigation}
        onDidFocus={() => track.parentalPage('question')}
      />
      <InternalTopBar
        color="black"
        goBack={() => navigation.goBack()}
        title={t('parentalPage.securityQuestion.title')}
      />
      <ZoneFormScroll
        subtitle={subtitle}
        form={box}
        disclaimer={disclaimer}
        afterForm={cta}
        landscapeArtStyle={styles.landscapeArt}
      />
      {ios && wheelOpen ? (
        <WheelPanel
          questions={questions}
          selected={question}
          onChange={setQuestion}
          onClose={() => setWheelOpen(false)}
        />
      ) : null}
      {ios ? null : <NativeListPickerHost />}
    </View>
  );
}

/**
 * The focus style changes just the border colour, so the field does not shift when it is entered.
 * The button's top margin comes to 16.
 */
const styles = StyleSheet.create({
  boxHeading: { textAlign: 'center', marginBottom: 8 },
  label: { marginTop: 12 },
  input: { height: '100%', outlineStyle: 'none' } as object,
  focused: { borderColor: ZONE.pink },
  cta: { marginTop: 32 - 16, width: '100%' },
  landscapeArt: { marginTop: 40 },
});
