// The adults' gate in front of Tumbelo's drawer: a bottom sheet asking for the product of
// two small numbers on its own keypad. It reports a pass or a leaving; the caller closes it.
import { useDialogFocus } from '@/components/a11y/useDialogFocus';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { triggerHaptic } from '@/native/Haptics';
import { setStatusBarHidden } from '@/native/StatusBar';
import { Colors } from '@/theme/colors';
import { Font } from '@/theme/fonts';
import { ParentalKeyboard } from './ParentalKeyboard';
import { ParentalPinView } from './ParentalPinView';
import {
  drawQuestion,
  isRightAnswer,
  questionText,
  removeDigit,
  typeDigit,
  type ParentalQuestion,
} from './parentalQuestion';
import { useDeviceStyles, type StyleFacts } from '@/theme/deviceStyles';

const KEY_PICTURE = require('../../../../assets/images/tumbelo/key.png') as number;

/** A downward drag this long, or this fast, leaves the sheet. */
const SWIPE_DISTANCE = 60;
/**
 * In pixels per millisecond. A short flick of 30 pixels released at 1 leaves the sheet although it
 * is under the distance limit.
 */
const SWIPE_VELOCITY = 0.8;

export interface ParentalModalProps {
  isOpen: boolean;
  /** true after a right answer; false when swiped down or tapped beside. */
  onClose: (passed: boolean) => void;
}

/**
 * While closed this renders nothing but stays mounted, so question, answer and prompt outlive a
 * closing and have to be reset on the next opening. It never closes itself: every way out only
 * calls onClose, and the caller must then change isOpen.
 */
export function ParentalModal({ isOpen, onClose }: ParentalModalProps) {
  const styles = useDeviceStyles(makeStyles);
  const dialog = useDialogFocus(isOpen);
  const t = useT();
  // The initialiser function runs on the first render only; calling drawQuestion directly here
  // would draw, and throw away, a question on every render.
  const [question, setQuestion] = useState<ParentalQuestion>(() => drawQuestion());
  const [answer, setAnswer] = useState('');
  const [wrong, setWrong] = useState(false);
  // The swipe handlers are created once and would otherwise hold on to the first render's onClose;
  // the ref lets them reach the latest one.
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const firstOpen = useRef(true);

  // Every opening asks a new question; the first one was drawn with the sheet.
  useEffect(() => {
    if (!isOpen) return;
    // Redrawing on the first opening as well would show one question and then swap it for another
    // right away.
    if (firstOpen.current) firstOpen.current = false;
    else setQuestion(drawQuestion());
    // Needed because a swipe or a tap on the backdrop leaves typed digits behind; without it they
    // would appear in the next opening.
    setAnswer('');
    setWrong(false);
  }, [isOpen]);

  useEffect(() => {
    if (!isOpen) return;
    setStatusBarHidden(true);
    // Runs when the sheet closes and also when it unmounts while open, so the status bar is not
    // left hidden.
    return () => setStatusBarHidden(false);
  }, [isOpen]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // The sheet claims a touch only once it moves down by more than 8 and more vertically than
        // sideways, which leaves ordinary taps to the keys. A move of 20 down and 5 across is
        // claimed; 20 down and 30 across is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_DISTANCE || g.vy > SWIPE_VELOCITY) onCloseRef.current(false);
        },
      }),
    [],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // open or closed.
  if (!isOpen) return null;

  // Both outcomes empty the answer. After a wrong one the question stays the same and the retry
  // text remains until the next opening, since nothing here sets wrong back to false.
  const checkAnswer = () => {
    if (isRightAnswer(question, answer)) {
      onClose(true);
    } else {
      console.log('wrong answer');
      setWrong(true);
      triggerHaptic('notificationError');
    }
    setAnswer('');
  };

  return (
    <View style={styles.overlay} testID="parental-modal">
      <Pressable
        testID="parental-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.close')}
        style={styles.backdrop}
        onPress={() => onClose(false)}
      />
      <View
        ref={dialog}
        tabIndex={-1}
        // Not modal to assistive technology: the tap beside the sheet is its only way out.
        role="dialog"
        aria-label={t('tumbeloParentalModal.title')}
        style={styles.sheet}
        {...swipe.panHandlers}
        testID="parental-sheet"
      >
        <View style={styles.card} testID="parental-card">
          <View style={styles.badge} testID="parental-badge">
            <Image source={KEY_PICTURE} style={styles.key} />
          </View>
          <Text style={styles.title} accessibilityRole="header" testID="parental-title">
            {t('tumbeloParentalModal.title')}
          </Text>
          <Text style={styles.subtitle} testID="parental-prompt">
            {t(wrong ? 'tumbeloParentalModal.wrongSubtitle' : 'tumbeloParentalModal.subtitle')}
          </Text>
          <Text style={styles.question} testID="parental-question">
            {questionText(question)}
          </Text>
          <ParentalPinView code={answer} />
        </View>
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={styles.keyboardBar}
          testID="parental-keypad-bar"
        >
          <ParentalKeyboard
            onTap={(digit) => setAnswer((typed) => typeDigit(typed, digit))}
            onBackPressed={() => setAnswer(removeDigit)}
            onDone={checkAnswer}
          />
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The badge is a circle because the 48-point picture plus 6 of padding on each side makes 60,
 * twice the radius of 30; its negative margin lifts it 25 above the card's top edge.
 */
const makeStyles = ({ text }: StyleFacts) =>
  StyleSheet.create({
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 100,
      justifyContent: 'flex-end',
    },
    backdrop: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    sheet: { width: '100%' },
    card: {
      width: 540,
      maxWidth: '100%',
      alignSelf: 'center',
      alignItems: 'center',
      backgroundColor: Colors.blue,
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      paddingHorizontal: 24,
      paddingBottom: 10,
    },
    badge: {
      marginTop: -25,
      padding: 6,
      borderRadius: 30,
      backgroundColor: Colors.blue,
    },
    key: { width: 48, height: 48 },
    title: {
      fontFamily: Font.RodgerBlack,
      fontSize: 24,
      color: 'black',
      textTransform: 'uppercase',
    },
    subtitle: { ...text.subheading2, color: 'black', textAlign: 'center' },
    question: { fontFamily: Font.AvenirDemi, fontSize: 28, color: 'black', marginTop: 12 },
    keyboardBar: { backgroundColor: Colors.green, paddingVertical: 16 },
  });
