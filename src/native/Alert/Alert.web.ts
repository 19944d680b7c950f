// System alerts in the browser: the page's own alert dialog, which has one button; the
// first button's action runs once it is closed.
import type { AlertButton, AlertModule } from './Alert.types';

export type { AlertButton } from './Alert.types';

export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _cancelable: boolean,
): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(`${title}\n\n${message}`);
  }
  buttons[0]?.onPress?.();
}

({ showAlert }) satisfies AlertModule;
