// The sheet that confirms switching parental control off. The zone's home opens it.
import { StyleSheet, Text, View } from 'react-native';
import { SheetDismissButton, SheetModal } from '@/components/Sheet';
import { useT } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { disableParentalControl } from '@/store/slices/parental';
import { Font } from '@/theme/fonts';
import { ConfirmButton } from './ConfirmButton';
import { ZoneArt } from './ZoneArt';

/**
 * The sheet keeps no visibility state: the caller must set `show` to false in `onDismiss`. That
 * callback also runs after a removal, so it does not tell the caller which choice was made.
 */
export interface DisableModalProps {
  show: boolean;
  onDismiss: () => void;
}

export function DisableModal({ show, onDismiss }: DisableModalProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The dispatch comes first, so the store already reads as switched off when the caller handles
  // the dismissal.
  const remove = () => {
    dispatch(disableParentalControl());
    onDismiss();
  };
  // A close request, the backdrop and the keep button all go straight to `onDismiss`; only the
  // confirm button changes the store.
  return (
    <SheetModal
      visible={show}
      label={t('parentalPage.modal.title')}
      onRequestClose={onDismiss}
      backdrop={{
        onPress: onDismiss,
        label: t('parentalPage.modal.cancel'),
        testID: 'disable-modal-backdrop',
      }}
      testID="disable-modal"
      bottomGap={24}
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
        <SheetDismissButton
          testID="disable-modal-keep"
          title={t('parentalPage.modal.cancel')}
          onPress={onDismiss}
        />
      </View>
    </SheetModal>
  );
}

/**
 * Content centres its children, so the button's holder needs its full width to give the confirm
 * button room. At the 400 limit, 352 remain inside the padding, and the button then stops at its
 * own default of 260.
 */
const styles = StyleSheet.create({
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
});
