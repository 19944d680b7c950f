// The sheet raised instead of a video while on cellular data with mobile data not allowed.
// Mounted once inside the navigation container; screens raise it through the modal slice.
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dialogLabel } from '@/components/Texts/dialogLabel';

import { BasicButton } from '@/components/Buttons/BasicButton';
import { ConsentArt } from '@/components/ConsentArt';
import { useWindowSize } from '@/device/DeviceProvider';
import { BrandTitleText } from '@/components/Texts/BrandTitleText';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useT } from '@/i18n';
import { selectBrand } from '@/selectors/config';
import { selectCanDismissMobileDataModal, selectShowMobileDataModal } from '@/selectors/overlays';
import { track } from '@/services/analytics/catalogue';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { mobileDataDismissView, openMobileData, toggleMobileDataModal } from '@/store/slices/modal';
import { Font } from '@/theme/fonts';
import { Images } from '@/theme/images';
import { useIsTablet } from '@/theme/windowHooks';
import { useModalBack } from '@/navigation/backBridge';
import { dismissSteps, openSettingsSteps, skipSteps, type SheetStep } from './mobileDataRules';

export interface DataSwitchModalProps {
  /** Opens the mobile-data settings page of the root stack. */
  navigateToSettings: () => void;
}

/**
 * Shared by the sheet and the round lock holder, so the circle blends into the sheet's top edge.
 */
const TUMBELO_BLUE = '#1d6fd8';
const MASCOT = require('../../../assets/images/tumbelo/brand_character.png') as number;

/**
 * Visibility lives in the modal slice, not here: presses become lists of steps from
 * mobileDataRules, run carries them out, and the sheet goes away when the slice says so. It stays
 * mounted while hidden, which lets the effect below act after a hide.
 */
