// Pieces both on-now screens draw: the keep-awake, the black loader layer, the close button
// at the top right and the error page.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/Buttons';
import { ErrorView } from '@/components/ErrorView';
import { useT } from '@/i18n';
import { useKeepAwake } from '@/native/KeepAwake';
import type { OnNowErrorChoice } from './onNowRules';

export function KeepAwake() {
  useKeepAwake();
  return null;
}

/** A black layer over the whole screen holding the brand's loader. */
export function OnNowCover({ children }: { children: ReactNode }) {
  return (
    <View testID="on-now-cover" style={[StyleSheet.absoluteFill, styles.cover]}>
      {children}
    </View>
  );
}

export function OnNowClose({ onPress }: { onPress: () => void }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  return (
    <CloseButton
      testID="on-now-close"
      accessibilityLabel={t('a11y.close')}
      onPress={onPress}
      style={[styles.close, { top: 16 + insets.top, right: 16 + insets.right }]}
    />
  );
}

export interface OnNowErrorPageProps {
  choice: OnNowErrorChoice;
  onRetry: () => void;
  onClose: () => void;
}

/** The brand's error view with the chosen text, a retry only where it can help, and close. */
export function OnNowErrorPage({ choice, onRetry, onClose }: OnNowErrorPageProps) {
  return (
    <View testID="on-now-error" style={styles.page}>
      <ErrorView text={choice.text} onRetry={choice.retry ? onRetry : undefined} landscape />
      <OnNowClose onPress={onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', zIndex: 20 },
  page: { flex: 1, backgroundColor: 'black' },
});
