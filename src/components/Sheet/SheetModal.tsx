// A white sheet rising from the bottom over a dimmed backdrop: the frame the consent and
// confirmation prompts share. What answers the backdrop and the back button is the caller's.
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dialogLabel } from '@/components/Texts/dialogLabel';
import { UnderlineText } from '@/components/Texts/UnderlineText';
import { useModalBack } from '@/navigation/backBridge';
import { Font } from '@/theme/fonts';

export interface SheetModalProps {
  visible: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** The back button; without it the back button does nothing. */
  onRequestClose?: () => void;
  /** A tap on the backdrop, named for screen readers; without it the backdrop is inert. */
  backdrop?: { onPress: () => void; label: string; testID?: string };
  testID?: string;
  /** Space under the content on top of the safe area. */
  bottomGap?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function SheetModal({
  visible,
  label,
  onRequestClose,
  backdrop,
  testID,
  bottomGap = 16,
  style,
  children,
}: SheetModalProps) {
  const insets = useSafeAreaInsets();
  useModalBack(visible, onRequestClose);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onRequestClose ?? (() => undefined)}
      {...dialogLabel(label)}
    >
      {backdrop ? (
        <Pressable
          testID={backdrop.testID}
          style={styles.backdrop}
          onPress={backdrop.onPress}
          accessibilityLabel={backdrop.label}
        />
      ) : (
        <View style={styles.backdrop} />
      )}
      <View
        testID={testID}
        style={[styles.sheet, style, { paddingBottom: insets.bottom + bottomGap }]}
        accessibilityViewIsModal
      >
        {children}
      </View>
    </Modal>
  );
}

export interface SheetDismissButtonProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The quiet way out of a sheet: its text over the brand gradient line. */
export function SheetDismissButton({ title, onPress, testID }: SheetDismissButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.dismiss}>
      <UnderlineText gradient>
        <Text style={styles.dismissText}>{title}</Text>
      </UnderlineText>
    </Pressable>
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
  dismiss: { marginTop: 16, minHeight: 44, justifyContent: 'center' },
  dismissText: { fontFamily: Font.AvenirBold, fontSize: 14, color: 'black', paddingBottom: 4 },
});
