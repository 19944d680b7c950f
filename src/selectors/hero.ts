// The hero carousel's items and load error.
import type { HeroItem } from '@/types/records';
import type { RootState } from '@/types/state';

export function selectHeroData(state: RootState): HeroItem[] | null {
  return state.hero.data;
}

export function selectHeroError(state: RootState): unknown {
  return state.hero.error;
}
