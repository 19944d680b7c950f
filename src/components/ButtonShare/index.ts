export { ButtonShare, type ButtonShareProps, type ShareableComic } from './ButtonShare';
