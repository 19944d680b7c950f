// On devices the next screen is drawn when it opens: nothing is rehearsed.
import type { PrerenderModule, PrerenderProps } from './Prerender.types';

export function Prerender(_props: PrerenderProps) {
  return null;
}

({ Prerender }) satisfies PrerenderModule;
