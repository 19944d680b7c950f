// System alerts on devices: the OS alert.
import { Alert } from 'react-native';
import type { AlertButton, AlertModule } from './Alert.types';

export type { AlertButton } from './Alert.types';

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  cancelable?: boolean,
): void {
  // An absent `cancelable` gives undefined options, which leaves the choice to the platform;
  // `false` is still passed on as `{ cancelable: false }`, since only undefined counts as absent.
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style, onPress: button.onPress })),
    cancelable === undefined ? undefined : { cancelable },
  );
}

({ showAlert }) satisfies AlertModule;
