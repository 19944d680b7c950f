// The question box and, on iOS, the wheel panel fixed to the bottom of the screen.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BasicButton } from '@/components/Buttons';
import { useT } from '@/i18n';
import { WheelPicker } from '@/native/NativeListPicker';
import { DownArrowIcon } from './ZoneIcons';
import { ZONE, zoneStyles } from './zoneLook';

/**
 * Keeps no state: the owner holds the question and decides what a press opens, the wheel or a
 * list. The capitals come from the style alone, so `question` keeps its original spelling for the
 * screen reader label and for comparing with the list.
 */
export function QuestionBox({
  question,
  placeholder,
  active,
  label,
  onPress,
}: {
  /**
   * Null while none is chosen; the placeholder then takes its place in the text, in its own
   * colour, and in the spoken label.
   */
  question: string | null;
  placeholder: string;
  active: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID="question-box"
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${question ?? placeholder}`}
      onPress={onPress}
      style={[zoneStyles.field, active ? styles.active : null]}
    >
      <Text
        style={[zoneStyles.fieldText, styles.upper, question ? null : styles.placeholder]}
        numberOfLines={1}
      >
        {question ?? placeholder}
      </Text>
      <DownArrowIcon />
    </Pressable>
  );
}

/**
 * The wheel reports each choice through `onChange` straight away, and OK merely calls `onClose`.
 * There is no pending value to confirm or discard, so the owner has to store each change as it
 * comes.
 */
export function WheelPanel({
  questions,
  selected,
  onChange,
  onClose,
}: {
  /**
   * Each text serves as label, value and key of its wheel item, so the questions must differ from
   * one another.
   */
  questions: readonly string[];
  selected: string | null;
  onChange: (question: string) => void;
  onClose: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.panel} testID="question-wheel-panel">
      <View style={styles.panelBar}>
        <BasicButton
          testID="question-wheel-ok"
          title="OK"
          onPress={onClose}
          style={styles.ok}
          textStyle={styles.okText}
        />
      </View>
      <View style={styles.wheel} accessibilityLabel={t('screenReader.questionWheel')}>
        <WheelPicker
          testID="question-wheel"
          items={questions.map((text) => ({ label: text, value: text, key: text }))}
          selectedValue={selected}
          onValueChange={onChange}
          itemStyle={styles.wheelItem}
        />
      </View>
    </View>
  );
}

/**
 * `panel` is positioned absolutely, so it lies over the content at the bottom edge of its parent;
 * that parent has to span the screen.
 */
const styles = StyleSheet.create({
  active: { borderColor: ZONE.pink },
  upper: { textTransform: 'uppercase' },
  placeholder: { color: ZONE.placeholder },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#ecedf0' },
  panelBar: { flexDirection: 'row', justifyContent: 'flex-end' },
  ok: { width: 60, height: 44, backgroundColor: 'transparent' },
  okText: { color: '#567ed2', fontFamily: 'Helvetica-Bold' },
  wheel: { backgroundColor: '#cacdd4' },
  wheelItem: { color: 'black', fontSize: 15 },
});
