export { StickersDetail, type StickersDetailProps } from './StickersDetail';
