export { TumbeloShowDetail, type TumbeloShowDetailProps } from './TumbeloShowDetail';
export { TumbeloShowDetailV2 } from './TumbeloShowDetailV2';
