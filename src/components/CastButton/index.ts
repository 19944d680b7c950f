export { CastButton } from './CastButton';
export { ChromecastButton, type ChromecastButtonProps } from './ChromecastButton';
