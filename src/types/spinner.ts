// State and record types of the spinner slice, shared by the slice, its selectors and services.
export interface SpinnerState {
  visible: boolean;
}
