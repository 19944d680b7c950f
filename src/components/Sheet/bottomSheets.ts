// The two sheets drawn with the bottom-sheet library load as one file, and the library with
// them; split apart, the web export would put the library in the file that loads at start.
export { CastSheet } from '@/components/CastController/CastSheet';
export { UpdateSheet } from '@/components/UpdateModal/UpdateSheet';
