// The typed answer in two slots; the line under the slot the next digit fills is pink.
import { StyleSheet, TextInput, View } from 'react-native';

import { useT } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';

/**
 * Display only: the inputs are not editable, and digits arrive through code from the keypad. A
 * slot's line is pink when its index equals the number of digits typed: '' marks slot 0, '4' marks
 * slot 1, and '42' marks neither. Indexing past the end gives undefined, hence the fallback to an
 * empty string.
 */
export function ParentalPinView({ code }: { code: string }) {
  const t = useT();
  return (
    <View style={styles.row} testID="parental-pin">
      {[0, 1].map((slot) => (
        <View key={slot} style={styles.slot}>
          <TextInput
            testID={`parental-pin-slot-${slot}`}
            accessibilityLabel={`${t('screenReader.digit')} ${slot + 1}`}
            editable={false}
            caretHidden
            value={code[slot] ?? ''}
            style={styles.text}
          />
          <View
            testID={`parental-pin-line-${slot}`}
            style={[styles.line, { backgroundColor: code.length === slot ? Colors.pink : 'white' }]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Slot, text and line share the width of 60, which keeps each digit centred over its line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  slot: { width: 60, marginHorizontal: 4 },
  text: {
    width: 60,
    fontFamily: Font.AvenirDemi,
    fontSize: 28,
    color: Colors.pink,
    textAlign: 'center',
    padding: 0,
  },
  line: { width: 60, height: 2 },
});
