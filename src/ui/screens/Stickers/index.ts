export { Stickers, type StickersProps } from './Stickers';
