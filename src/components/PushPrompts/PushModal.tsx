// The notifications sheet that the drawers open: a short text and the push switch. It lives
// as long as the app, so its switch reads the permission at start and on every return.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dialogLabel } from '@/components/Texts/dialogLabel';

import { CloseButton } from '@/components/Buttons/CloseButton';
import { ConsentArt } from '@/components/ConsentArt';
import { useWindowSize } from '@/device/DeviceProvider';
import { useT } from '@/i18n';
import { selectShowPushModal } from '@/selectors/overlays';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { togglePushModal } from '@/store/slices/modal';
import { Font } from '@/theme/fonts';
import { useModalBack } from '@/navigation/backBridge';
import { PushSwitch } from './PushSwitch';
import { usePushSwitch } from './usePushSwitch';

export function PushModal() {
  const t = useT();
  const dispatch = useAppDispatch();
  // In the sheet's bottom padding a bottom inset replaces the default instead of adding to it: 34
  // gives 34, and 0 gives 12.
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowSize();
  // The store holds the open state, so whatever dispatches `togglePushModal(true)` opens the sheet
  // from anywhere in the app.
  const visible = useAppSelector(selectShowPushModal);
  // Called outside the Modal's children, so the hook runs while the sheet is closed too and its
  // value is ready when the sheet opens.
  const push = usePushSwitch();
  // A square window counts as portrait, because the width must be strictly larger.
  const landscape = width > height;
  // The backdrop, the close button, the Modal's own close request and the back handling all end
  // here. Only the store's flag changes, which makes `visible` false on the next render; the push
  // setting is left alone.
  const onDismiss = () => dispatch(togglePushModal(false));
  useModalBack(visible, onDismiss);
  // Used above the title, both texts and the card, so landscape saves 4 × 8 = 32 in height. The
  // smaller art saves another 24 and keeps its 5:4 shape (100 × 80 against 70 × 56).
  const gap = landscape ? 6 : 14;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onDismiss}
      {...dialogLabel(t('globalNotifications.title'))}
    >
      <Pressable
        testID="push-modal-backdrop"
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityLabel={t('a11y.close')}
        accessibilityRole="button"
      />
      <View testID="push-modal" style={[styles.sheet, { paddingBottom: insets.bottom || 12 }]}>
        <ConsentArt kind="pushTop" width={landscape ? 70 : 100} height={landscape ? 56 : 80} />
        <Text style={[styles.title, { marginTop: gap }]} accessibilityRole="header">
          {t('globalNotifications.title')}
        </Text>
        <Text style={[styles.text, { marginTop: gap }]}>{t('globalNotifications.subtitle')}</Text>
        <Text style={[styles.disclaimer, { marginTop: gap }]}>
          {t('globalNotifications.disclaimer')}
        </Text>
        <View style={[styles.card, { marginTop: gap }]}>
          <Text style={styles.label}>{t('globalNotifications.cta')}</Text>
          <PushSwitch
            testID="push-modal-switch"
            value={push.value}
            onToggle={() => void push.togglePush()}
            label={t('globalNotifications.cta')}
            onColor="#EC098C"
          />
        </View>
        <CloseButton
          testID="push-modal-close"
          alternate
          small
          onPress={onDismiss}
          style={styles.close}
        />
      </View>
    </Modal>
  );
}

/**
 * The backdrop's `flex: 1` takes the height the sheet leaves, which holds the sheet at the bottom.
 * The label's `flex: 1` pushes the switch to the card's right edge, and the absolute close button
 * takes no room in the column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    maxWidth: 410,
    alignSelf: 'center',
    backgroundColor: '#f1f1f1',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontFamily: Font.TTNorms,
    fontSize: 20,
    color: 'black',
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  text: {
    fontFamily: Font.AvenirMedium,
    fontSize: 14,
    lineHeight: 20,
    color: 'black',
    textAlign: 'center',
  },
  disclaimer: { fontFamily: Font.AvenirBold, fontSize: 14, color: 'black', textAlign: 'center' },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  label: { flex: 1, fontFamily: Font.AvenirBold, fontSize: 14, color: 'black' },
  close: { position: 'absolute', top: 16, right: 16 },
});
