// Root overlays and prompts: toast, spinner, the mobile-data and push prompts, and
// Tumbelo's loading overlay.
import type { RootState } from '@/types/state';
import type { LoadingState } from '@/types/loading';
import type { ModalState } from '@/types/modal';

/**
 * The comparison with true turns a missing flag into false, so callers get a plain boolean.
 */
export function isToastVisible(state: RootState): boolean {
  return state.toast.visible === true;
}

/**
 * Passed on as stored, whether or not the toast is visible, so a caller must cope with undefined.
 */
export function getToastMessage(state: RootState): string | undefined {
  return state.toast.message;
}

export function getSpinnerVisibility(state: RootState): boolean {
  return state.spinner.visible === true;
}

/**
 * Reads the slice under its ModalState type, which the mobile-data and push selectors below share.
 */
function modal(state: RootState): ModalState {
  return state.modal;
}

export function selectShowMobileDataModal(state: RootState): boolean {
  return modal(state).showMobileDataModal === true;
}

/**
 * Unlike its neighbours this does not compare with true: undefined stays distinct from false, and
 * the caller decides what an unset value means.
 */
export function selectCanDismissMobileDataModal(state: RootState): boolean | undefined {
  return modal(state).canDismissMobileDataModal;
}

export function selectDismissCurrentView(state: RootState): boolean {
  return modal(state).dismissCurrentView === true;
}

export function selectOpenMobileData(state: RootState): boolean {
  return modal(state).openMobileData === true;
}

export function selectShowPushModal(state: RootState): boolean {
  return modal(state).showPushModal === true;
}

/**
 * The Tumbelo selectors below read through this one, so they share the LoadingState type.
 */
function loading(state: RootState): LoadingState {
  return state.loading;
}

export function selectTumbeloLoadingVisible(state: RootState): boolean {
  return loading(state).showLoading === true;
}

/** 0 to 1. */
export function selectTumbeloLoadingPercent(state: RootState): number | undefined {
  return loading(state).percent;
}

/** Expected load time in seconds. */
export function selectTumbeloLoadingTime(state: RootState): number | undefined {
  return loading(state).loadTime;
}

/**
 * An unset flag counts as false here, while the percent and load time above stay undefined.
 */
export function selectTumbeloLoadingIndeterminate(state: RootState): boolean {
  return loading(state).indeterminate === true;
}
