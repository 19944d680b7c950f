import {
  setStatusBarHidden as expoSetHidden,
  setStatusBarStyle as expoSetStyle,
} from 'expo-status-bar';

import type {
  StatusBarAnimationName,
  StatusBarModule,
  StatusBarStyleName,
} from './StatusBar.types';

// Status bar visibility and style on devices; the browser form (StatusBar.web.ts) does
// nothing.

export type { StatusBarAnimationName, StatusBarStyleName } from './StatusBar.types';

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

({ setStatusBarHidden, hideStatusBar, showStatusBar, setStatusBarStyle }) satisfies StatusBarModule;
