// The sheet that confirms switching parental control off. The zone's home opens it.
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dialogLabel } from '@/components/Texts/dialogLabel';
import { UnderlineText } from '@/components/Texts';
import { useT } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { disableParentalControl } from '@/store/slices/parental';
import { Font } from '@/theme/fonts';
import { ConfirmButton } from './ConfirmButton';
import { ZoneArt } from './ZoneArt';

export interface DisableModalProps {
  show: boolean;
  onDismiss: () => void;
}

export function DisableModal({ show, onDismiss }: DisableModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const remove = () => {
    dispatch(disableParentalControl());
    onDismiss();
  };
  return (
    <Modal
      transparent
      visible={show}
      animationType="slide"
      onRequestClose={onDismiss}
      {...dialogLabel(t('parentalPage.modal.title'))}
    >
      <Pressable
        testID="disable-modal-backdrop"
        style={styles.backdrop}
        onPress={onDismiss}
        accessibilityLabel={t('parentalPage.modal.cancel')}
      />
      <View
        testID="disable-modal"
        style={[styles.sheet, { paddingBottom: insets.bottom + 24 }]}
        accessibilityViewIsModal
      >
        <View style={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {t('parentalPage.modal.title')}
          </Text>
          <Text style={styles.text}>{t('parentalPage.modal.text')}</Text>
          <Text style={styles.disclaimer}>{t('parentalPage.modal.disclaimer')}</Text>
          <ZoneArt kind="reset" height={110} />
          <View style={styles.button}>
            <ConfirmButton
              testID="disable-modal-remove"
              plain
              title={t('parentalPage.modal.cta')}
              onPress={remove}
            />
          </View>
          <Pressable
            testID="disable-modal-keep"
            accessibilityRole="button"
            onPress={onDismiss}
            style={styles.keep}
          >
            <UnderlineText gradient>
              <Text style={styles.keepText}>{t('parentalPage.modal.cancel')}</Text>
            </UnderlineText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 24,
  },
  content: {
    width: '100%',
    maxWidth: 400,
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
  },
  title: { fontFamily: Font.TTNorms, fontSize: 20, color: 'black', textTransform: 'uppercase' },
  text: {
    fontFamily: Font.AvenirBold,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    marginTop: 12,
  },
  disclaimer: {
    fontFamily: Font.AvenirMedium,
    fontSize: 12,
    color: '#555555',
    textAlign: 'center',
    marginVertical: 12,
  },
  button: { width: '100%', marginTop: 16 },
  keep: { marginTop: 16, minHeight: 44, justifyContent: 'center' },
  keepText: { fontFamily: Font.AvenirBold, fontSize: 14, color: 'black', paddingBottom: 4 },
});
