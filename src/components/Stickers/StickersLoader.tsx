/*
 * Connects the sticker store to a render function: it requests the packs on mount when none are
 * held, then passes on packs, error and a retry callback.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { usePlatform } from '@/device/DeviceProvider';
import { selectStickers, selectStickersError } from '@/selectors/stickers';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { loadStickers } from '@/store/slices/stickers';
import type { StickerPack } from '@/types/stickers';

export interface StickersLoaderRecord {
  packs: StickerPack[] | null;
  error: Error | null;
  retryFn: () => void;
}

/** Loads the packs while the store holds none, and hands them to its child. */
export function StickersLoader({
  children,
}: {
  children: (record: StickersLoaderRecord) => ReactElement | null;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const platform = usePlatform();
  const packs = useAppSelector(selectStickers);
  const error = useAppSelector(selectStickersError);
  const retryFn = useCallback(() => {
    // Reading the store at call time keeps the callback stable when packs arrive. An empty list
    // counts as loaded, so only null triggers a request.
    if (!selectStickers(store.getState())) void dispatch(loadStickers(platform));
  }, [dispatch, store, platform]);
  useEffect(retryFn, [retryFn]);
  return children({ packs, error, retryFn });
}
