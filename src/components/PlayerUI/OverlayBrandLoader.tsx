// The brand's loader over the interactive player while it loads or buffers.
import { Loader } from '@/components/oddlet/Loader';
import { TumbeloLoader } from '@/components/tumbelo/TumbeloLoader';
import { WuzzleRefreshLoader } from '@/components/WuzzleRefreshLoader/WuzzleRefreshLoader';

/**
 * Picks the loader by brand, with the last one serving all brands not named. Only Tumbelo's
 * depends on the state: it is indeterminate while buffering and otherwise gets a fixed percent of
 * 0.9.
 */
export function OverlayBrandLoader({ brand, state }: { brand: string; state: string }) {
  if (brand === 'jinkle') {
    return <WuzzleRefreshLoader visible indeterminate small percent={0} loadTime={0} />;
  }
  if (brand === 'tumbelo') {
    return (
      <TumbeloLoader visible percent={0.9} loadTime={10} indeterminate={state === 'buffering'} />
    );
  }
  return <Loader visible indeterminate />;
}
