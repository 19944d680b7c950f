// The two-step overlay that explains the reader's gestures on a first reading.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { ComicButton } from './ComicButtons';
import { BalloonArrowArt, BalloonArt, SwipeIcon } from './ReaderArt';

export interface ComicsTutorialProps {
  /**
   * Only gates rendering: the step is kept while this is false, so showing the overlay again
   * resumes at the step it was on.
   */
  visible: boolean;
}

/**
 * Shared by the balloon's box, its artwork and the column around them, so the three cannot drift
 * apart.
 */
const BALLOON = { width: 260, height: 150 };

/**
 * Both steps are drawn by the same tree. In step 1 the tail and the hand follow the balloon and
 * point down; in step 2 they come before it, in reverse order and turned up.
 */
export function ComicsTutorial({ visible }: ComicsTutorialProps) {
  const t = useT();
  // 1 and 2 are the two balloons and 3 means finished. Nothing leads back from 3, so the overlay
  // stays closed until the component is mounted anew.
  const [step, setStep] = useState<1 | 2 | 3>(1);
  // Must stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (!visible || step === 3) return null;
  // Picks the texts, the side the tail is on and where the inner button leads: from step 1 to 2,
  // from step 2 to 3. The skip button goes to 3 from either step.
  const first = step === 1;

  return (
    <View
      testID="comics-tutorial"
      role="dialog"
      aria-label={t(first ? 'comics.tutorial1' : 'comics.tutorial2')}
      style={styles.cover}
    >
      <View style={styles.shade} />
      <View style={styles.column}>
        {first ? null : (
          <>
            <SwipeIcon up style={styles.swipe} />
            <BalloonArrowArt up style={styles.arrow} />
          </>
        )}
        <View style={BALLOON}>
          <BalloonArt {...BALLOON} style={StyleSheet.absoluteFill} />
          <Text testID="tutorial-text" style={styles.text}>
            {t(first ? 'comics.tutorial1' : 'comics.tutorial2')}
          </Text>
          <Pressable
            testID="tutorial-next"
            accessibilityRole="button"
            onPress={() => setStep(first ? 2 : 3)}
            hitSlop={12}
            style={styles.next}
          >
            <Text style={styles.nextLabel}>{first ? t('comics.next') : 'OK'}</Text>
          </Pressable>
        </View>
        {first ? (
          <>
            <BalloonArrowArt style={styles.arrow} />
            <SwipeIcon style={styles.swipe} />
          </>
        ) : null}
      </View>
      <ComicButton
        testID="tutorial-skip"
        title={t('comics.tutorialClose')}
        onPress={() => setStep(3)}
        style={styles.skip}
      />
    </View>
  );
}

/**
 * The hand and tail margins count from the left edge of the 260-wide column, not of the screen, so
 * they keep their place under the balloon on any window. The text is 200 wide, which leaves 30 on
 * each side.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.5 },
  column: { width: BALLOON.width },
  swipe: { marginLeft: 140, marginVertical: 18 },
  arrow: { marginLeft: 40 },
  text: {
    width: 200,
    alignSelf: 'center',
    marginTop: 22,
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    lineHeight: 17,
    textAlign: 'center',
    textTransform: 'uppercase',
    color: 'black',
  },
  next: { position: 'absolute', bottom: 10, right: 20 },
  nextLabel: {
    fontFamily: Font.AvenirBold,
    fontSize: 12,
    lineHeight: 15,
    textTransform: 'uppercase',
    color: 'black',
  },
  skip: { position: 'absolute', bottom: 24 },
});
