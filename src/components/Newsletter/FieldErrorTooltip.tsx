/*
 * Draws a fixed error message as a small arrow above a rounded bubble, both aligned to the right.
 * It takes no props and decides nothing, so whoever renders it controls when it shows.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Font } from '@/theme/fonts';
import { NewsletterIcon } from './NewsletterIcons';

/**
 * Shared by arrow and bubble so they read as one shape.
 */
const RED = '#CC1F47';

/** The red bubble under a rejected address; its text is fixed, as the field's label is. */
export function FieldErrorTooltip() {
  // The polite live region and the alert role let assistive technology announce the message when
  // it appears, without focus moving to it.
  return (
    <View testID="field-error-tooltip" style={styles.holder} accessibilityLiveRegion="polite">
      <View style={styles.tip}>
        <NewsletterIcon name="arrowTip" size={14} color={RED} />
      </View>
      <View style={styles.bubble}>
        <Text style={styles.text} accessibilityRole="alert">
          Please enter a valid email address
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignSelf: 'flex-end', alignItems: 'flex-end', marginTop: 2 },
  tip: { marginRight: 10 },
  bubble: { backgroundColor: RED, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  text: { fontFamily: Font.AvenirBold, fontSize: 12, color: 'white' },
});
