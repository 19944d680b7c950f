// State and record types of the loading slice, shared by the slice, its selectors and services.
export interface LoadingState {
  showLoading: boolean;
  /** 0 to 1; 1 is done. */
  percent: number;
  loadTime: number;
  indeterminate: boolean;
}
