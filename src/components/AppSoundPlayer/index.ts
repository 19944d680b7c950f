export { AppSoundPlayer } from './AppSoundPlayer';
