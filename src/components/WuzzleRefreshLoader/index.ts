export { WuzzleRefreshLoader } from './WuzzleRefreshLoader';
