// State and record types of the toast slice, shared by the slice, its selectors and services.
export interface ToastState {
  visible: boolean;
  message?: string;
}
