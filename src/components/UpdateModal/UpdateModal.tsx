// The optional-update invitation: a bottom sheet offered once per run while the installed
// version is allowed (at least the minimum) but older than the current one. Too old a
// version is the kill switch's business, not this sheet's.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { getAppVersion } from '@/native/DeviceInfo/DeviceInfo';
import { openURL } from '@/native/Linking/Linking';
import { getCurrentVersion, getDownloadUrl, getMinimumVersion } from '@/selectors/config';
import { useAppSelector } from '@/store/hooks';
import { Font } from '@/theme/fonts';
import { VersionName } from '@/utils/VersionName';
import { BasicButton } from '@/components/Buttons/BasicButton';

const UPDATE_PICTURE = require('../../../assets/images/update.png') as number;

/** Whether `installed` may update: at least `minimum` and not yet at least `current`. */
export function shouldOfferUpdate(installed: string, minimum: string, current: string): boolean {
  const version = new VersionName(installed);
  return (
    version.isGreaterOrEqual(new VersionName(minimum)) &&
    !version.isGreaterOrEqual(new VersionName(current))
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

export function UpdateModal() {
  const minimum = useAppSelector(getMinimumVersion);
  const current = useAppSelector(getCurrentVersion);
  const downloadUrl = useAppSelector(getDownloadUrl);
  const t = useT();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const mounted = useRef(false);

  // Tested on every later change of the configuration or of the sheet's own state; the
  // configuration is not in yet when the root mounts this.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (dismissed || visible) return;
    if (shouldOfferUpdate(getAppVersion(), minimum, current)) setVisible(true);
  }, [minimum, current, downloadUrl, visible, dismissed]);

  const dismiss = useCallback(() => {
    setVisible(false);
    setDismissed(true);
  }, []);

  if (!visible) return null;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        index={0}
        enablePanDownToClose
        enableDynamicSizing
        onClose={dismiss}
        backdropComponent={Backdrop}
        backgroundComponent={SheetBackground}
        handleComponent={null}
        bottomInset={0}
        // The content is the dialog; the sheet itself is no control to a screen reader
        // (null, unlike undefined, skips the library's "adjustable" defaults).
        accessible={false}
        accessibilityRole={NO_DEFAULT}
        accessibilityLabel={NO_DEFAULT}
      >
        <BottomSheetView
          testID="update-modal"
          role="dialog"
          aria-modal
          aria-label={t('killSwitch.updateOptional.title')}
          style={[styles.content, { paddingBottom: insets.bottom + 12 }]}
        >
          <Text style={styles.title}>{t('killSwitch.updateOptional.title')}</Text>
          <Text style={styles.subtitle}>{t('killSwitch.updateOptional.subtitle')}</Text>
          <Image source={UPDATE_PICTURE} style={styles.picture} resizeMode="contain" />
          <BasicButton
            testID="update-modal-cta"
            title={t('killSwitch.updateOptional.cta')}
            style={styles.cta}
            textStyle={styles.ctaText}
            onPress={() => void openURL(downloadUrl)}
          />
          <BasicButton
            testID="update-modal-skip"
            title={t('killSwitch.updateOptional.skip')}
            style={styles.skip}
            textStyle={styles.skipText}
            onPress={dismiss}
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

const NO_DEFAULT = null as unknown as undefined;

/** The sheet's white card, drawn without the library's own "adjustable" role. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { alignItems: 'center' },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 20,
    lineHeight: 31,
    marginTop: 22,
    color: 'black',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: Font.AvenirRegular,
    fontSize: 16,
    lineHeight: 22,
    color: 'black',
    textAlign: 'center',
    marginHorizontal: 40,
    marginBottom: 10,
    maxWidth: 280,
  },
  picture: { width: 240, height: 150 },
  cta: { backgroundColor: 'black' },
  ctaText: { color: 'white' },
  skip: {
    backgroundColor: 'transparent',
    marginTop: 0,
    paddingTop: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  skipText: {
    fontFamily: Font.AvenirRegular,
    fontSize: 16,
    lineHeight: 24,
    color: 'black',
    paddingTop: 0,
  },
});
