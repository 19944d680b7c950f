export { ButtonToTop, type ButtonToTopProps } from './ButtonToTop';
