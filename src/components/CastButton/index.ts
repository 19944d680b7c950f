export { CastButton } from './CastButton';
export { ChromecastButton } from './ChromecastButton';
