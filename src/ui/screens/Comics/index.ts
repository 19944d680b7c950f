export { Comics, type ComicsProps } from './Comics';