export function DataSwitchModal({ navigateToSettings }: DataSwitchModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The bottom inset is added to 16 of padding, so an inset of 34 gives 50 and keeps the skip link
  // above the system's bottom bar.
  const insets = useSafeAreaInsets();
  const tablet = useIsTablet();
  const { width, height } = useWindowSize();
  const visible = useAppSelector(selectShowMobileDataModal);
  // Only an explicit false makes the sheet forced; a missing value counts as dismissable.
  const canDismiss = useAppSelector(selectCanDismissMobileDataModal) !== false;
  // As the device's back: the prompt stays until one of its buttons is pressed.
  useModalBack(visible, undefined);
  const brand = useAppSelector(selectBrand);
  // A ref rather than state: it must survive from the press to the effect that follows the hide,
  // and changing it needs no render of its own.
  const openSettingsOnHide = useRef(false);
  // A phone of 844 by 390 counts as landscape and loses the wifi picture, which saves height; a
  // tablet keeps it either way, and so does a square window.
  const isLandscapePhone = !tablet && width > height;
  const tumbelo = brand === 'tumbelo';

  // Once hidden, whatever hid it, a Tumbelo call to action asks the world to open settings.
  useEffect(() => {
    // Returns on first mount, while the sheet is up, and after a hide that no call to action asked
    // for. After a Tumbelo press the flag is true and visible turns false, so only that pass gets
    // through.
    if (visible || !openSettingsOnHide.current) return;
    // Cleared before the dispatch so one press makes one request; left set, the next hide by any
    // route would ask again.
    openSettingsOnHide.current = false;
    dispatch(openMobileData(true));
  }, [visible, dispatch]);

  // The one place where steps turn into effects. They run in list order, so the settings page is
  // opened before the sheet is told to hide, and an empty list does nothing.
  const run = (steps: SheetStep[]) => {
    for (const step of steps) {
      // The second false resets the dismissable flag along with the visibility, so a hidden sheet
      // leaves no permission behind for the next one.
      if (step.kind === 'hide') dispatch(toggleMobileDataModal(false, false));
      else if (step.kind === 'navigate') navigateToSettings();
      else if (step.kind === 'openOnHide') openSettingsOnHide.current = true;
      else dispatch(mobileDataDismissView(true));
    }
  };

  // For a forced sheet the step list is empty, so a tap on the backdrop changes nothing.
  const dismissModal = () => run(dismissSteps(canDismiss));
  // Jinkle runs navigate then hide; Tumbelo runs openOnHide then hide, and navigateToSettings is
  // not called. The press is tracked first, whichever brand it is.
  const openSettings = () => {
    track.dataPromptClick();

    run(openSettingsSteps(brand));
  };
  const skip = () => {
    // Drops any pending settings request before hiding, since the effect cannot tell a skip from a
    // call to action and goes by this flag alone.
    openSettingsOnHide.current = false;
    run(skipSteps(canDismiss));
  };

  // Used twice, as the dialog's accessible label and as the visible heading, so the two cannot
  // drift apart.
  const title = t(tumbelo ? 'tumbeloMobileData.modalTitle' : 'mobileData.modalTitle');
  // The backdrop fills the space the sheet leaves and takes the outside taps. It is kept from
  // assistive technology because the skip link already offers a labelled way out.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      {...dialogLabel(title)}
    >
      <Pressable
        testID="mobile-data-backdrop"
        style={styles.backdrop}
        onPress={dismissModal}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        tabIndex={-1}
      />
      <View
        testID="mobile-data-modal"
        style={[
          styles.sheet,
          tumbelo ? styles.tumbeloSheet : styles.wuzzleSheet,
          { paddingBottom: insets.bottom + 16 },
        ]}
      >
        {tumbelo ? (
          <>
            <Image
              source={MASCOT}
              style={[styles.mascot, styles.mascotLeft]}
              resizeMode="contain"
              aria-hidden
            />
            <Image
              source={MASCOT}
              style={[styles.mascot, styles.mascotRight]}
              resizeMode="contain"
              aria-hidden
            />
          </>
        ) : null}
        {tumbelo ? (
          <View style={styles.lockHolder}>
            <ConsentArt kind="lock" width={70} height={56} />
          </View>
        ) : null}
        <BrandTitleText
          color={tumbelo ? 'white' : 'black'}
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </BrandTitleText>
        {tumbelo ? null : isLandscapePhone ? null : (
          <ConsentArt testID="mobile-data-wifioff" kind="wifiOff" width={120} height={96} />
        )}
        <Text style={[styles.text, tumbelo && styles.tumbeloText]}>
          {t(tumbelo ? 'tumbeloMobileData.modalSubtitle' : 'mobileData.modalSubtitle')}
        </Text>
        <BasicButton
          testID="mobile-data-cta"
          title={t(tumbelo ? 'tumbeloMobileData.modalCTA' : 'mobileData.modalCTA')}
          onPress={openSettings}
          style={tumbelo ? styles.blackButton : styles.pinkButton}
          textStyle={styles.ctaText}
          rightImage={tumbelo ? undefined : Images.ic_menu}
          imageStyle={styles.menuIcon}
        />
        <Pressable
          testID="mobile-data-skip"
          accessibilityRole="button"
          onPress={skip}
          style={styles.skip}
        >
          <UnderlineText gradient={brand === 'jinkle'} color={tumbelo ? 'white' : 'black'}>
            <Text style={[styles.skipText, tumbelo && styles.tumbeloText]}>
              {t(tumbelo ? 'tumbeloMobileData.modalSkip' : 'mobileData.modalSkip')}
            </Text>
          </UnderlineText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Later styles win in the sheet's array, so Tumbelo's top padding is 48 instead of 24. Its lock
 * circle is 80 high and starts at -40: half stands above the sheet, half inside, leaving 8 before
 * the heading. The right mascot is the same image mirrored by scaleX -1.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    alignSelf: 'center',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  wuzzleSheet: { backgroundColor: 'white', maxWidth: 580 },
  tumbeloSheet: { backgroundColor: TUMBELO_BLUE, maxWidth: 546, paddingTop: 48 },
  lockHolder: {
    position: 'absolute',
    top: -40,
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: TUMBELO_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mascot: { position: 'absolute', bottom: 12, width: 90, height: 110 },
  mascotLeft: { left: -20 },
  mascotRight: { right: -20, transform: [{ scaleX: -1 }] },
  title: { textAlign: 'center', marginBottom: 12 },
  text: {
    fontFamily: Font.AvenirMedium,
    fontSize: 14,
    lineHeight: 20,
    color: 'black',
    textAlign: 'center',
    marginVertical: 12,
    maxWidth: 420,
  },
  tumbeloText: { color: 'white' },
  pinkButton: { backgroundColor: '#D1037C' },
  blackButton: { backgroundColor: 'black' },
  ctaText: { color: 'white' },
  menuIcon: { width: 18, height: 18, marginRight: 16, tintColor: 'white' },
  skip: { marginTop: 8, minHeight: 44, justifyContent: 'center' },
  skipText: { fontFamily: Font.AvenirBold, fontSize: 14, color: 'black', paddingBottom: 4 },
});
