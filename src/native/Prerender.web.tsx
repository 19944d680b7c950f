// In the browser a tree is rehearsed in a hidden activity (rendered in idle time, its effects
// never mounted) whose elements go to a detached node, so neither the page nor its readers
// ever see them. The browser then has the tree's functions compiled and its style caches
// filled when the real screen draws. Once drawn the tree is let go, in a task of its own:
// taking a large tree down is itself long work, and it must not fall in the real screen's.
import { Activity, useCallback, useState, type ReactNode } from 'react';

import type { PrerenderModule, PrerenderProps } from './Prerender.types';

// react-dom is the browser's renderer under react-native-web; the project carries no types
// for it, so the one function used here is typed where it is taken.
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

/** Drawn after the rehearsed tree, so its first drawing means the tree is drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useState(() => setTimeout(onDrawn, 0));
  return null;
}

export function Prerender({ children }: PrerenderProps) {
  const [host] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  const [drawn, setDrawn] = useState(false);
  const letGo = useCallback(() => setDrawn(true), []);
  if (!host || drawn) return null;
  return (
    <Activity mode="hidden">
      {createPortal(
        <>
          {children}
          <Drawn onDrawn={letGo} />
        </>,
        host,
      )}
    </Activity>
  );
}

({ Prerender }) satisfies PrerenderModule;
