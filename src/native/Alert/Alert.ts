// System alerts on devices.
import { Alert } from 'react-native';
import type { AlertButton, AlertModule } from './Alert.types';

export type { AlertButton } from './Alert.types';

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  cancelable: boolean,
): void {
  Alert.alert(title, message, buttons, { cancelable });
}

({ showAlert }) satisfies AlertModule;
