export { ButtonToTop } from './ButtonToTop';
