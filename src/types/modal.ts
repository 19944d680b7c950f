// State and record types of the modal slice, shared by the slice, its selectors and services.
export interface ModalState {
  showMobileDataModal: boolean;
  canDismissMobileDataModal: boolean;
  dismissCurrentView: boolean;
  openMobileData: boolean;
  showPushModal?: boolean;
}
