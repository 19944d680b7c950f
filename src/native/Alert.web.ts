import type { AlertButton, AlertModule } from './Alert.types';

// The browser has no OS alert with buttons: a confirm box stands in, its OK taking the
// default button and its cancel the cancel button.

export type { AlertButton } from './Alert.types';

export function showAlert(title: string, message: string, buttons: readonly AlertButton[]): void {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return;
  const text = message ? `${title}\n${message}` : title;
  const chosen = window.confirm(text)
    ? buttons.find((button) => button.style !== 'cancel')
    : buttons.find((button) => button.style === 'cancel');
  chosen?.onPress?.();
}

({ showAlert }) satisfies AlertModule;
