// The notice that the service is closing. Between the partial and the end date it can be
// closed ("Understood", a swipe down, back); after the end date it stays above every screen.
// Drawn in the app's own view tree once a preload screen has allowed it.
import { useDialogFocus } from '@/components/a11y/useDialogFocus';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BackHandler } from '@/navigation/backBridge';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { LinearGradient } from 'expo-linear-gradient';

import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectCanShowModal, selectShutdownState } from '@/selectors/shutdown';
import type { ShutdownPhase } from '@/types/shutdown';
import { Font } from '@/theme/fonts';
import { useIsLandscape, useIsTablet } from '@/theme/windowHooks';
import { BasicButtonV2 } from '@/components/Buttons/BasicButtonV2';

export type NoticeLayout =
  'phonePortrait' | 'phoneLandscape' | 'tabletPortrait' | 'tabletLandscape';
type NoticePhase = Exclude<ShutdownPhase, 'normal'>;

export const CARD_SIZES: Record<NoticeLayout, { width: number; height: number }> = {
  tabletLandscape: { width: 640, height: 465 },
  tabletPortrait: { width: 325, height: 450 },
  phoneLandscape: { width: 500, height: 313 },
  phonePortrait: { width: 250, height: 500 },
};

// Each phase has its own picture in every layout.
const PICTURES: Record<NoticePhase, Record<NoticeLayout, ImageSourcePropType>> = {
  partial: {
    phonePortrait: require('../../../assets/images/shutdown_partial.png'),
    phoneLandscape: require('../../../assets/images/shutdown_partial_landscape.png'),
    tabletPortrait: require('../../../assets/images/shutdown_partial_tablet.png'),
    tabletLandscape: require('../../../assets/images/shutdown_partial_tablet_landscape.png'),
  },
  end: {
    phonePortrait: require('../../../assets/images/shutdown_end.png'),
    phoneLandscape: require('../../../assets/images/shutdown_end_landscape.png'),
    tabletPortrait: require('../../../assets/images/shutdown_end_tablet.png'),
    tabletLandscape: require('../../../assets/images/shutdown_end_tablet_landscape.png'),
  },
};

export function noticeLayout(tablet: boolean, landscape: boolean): NoticeLayout {
  if (tablet) return landscape ? 'tabletLandscape' : 'tabletPortrait';
  return landscape ? 'phoneLandscape' : 'phonePortrait';
}

/** Where the text column starts and how wide it is. */
function columnFrame(layout: NoticeLayout, phase: NoticePhase) {
  switch (layout) {
    case 'phonePortrait':
    case 'tabletPortrait':
      return { top: phase === 'partial' ? 260 : 295, width: CARD_SIZES[layout].width };
    case 'phoneLandscape':
      return { top: 100, width: 260 };
    case 'tabletLandscape':
      return { top: phase === 'partial' ? 100 : 150, width: 290 };
  }
}

/** A downward drag of at least this much, or a quick flick, closes a closable notice. */
const SWIPE_DISTANCE = 60;
const SWIPE_VELOCITY = 800;

export function ShutdownModal() {
  const phase = useAppSelector(selectShutdownState);
  const canShow = useAppSelector(selectCanShowModal);
  const tablet = useIsTablet();
  const landscape = useIsLandscape();
  const t = useT();
  const [shown, setShown] = useState(false);
  // Read by the close step of whichever gesture or back handler fires.
  const closable = useRef(false);

  // Every change of phase raises the notice again. Only the partial notice may be closed:
  // having closed it must not make the final notice closable too.
  useEffect(() => {
    if (phase === 'normal') return;
    closable.current = phase === 'partial';
    setShown(true);
  }, [phase]);

  const close = useCallback(() => {
    if (closable.current) setShown(false);
  }, []);

  const onScreen = phase !== 'normal' && shown && canShow;

  // While the notice is up, back belongs to it: it closes a closable notice and otherwise
  // does nothing, so the screens behind cannot be left through it.
  useEffect(() => {
    if (!onScreen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [onScreen, close]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('shutdown-swipe')
        .onEnd((event) => {
          if (event.translationY >= SWIPE_DISTANCE || event.velocityY >= SWIPE_VELOCITY) close();
        }),
    [close],
  );

  const dialogRef = useDialogFocus(onScreen);
  if (!onScreen) return null;

  const layout = noticeLayout(tablet, landscape);
  const size = CARD_SIZES[layout];
  const frame = columnFrame(layout, phase);
  const large = layout === 'tabletLandscape';
  const bodySize = { fontSize: large ? 16 : 12, lineHeight: large ? 21 : 16 };

  return (
    <GestureDetector gesture={swipe}>
      <View testID="shutdown-modal" style={styles.veil} accessibilityViewIsModal>
        <View
          ref={dialogRef}
          tabIndex={-1}
          role="dialog"
          aria-modal
          aria-label={t('shutdown.title')}
          testID="shutdown-card"
          style={[styles.card, size]}
        >
          <Image
            testID="shutdown-picture"
            source={PICTURES[phase][layout]}
            style={[styles.picture, size]}
            resizeMode="cover"
          />
          <View testID="shutdown-text" style={[styles.column, frame]}>
            <Text style={[styles.title, { fontSize: large ? 18 : 16 }]}>{t('shutdown.title')}</Text>
            <Text style={[styles.bold, bodySize]}>{t(`shutdown.${phase}.body1`)}</Text>
            <Text style={[styles.regular, bodySize]}>
              {t(`shutdown.${phase}.body2`)}{' '}
              <Text style={styles.bold}>{t(`shutdown.${phase}.body3`)}</Text>
            </Text>
            <Text style={[styles.regular, bodySize]}>{t(`shutdown.${phase}.body4`)}</Text>
            <View style={styles.flex} />
            {phase === 'partial' ? (
              <BasicButtonV2
                testID="shutdown-cta"
                title={t('shutdown.cta')}
                onPress={close}
                style={styles.cta}
                textStyle={styles.ctaText}
                background={
                  <LinearGradient
                    colors={['#F55A86', '#EC098C']}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.ctaGradient}
                  />
                }
              />
            ) : null}
          </View>
        </View>
      </View>
    </GestureDetector>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  veil: {
    ...FILL,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: { borderRadius: 18, overflow: 'hidden', backgroundColor: '#080008' },
  // Sized like the card: the browser would otherwise draw the picture at its pixel size.
  picture: { position: 'absolute', top: 0, left: 0 },
  column: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  title: {
    fontFamily: Font.TTNorms,
    color: '#ffe300',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 12,
  },
  bold: { fontFamily: Font.AvenirBold, color: 'white', textAlign: 'center' },
  regular: { fontFamily: Font.AvenirRegular, color: 'white', textAlign: 'center' },
  flex: { flex: 1 },
  cta: { marginTop: 8, marginBottom: 12, borderRadius: 6, overflow: 'hidden' },
  ctaGradient: { ...FILL, borderRadius: 6 },
  ctaText: {
    fontFamily: Font.TTNorms,
    fontSize: 14,
    color: 'white',
    textTransform: 'uppercase',
    paddingTop: 12,
    paddingBottom: 12,
  },
});
