// The gate's own keypad: two rows of five digits, with backspace and tick at the ends.
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Font } from '@/theme/fonts';

const PICTURES = {
  back: require('../../../../assets/images/tumbelo/key_backspace.png') as number,
  tick: require('../../../../assets/images/tumbelo/ic_tick.png') as number,
};

/**
 * A digit key sets value; the two end keys set back or tick instead and leave value out.
 */
export interface KeyboardButtonProps {
  value?: string;
  back?: boolean;
  tick?: boolean;
  color?: string;
  width?: number;
  onPress?: (value: string) => void;
}

/**
 * A key without a value reports '0' when pressed, so the handlers of the backspace and tick keys
 * must ignore their argument, or they would take it for a typed zero.
 */
export function KeyboardButton({
  value,
  back,
  tick,
  color = '#fff',
  width = 40,
  onPress,
}: KeyboardButtonProps) {
  // The picture keys hold no text, so a screen reader depends on this label; back wins if both
  // flags are set.
  const label = back ? 'Delete' : tick ? 'Done' : value;
  return (
    <TouchableOpacity
      testID={`parental-key-${back ? 'back' : tick ? 'tick' : value}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.key, { backgroundColor: color, width }]}
      onPress={() => onPress?.(value ?? '0')}
    >
      {back ? <Image source={PICTURES.back} /> : null}
      {tick ? <Image source={PICTURES.tick} style={styles.tick} /> : null}
      {value !== undefined ? <Text style={styles.digit}>{value}</Text> : null}
    </TouchableOpacity>
  );
}

export interface ParentalKeyboardProps {
  onTap: (digit: string) => void;
  onBackPressed: (ignored?: unknown) => void;
  onDone: (ignored?: unknown) => void;
}

/**
 * The row's position picks its end key: backspace closes the first, tick the second. Digits double
 * as React keys, so none may repeat within a row.
 */
const ROWS = [
  ['1', '2', '3', '4', '5'],
  ['6', '7', '8', '9', '0'],
];

export function ParentalKeyboard({ onTap, onBackPressed, onDone }: ParentalKeyboardProps) {
  return (
    <View style={styles.column} testID="parental-keyboard">
      {ROWS.map((digits, row) => (
        <View key={row} style={styles.row}>
          {digits.map((digit) => (
            <KeyboardButton key={digit} value={digit} onPress={onTap} />
          ))}
          {row === 0 ? (
            <KeyboardButton back color="#696969" width={74} onPress={onBackPressed} />
          ) : (
            <KeyboardButton tick color="black" width={74} onPress={onDone} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * With the 4-point margins a row measures 5 x (40 + 8) + (74 + 8) = 322 across, the same for both
 * rows because both end keys are 74 wide.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  key: {
    height: 40,
    margin: 4,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: Font.AvenirDemi, fontSize: 24, color: 'black' },
  tick: { width: 24, height: 19 },
});
