export { GlobalSpinner, SPINNER_VEIL } from './GlobalSpinner';
