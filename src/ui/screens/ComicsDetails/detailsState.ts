// Pure rules of the comic page: which comic it shows and what it shows meanwhile.
import type { Comic } from '@/types/comics';

export type DetailsView =
  { kind: 'shown'; comic: Comic } | { kind: 'loading' } | { kind: 'error' } | { kind: 'gone' };

/**
 * The route's comic is used as given; a comic id is looked up among the comics the age
 * rating allows once they are loaded. A failed load shows the error view (with its retry)
 * instead of waiting for ever.
 */
export function detailsView(
  params: { comic?: Comic; comicId?: string } | undefined,
  comics: readonly Comic[] | null,
  error: Error | null,
): DetailsView {
  if (params?.comic) return { kind: 'shown', comic: params.comic };
  if (comics) {
    const comic = comics.find((item) => item.friendlyName === params?.comicId);
    return comic ? { kind: 'shown', comic } : { kind: 'gone' };
  }
  return error ? { kind: 'error' } : { kind: 'loading' };
}
