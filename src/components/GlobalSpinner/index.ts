export { GlobalSpinner, SPINNER_VEIL } from './GlobalSpinner';
export { getSpinnerVisibility } from './selectors';
