// The exit sheet of the game player: drawn inside the player's view, over a backdrop the
// size of the window, with its panel on the bottom edge; a downward swipe closes it.
import { useDialogFocus } from '@/components/a11y/useDialogFocus';
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsTabletDevice, usePlatform, useWindowSize } from '@/device/DeviceProvider';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BasicButton } from '@/components/Buttons/BasicButton';
import { useT } from '@/i18n';
import { setStatusBarHidden } from '@/native/StatusBar';
import { selectBrand } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { useIsTablet } from '@/theme';
import type { BrandKey } from '@/types/brand';
import { sheetLook } from './closeModalLook';

/**
 * The owner holds the open state; the sheet only reports. Backdrop, keep-playing button and swipe
 * all end in onDismiss, and only the exit button calls onExit.
 */
export interface GameCloseModalProps {
  show: boolean;
  onDismiss: () => void;
  onExit: () => void;
}

/**
 * Either limit is enough by itself. A slow drag of 60 closes the sheet, and so does a short flick
 * of 20 at speed 900, while 59 at speed 799 leaves it open.
 */
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 800;

/**
 * Stays mounted with the player and draws nothing while closed. Two tablet checks are in use: the
 * device one decides about the status bar, the theme one picks the title's margins.
 */
export function GameCloseModal({ show, onDismiss, onExit }: GameCloseModalProps) {
  const tabletDevice = useIsTabletDevice();
  const t = useT();
  const brand: BrandKey = useAppSelector(selectBrand);
  const insets = useSafeAreaInsets();
  const window = useWindowSize();
  const tablet = useIsTablet();
  const look = sheetLook(brand, usePlatform());
  // The ref goes on the panel, which has tabIndex -1 so that it can take focus from code without
  // joining the tab order.
  const dialog = useDialogFocus(show);

  // A sideways phone keeps the whole screen for the sheet.
  const hideBar = show && !tabletDevice && window.width > window.height;
  // A closed sheet does not touch the status bar, so mounting it with the player changes nothing.
  // Turning the phone while the sheet is open runs this again: 844 by 390 hides the bar, 390 by
  // 844 shows it.
  useEffect(() => {
    if (show) setStatusBarHidden(hideBar, 'fade');
  }, [show, hideBar]);

  // The gesture is rebuilt only when onDismiss changes, so the caller should pass a stable
  // callback. runOnJS is needed because onDismiss sets React state, which has to happen on the
  // JavaScript thread.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('game-close-swipe')
        .onEnd((event) => {
          // Judged once, when the finger lifts. Downward is positive, so an upward swipe gives
          // negative values and passes neither test.
          if (event.translationY >= SWIPE_DISTANCE || event.velocityY >= SWIPE_VELOCITY)
            onDismiss();
        }),
    [onDismiss],
  );

  // Must stay below all the hooks: returning earlier would change the number of hooks between a
  // closed and an open render, which React forbids.
  if (!show) return null;

  // The backdrop is a sibling drawn before the panel, so the panel lies over it and a press on the
  // panel's empty parts does not dismiss. The look's styles come after the local ones and win. The
  // bottom padding is the safe-area inset when there is one, as 34 stays 34, and 12 when the inset
  // is 0.
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame]} testID="game-close-modal">
      <Pressable
        testID="game-close-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('games.exitModal.keepPlaying')}
        onPress={onDismiss}
        style={[styles.backdrop, { width: window.width, height: window.height }]}
      />
      <GestureDetector gesture={swipe}>
        <View
          ref={dialog}
          tabIndex={-1}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={t('games.exitModal.title')}
          style={[
            styles.panel,
            look.panel,
            { paddingBottom: insets.bottom > 0 ? insets.bottom : 12 },
          ]}
        >
          <Text
            accessibilityRole="header"
            style={[styles.title, look.title, tablet ? styles.titleTablet : styles.titlePhone]}
          >
            {t('games.exitModal.title')}
          </Text>
          <Text style={[styles.subtitle, look.subtitle]}>{t('games.exitModal.subtitle')}</Text>
          <BasicButton
            testID="game-keep-playing"
            title={t('games.exitModal.keepPlaying')}
            onPress={onDismiss}
            style={[styles.button, look.keepButton]}
            textStyle={look.keepText}
          />
          <BasicButton
            testID="game-exit"
            title={t('games.exitModal.exitGame')}
            onPress={onExit}
            style={[styles.button, look.exitButton]}
            textStyle={look.exitText}
          />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The frame pushes the panel to the bottom edge; the backdrop is positioned absolutely and so
 * takes no room in that layout. The panel fills the width up to 464 and is centred beyond that.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-end', alignItems: 'center', zIndex: 10 },
  backdrop: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  panel: {
    width: '100%',
    maxWidth: 464,
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: '#ffffff',
  },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 20,
    lineHeight: 31,
    color: '#000000',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  titlePhone: { marginTop: 29, marginHorizontal: 22 },
  titleTablet: { marginTop: 51, marginHorizontal: 90 },
  subtitle: {
    fontFamily: Font.AvenirRegular,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
    maxWidth: 280,
    marginTop: 8,
    marginBottom: 20,
  },
  button: { marginTop: 12 },
});
