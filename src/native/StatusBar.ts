import {
  setStatusBarHidden as expoSetHidden,
  setStatusBarStyle as expoSetStyle,
} from 'expo-status-bar';

// Status bar visibility and style on devices; the browser form (StatusBar.web.ts) does
// nothing.

export type StatusBarStyleName = 'light' | 'dark' | 'auto';
export type StatusBarAnimationName = 'none' | 'fade' | 'slide';

export function setStatusBarHidden(
  hidden: boolean,
  animation: StatusBarAnimationName = 'none',
): void {
  expoSetHidden(hidden, animation);
}

export function hideStatusBar(animation: StatusBarAnimationName = 'none'): void {
  setStatusBarHidden(true, animation);
}

export function showStatusBar(animation: StatusBarAnimationName = 'none'): void {
  setStatusBarHidden(false, animation);
}

/** 'light' draws light content (for dark backgrounds), 'dark' the reverse. */
export function setStatusBarStyle(style: StatusBarStyleName, animated = false): void {
  expoSetStyle(style, animated);
}
