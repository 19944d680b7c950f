// Age badges: keyed ones (for users in Brazil) and coded ones.
import { StyleSheet, View } from 'react-native';
import { AgeRating, CodedAgeRating } from '@/components/AgeRating';
import { Section, Caption, shared } from './parts';
import { RATINGS, CODES } from './samples';

/**
 * Draws one captioned badge for each entry of RATINGS, then one with the key 'BR_99', which is not
 * in the table and so leaves its box empty, and last the coded badges from CODES. Both lists
 * supply the React keys, so their values must be unique.
 */
export function AgeRatingDemo() {
  return (
    <>
      <Section title="Age ratings (keyed, for users in Brazil; coded, everywhere)">
        <View style={shared.wrap}>
          {RATINGS.map((key) => (
            <View key={key} style={styles.badge}>
              <View style={styles.badgeBox}>
                <AgeRating rating={key} size={40} />
              </View>
              <Caption>{key}</Caption>
            </View>
          ))}
          <View style={styles.badge}>
            <View style={styles.badgeBox}>
              <AgeRating rating="BR_99" size={40} />
            </View>
            <Caption>unknown: none</Caption>
          </View>
        </View>
        <View style={shared.wrap}>
          {CODES.map((code) => (
            <CodedAgeRating key={code} code={code} />
          ))}
        </View>
      </Section>
    </>
  );
}

/**
 * badgeBox equals the badge size of 40, so the empty box keeps its place above the caption.
 */
const styles = StyleSheet.create({
  badge: { width: 64, alignItems: 'center' },
  badgeBox: { width: 40, height: 40 },
});
