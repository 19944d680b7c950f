export { SoundEffect, SoundName, type SoundFileName } from './SoundEffect';
