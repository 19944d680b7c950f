export { TumbeloMainV2 } from './TumbeloMainV2';
