// What the cartoon page reads and loads: the brand shows, the comics and the sticker packs
// (each loaded at mount when absent), the show the route names, and whether a list the page
// waits for has failed.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { selectComics, selectComicsError, selectVisibleComicsForShow } from '@/selectors/comics';
import {
  selectCartoonsError,
  selectSimilarCartoons,
  selectVisibleCartoons,
} from '@/selectors/recommendation';
import {
  selectStickers,
  selectStickersError,
  selectStickersForCartoon,
} from '@/selectors/stickers';
import { usePlatform } from '@/device/DeviceProvider';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadCartoons } from '@/store/slices/cartoons';
import { loadData } from '@/store/slices/comics';
import { loadStickers } from '@/store/slices/stickers';
import type { Lookup } from '@/types/lookup';
import type { CartoonRecord } from '@/types/records';
import { slugify } from '@/utils/text';
import { cartoonPageView, type CartoonRow, type PageView } from './cartoonRows';

export const SIMILAR_COUNT = 7;

export interface CartoonKey {
  cartoonId?: string | number;
  cartoonSlug?: string;
}

/** The first visible show with the id, or whose slugged title is the slug. */
export function findCartoon(
  list: readonly CartoonRecord[],
  { cartoonId, cartoonSlug }: CartoonKey,
): CartoonRecord | undefined {
  return list.find(
    (cartoon) =>
      (cartoonId !== undefined && String(cartoon.id) === String(cartoonId)) ||
      (cartoonSlug !== undefined && slugify(String(cartoon.title ?? '')) === cartoonSlug),
  );
}

/** The show of the route once the list is in: found, or missing (the page leaves). */
export function cartoonLookup(
  list: readonly CartoonRecord[] | null | undefined,
  key: CartoonKey,
): Lookup<CartoonRecord> {
  if (!list) return { kind: 'loading' };
  const found = findCartoon(list, key);
  return found ? { kind: 'found', item: found } : { kind: 'missing' };
}

export function useCartoonData(key: CartoonKey, leave: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const list = useAppSelector(selectVisibleCartoons);
  const cartoonsError = useAppSelector(selectCartoonsError);
  const allComics = useAppSelector(selectComics);
  const comicsError = useAppSelector(selectComicsError);
  const allPacks = useAppSelector(selectStickers);
  const packsError = useAppSelector(selectStickersError);
  const [cartoon, setCartoon] = useState<CartoonRecord | null>(null);

  // Starts what is missing: at mount, and again from the error view's retry.
  const load = useCallback(() => {
    const state = store.getState();
    if (!selectVisibleCartoons(state)) void dispatch(loadCartoons(platform));
    if (!selectComics(state)) void dispatch(loadData());
    if (!selectStickers(state)) void dispatch(loadStickers(platform));
  }, [dispatch, store, platform]);
  useEffect(load, [load]);

  const { cartoonId, cartoonSlug } = key;
  useEffect(() => {
    const lookup = cartoonLookup(list, { cartoonId, cartoonSlug });
    if (lookup.kind === 'found') setCartoon(lookup.item);
    else if (lookup.kind === 'missing') leave();
  }, [list, cartoonId, cartoonSlug, leave]);

  // Only what the age rating lets through, as everywhere else in the app.
  const comics = useAppSelector((state) => selectVisibleComicsForShow(state, cartoon?.title));
  const stickers = useAppSelector((state) => selectStickersForCartoon(state, cartoon?.id));
  const similar = useAppSelector((state) =>
    selectSimilarCartoons(state, cartoon?.id, SIMILAR_COUNT),
  );

  const waitingFor = useMemo(
    () => [
      { list, error: cartoonsError },
      { list: allComics, error: comicsError },
      { list: allPacks, error: packsError },
    ],
    [list, cartoonsError, allComics, comicsError, allPacks, packsError],
  );
  const viewOf = useCallback(
    (rows: readonly CartoonRow[] | null): PageView => cartoonPageView(waitingFor, rows),
    [waitingFor],
  );

  return { cartoon, comics, stickers, similar, load, viewOf };
}
