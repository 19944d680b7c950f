/*
 * Draws the loader that belongs to the brand in the store; a change to another brand's loader
 * mounts a new one, with its progress and timers starting afresh.
 */
import { useAppSelector } from '@/store/hooks';
import { selectBrand } from '@/selectors/config';
import {
  WuzzleRefreshLoader,
  type WuzzleRefreshLoaderProps,
} from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';
import {
  ConnectedTumbeloLoaderHoc,
  type TumbeloLoaderProps,
} from '@/components/tumbelo/TumbeloLoader';
import { Loader, type OddletLoaderProps } from '@/components/oddlet/Loader';

export type LoadingProps = WuzzleRefreshLoaderProps & TumbeloLoaderProps & OddletLoaderProps;

/** The loading overlay of the current brand, given every property unchanged. */
export function Loading(props: LoadingProps) {
  const brand = useAppSelector(selectBrand);
  if (brand === 'jinkle') return <WuzzleRefreshLoader {...props} />;
  if (brand === 'tumbelo') return <ConnectedTumbeloLoaderHoc {...props} />;
  // Oddlet's loader also serves a brand that is neither of the two above.
  return <Loader {...props} />;
}
