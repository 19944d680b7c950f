/*
 * Shows an OS alert through React Native, handing over the text, style and press action of each
 * button in the given order.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertModule } from './Alert.types';

// The OS alert on devices.

export type { AlertButton } from './Alert.types';

export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
  );
}

({ showAlert }) satisfies AlertModule;
