// The adult check in front of the zone's home while no PIN is stored: three number words
// whose digits let in whoever types them.
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BrandTitleText } from '@/components/Texts';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { generateNumbers } from './ageCheckRules';
import { ParentalErrorTip } from './ParentalErrorTip';
import { ParentalTopBar } from './ParentalTopBar';
import { PinView } from './PinView';
import { ZoneBadge } from './ZoneIcons';
import { zoneStyles } from './zoneLook';
import { replaceZoneStack, type ZoneScreenProps } from './zoneRoutes';

/**
 * Digit 1 sits at index 0 and digit 9 at index 8, and 0 has no word. generateNumbers receives the
 * translated words alone, so a word's position in this list is what ties it to its digit; keep the
 * order when changing the keys.
 */
const WORD_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
  (digit) => `parentalPage.ageCheck.number${digit}`,
);

/**
 * The drawn words and the code they stand for live together in one state value, so what is shown
 * and what is expected cannot drift apart. PinView hands the typed code to checkCode, which either
 * swaps the zone's stack for the home or raises the error tip.
 */
export function ParentalAgeCheck({ navigation }: ZoneScreenProps<'ParentalAgeCheck'>) {
  const t = useT();
  // Drawn once per visit; redraws (the keyboard opening) keep the words.
  const [draw] = useState(() => generateNumbers(WORD_KEYS.map((key) => t(key))));
  const [error, setError] = useState(false);

  // The comparison is between strings, digit by digit and in order: with draw.expected at "472",
  // typing "472" opens the home while "427" sets the error. The same three words stay up after a
  // wrong code, so the visitor can try again.
  const checkCode = (code: string) => {
    // The stack is replaced because a plain push would leave this check beneath the home, where
    // going back would land on it.
    if (code === draw.expected) replaceZoneStack(navigation, 'ParentalHome');
    else setError(true);
  };

  // The word row is a single accessible element whose label joins the words with commas, so a
  // screen reader gets them in one go and in the order they must be typed. Index keys are enough
  // here, as the drawn list does not change while the screen is mounted. PinView's number must
  // match the count of words drawn, which is three.
  return (
    <View style={zoneStyles.page} testID="parental-age-check">
      <ParentalTopBar close={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={[zoneStyles.scroll, zoneStyles.column]}
        keyboardShouldPersistTaps="handled"
      >
        <ZoneBadge kind="settings" />
        <BrandTitleText color="black" style={zoneStyles.heading} accessibilityRole="header">
          {t('parentalPage.ageCheck.title')}
        </BrandTitleText>
        <Text style={zoneStyles.checkSubtitle}>{t('parentalPage.ageCheck.subtitle')}</Text>
        <View
          style={styles.words}
          testID="age-check-words"
          accessible
          accessibilityLabel={draw.words.join(', ')}
        >
          {draw.words.map((word, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text style={styles.word} testID={`age-check-word-${index}`}>
                {word}
              </Text>
            </Fragment>
          ))}
        </View>
        <PinView
          testID="age-check"
          number={3}
          autoFocus
          accessibilityLabel={t('parentalPage.ageCheck.subtitle')}
          checkCode={checkCode}
        />
        {/* Once shown, the tip stays until the screen goes. */}
        {error ? (
          <ParentalErrorTip style={styles.tip} title={t('parentalPage.ageCheck.error')} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  word: { fontFamily: Font.TTNorms, fontSize: 20, color: 'black', textTransform: 'uppercase' },
  divider: { width: 1, height: 24, backgroundColor: 'rgba(0,0,0,0.2)', marginHorizontal: 20 },
  tip: { marginTop: 8 },
});
