/*
 * Draws the row of tabs of the parents' page from the `TAB_BAR` table. It holds no selection of
 * its own: the parent passes the selected index in, a tap reports the tapped tab's index back, and
 * the highlight moves only when the parent passes a new one.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { TAB_BAR, type TabIndex } from './pageRules';

/**
 * Hands its own index to `onTap`, so one callback serves the whole row.
 */
export function TabButton({
  title,
  index,
  selected,
  onTap,
}: {
  title: string;
  index: TabIndex;
  selected: boolean;
  onTap: (index: TabIndex) => void;
}) {
  return (
    <Pressable
      testID={`parental-tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={() => onTap(index)}
      style={[styles.button, selected && styles.selected]}
    >
      <Text style={[styles.label, selected ? styles.labelSelected : styles.labelPlain]}>
        {title}
      </Text>
    </Pressable>
  );
}

export function ParentalTabBar({
  selectedIndex,
  onSelected,
  style,
}: {
  selectedIndex: number;
  onSelected: (index: TabIndex) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useT();
  // A label is either a translation key or an object whose `literal` is shown untranslated. A
  // `selectedIndex` that matches no entry leaves every tab plain.
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist">
      {TAB_BAR.map(({ index, label }) => (
        <TabButton
          key={index}
          index={index}
          title={typeof label === 'string' ? t(label) : label.literal}
          selected={index === selectedIndex}
          onTap={onSelected}
        />
      ))}
    </View>
  );
}

/**
 * The 3-point underline lies inside the fixed height of 50, so selecting a tab does not make the
 * bar taller.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: { height: 50, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { borderBottomWidth: 3, borderBottomColor: 'black' },
  label: { fontSize: 14 },
  labelSelected: { fontFamily: Font.AvenirBold, color: 'black' },
  labelPlain: { fontFamily: Font.AvenirRegular, color: '#6b6b6b' },
});
