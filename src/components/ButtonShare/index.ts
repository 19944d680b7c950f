export { ButtonShare } from './ButtonShare';
