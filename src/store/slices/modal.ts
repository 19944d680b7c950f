// Flags of the mobile-data prompt and of the push prompt.
import type { ModalState } from '@/types/modal';
export type { ModalState } from '@/types/modal';

export const TOGGLE_MOBILE_DATA_MODAL = 'TOGGLE_MOBILE_DATA_MODAL';
export const MOBILE_DATA_DISMISS = 'MOBILE_DATA_DISMISS';
export const MOBILE_DATA_OPEN = 'MOBILE_DATA_OPEN';
export const TOGGLE_PUSH_MODAL = 'TOGGLE_PUSH_MODAL';

/**
 * Both flags travel in one action, so the prompt never appears with the dismissal setting of an
 * earlier one.
 */
export type ToggleMobileDataModalAction = {
  type: typeof TOGGLE_MOBILE_DATA_MODAL;
  show: boolean;
  canDismiss: boolean;
};
export type MobileDataDismissAction = {
  type: typeof MOBILE_DATA_DISMISS;
  dismiss: boolean;
};
export type MobileDataOpenAction = {
  type: typeof MOBILE_DATA_OPEN;
  show: boolean;
};
export type TogglePushModalAction = {
  type: typeof TOGGLE_PUSH_MODAL;
  show: boolean;
};

/**
 * The push prompt's flag has no entry here, so it is undefined until the first TOGGLE_PUSH_MODAL;
 * readers have to take that as not shown.
 */
export const initialState: ModalState = {
  showMobileDataModal: false,
  canDismissMobileDataModal: true,
  dismissCurrentView: false,
  openMobileData: false,
};

/**
 * Sets the given values instead of flipping the current ones, so repeating a call changes nothing.
 */
export function toggleMobileDataModal(
  show: boolean,
  canDismiss: boolean,
): ToggleMobileDataModalAction {
  return { type: TOGGLE_MOBILE_DATA_MODAL, show, canDismiss };
}

export function mobileDataDismissView(dismiss: boolean): MobileDataDismissAction {
  return { type: MOBILE_DATA_DISMISS, dismiss };
}

export function openMobileData(show: boolean): MobileDataOpenAction {
  return { type: MOBILE_DATA_OPEN, show };
}

export function togglePushModal(show: boolean): TogglePushModalAction {
  return { type: TOGGLE_PUSH_MODAL, show };
}

/**
 * Returns the same object when the value is unchanged, so comparisons by reference see no change.
 * Setting openMobileData to false on the initial state, for example, gives that state back. The
 * type parameter ties the value to the type of its key.
 */
function set<K extends keyof ModalState>(
  state: ModalState,
  key: K,
  value: ModalState[K],
): ModalState {
  return state[key] === value ? state : { ...state, [key]: value };
}

/** The actions this slice answers. */
export type ModalAction =
  | ToggleMobileDataModalAction
  | MobileDataDismissAction
  | MobileDataOpenAction
  | TogglePushModalAction;

export function modalReducer(state: ModalState = initialState, action: ModalAction): ModalState {
  switch (action.type) {
    case TOGGLE_MOBILE_DATA_MODAL: {
      const { show, canDismiss } = action;
      // Both flags must match to keep the object. From the initial state, show false with
      // canDismiss false still gives a new state, because canDismiss was true.
      if (state.showMobileDataModal === show && state.canDismissMobileDataModal === canDismiss) {
        return state;
      }
      return { ...state, showMobileDataModal: show, canDismissMobileDataModal: canDismiss };
    }
    case MOBILE_DATA_DISMISS:
      // The prompt's own visibility is untouched here; hiding it takes a separate
      // TOGGLE_MOBILE_DATA_MODAL.
      return set(state, 'dismissCurrentView', action.dismiss);
    case MOBILE_DATA_OPEN:
      return set(state, 'openMobileData', action.show);
    case TOGGLE_PUSH_MODAL:
      return set(state, 'showPushModal', action.show);
    default:
      return state;
  }
}
