// The confirmation after a subscription: a card that slides up from under the bottom edge,
// stays 3 s (or until pressed) and slides away again.
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useT } from '@/i18n';
import { Font } from '@/theme/fonts';
import { SubscribedArt } from './NewsletterIcons';

export const NEWSLETTER_TOAST_MS = 3000;
/**
 * Offsets from the card's resting place at the bottom edge. 100 exceeds the card's height of 68,
 * so it lies wholly below the edge, where the area clips it; -30 leaves a gap of 30 under it.
 */
export const TOAST_HIDDEN_Y = 100;
export const TOAST_SHOWN_Y = -30;

/**
 * The owner holds the visibility. `onHideToast` should set it to false, since only a change of
 * `isToastVisible` starts the next showing.
 */
export interface NewsletterToastProps {
  isToastVisible: boolean;
  onHideToast: () => void;
}

export function NewsletterToast({ isToastVisible, onHideToast }: NewsletterToastProps) {
  const t = useT();
  const offset = useSharedValue(TOAST_HIDDEN_Y);
  const hide = useRef(onHideToast);
  // Refreshed at each render, so the timer calls the newest callback. As an effect dependency, an
  // inline callback would restart the 3 s at every render of the owner.
  hide.current = onHideToast;

  // Runs at mount and at each flip of the flag. The timer starts for a hidden toast too, so the
  // owner must accept `onHideToast` when nothing shows.
  useEffect(() => {
    if (isToastVisible) offset.value = withTiming(TOAST_SHOWN_Y);
    const timer = setTimeout(() => {
      offset.value = withTiming(TOAST_HIDDEN_Y);
      hide.current();
    }, NEWSLETTER_TOAST_MS);
    // Drops the pending timer at the next flip and at unmount.
    return () => clearTimeout(timer);
  }, [isToastVisible, offset]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  // Slides away at once, without waiting for the owner to change the flag.
  const press = () => {
    offset.value = withTiming(TOAST_HIDDEN_Y);
    hide.current();
  };

  // 'box-none' on both layers lets touches beside the card reach the page below. The card stays
  // mounted while hidden, so it is also taken from screen readers, with one prop for iOS and one
  // for Android.
  return (
    <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={styles.area} pointerEvents="box-none">
        <Animated.View style={[styles.card, slide]}>
          <Pressable
            testID="newsletter-toast"
            accessibilityRole="alert"
            accessibilityElementsHidden={!isToastVisible}
            importantForAccessibility={isToastVisible ? 'auto' : 'no-hide-descendants'}
            onPress={press}
            style={styles.content}
          >
            <SubscribedArt />
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={1}>
                {t('parentalPage.newsletter.subscribedConfirmationTitle')}
              </Text>
              <Text style={styles.subtitle} numberOfLines={1}>
                {t('parentalPage.newsletter.subscribedConfirmationSubtitle')}
              </Text>
            </View>
          </Pressable>
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  card: {
    width: 300,
    height: 68,
    backgroundColor: 'white',
    borderRadius: 8,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  texts: { flex: 1, marginLeft: 10 },
  title: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'black',
    textTransform: 'uppercase',
  },
  subtitle: { fontFamily: Font.AvenirMedium, fontSize: 12, color: '#555555', marginTop: 2 },
});
