// Drawing a screen's tree ahead of time, out of sight, so that the code it runs and the
// styles it builds are ready when the screen itself opens.
import type { ComponentType, ReactNode } from 'react';

export interface PrerenderProps {
  children?: ReactNode;
}

export interface PrerenderModule {
  /**
   * Renders its children off the page at idle priority: nothing is shown, no effect runs,
   * nothing can be pressed. Renders nothing where the platform gains nothing from it.
   */
  Prerender: ComponentType<PrerenderProps>;
}
