// Status bar control, as both platform forms export it.

export type StatusBarStyleName = 'light' | 'dark' | 'auto';
export type StatusBarAnimationName = 'none' | 'fade' | 'slide';

export interface StatusBarModule {
  setStatusBarHidden(hidden: boolean, animation?: StatusBarAnimationName): void;
  hideStatusBar(animation?: StatusBarAnimationName): void;
  showStatusBar(animation?: StatusBarAnimationName): void;
  /** 'light' draws light content (for dark backgrounds), 'dark' the reverse. */
  setStatusBarStyle(style: StatusBarStyleName, animated?: boolean): void;
}
