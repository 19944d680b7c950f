import { useCallback, useEffect, type ReactNode } from 'react';

import { selectComics, selectComicsError, selectRecentChapters } from '@/selectors/comics';
import { loadData } from '@/store/slices/comics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Chapter, Comic } from '@/types/comics';

export interface ComicsLoadState {
  loading: boolean;
  comics: Comic[] | null;
  error: Error | null;
  recentChapters: Chapter[];
  retryFn: () => void;
}

export interface ComicsLoaderProps {
  children: (state: ComicsLoadState) => ReactNode;
}

/** Starts the comics load while the store has no list and hands its child the load state. */
export function ComicsLoader({ children }: ComicsLoaderProps) {
  const dispatch = useAppDispatch();
  const comics = useAppSelector(selectComics);
  const error = useAppSelector(selectComicsError);
  const recentChapters = useAppSelector(selectRecentChapters);

  const retryFn = useCallback(() => {
    void dispatch(loadData());
  }, [dispatch]);

  // On mount and whenever the list turns absent; a failure then waits for the retry.
  useEffect(() => {
    if (!comics) void dispatch(loadData());
  }, [comics, dispatch]);

  return <>{children({ loading: !comics && !error, comics, error, recentChapters, retryFn })}</>;
}
