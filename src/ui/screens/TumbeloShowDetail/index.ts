export { TumbeloShowDetailV2 } from './TumbeloShowDetailV2';
