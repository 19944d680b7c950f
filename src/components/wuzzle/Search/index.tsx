// The search layer's code arrives on its first opening, not with the screens that host it:
// a host keeps this mounted, and nothing of the layer is drawn until it opens.
import { lazy, Suspense, useEffect, useState } from 'react';

import { afterMotion } from '@/native/Motion/Motion';
import { afterFirstFrame } from '@/utils/afterFirstFrame';
import { whenIdle } from '@/utils/whenIdle';

import type { SearchProps } from './Search';

const loadLayer = afterMotion(() => import('./Search'));
const SearchLayer = lazy(() => loadLayer().then((module) => ({ default: module.Search })));

export type { SearchProps };

export function Search(props: SearchProps) {
  const [opened, setOpened] = useState(props.show);
  if (props.show && !opened) setOpened(true);

  // Fetched in idle time once the host has drawn, so the first opening need not wait on it.
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelFrame = afterFirstFrame(() => {
      cancelIdle = whenIdle(() => void loadLayer().catch(() => undefined));
    });
    return () => {
      cancelFrame();
      cancelIdle?.();
    };
  }, []);

  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SearchLayer {...props} />
    </Suspense>
  );
}
