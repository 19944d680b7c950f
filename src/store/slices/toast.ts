// Toast message shown by the root overlay (which closes it after a while).
import type { ToastState } from '@/types/toast';
export type { ToastState } from '@/types/toast';

export const TOAST_SHOW = 'TOAST_SHOW';
export const TOAST_CLOSE = 'TOAST_CLOSE';

export type ToastShowAction = {
  type: typeof TOAST_SHOW;
  toast: { visible: true; message: string };
};

export type ToastCloseAction = {
  type: typeof TOAST_CLOSE;
  toast: { visible: false };
};

export const initialState: ToastState = { visible: false };

export function show(message: string): ToastShowAction {
  return { type: TOAST_SHOW, toast: { visible: true, message } };
}

export function close(): ToastCloseAction {
  return { type: TOAST_CLOSE, toast: { visible: false } };
}

/** The actions this slice answers. */
export type ToastAction = ToastShowAction | ToastCloseAction;

export function toastReducer(state: ToastState = initialState, action: ToastAction): ToastState {
  switch (action.type) {
    case TOAST_SHOW: {
      // The optional access below lets an action that arrives without its `toast` record through:
      // the toast turns visible with an undefined message instead of the reducer throwing.
      const toast = action.toast;
      return { visible: true, message: toast?.message };
    }
    case TOAST_CLOSE:
      // Closing keeps the last message and changes only the flag. When the toast is already hidden
      // the same object is returned, so comparisons by reference see no change.
      return state.visible === false ? state : { ...state, visible: false };
    default:
      return state;
  }
}
