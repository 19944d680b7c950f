// Full-screen busy indicator over a dark veil, shown while the spinner slice is on. It
// takes every touch meant for the screen below until it goes.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getSpinnerVisibility } from '@/selectors/overlays';

export const SPINNER_VEIL = '#000B';

export function GlobalSpinner() {
  const visible = useAppSelector(getSpinnerVisibility);
  const t = useT();
  if (!visible) return null;
  return (
    <View
      style={styles.veil}
      testID="global-spinner"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
      aria-busy={true}
    >
      {/* The veil is the announced indicator; the wheel inside is only its picture. */}
      <ActivityIndicator
        size="large"
        color="#FFFFFF"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SPINNER_VEIL,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
