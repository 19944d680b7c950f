// System alerts in the browser. A choice of buttons is a confirm box, its OK taking the
// default button and its cancel the cancel button; a single button is the page's alert
// dialog, its action run once the dialog is closed.
import type { AlertButton, AlertModule } from './Alert.types';

export type { AlertButton } from './Alert.types';

const hasWindow = () => typeof window !== 'undefined';

export function showAlert(
  title: string,
  message: string,
  buttons: readonly AlertButton[],
  _cancelable?: boolean,
): void {
  if (buttons.length > 1) {
    if (!hasWindow() || typeof window.confirm !== 'function') return;
    const chosen = window.confirm(message ? `${title}\n${message}` : title)
      ? buttons.find((button) => button.style !== 'cancel')
      : buttons.find((button) => button.style === 'cancel');
    chosen?.onPress?.();
    return;
  }
  if (hasWindow() && typeof window.alert === 'function') window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}

({ showAlert }) satisfies AlertModule;
