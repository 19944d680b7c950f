// The OS alert with buttons, as both platform forms export it.

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

export interface AlertModule {
  showAlert(title: string, message: string, buttons: readonly AlertButton[]): void;
}
