export { CastButton } from './CastButton';
export {
  ChromecastButton,
  CONNECTING_FRAMES,
  CONNECTING_FRAME_MS,
  type ChromecastButtonProps,
} from './ChromecastButton';
