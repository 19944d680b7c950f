// The optional-update sheet itself, in its own module: the bottom-sheet library it draws
// with is fetched only when the sheet is offered.
import { Image, StyleSheet, Text, View } from 'react-native';
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { openURL } from '@/native/Linking/Linking';
import { Font } from '@/theme/fonts';
import { BasicButton } from '@/components/Buttons/BasicButton';

/**
 * Requiring an image in React Native yields a numeric asset ID, which Image accepts as its source.
 */
const UPDATE_PICTURE = require('../../../assets/images/update.png') as number;

/**
 * Declared at module level so that its identity is stable; a component created inside the sheet
 * would be a new type on each draw and remount. The backdrop shows at index 0, the open position,
 * and is gone at -1, the closed one. A tap on it closes the sheet and so ends in onClose.
 */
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

export interface UpdateSheetProps {
  /**
   * May be undefined, and goes to openURL in that form when the button is pressed.
   */
  downloadUrl: string | undefined;
  /**
   * Runs after a swipe or a backdrop tap has closed the sheet, and directly from the skip button.
   * The sheet does not hide itself on skip, so the owner has to stop rendering it.
   */
  onDismiss: () => void;
}

/**
 * Opens as soon as it mounts, since index 0 is the open position, and takes its height from the
 * content through dynamic sizing. The box-none wrapper fills the screen without catching touches
 * itself. The update button only opens the address and never dismisses, so the sheet is still
 * there when the user returns.
 */
export function UpdateSheet({ downloadUrl, onDismiss: dismiss }: UpdateSheetProps) {
  const t = useT();
  // The bottom inset goes into the content's padding, not under the sheet, so the white card
  // reaches the screen's edge while the buttons stay clear of it. An inset of 34 gives a padding
  // of 46.
  const insets = useSafeAreaInsets();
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

/**
 * The double cast gets null past prop types that allow only undefined. Being a const below its
 * user is fine, as it is read at render time, after the module has loaded.
 */
const NO_DEFAULT = null as unknown as undefined;

/** The sheet's white card, drawn without the library's own "adjustable" role. */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  // The library's style comes first, so the white and the rounded top corners win over it.
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/**
 * The skip button is flattened for both platforms: shadowOpacity acts on iOS, elevation on
 * Android.
 */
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
