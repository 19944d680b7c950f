/*
 * Draws the search text input with a coloured strip along its bottom edge. It holds no state: text
 * and focus come in as props, and every change, submit, focus and blur is reported back to the
 * parent, which must feed the new values in again.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { GradientView } from '@/components/Texts/GradientView';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';

/**
 * The focused flag only decides whether the hint is drawn; setting it does not move the keyboard
 * focus, for which a parent can use inputRef.
 */
export interface SearchFieldProps {
  value: string;
  focused: boolean;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onFieldFocus: () => void;
  onFieldBlur: () => void;
  inputRef?: Ref<TextInput>;
}

/** The search text field: upper-case keyboard, search return key, brand strip below. */
export function SearchField({
  value,
  focused,
  onChangeText,
  onSubmit,
  onFieldFocus,
  onFieldBlur,
  inputRef,
}: SearchFieldProps) {
  const t = useT();
  // Also serves as the accessibility label, so the field keeps its spoken name while the visible
  // hint is blank.
  const placeholder = t('search.placeholder').toUpperCase();
  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        testID="search-field"
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFieldFocus}
        onBlur={onFieldBlur}
        // The hint gives way as soon as the child is in the field.
        placeholder={focused ? '' : placeholder}
        placeholderTextColor="white"
        selectionColor="white"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="search"
        enterKeyHint="search"
        style={styles.input}
      />
      <GradientView complete style={styles.strip} />
    </View>
  );
}

/**
 * The strip lies over the lowest 3 points of the input instead of adding height, and the hidden
 * overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: 10, backgroundColor: '#463646', overflow: 'hidden' },
  input: {
    height: 44,
    paddingHorizontal: 12,
    color: 'white',
    fontSize: 18,
    fontFamily: Font.TTNorms,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
