// In the browser a tree is rehearsed in a hidden activity (rendered in idle time, its effects
// never mounted) whose elements go to a detached node, so neither the page nor its readers
// ever see them. The browser then has the tree's functions compiled and its style caches
// filled when the real screen draws.
import { Activity, useState, type ReactNode } from 'react';

import type { PrerenderModule, PrerenderProps } from './Prerender.types';

// react-dom is the browser's renderer under react-native-web; the project carries no types
// for it, so the one function used here is typed where it is taken.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

export function Prerender({ children }: PrerenderProps) {
  const [host] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  if (!host) return null;
  return <Activity mode="hidden">{createPortal(children, host)}</Activity>;
}

({ Prerender }) satisfies PrerenderModule;
