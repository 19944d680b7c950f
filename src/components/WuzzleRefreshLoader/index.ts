export { WuzzleRefreshLoader, type WuzzleRefreshLoaderProps } from './WuzzleRefreshLoader';
