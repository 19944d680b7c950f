// A browser page has no status bar to hide or style.

export type StatusBarStyleName = 'light' | 'dark' | 'auto';
export type StatusBarAnimationName = 'none' | 'fade' | 'slide';

export function setStatusBarHidden(_hidden: boolean, _animation?: StatusBarAnimationName): void {}

export function hideStatusBar(_animation?: StatusBarAnimationName): void {}

export function showStatusBar(_animation?: StatusBarAnimationName): void {}

export function setStatusBarStyle(_style: StatusBarStyleName, _animated?: boolean): void {}
