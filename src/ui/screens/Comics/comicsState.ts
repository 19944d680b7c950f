// Pure rules of the comics tab: which view the load state gives and how the all-comics list
// is cut into rows.
import {
  comicsListLayout,
  sliceIntoChunks,
  type ComicsListLayout,
} from '@/components/Comics/comicsLayout';
import type { Comic } from '@/types/comics';

export type ComicsView = 'loading' | 'error' | 'content';

export function comicsView(state: {
  loading: boolean;
  error: Error | null;
  comics: Comic[] | null;
}): ComicsView {
  if (state.loading) return 'loading';
  if (state.error && !state.comics) return 'error';
  return state.comics ? 'content' : 'loading';
}

export interface ComicsListRow {
  key: string;
  comics: Comic[];
  layout: ComicsListLayout;
}

/** The all-comics list for the window width at this render. */
export function buildList(
  comics: readonly Comic[],
  width: number,
  padding: number,
): ComicsListRow[] {
  const layout = comicsListLayout(width, padding);
  return sliceIntoChunks(comics, layout.perRow).map((row) => ({
    key: row.map((comic) => String(comic.id)).join('-'),
    comics: row,
    layout,
  }));
}
