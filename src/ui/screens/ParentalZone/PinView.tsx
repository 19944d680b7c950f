// A row of single-digit fields. The newest digit of a secure entry shows for 500 ms; the
// entry is handed over when every field is filled. Digits live only here, and the owner
// empties them with `clear` once it has checked them.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { backspace, changeText, focusTarget, shownCharacter } from './pinRules';
import { useTimeouts } from './useTimeouts';
import { useIsIOS } from '@/device/DeviceProvider';
import { useT } from '@/i18n';

export const REVEAL_MS = 500;

export interface PinViewHandle {
  /** Takes the focus by the focus rule (it lands on the first empty field). */
  focus(): void;
  /** Empties the entry. */
  clear(): void;
}

export interface PinViewProps {
  number: number;
  checkCode: (code: string) => void;
  secure?: boolean;
  onFocus?: () => void;
  autoFocus?: boolean;
  /** Read out for the row; each field adds its place. */
  accessibilityLabel?: string;
  testID?: string;
}

export const PinView = forwardRef<PinViewHandle, PinViewProps>(function PinView(
  {
    number,
    checkCode,
    secure = false,
    onFocus,
    autoFocus,
    accessibilityLabel,
    testID = 'pin-view',
  },
  ref,
) {
  const ios = useIsIOS();
  const t = useT();
  const [value, setValueState] = useState('');
  const [focused, setFocused] = useState(-1);
  const [revealCount, setRevealCount] = useState(0);
  const valueRef = useRef('');
  const inputs = useRef<(TextInput | null)[]>([]);
  const after = useTimeouts();

  const setValue = useCallback((next: string) => {
    valueRef.current = next;
    setValueState(next);
  }, []);

  const focusField = (index: number) => {
    const input = inputs.current[index];
    // A field focused while its screen still slides in must not scroll the page under it
    // (browsers do, to bring the field into view); devices ignore the option.
    if (input)
      (input.focus as (options?: { preventScroll?: boolean }) => void).call(input, {
        preventScroll: true,
      });
  };

  useImperativeHandle(ref, () => ({
    focus: () => focusField(0),
    clear: () => {
      setValue('');
      setRevealCount(0);
    },
  }));

  useEffect(() => {
    if (autoFocus) focusField(0);
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleFocus = (index: number) => {
    onFocus?.();
    const target = focusTarget(valueRef.current, number);
    if (target.restart) {
      setValue('');
      setRevealCount(0);
    }
    setFocused(target.field);
    if (target.field !== index) focusField(target.field);
  };

  const handleKey = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') {
      const step = backspace(valueRef.current, index);
      if (!step) return;
      setValue(step.value);
      setRevealCount(step.revealCount);
      focusField(step.focus);
      return;
    }
    const length = valueRef.current.length;
    setRevealCount(length);
    after(REVEAL_MS, () => setRevealCount(length + 1));
  };

  const handleChange = (index: number, text: string) => {
    const change = changeText(valueRef.current, index, text, number);
    setValue(change.value);
    if ('complete' in change) {
      inputs.current[index]?.blur();
      setFocused(-1);
      checkCode(change.value);
    } else if (change.next !== index) {
      focusField(change.next);
    }
  };

  return (
    <View style={styles.row} testID={testID} accessibilityLabel={accessibilityLabel}>
      {Array.from({ length: number }, (_, index) => (
        <View key={index} style={styles.cell}>
          <TextInput
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`${testID}-field-${index}`}
            accessibilityLabel={`${accessibilityLabel ?? t('screenReader.digit')} ${index + 1} / ${number}`}
            value={shownCharacter(value, index, revealCount, secure)}
            onChangeText={(text) => handleChange(index, text)}
            onKeyPress={(event) => handleKey(index, event)}
            onFocus={() => handleFocus(index)}
            onBlur={() => setFocused(-1)}
            keyboardType="number-pad"
            inputMode="numeric"
            caretHidden
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            importantForAutofill="no"
            textContentType="none"
            // Each digit fills its 42 × 50 box: the field keeps its size at any system text size.
            // eslint-disable-next-line no-restricted-syntax
            allowFontScaling={false}
            returnKeyType="next"
            style={[styles.field, { paddingTop: ios ? 2 : 10 }]}
          />
          <View style={[styles.line, focused === index ? styles.lineFocused : null]} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  cell: { alignItems: 'center' },
  field: {
    width: 42,
    height: 50,
    fontFamily: Font.TTNorms,
    fontSize: 25,
    color: 'black',
    textAlign: 'center',
    padding: 0,
    outlineStyle: 'none',
  } as object,
  line: { width: 34, height: 2, backgroundColor: 'black' },
  lineFocused: { backgroundColor: Colors.pink },
});
