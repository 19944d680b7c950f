export {
  default,
  WuzzleRefreshLoader,
  DISAPPEAR_MS,
  wuzzleLoaderSize,
  type WuzzleRefreshLoaderProps,
} from './WuzzleRefreshLoader';
