// A system alert with one button, as both platform forms export it.
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertModule {
  /** Shows a system alert; `cancelable` lets a tap outside or the back button close it. */
  showAlert(title: string, message: string, buttons: AlertButton[], cancelable: boolean): void;
}
