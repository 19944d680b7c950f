export { ButtonShare, comicLink, type ButtonShareProps, type ShareableComic } from './ButtonShare';
