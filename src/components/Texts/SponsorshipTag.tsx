/*
 * Draws a small translated label on a dark rounded box, with the caller's `style` applied last so
 * that it can position the tag or override its look.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';

/** The half-opaque "advertisement" tag of sponsored rows; callers place it. */
export function SponsorshipTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useT();
  return (
    <View style={[styles.tag, style]}>
      <Text style={styles.text}>{t('sponsor.advertisement')}</Text>
    </View>
  );
}

/**
 * The opacity sits on the container, so it fades the text together with the background.
 */
const styles = StyleSheet.create({
  tag: {
    opacity: 0.5,
    backgroundColor: 'black',
    borderRadius: 4,
    paddingVertical: 5,
    paddingHorizontal: 7,
  },
  text: { color: 'white', fontFamily: Font.AvenirDemi, fontSize: 10, textTransform: 'uppercase' },
});
