export { Toast, TOAST_DURATION_MS, TOAST_SLIDE_IN_MS, TOAST_SLIDE_OUT_MS } from './Toast';
export { getToastMessage, isToastVisible } from './selectors';
