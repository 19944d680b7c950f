// A consent box: the square toggles; the title toggles too, unless it opens the privacy page.
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { plainText } from './formRules';
import { MarkedText } from './MarkedText';
import { NewsletterIcon } from './NewsletterIcons';

export interface CheckBoxProps {
  checked: boolean;
  /** Text with "<u>" markers around its underlined pieces. */
  title: string;
  onPress: () => void;
  /**
   * When given, the title becomes a link that calls this instead of toggling; the square still
   * toggles.
   */
  onOpenPrivacy?: () => void;
  testID?: string;
}

/**
 * Widens the 20-point square by 10 on each side to a 40 by 40 touch area, which ends where the
 * title begins, as the margin between them is also 10.
 */
const BOX_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * Holds no state: the owner must flip checked in onPress, or the tick never changes.
 */
export function CheckBox({ checked, title, onPress, onOpenPrivacy, testID }: CheckBoxProps) {
  // The marker-free text labels both pressables, so a screen reader does not read the "<u>"
  // markers aloud.
  const label = plainText(title);
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        hitSlop={BOX_SLOP}
        onPress={onPress}
        style={[styles.box, checked && styles.ticked]}
      >
        {checked ? <NewsletterIcon name="tick" size={14} color="white" /> : null}
      </Pressable>
      <Pressable
        testID={testID ? `${testID}-title` : undefined}
        accessibilityRole={onOpenPrivacy ? 'link' : undefined}
        accessibilityLabel={label}
        onPress={onOpenPrivacy ?? onPress}
        style={styles.titleHolder}
      >
        <MarkedText text={title} style={styles.title} />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink and is capped at 280, so long consent text wraps beside the square, which
 * stays level with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    marginTop: 1,
  },
  ticked: { backgroundColor: Colors.pink },
  titleHolder: { flexShrink: 1, maxWidth: 280 },
  title: { fontFamily: Font.AvenirMedium, fontSize: 12, lineHeight: 17, color: 'black' },
});
